/*
 * Collects what is needed to delete the account and sends it. The profile loads first, because its
 * two-factor flag decides what `removalRefusal` checks and what `removalBody` sends; until then
 * only the spinner shows. `EnterCodeView` asks for the mail through `didSendCode`, is told the
 * outcome through its ref, and hands the codes back through `didSubmit` into the shared form.
 * Submitting runs the check, the request, the sign-out and the navigation in that order, and a
 * refusal or a failed request ends it early.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { EnterCodeView, type EnterCodeHandle } from '../../account';
import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField } from '../../component/input/InputField';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import type { Profile } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { removalStyles } from './CheckScreen';
import { removalBody, removalRefusal, type RemovalForm } from './removeCondition';
import { keyboard } from '../../platform/keyboard';

/**
 * A field caption with a star for required input; the feedback caption uses a plain `Text`
 * instead, as that field may stay empty.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * The removal itself (scene `removeAccount`): the login password, the mailed code (and the authenticator
 * code with two-factor on), an optional feedback; on success the user is signed out and sees the home tab.
 */
export default function RemoveScreen() {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // One object for all inputs. The fields are updated from `current`, not from a rendered copy, so
  // a code arriving from the sheet cannot overwrite a password typed just before. `feedback` is
  // absent until the user types.
  const [form, setForm] = useState<RemovalForm>({ password: '', emailCode: '', googleCode: '' });
  const sheet = useRef<EnterCodeHandle>(null);
  // Lets late replies find out whether the screen is still there; the effect sets it to true again
  // because an effect can be run, cleaned up and run once more on the same refs.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    API.getProfile().then(
      (reply) => {
        // Without a profile in the reply the state stays undefined, and the form is not drawn.
        if (mounted.current && reply.data?.data) setProfile(reply.data.data);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The outcome goes to the code view by its handle, with `?.` because the view may be gone when
  // the reply comes. A failed request is handled here, so the caller can drop the promise.
  const requestCode = () =>
    API.getRemoveAccountEmail().then(
      () => sheet.current?.codeDidSend(),
      (error: unknown) => {
        // The code view hears of the failure before the error is reported, so it can leave its
        // waiting state.
        sheet.current?.codeLoadFailed();
        ErrorHandler.handle(error);
      },
    );

  const submit = async () => {
    Keyboard.dismiss();
    // Strict comparison: a missing flag counts as two-factor off. The same value goes to the check
    // and the body, so both agree on whether the authenticator code matters.
    const twoFactor = profile?.is_enable_2fa === true;
    const refusal = removalRefusal(form, twoFactor);
    // A refusal is a translation key, and it stops the flow before `loading` is set, so the form
    // stays usable. The cast only satisfies the key type of `I18n.t`.
    if (refusal) {
      Dialog.show({ title: I18n.t('error'), message: I18n.t(refusal as 'error') });
      return;
    }
    // While this is on, the button shows its progress and the body takes no touches, so a second
    // tap cannot send the removal again.
    setLoading(true);
    try {
      await API.removeAccount(removalBody(form, twoFactor));
    } catch (error) {
      // Touches come back after a failure and the form keeps its values, so the user can correct
      // them and submit again.
      if (mounted.current) setLoading(false);
      ErrorHandler.handle(error);
      return;
    }
    setLoading(false);
    // Reached only after the server accepted the removal. The sign-out is started but not awaited,
    // so the navigation below does not wait for it.
    void DataManager.logout();
    Router.popTo('more');
    Router.open('homeTab');
  };

  return (
    <View style={removalStyles.screen} testID="removeScreen">
      <NavBar title={I18n.t('settingScreen.removeAccount')} />
      {!profile ? (
        <LoadingView />
      ) : (
        <View style={styles.body} pointerEvents={loading ? 'none' : 'auto'}>
          <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {I18n.t('removeAccount.confirm')}
            </Text>
            <Text style={styles.text}>{I18n.t('removeAccount.ensure')}</Text>
            <Label text={I18n.t('settingScreen.password')} />
            <InputField
              placeholder={I18n.t('removeAccount.enter')}
              value={form.password}
              onChangeText={(password) => setForm((current) => ({ ...current, password }))}
              showEye
              autoCapitalize="none"
              testID="remove.password"
            />
            <EnterCodeView
              ref={sheet}
              profile={profile}
              isRemoveAccount
              didSendCode={() => void requestCode()}
              didSubmit={(emailCode, googleCode) => setForm((current) => ({ ...current, emailCode, googleCode: googleCode ?? '' }))}
              containerStyle={styles.codes}
              testID="remove.codes"
            />
            <Text style={styles.label}>{I18n.t('removeAccount.feedbackTitle')}</Text>
            <InputField
              placeholder={I18n.t('removeAccount.feedbackHolder')}
              value={form.feedback ?? ''}
              onChangeText={(feedback) => setForm((current) => ({ ...current, feedback }))}
              multiline
              testID="remove.feedback"
            />
          </keyboard.KeyboardAwareScrollView>
          <View style={removalStyles.footer}>
            <LoadingButton title={I18n.t('submit')} loading={loading} action={() => void submit()} containerStyle={removalStyles.button} testID="remove.submit" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: AppSizes.margin },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText, textAlign: 'center' },
  text: { marginTop: RV(6), marginBottom: AppSizes.margin, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  label: { marginTop: AppSizes.marginMedium, marginBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  star: { color: '#DD1A00' },
  codes: { paddingHorizontal: 0, backgroundColor: 'transparent' },
});
