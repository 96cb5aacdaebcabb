// @ts-nocheck
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import type { LoginTypeValue } from '../../base/constants/account';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { accountStyles, EMAIL_INPUT, labelled, NEXT_KEY, PASSWORD_INPUT } from '../fieldProps';

/**
 * Renders a controlled form: the parent owns both texts and gets every edit through callbacks,
 * then hears of the submit without arguments because it already holds the values. Nothing is
 * checked here before that call. The form's own part is moving focus from the first field to the
 * second, and opening the forgotten-password scene directly through the router.
 */
const logo = require('../../images/splash/splash_logo.png');

export interface EmailLoginViewProps {
  email: string;
  password: string;
  /**
   * True while a sign-in runs, by whichever method; the button's spinner also depends on the login
   * type.
   */
  loading: boolean;
  /**
   * Tells which method is in progress; when it is left out, the submit button does not spin even
   * while loading is true.
   */
  loginType?: LoginTypeValue;
  emailDidChange(text: string): void;
  passwordDidChange(text: string): void;
  /**
   * Takes no credentials: the parent submits the email and password it passed in as props.
   */
  didTouchLogin(): void;
  /**
   * Reachable only through the link at the bottom, which is drawn when showNormal is true.
   */
  switchToNormal(): void;
  /** the scene was opened without a mode: the form offers the way back to the method list */
  showNormal: boolean;
}

/** The e-mail and password form. */
export function EmailLoginView(props: EmailLoginViewProps) {
  // Lets the first field's submit key move focus to the password input; the ref is null until that
  // input is mounted, hence the optional call.
  const passwordField = useRef<FieldHandle>(null);
  // Limits the spinner to this form's own sign-in: loading with 'EMAIL' spins the button, while
  // loading with another type, such as 'GOOGLE', leaves it still.
  const spinning = props.loading && props.loginType === 'EMAIL';
  return (
    <View testID="login.email">
      <View style={styles.band}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={accountStyles.card}>
      <InputField
        value={props.email}
        onChangeText={props.emailDidChange}
        {...labelled(I18n.t('loginScreen.email'))}
        {...EMAIL_INPUT}
        {...NEXT_KEY}
        onSubmitEditing={() => passwordField.current?.focus()}
        autoComplete="email"
        maxLength={255}
        touchableStyle={styles.field}
        testID="login.emailField"
      />
      <InputField
        ref={passwordField}
        value={props.password}
        onChangeText={props.passwordDidChange}
        {...labelled(I18n.t('loginScreen.password'))}
        {...PASSWORD_INPUT}
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="done"
        touchableStyle={styles.field}
        testID="login.passwordField"
      />
      <Text
        accessibilityRole="link"
        onPress={() => Router.open('forgot', { scene: Router.currentScene() })}
        style={styles.forgot}
        testID="login.forgot"
      >
        {I18n.t('loginScreen.forgotTitle')}
      </Text>
      <LoadingButton
        title={I18n.t('loginScreen.title').toUpperCase()}
        loading={spinning}
        action={props.didTouchLogin}
        containerStyle={styles.button}
        testID="login.submit"
      />
      {props.showNormal ? (
        <Text style={styles.other}>
          {I18n.t('loginScreen.haveAccount')}{' '}
          <Text accessibilityRole="link" onPress={props.switchToNormal} style={styles.link} testID="login.goBack">
            {I18n.t('back')}
          </Text>
        </Text>
      ) : null}
      </View>
    </View>
  );
}

/**
 * The percentage margin on the forgot link scales with the width of the card, unlike the RV sizes
 * around it.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: RV(20), paddingBottom: RV(32), backgroundColor: AppColors.navBar },
  logo: { width: RV(200), height: RV(30) },
  field: { marginTop: RV(12), width: '100%', alignItems: 'center' },
  forgot: {
    alignSelf: 'flex-end',
    marginRight: '6%',
    marginTop: RV(10),
    fontFamily: AppFonts.medium.family,
    fontSize: RV(12),
    color: AppColors.blue,
  },
  button: { marginTop: RV(18) },
  other: { marginTop: RV(16), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.gray },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
