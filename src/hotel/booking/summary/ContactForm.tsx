/*
 * Collects a name, an e-mail address and a message, checks them on the device and sends them
 * through the contact API. The field texts and the sending flag live in local state, while the
 * outcome goes to the parent through one of two callbacks. Input that fails the check opens a
 * dialog and reaches neither the API nor the callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { Dialog } from '../../../component/dialog/Dialog';
import { InputField } from '../../../component/input/InputField';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { Validater } from '../../../hubs';
import { I18n } from '../../../i18n';

/**
 * For one request that settles, one of the two is called; onError receives the rejection reason
 * unchanged.
 */
export interface ContactFormProps {
  onSuccess(): void;
  onError(error: unknown): void;
}

/**
 * Gives a field the same text as placeholder and as accessibility label, so the field keeps a
 * spoken name once typed text has replaced the placeholder.
 */
const labelled = (text: string) => ({ placeholder: text, accessibilityLabel: text });

/** The contact form of a booking that cannot be cancelled in the app: name, e-mail and message. */
export function ContactForm({ onSuccess, onError }: ContactFormProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  const send = () => {
    // Trimming makes a name or message of blanks count as empty, and the e-mail is validated in
    // the same trimmed form that is sent. For example, " Ann " passes and goes out as "Ann", while
    // "   " stops here.
    if (name.trim() === '' || message.trim() === '' || !Validater.validateEmail(email.trim())) {
      Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.contactInvalid') });
      return;
    }
    // Set only after validation, so a rejected form does not leave the button loading.
    setSending(true);
    // Passing both handlers to one then call means an exception thrown by onSuccess is not
    // reported through onError.
    API.contactUs({ name: name.trim(), email: email.trim(), message: message.trim() }).then(
      () => onSuccess(),
      (error: unknown) => {
        // Ends the loading state before the parent hears of the failure; the typed texts stay in
        // state, so the user can send again.
        setSending(false);
        onError(error);
      },
    );
  };

  return (
    <View style={styles.form} testID="contactForm">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('helpScreen.contactUsTitle')}
      </Text>
      <InputField value={name} onChangeText={setName} {...labelled(I18n.t('bookingSummaryScreen.contactName'))} testID="contactForm.name" />
      <InputField
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        {...labelled(I18n.t('bookingSummaryScreen.contactEmail'))}
        testID="contactForm.email"
      />
      <InputField value={message} onChangeText={setMessage} multiline {...labelled(I18n.t('bookingSummaryScreen.contactMessage'))} testID="contactForm.message" />
      <LoadingButton title={I18n.t('bookingSummaryScreen.contactSend')} loading={sending} action={send} containerStyle={styles.button} testID="contactForm.send" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: RV(16) },
  title: { marginBottom: RV(8), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  button: { marginTop: RV(16), width: '100%' },
});
