import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField } from '../../component/input/InputField';
import { Line } from '../../component/line/Line';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { contactProblem } from './contactChecks';
import { fieldTitle } from '../../component/input/fieldTitle';

export interface ContactUsViewProps {
  /** The message was accepted. */
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/**
 * The contact form: name, e-mail and message, sent as typed once the checks pass. A failed check shows
 * over the sheet and keeps the texts; the form never closes itself.
 */
export function ContactUsView({ onSuccess, onError }: ContactUsViewProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = () => {
    Keyboard.dismiss();
    if (loading) return;
    const problem = contactProblem(name, email, message);
    if (problem) {
      ActionSheet.showDialog(I18n.t('error'), I18n.t(problem));
      return;
    }
    setLoading(true);
    API.contactUs({ name, email, message }).then(
      () => {
        setLoading(false);
        onSuccess();
      },
      (error: unknown) => {
        setLoading(false);
        onError(error);
      },
    );
  };

  const field = (label: string, value: string, onChange: (text: string) => void, testID: string, multiline = false) => (
    <InputField
      title={label}
      showTitle={value !== ''}
      titleStyle={[fieldTitle, styles.fieldTitle]}
      containerStyle={styles.box}
      placeholder={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      multiline={multiline}
      keyboardType={testID.endsWith('email') ? 'email-address' : 'default'}
      textInputStyle={multiline ? styles.message : undefined}
      testID={testID}
    />
  );

  return (
    <View style={styles.form} pointerEvents={loading ? 'none' : 'auto'} aria-busy={loading} testID="contactUsView">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('helpScreen.contactUsTitle')}
      </Text>
      {field(I18n.t('helpScreen.name'), name, setName, 'contactUsView.name')}
      <Line />
      {field(I18n.t('helpScreen.email'), email, setEmail, 'contactUsView.email')}
      <Line />
      {field(I18n.t('helpScreen.message'), message, setMessage, 'contactUsView.message', true)}
      <LoadingButton title={I18n.t('helpScreen.submit')} loading={loading} action={submit} containerStyle={styles.button} testID="contactUsView.submit" />
    </View>
  );
}

/** Units kept between the keyboard and the focused field of the contact form. */
const CONTACT_KEYBOARD_DISTANCE = RV(90);

/**
 * Opens the contact form in the bottom sheet with the handlers every opener shares. A failed send shows
 * its error over the sheet, which stays with what was typed, so the message can be sent again.
 */
export function showContactUsForm(): void {
  ActionSheet.show({
    contentView: (
      <ContactUsView
        onSuccess={() => {
          ActionSheet.hide();
          Dialog.show({ title: I18n.t('success'), message: I18n.t('helpScreen.success'), testID: 'contactUsSent' });
        }}
        onError={(error) => ErrorHandler.handle(error)}
      />
    ),
    testID: 'contactUsSheet',
    keyboardDistance: CONTACT_KEYBOARD_DISTANCE,
  });
}

const styles = StyleSheet.create({
  form: { padding: RV(16), backgroundColor: AppColors.white },
  title: { marginBottom: RV(8), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  message: { minHeight: RV(90), textAlignVertical: 'top' },
  // The title stands above its box, clear of the border, and the box is as wide as the form.
  fieldTitle: { marginBottom: RV(4) },
  box: { width: '100%' },
  button: { marginTop: RV(16), width: '100%' },
});
