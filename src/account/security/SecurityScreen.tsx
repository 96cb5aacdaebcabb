/*
 * Shows the security switches and runs the flow behind each of them. The profile loads with
 * retries, while biometric support and the saved account are read from the device, and each source
 * has its own state. Switches are drawn from that state, so a tap starts a flow and the row
 * changes after the flow succeeds. Flows that need a code open a sheet, whose callbacks reach it
 * through a ref made for that opening. Biometric answers are read again whenever the app returns
 * to the foreground, because they can change while it is away.
 */
import React, { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { biometricKeyTag } from '../../actions';
import { API, type TwoFactorConfig } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { Line } from '../../component/line/Line';
import { NavBar } from '../../component/navbar';
import { Binance } from '../../state/bridges/binance';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { Profile } from '../../base/models';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { StoreManager, useAppState } from '../../state/store';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Utils } from '../../actions/utils';
import { I18n } from '../../i18n';
import { biometricKeys, biometrics } from '../../platform/biometrics';
import { Router } from '../../navigation/router/Router';
import { TwoFactorCodeView } from '../authenticator/TwoFactorCodeView';
import { showTwoFactorSetup } from '../authenticator/twoFactorSetup';
import { hasFingerPrintChanged } from '../biometric/fingerprintChange';
import { biometryText, serverBiometricType } from '../biometric/biometryText';
import { EnterCodeView, type EnterCodeHandle } from '../code/EnterCodeView';
import { usePhoneMask } from '../code/usePhoneMask';
import { Item } from '../connect/Item';
import { biometryPicture } from '../biometric/BiometryMark';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { InputMobileView } from '../phone/InputMobileView';
import { retryWithBackoff, type Retrying } from './profileRetry';

/**
 * An empty object means the device hasn't answered yet; the biometric rows stay hidden until
 * supported is true.
 */
interface Device {
  supported?: boolean;
  available?: boolean;
  type?: string;
}

/**
 * Nine tenths of the screen, worked out once at import: a height of 820 gives 738.
 */
const SHEET_HEIGHT = AppSizes.screen.height * 0.9;
const failureText = (error: unknown) => ErrorHandler.errorMessage(error);

/** A code request of an open code sheet: its button counts down when the code went out, else the failure shows. */
function sendCode(sheet: RefObject<EnterCodeHandle | null>, request: Promise<unknown>, kind: 'email' | 'sms'): Promise<void> {
  return request.then(
    () => (kind === 'email' ? sheet.current?.codeDidSend() : sheet.current?.otpDidSend()),
    (error: unknown) => {
      // The failure is reported to the same button that asked for the code, so the e-mail and SMS
      // buttons recover separately.
      if (kind === 'email') sheet.current?.codeLoadFailed();
      else sheet.current?.otpLoadFailed();
      sheet.current?.showError(failureText(error));
    },
  );
}

