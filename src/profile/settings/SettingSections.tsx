/*
 * Renders the cards of a settings screen (wallet, email, password, and the form that creates a
 * first password) as components that hold no state of their own. Text, flags and callbacks come in
 * as props: a keystroke goes out through a setter and returns as a new value, and a button calls
 * its callback without arguments, so the owner acts on the values it holds. The rule-checking
 * password fields differ: they receive no value, and the owner reaches them through a ref. Which
 * blocks appear follows from the props alone, such as a missing address, a pending change or an
 * open form.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PasswordRuleField, type PasswordRuleFieldHandle } from '../../account';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CopyButton } from '../../component/copy/CopyButton';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { InputField } from '../../component/input/InputField';
import { Settings } from '../../base/config/settings';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';

/**
 * Shared by the delete glyph of the wallet row and by the border and title of the exported removal
 * button, so a change here recolours them together.
 */
export const REMOVE_RED = '#DD1A00';

interface SecretFieldProps {
  /**
   * Left out by the form that creates a password; the field then shows its placeholder but no
   * title, even when filled.
   */
  title?: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
}

/** A password field: hidden behind the eye, no capitals, its title once something is typed. */
function SecretField({ title, placeholder, value, onChangeText, testID }: SecretFieldProps) {
  // The title needs both a title and some text. With the value '' only the placeholder names the
  // field; after typing "a" the placeholder is gone and the title takes over that job.
  return (
    <InputField
      title={title}
      showTitle={title !== undefined && value !== ''}
      titleStyle={styles.fieldTitle}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      showEye
      autoCapitalize="none"
      showLine
      testID={testID}
    />
  );
}

/**
 * Puts `right` directly after the text, RV(8) away, because nothing in the row stretches.
 * Undefined renders nothing, so callers can pass a conditional element straight in.
 */
export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Shows `text` as it stands, so callers pass it already translated.
 */
export function Hint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

/**
 * The two data props decide which of the three callbacks can be reached at all.
 */
export interface WalletSectionProps {
  /**
   * Only undefined means that no wallet is linked; an empty string would still draw the wallet
   * row.
   */
  address: string | undefined;
  /**
   * Gates both the info button and the delete button: when false, a linked wallet can be viewed
   * and copied but not removed from here.
   */
  hasEmail: boolean;
  /**
   * Reachable whenever `hasEmail` is true, with or without a linked wallet.
   */
  openInfo(): void;
  /**
   * Reachable only while `address` is undefined. The button gets no loading flag from this
   * section.
   */
  addWallet(): void;
  /**
   * Reachable only with a linked wallet and `hasEmail` true.
   */
  removeWallet(): void;
}

