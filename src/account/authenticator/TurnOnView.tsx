/*
 * Shows the guide for adding an account to an authenticator app, from getting the app to keeping
 * the backup key. The view holds no state: both secrets arrive as props and go straight to the
 * screen, the shared key once as a QR code and once as text, the backup key as text alone. The
 * step contents are built first as a plain array, and a second pass gives each its number and
 * connecting line. Control leaves through the store link, the copy buttons and the button at the
 * end, which hands over to the caller.
 */
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { touchTarget } from '../../component/accessibility/touchTarget';
import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { appStore } from '../../platform/appStore';
import { clipboard } from '../../platform/clipboard';
import { linkedPieces } from '../login/linkedText';
import { authenticatorUri } from './authenticatorUri';

/**
 * Both secrets are required and are shown exactly as given, so the caller must have them ready
 * before it renders the view.
 */
export interface TurnOnViewProps {
  twoFactorKey: string;
  backup_code: string;
  /** the account's e-mail, which the user enters in the app beside the key */
  email?: string;
  /**
   * Runs as the action of the button at the end; nothing here checks that the user has copied
   * either key.
   */
  onNext(): void;
}

/**
 * A piece's `word` is an index into this list, so 0 means 'App Store' and 1 means 'Play Store'.
 * The entries must match the spelling in the translated step text, or the name is left unlinked.
 */
const STORE_WORDS = ['App Store', 'Play Store'];
// The authenticator app's store pages.
const AUTHENTICATOR_LISTING = {
  appStore: 'https://apps.apple.com/app/id388497605',
  playStore: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=vi',
};

/**
 * Asks the system first whether the page can be opened. A refusal and a rejected promise both end
 * in a log line, so a press leaves no unhandled rejection and the guide stays as it was.
 */
function openStore(page: string) {
  Linking.canOpenURL(page)
    .then((can) => (can ? Linking.openURL(page) : console.log('The store page cannot be opened here')))
    .catch((error: unknown) => console.log('Opening the store page failed', error));
}

function StepOne() {
  // Any device store other than 'appStore' gets the Android wording.
  const text = I18n.t(appStore.deviceStore === 'appStore' ? 'securityScreen.step1Ios' : 'securityScreen.step1Android');
  // The store pages are for phones: in a browser the store's name stays plain text.
  const page = appStore.pageOf(AUTHENTICATOR_LISTING);
  // Returning here also means that `page` is set for every link built below.
  if (!page) return <Text style={styles.stepText}>{text}</Text>;
  // Cuts the sentence so that the store's name can be pressed on its own while the rest stays
  // plain text, whatever the word order of the translation.
  const pieces = linkedPieces(text, STORE_WORDS);
  // `word` is compared with undefined because index 0 is a valid word. A piece becomes a link only
  // when its text also equals the listed word exactly, capitals included.
  return (
    <Text style={styles.stepText}>
      {pieces.map((piece, index) =>
        piece.word === undefined || pieces[index].text !== STORE_WORDS[piece.word] ? (
          piece.text
        ) : (
          <Text key={index} accessibilityRole="link" onPress={() => openStore(page)} style={styles.store}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A read-only box with a secret in bold and its copy button; the copy is cleared after a minute. */
function SecretBox({ value, testID }: { value: string; testID: string }) {
  // The inner test ids grow from the given one: 'turnOn.key' yields 'turnOn.key.value' and
  // 'turnOn.key.copy'. A failed copy is swallowed, and since the text is selectable the user can
  // still take the secret by hand.
  return (
    <View style={styles.secret} testID={testID}>
      <Text style={styles.secretText} selectable testID={`${testID}.value`}>
        {value}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('securityScreen.copy')}
        onPress={() => void clipboard.copySecret(value).catch(() => undefined)}
        style={[touchTarget.minimum, styles.copy]}
        testID={`${testID}.copy`}
      >
        <Text style={styles.copyText}>{I18n.t('securityScreen.copy')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The five-step guide of a new authenticator: the app, manual entry, the shared key, time-based codes, the backup key. */
export function TurnOnView({ twoFactorKey, backup_code, email, onNext }: TurnOnViewProps) {
  // The position in this array decides the printed number, so moving an entry renumbers the guide.
  // The translated texts have their own numbered keys and must be moved along with it.
  const steps = [
    <StepOne key="1" />,
    <Text key="2" style={styles.stepText}>{I18n.t('securityScreen.step2')}</Text>,
    <View key="3">
      <Text style={styles.stepText}>{I18n.t('securityScreen.step3')}</Text>
      {/* The same key as a code the authenticator app scans; the key below says it in text. */}
      <View style={styles.qr} testID="turnOn.qr" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <QRCode value={authenticatorUri(twoFactorKey, email)} size={RV(132)} />
      </View>
      <SecretBox value={twoFactorKey} testID="turnOn.key" />
    </View>,
    <Text key="4" style={styles.stepText}>{I18n.t('securityScreen.step4')}</Text>,
    <View key="5">
      <Text style={styles.stepText}>{I18n.t('securityScreen.backupWarn')}</Text>
      <SecretBox value={backup_code} testID="turnOn.backup" />
      <Text style={styles.disclaimer}>{I18n.t('securityScreen.disclaimer')}</Text>
    </View>,
  ];
  // The number is index + 1, and the dashed line is drawn for every step but the last: with five
  // steps, indexes 0 to 3 get one and index 4 does not. The numbers are hidden from screen
  // readers, which read the step texts in order.
  return (
    <View style={styles.body} testID="turnOn">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('securityScreen.setup')}
      </Text>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.number} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            {index < steps.length - 1 ? <View style={styles.dash} /> : null}
          </View>
          <View style={styles.stepBody}>{step}</View>
        </View>
      ))}
      <LoadingButton title={I18n.t('securityScreen.next')} action={onNext} containerStyle={styles.next} testID="turnOn.next" />
    </View>
  );
}

/**
 * The line between the numbers is a zero-width view whose left border shows. It fills the height
 * the number leaves in its rail, and the rail stretches with the row, so a longer step gets a
 * longer line. The bottom padding sits inside `stepBody` for that reason: as a margin between the
 * rows it would break the line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: RV(16), paddingTop: RV(16), paddingBottom: RV(24), backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center', marginBottom: RV(12) },
  step: { flexDirection: 'row' },
  rail: { width: RV(28), alignItems: 'center' },
  number: { width: RV(24), height: RV(24), borderRadius: RV(12), borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.blue, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blue },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: AppColors.blue, marginVertical: RV(2) },
  stepBody: { flex: 1, paddingLeft: RV(8), paddingBottom: RV(14) },
  stepText: { fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.blackText },
  store: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  qr: { alignSelf: 'center', marginTop: RV(10), padding: RV(8), borderRadius: RV(8), backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lightgray },
  secret: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8), paddingLeft: RV(10), borderRadius: RV(8), borderWidth: 1, borderColor: AppColors.lightgray, backgroundColor: AppColors.bg },
  secretText: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  copy: { paddingHorizontal: RV(10), paddingVertical: RV(8) },
  copyText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  disclaimer: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.textRed },
  next: { width: '100%', marginTop: RV(8) },
});
