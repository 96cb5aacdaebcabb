// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import type { Profile } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { useCaptchaTokens } from '../code/useCaptchaTokens';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { TickRow } from '../TickRow';
import { MobileInputField, type MobileInputFieldHandle } from './MobileInputField';

/**
 * Collects a phone number and turns it into a request ID for the parent in three steps: validate
 * the field, obtain a captcha token, then call the API with both. The busy flag is raised before
 * the token is asked for and lowered on each outcome, as it blocks touches on the whole sheet. The
 * number stays in the field and is read through its ref when the token arrives.
 */
export interface InputMobileViewProps {
  profile?: Profile;
  dataDidLoad(requestId: string, phone: string): void;
}

/**
 * Wait before the phone field is focused after mounting.
 */
const FOCUS_DELAY_MS = 300;
/** Design units kept between the keyboard and the focused field while the view shows. */
const KEYBOARD_DISTANCE = 130;

/** The first step of SMS codes: the number, a fresh captcha token, then the set-up request. */
export function InputMobileView({ profile, dataDidLoad }: InputMobileViewProps) {
  const [busy, setBusy] = useState(false);
  // Reflects the last check rather than the current text: a failed press of Next clears it, and
  // the field's clearError callback sets it again.
  const [valid, setValid] = useState(true);
  const [updateMainPhone, setUpdateMainPhone] = useState(true);
  const field = useRef<MobileInputFieldHandle>(null);
  // Holds the newest tick and callback for the asynchronous steps, whose closures may come from an
  // earlier render than the one showing when the token or reply arrives.
  const latest = useRef({ updateMainPhone, dataDidLoad });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { updateMainPhone, dataDidLoad };
  });

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus if the view goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  const captcha = useCaptchaTokens((token) => {
    if (token === '') {
      // No token: the attempt ends and Next is usable again.
      setBusy(false);
      showCaptchaFailed();
      return;
    }
    // Kept in a constant so that the number reported to the parent is the same one sent to the
    // server.
    const phone = field.current?.getPhoneNumber() ?? '';
    API.requestEnableOtp({ phone, is_update_main_phone: latest.current.updateMainPhone }, token).then(
      (reply) => {
        setBusy(false);
        // The ID lies three data levels deep, and each level may be absent. A missing or empty ID
        // counts as a failure even though the request itself succeeded.
        const requestId = (reply.data as { data?: { data?: { request_id?: string } } } | undefined)?.data?.data?.request_id;
        if (requestId) latest.current.dataDidLoad(requestId, phone);
        else ErrorHandler.handle(undefined);
      },
      (error: unknown) => {
        // Busy is lowered before the error is handled, so the sheet accepts touches again and the
        // user can retry.
        setBusy(false);
        ErrorHandler.handle(error);
      },
    );
  });

  const next = () => {
    Keyboard.dismiss();
    // Runs before the captcha, so an invalid number costs no token; a field that is not mounted
    // also counts as invalid.
    if (!field.current?.validate()) {
      setValid(false);
      return;
    }
    // Set before the request, because the token callback is what lowers it when no token comes.
    setBusy(true);
    captcha.request();
  };

  return (
    <View style={styles.sheet} pointerEvents={busy ? 'none' : 'auto'} testID="inputMobile">
      <keyboard.KeyboardAwareScrollView distance={RV(KEYBOARD_DISTANCE)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {captcha.element}
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('securityScreen.setupOtp')}
        </Text>
        <MobileInputField
          ref={field}
          countryCode={profile?.nationality || undefined}
          clearError={() => setValid(true)}
          containerStyle={valid ? null : styles.invalid}
          testID="inputMobile.phone"
        />
        {valid ? null : (
          <Text style={styles.error} testID="inputMobile.invalid">
            {I18n.t('enterDetailScreen.invalidPhoneNumber')}
          </Text>
        )}
        <TickRow text={I18n.t('securityScreen.also')} ticked={updateMainPhone} onToggle={() => setUpdateMainPhone((on) => !on)} testID="inputMobile.also" />
        <LoadingButton title={I18n.t('next')} action={next} loading={busy} containerStyle={styles.next} testID="inputMobile.next" />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The invalid style changes only the border colour, so marking the field does not shift the
 * layout; the error text below it does take up space.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: RV(16), paddingTop: RV(16), paddingBottom: RV(24) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  invalid: { borderColor: AppColors.textRed },
  error: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textRed },
  next: { width: '100%', marginTop: RV(20) },
});