/** The linked wallet, or the way to link one. */
export function WalletSection({ address, hasEmail, openInfo, addWallet, removeWallet }: WalletSectionProps) {
  // Built before the markup so that it can go into the title row. The glyph is small, so `hitSlop`
  // extends its touch area by 12 on each side.
  const info = hasEmail ? (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('settingScreen.walletInfo')} onPress={openInfo} hitSlop={12} testID="setting.walletInfo">
      <AccountGlyph name="info" size={RV(18)} color={AppColors.placeholder} />
    </Pressable>
  ) : undefined;
  // The address is shortened for display only: the copy button and the accessibility labels get
  // the full string, so neither a paste nor a screen reader is left with the cut form. The
  // stretching empty view after the copy button pushes the delete glyph to the right edge.
  return (
    <View testID="setting.wallet">
      <SectionTitle title={I18n.t('tabs.wallet')} right={info} />
      <View style={styles.card}>
        {address !== undefined ? (
          <View style={styles.walletRow}>
            <AccountGlyph name="wallet" size={RV(22)} color={AppColors.blue} />
            <Text style={styles.address} accessibilityLabel={I18n.t('settingScreen.walletAddress', { address })} testID="setting.wallet.address">
              {truncate(address, 10)}
            </Text>
            <CopyButton text={address} label={I18n.t('settingScreen.walletAddress', { address })} testID="setting.wallet.copy" />
            <View style={styles.grow} />
            {hasEmail ? (
              <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('settingScreen.deleteWallet')} onPress={removeWallet} hitSlop={12} testID="setting.wallet.delete">
                <AccountGlyph name="delete" size={RV(22)} color={REMOVE_RED} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <>
            <Hint text={I18n.t('walletConnectScreen.addWalletHint')} />
            <LoadingButton title={I18n.t('walletConnectScreen.info.title')} action={addWallet} containerStyle={styles.button} testID="setting.wallet.add" />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The owner keeps the typed address; this section neither trims nor checks it before `submit`
 * runs.
 */
export interface AddEmailSectionProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Reaches the button alone; the field stays editable while the request runs.
   */
  loading: boolean;
  submit(): void;
}

/** The form of a wallet-only account that adds its first address. */
export function AddEmailSection({ value, onChangeText, loading, submit }: AddEmailSectionProps) {
  return (
    <View testID="setting.addEmail">
      <SectionTitle title={I18n.t('settingScreen.email')} />
      <View style={styles.card}>
        <Hint text={I18n.t('settingScreen.addEmailHint')} />
        <InputField
          value={value}
          onChangeText={onChangeText}
          placeholder={I18n.t('settingScreen.enterEmail')}
          autoCapitalize="none"
          keyboardType="email-address"
          showLine
          testID="setting.addEmail.field"
        />
        <LoadingButton title={I18n.t('settingScreen.addEmail')} loading={loading} action={submit} containerStyle={styles.button} testID="setting.addEmail.submit" />
      </View>
    </View>
  );
}

/**
 * Three independent conditions shape the section: `pending`, `formOpen` and `isBusiness`. None of
 * them implies another here, so the owner keeps the combinations sensible.
 */
export interface EmailSectionProps {
  /**
   * Undefined, for instance while the profile is still loading, shows as an empty read-only field.
   */
  email: string | undefined;
  /**
   * Its presence shows the pending block and disables the button that opens the form. The message
   * is displayed as given, so it has to arrive translated.
   */
  pending: { email: string; message: string } | undefined;
  /**
   * Swaps the form and the button that opens it, so exactly one of the two is on screen. A pending
   * change does not close a form that is already open.
   */
  formOpen: boolean;
  /**
   * Also drives the title of its field, which stays hidden while this is ''.
   */
  newEmail: string;
  password: string;
  setNewEmail(text: string): void;
  setPassword(text: string): void;
  /**
   * Belongs to the button that submits the form; `cancelling` belongs to the one that drops a
   * pending change. Two flags keep one request from showing as busy on the other button.
   */
  loadingEmail: boolean;
  cancelling: boolean;
  /**
   * Adds the note with the support address and disables the button that opens the form; it does
   * not hide a form that is already open.
   */
  isBusiness: boolean;
  /**
   * Can run only with no pending change and a non-business account. With `pending` set and
   * `isBusiness` false, the button is still drawn but disabled.
   */
  openForm(): void;
  submit(): void;
  /**
   * Unlike `cancelChange`, it has no busy flag among these props.
   */
  resend(): void;
  cancelChange(): void;
}

/** The current address, a pending change, the change form and the button that opens it. */
export function EmailSection(props: EmailSectionProps) {
  // Only the values that choose between blocks are unpacked; the rest are read from `props` where
  // they are used.
  const { email, pending, formOpen, isBusiness } = props;
  // The business note and the opening button sit below the card, not in it. The note joins its
  // text and the support address with a no-break space, so a line break cannot fall at that joint.
  // The new-address field takes the focus when the form mounts, which happens each time `formOpen`
  // turns true.
  return (
    <View testID="setting.email">
      <SectionTitle title={I18n.t('settingScreen.email')} />
      <View style={styles.card}>
        <InputField
          title={I18n.t('settingScreen.currentEmail')}
          showTitle
          titleStyle={styles.fieldTitle}
          accessibilityLabel={I18n.t('settingScreen.currentEmail')}
          value={email ?? ''}
          editable={false}
          showLine
          testID="setting.currentEmail"
        />
        {pending ? (
          <View style={styles.pending} testID="setting.pending">
            <Text style={styles.label}>
              {I18n.t('settingScreen.newEmail')}
              <Text style={styles.green} testID="setting.pending.email">
                {pending.email}
              </Text>
            </Text>
            <Text style={styles.message}>{pending.message}</Text>
            <View style={styles.pendingButtons}>
              <LoadingButton
                title={I18n.t('settingScreen.resendConfirmation')}
                action={props.resend}
                containerStyle={[styles.smallButton, styles.greyButton]}
                titleStyle={styles.greyTitle}
                testID="setting.pending.resend"
              />
              <LoadingButton
                title={I18n.t('settingScreen.cancel')}
                loading={props.cancelling}
                loadingColor={AppColors.blackText}
                action={props.cancelChange}
                containerStyle={[styles.smallButton, styles.greyButton]}
                titleStyle={styles.greyTitle}
                testID="setting.pending.cancel"
              />
            </View>
          </View>
        ) : null}
        {formOpen ? (
          <View testID="setting.changeForm">
            <InputField
              title={I18n.t('settingScreen.yourNewEmail')}
              showTitle={props.newEmail !== ''}
              titleStyle={styles.fieldTitle}
              placeholder={I18n.t('settingScreen.yourNewEmailHint')}
              value={props.newEmail}
              onChangeText={props.setNewEmail}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              showLine
              testID="setting.newEmail"
            />
            <SecretField title={I18n.t('settingScreen.loginPassword')} placeholder={I18n.t('settingScreen.loginPasswordHint')} value={props.password} onChangeText={props.setPassword} testID="setting.loginPassword" />
            <LoadingButton title={I18n.t('settingScreen.continue')} loading={props.loadingEmail} action={props.submit} containerStyle={styles.button} testID="setting.changeForm.submit" />
          </View>
        ) : null}
      </View>
      {isBusiness ? (
        <Text style={styles.businessNote} testID="setting.businessNote">
          {`${I18n.t('settingScreen.businessEmailRestrictedContent')}\u00A0${Settings.SUPPORT_EMAIL}`}
        </Text>
      ) : null}
      {!formOpen ? (
        <LoadingButton
          title={I18n.t('settingScreen.changeEmail')}
          disabled={pending !== undefined || isBusiness}
          action={props.openForm}
          containerStyle={styles.button}
          testID="setting.changeEmail"
        />
      ) : null}
    </View>
  );
}

/**
 * The three texts live with the owner, but only `current` and `confirm` are handed back to their
 * fields.
 */
export interface PasswordSectionProps {
  current: string;
  /**
   * Used here just to show or hide the title of the new-password field. That field gets no value
   * prop, so setting this to '' hides the title without passing the field a new text.
   */
  next: string;
  confirm: string;
  setCurrent(text: string): void;
  setNext(text: string): void;
  setConfirm(text: string): void;
  /**
   * Attached to the new-password field, giving the owner its handle. It is null until the field
   * has mounted, so callers must allow for that.
   */
  rules: RefObject<PasswordRuleFieldHandle | null>;
  busy: boolean;
  submit(): void;
}

/**
 * Takes `rules` out of the props because it is passed on as a `ref`. Nothing here compares the new
 * password with its confirmation or reads the rules: the button calls `submit` whatever was typed.
 */
export function PasswordSection({ rules, ...props }: PasswordSectionProps) {
  return (
    <View testID="setting.password">
      <SectionTitle title={I18n.t('settingScreen.password')} />
      <View style={styles.card}>
        <Hint text={I18n.t('settingScreen.changePasswordHint')} />
        <SecretField title={I18n.t('settingScreen.currentPassword')} placeholder={I18n.t('settingScreen.currentPassword')} value={props.current} onChangeText={props.setCurrent} testID="setting.currentPassword" />
        <PasswordRuleField
          ref={rules}
          title={I18n.t('settingScreen.newPassword')}
          showTitle={props.next !== ''}
          titleStyle={styles.fieldTitle}
          placeholder={I18n.t('settingScreen.newPassword')}
          onChangeText={props.setNext}
          touchableStyle={styles.fieldTouchable}
          showLine
          testID="setting.newPassword"
        />
        <SecretField title={I18n.t('settingScreen.confirmNewPassword')} placeholder={I18n.t('settingScreen.confirmNewPassword')} value={props.confirm} onChangeText={props.setConfirm} testID="setting.confirmPassword" />
        <LoadingButton title={I18n.t('settingScreen.changePassword')} loading={props.busy} action={props.submit} containerStyle={styles.button} testID="setting.changePassword" />
      </View>
    </View>
  );
}

/**
 * Has no current password, in contrast to the props of the change form, since there is none to
 * confirm yet.
 */
export interface PasswordRequiredProps {
  password: string;
  confirm: string;
  setPassword(text: string): void;
  setConfirm(text: string): void;
  /**
   * The same kind of ref as in the change form, here bound to the field that creates the password.
   */
  rules: RefObject<PasswordRuleFieldHandle | null>;
  busy: boolean;
  submit(): void;
}

/** An account without a password first creates one. */
export function PasswordRequired({ rules, ...props }: PasswordRequiredProps) {
  // A single card with its own header instead of a section title. Its two fields are given no
  // title, so their placeholders are the only visible names they get from here.
  return (
    <View style={styles.card} testID="setting.passwordRequired">
      <Text style={styles.requiredTitle} accessibilityRole="header">
        {I18n.t('settingScreen.pwRequired')}
      </Text>
      <Text style={styles.message}>{I18n.t('settingScreen.access')}</Text>
      <View style={styles.illustration}>
        <AccountGlyph name="lock" size={RV(56)} color={AppColors.blue} />
      </View>
      <PasswordRuleField
        ref={rules}
        placeholder={I18n.t('settingScreen.createPasswordHint')}
        onChangeText={props.setPassword}
        showLine
        testID="setting.createPassword"
      />
      <SecretField placeholder={I18n.t('registerScreen.confirmPasswordHint')} value={props.confirm} onChangeText={props.setConfirm} testID="setting.confirmCreatePassword" />
      <LoadingButton title={I18n.t('registerScreen.createPasswordHint')} loading={props.busy} action={props.submit} containerStyle={styles.button} testID="setting.createPassword.submit" />
    </View>
  );
}

/**
 * Exported for a removal button drawn outside these sections. It repeats the full width and RV(44)
 * height of `styles.button`, so both line up, and differs by its white fill and red outline.
 * `removeTitle` gives the text the same red.
 */
export const settingStyles = StyleSheet.create({
  removeButton: { width: '100%', marginTop: AppSizes.margin, height: RV(44), backgroundColor: AppColors.white, borderWidth: 1, borderColor: REMOVE_RED },
  removeTitle: { color: REMOVE_RED },
});

/**
 * The two pending buttons take 48% each and the row spreads them apart, which leaves a 4% gap: in
 * a row 300 wide, two buttons of 144 with 12 between them. A wider `smallButton` would close that
 * gap, and above 50% the pair would no longer fit at its set width.
 */
const styles = StyleSheet.create({
  // The checklist field's title and line span the card, as the other fields' do.
  fieldTouchable: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSizes.margin, marginBottom: AppSizes.marginSml },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText, marginRight: RV(8) },
  fieldTitle: { color: '#666666' },
  card: { backgroundColor: AppColors.white, borderRadius: RV(8), padding: AppSizes.marginMedium },
  hint: { backgroundColor: AppColors.bg, borderRadius: RV(6), padding: AppSizes.marginSml, marginBottom: AppSizes.marginSml },
  hintText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  address: { marginHorizontal: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  grow: { flex: 1 },
  button: { width: '100%', marginTop: AppSizes.marginMedium, height: RV(44) },
  pending: { marginTop: AppSizes.marginSml },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  green: { color: AppColors.greenText, fontFamily: AppFonts.semibold.family },
  message: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
  pendingButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: AppSizes.marginSml },
  smallButton: { width: '48%', height: RV(36) },
  greyButton: { backgroundColor: '#EAEAEA' },
  greyTitle: { color: AppColors.blackText, fontSize: RV(12) },
  businessNote: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#C4161C' },
  requiredTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText, textAlign: 'center' },
  illustration: { alignItems: 'center', marginVertical: AppSizes.margin },
});