/** The security screen: the authenticator, SMS codes, the app lock and biometric sign-in, each a switch row. */
export default function SecurityScreen() {
  // Undefined until loaded. Together with the flag below it selects one of three views: the rows,
  // the retry button or the spinner.
  const [profile, setProfile] = useState<Profile>();
  const [gaveUp, setGaveUp] = useState(false);
  const [device, setDevice] = useState<Device>({});
  const [savedAccount, setSavedAccount] = useState<string>();
  const bioLock = useAppState('bioLock');
  const retry = useRef<Retrying | undefined>(undefined);
  // Guards state changes after awaits that may finish once the screen has closed.
  const mounted = useRef(true);
  const deviceRef = useRef(device);
  // Runs after each render, so the memoised device check below can compare with the latest state
  // without depending on it. A dependency would recreate that callback and rerun the mount effect.
  useEffect(() => {
    deviceRef.current = device;
  });

  const loadProfile = useCallback(() => {
    // Stops an earlier series before starting another, so two can't compete to set the profile.
    retry.current?.stop();
    retry.current = retryWithBackoff(
      async () => {
        const next = (await API.getProfile()).data?.data;
        // A reply without a profile is turned into an error, so it counts as a failed try and not
        // as an empty success.
        if (!next) throw new Error('No profile');
        return next;
      },
      setProfile,
      () => setGaveUp(true),
    );
  }, []);

  const readSavedAccount = useCallback(() => {
    // A missing value becomes undefined, which the comparisons below treat as no saved account.
    void LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).then((value) => mounted.current && setSavedAccount(value ?? undefined));
  }, []);

  // Asks first whether the hardware is supported, then whether it can be used now and of which
  // type. A failed question counts as a "no", or as an unknown type.
  const authenticationCondition = useCallback(async () => {
    const supported = await biometrics.isSupported().catch(() => false);
    // Repeated after each wait, since the screen can close during any of them.
    if (!mounted.current) return;
    if (!supported) {
      setDevice({ supported: false });
      return;
    }
    const [available, type] = await Promise.all([biometrics.isAvailable().catch(() => false), biometrics.biometryType().catch(() => undefined)]);
    if (!mounted.current) return;
    // The key signs only after a biometric check the device can no longer give: off on this device alone.
    if (deviceRef.current.available === true && !available) {
      // Needs a change from available to unavailable while the screen is open. On the first check
      // the previous value is undefined, so a device that starts out unavailable doesn't trigger
      // it.
      Utils.disableBioLogin(false, () => mounted.current && setSavedAccount(undefined), { deviceWhenUnsigned: true });
    }
    setDevice({ supported, available, type });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect a second time
    // after its cleanup.
    mounted.current = true;
    loadProfile();
    readSavedAccount();
    // The device's answers arrive later; nothing is set while the effect runs.
    void Promise.resolve().then(authenticationCondition);
    // Biometrics can be switched off or enrolled in the system settings while the app is in the
    // background.
    const foreground = EventBus.on(Event.APP_ENTER_FOREGROUND, () => void authenticationCondition());
    // Biometric sign-in can also be disabled outside this screen; the row then turns off without
    // reading storage again.
    const disabled = EventBus.on(Event.BIO_DID_DISABLE, () => setSavedAccount(undefined));
    return () => {
      mounted.current = false;
      // Without this, a waiting retry would go on after the screen has closed.
      retry.current?.stop();
      EventBus.removeEventListener(foreground);
      EventBus.removeEventListener(disabled);
    };
  }, [authenticationCondition, loadProfile, readSavedAccount]);

  // Merges confirmed changes into the newest profile, saving a reload. Before the profile has
  // loaded there is nothing to merge into, so the patch is dropped.
  const update = (patch: Partial<Profile>) => setProfile((current) => (current ? { ...current, ...patch } : current));
  const typeText = biometryText(device.type);

  // Authenticator

  const showSetupView = (setupData: TwoFactorConfig | undefined) => showTwoFactorSetup(setupData, profile?.email, () => update({ is_enable_2fa: true }));

  // When the authenticator is on, this asks for a code to turn it off; when it is off, the set-up
  // data is fetched first and a failed fetch opens no sheet.
  const twoFactorAction = () => {
    if (profile?.is_enable_2fa) {
      ActionSheet.show({
        testID: 'twoFactorCodeSheet',
        contentView: (
          <TwoFactorCodeView
            setup={false}
            onDisableSuccess={() => {
              // Tells listeners outside this screen; the update at the end changes the row here.
              EventBus.emit(Event.TWO_FA_UPDATE);
              ActionSheet.hide();
              Dialog.show({ title: I18n.t('securityScreen.turnOffTitle'), message: I18n.t('securityScreen.turnOffSuccessMessage') });
              update({ is_enable_2fa: false });
            }}
          />
        ),
      });
      return;
    }
    API.getTwoFactorConfig().then(
      (reply) => showSetupView(reply.data?.data),
      (error: unknown) => ErrorHandler.handle(error),
    );
  };

  // SMS codes

  const openOtpSheet = (requestId: string, phone: string, enable: boolean) => {
    // A new ref per opening ties the callbacks to this sheet. Once it closes React clears the ref,
    // so a late reply meets null and the optional calls do nothing.
    const sheet = createRef<EnterCodeHandle>();
    ActionSheet.show({
      maxHeight: SHEET_HEIGHT,
      testID: 'otpSheet',
      contentView: (
        <EnterCodeView
          ref={sheet}
          hideTwoFA
          profile={profile}
          title={I18n.t(enable ? 'securityScreen.setupOtpConfirm' : 'securityScreen.disableOtpConfirm')}
          content={I18n.t(enable ? 'securityScreen.setupConfirmSubText' : 'securityScreen.disableConfirmSubText')}
          phoneNumber={phone}
          didSendCode={(token) => void sendCode(sheet, API.sendEmailOtp(requestId, token), 'email')}
          didSendOtp={(token) => void sendCode(sheet, API.sendSmsOtp(requestId, token), 'sms')}
          didSubmit={(digitCode, otp, token) => {
            sheet.current?.showLoading();
            // The same request id was used to send both codes, so the server can match the digits
            // and the SMS code to one request.
            const check = { digit_code: digitCode, request_id: requestId, otp };
            (enable ? API.confirmEnableOtp(check, token) : API.confirmDisableOtp(check, token)).then(
              () => {
                sheet.current?.hideLoading();
                ActionSheet.hide();
                // An explicit undefined in the patch overwrites the old phone, so turning SMS
                // codes off also clears the number shown in the row.
                update(enable ? { secured_phone: phone, enableOtp: true } : { secured_phone: undefined, enableOtp: false });
              },
              (error: unknown) => {
                // The sheet stays open with the error, so the user can correct a code without
                // starting over.
                sheet.current?.hideLoading();
                sheet.current?.showError(failureText(error));
              },
            );
          }}
          testID="otpCode"
        />
      ),
    });
  };

  // Turning SMS codes on takes two sheets: the first collects the phone and yields a request id,
  // the second confirms the codes for that id.
  const triggerOtpFlow = () =>
    ActionSheet.show({
      maxHeight: SHEET_HEIGHT,
      testID: 'inputMobileSheet',
      contentView: (
        <InputMobileView
          profile={profile}
          dataDidLoad={(requestId, phone) => {
            // The phone sheet is hidden before the code sheet is shown, as hiding afterwards would
            // address the newly opened one.
            ActionSheet.hide();
            openOtpSheet(requestId, phone, true);
          }}
        />
      ),
    });

  // Turning SMS codes off needs a captcha token before the request; the codes are then confirmed
  // in the same sheet as when turning them on.
  const disableOtp = () =>
    Router.open('loading', {
      didReceiveCaptcha: (token: string) =>
        setTimeout(() => {
          // An empty token means no captcha result, so the flow stops before any request.
          if (!token) {
            Dialog.show({ title: I18n.t('error'), message: I18n.t('securityScreen.unknownError') });
            return;
          }
          API.requestDisableOtp(token).then(
            (reply) => {
              // The id sits one level deeper than the profile does: the response body has data,
              // which has data, which has request_id.
              const requestId = (reply.data as { data?: { data?: { request_id?: string } } } | undefined)?.data?.data?.request_id;
              // Without an id no code could be sent or confirmed, so this is handled as an error
              // even though the request itself succeeded.
              if (requestId) openOtpSheet(requestId, profile?.secured_phone ?? '', false);
              else ErrorHandler.handle(undefined);
            },
            (error: unknown) => ErrorHandler.handle(error),
          );
        }, 200),
    });

  // Biometrics

  const notAvailable = () =>
    Dialog.show({ title: I18n.t('error'), message: I18n.t('securityScreen.unavailable', { type: device.type ?? 'Biometric Security' }) });

  // Proves the account by an e-mailed code, then creates a key pair, gives the server its public
  // key, and last of all records the account on the device.
  const triggerEnableLoginBio = () => {
    const email = profile?.email ?? '';
    const sheet = createRef<EnterCodeHandle>();
    // Fixed when the sheet opens, so the code request and the enabling request name the same type.
    const biometricType = serverBiometricType(device.type);
    ActionSheet.show({
      maxHeight: SHEET_HEIGHT,
      testID: 'enableBioSheet',
      contentView: (
        <EnterCodeView
          ref={sheet}
          hideTwoFA
          htmlContent
          profile={profile}
          title={I18n.t('securityScreen.enableBioLogin.title')}
          content={I18n.t('securityScreen.enableBioLogin.content', { type: typeText })}
          didSendCode={() => void sendCode(sheet, API.sendOTPBioLogin({ biometric_type: biometricType }), 'email')}
          didSubmit={(otp) => {
            sheet.current?.showLoading();
            // The key's tag is derived from the e-mail, so the creation and the clean-up below
            // address the same key.
            const tag = biometricKeyTag(email);
            void (async () => {
              try {
                const fingerPrint = await Binance.getFingerprint();
                // The key must exist before the request, because its public half is part of what
                // is sent.
                const publicKey = await biometricKeys.createKeys(tag);
                await API.enableBioLogin({ otp, public_key: publicKey, biometric_type: biometricType, finger_print: fingerPrint });
              } catch (error) {
                // Removes the key when a step fails, so the device doesn't keep one the server
                // hasn't accepted. An error from the removal is swallowed, so the user sees the
                // first failure.
                await biometricKeys.deleteKeys(tag).catch(() => undefined);
                sheet.current?.hideLoading();
                sheet.current?.showError(failureText(error));
                return;
              }
              // The enrolment at the time of enabling becomes the reference of later checks.
              void hasFingerPrintChanged().catch(() => undefined);
              // Written after the server has accepted the key; saving it earlier would show
              // sign-in as enabled after a refusal.
              await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, email).catch(() => undefined);
              if (mounted.current) setSavedAccount(email);
              sheet.current?.hideLoading();
              ActionSheet.hide();
            })();
          }}
          testID="enableBio"
        />
      ),
    });
  };

  // Shared by the app lock and biometric sign-in rows: both ask for a biometric check before
  // anything changes, and the flag chooses what follows.
  const bioAuthentication = async (forSignIn: boolean) => {
    // An availability that is still unknown is refused like a missing one.
    if (device.available !== true) return notAvailable();
    const result = await Utils.bioAuthentication();
    // A failed or cancelled check leaves the switch as it was, without a message.
    if (!result.success) return undefined;
    if (!result.isAvailable) return notAvailable();
    if (forSignIn) {
      if (savedAccount !== undefined && savedAccount === profile?.email) Utils.disableBioLogin(true, () => mounted.current && setSavedAccount(undefined));
      else triggerEnableLoginBio();
      return undefined;
    }
    // The new state is the opposite of the current one; storage, the event and the store below
    // must all receive this same value.
    const locked = !bioLock;
    // Stored as text. A failed write doesn't stop the lock from changing in the running app.
    await LocalStorage.set(LocalStorageKey.BIO_LOCK, locked ? 'YES' : 'NO').catch(() => undefined);
    EventBus.emit(Event.UPDATE_BIO_LOCK, locked);
    StoreManager.updateBioLock(locked);
    // Turning the lock on leaves the screen; turning it off stays here.
    if (locked) Router.pop();
    return undefined;
  };

  // Called before the profile is known, since React needs the same hooks in the same order on each
  // render.
  const maskedPhone = usePhoneMask(profile?.secured_phone);
  const bioIcon = (testID: string) => <PictureIcon name={biometryPicture(device.type)} size={RV(24)} color={AppColors.blue} testID={testID} />;
  // The first comparison matters when both values are undefined: they would be equal, and the
  // switch would show as on without any saved account.
  const bioLoginOn = savedAccount !== undefined && savedAccount === profile?.email;

  return (
    <View style={styles.screen} testID="securityScreen">
      <NavBar title={I18n.t('securityScreen.title')} onBack={() => Router.pop()} />
      {profile ? (
        <ScrollView>
          <Item type={I18n.t('securityScreen.googleAuthentication')} icon={<PictureIcon name="authenticator" size={RV(24)} color={AppColors.blue} testID="security.twoFactor.icon" />} keepTextOriginal selected={profile.is_enable_2fa === true} onChange={twoFactorAction} testID="security.twoFactor" />
          <Line />
          <Item
            type={I18n.t('securityScreen.otp')}
            icon={<PictureIcon name="otp" size={RV(24)} color={AppColors.blue} testID="security.otp.icon" />}
            keepTextOriginal
            selected={profile.enableOtp === true}
            onChange={profile.enableOtp ? disableOtp : triggerOtpFlow}
            subText={
              profile.enableOtp ? (
                <Text style={styles.sub} testID="security.otp.phone">
                  {I18n.t('securityScreen.phone', { phone: maskedPhone })}
                </Text>
              ) : undefined
            }
            testID="security.otp"
          />
          {device.supported ? (
            <>
              <Line />
              <Item type={I18n.t('securityScreen.lockText', { type: device.type ?? I18n.t('securityScreen.bio') })} icon={bioIcon('security.lock.icon')} keepTextOriginal selected={bioLock} onChange={() => void bioAuthentication(false)} testID="security.lock" />
            </>
          ) : null}
          {device.supported && profile.email ? (
            <>
              <Line />
              <Item type={I18n.t('securityScreen.loginText', { type: device.type ?? I18n.t('securityScreen.bio') })} icon={bioIcon('security.bioLogin.icon')} keepTextOriginal selected={bioLoginOn} onChange={() => void bioAuthentication(true)} testID="security.bioLogin" />
            </>
          ) : null}
        </ScrollView>
      ) : gaveUp ? (
        <View style={styles.centre}>
          <LoadingButton title={I18n.t('retry')} action={() => {
              // With the flag cleared and still no profile, the spinner replaces the retry button
              // while the new series runs.
              setGaveUp(false);
              loadProfile();
            }}
            containerStyle={styles.retry} testID="security.retry" />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.blue} accessibilityLabel={I18n.t('securityScreen.title')} testID="security.loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sub: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  retry: { width: '60%' },
});
