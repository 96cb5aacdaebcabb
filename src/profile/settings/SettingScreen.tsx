/*
 * Draws the account settings from one profile and starts the flows that change it.
 * `useSettingProfile` owns the profile: most flows update it locally through `patch` once the
 * server has agreed, while the e-mail change may also `reload` it. Flows that outlast a render
 * read their input from `held`, which is refreshed after each commit. `body` picks one of three
 * views from the profile: the spinner, the forced password creation, or the full page.
 */
import React, { createElement, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { PasswordRuleFieldHandle } from '../../account';
import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import type { Profile } from '../../base/models';
import { AppColors, AppSizes } from '../../base/theme';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import { removalEntryScene, type RemoveCondition } from '../removal/removeCondition';
import { showEmailCodeSheet, showFormDialog, submitEmailChange, type EmailChangeScreen } from './emailChange';
import { InfoView } from './InfoView';
import { changePassword, createPassword } from './passwordForms';
import { accountFacts, isEmailText, pendingEmail, pendingMessage } from './settingRules';
import { AddEmailSection, EmailSection, PasswordRequired, PasswordSection, REMOVE_RED, settingStyles, WalletSection } from './SettingSections';
import { useSettingProfile } from './useSettingProfile';
import { startAddEmail, startWalletLink, startWalletUnlink } from './walletLink';
import { keyboard } from '../../platform/keyboard';

export interface SettingScreenProps {
  /** runs once an e-mail address was added to a wallet-only account */
  didAddEmail?: () => void;
}

const showEmailRequired = () =>
  Dialog.show({ title: I18n.t('walletConnectScreen.unavailable.title'), message: I18n.t('walletConnectScreen.unavailable.content') });

/**
 * Account settings (scene `setting`): the linked wallet (not in Vietnam), the e-mail address with its
 * change and the pending change, an added address for a wallet-only account, the password (created
 * first when the account has none) and the way to remove the account.
 */
export default function SettingScreen({ didAddEmail }: SettingScreenProps) {
  const isVN = useAppState('isVN');
  const isBusiness = useAppState('isBusiness');
  const ravizInfo = useAppState('ravizInfo');
  const { profile, patch, reload } = useSettingProfile();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Opens the e-mail change form; it is closed by the flow through `closeForm` or `changed`, not
  // by the section itself.
  const [formOpen, setFormOpen] = useState(false);
  // Shared by the change of an address and the adding of one; the two sections are never drawn
  // together, so one flag is enough.
  const [loadingEmail, setLoadingEmail] = useState(false);
  // Blocks touches on everything below the navigation bar, unlike the other flags, which are
  // handed to single sections or buttons.
  const [loading, setLoading] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [createText, setCreateText] = useState('');
  const [confirmCreate, setConfirmCreate] = useState('');
  const [passwordBusy, setPasswordBusy] = useState(false);
  const [loadUserInfo, setLoadUserInfo] = useState(false);
  const [emailToAdd, setEmailToAdd] = useState('');
  // Handles of the two rule fields, one for the change form and one for the create form. They are
  // read when the user submits, and are null while their form is not drawn.
  const changeRules = useRef<PasswordRuleFieldHandle>(null);
  const createRules = useRef<PasswordRuleFieldHandle>(null);

  // The flows read the newest values when they run, not those of the render that started them.
  const held = useRef({ profile, email, password, emailToAdd });
  // No dependency list, so it runs after each commit, and as a layout effect before the user can
  // act on the new screen. With a plain effect a quick tap could still read the previous text.
  useLayoutEffect(() => {
    held.current = { profile, email, password, emailToAdd };
  });

  // What the e-mail flow may see and do here. Profile and form are functions, not values, so a
  // step that runs after a wait gets what the fields hold by then.
  const emailScreen: EmailChangeScreen = {
    profile: () => held.current.profile,
    form: () => ({ email: held.current.email, password: held.current.password }),
    setLoadingEmail,
    reloadProfile: reload,
    closeForm: () => setFormOpen(false),
    // The end of a successful change: the typed address and password are wiped along with the
    // form, so reopening it starts empty.
    changed: () => {
      setLoadingEmail(false);
      setEmail('');
      setPassword('');
      setFormOpen(false);
    },
  };

  // Given to both password flows: one call blocks the page and sets the busy state of the password
  // form, so the two cannot drift apart.
  const setPasswordBusyAll = (on: boolean) => {
    setLoading(on);
    setPasswordBusy(on);
  };

  // `cancelling` marks the e-mail section while `loading` blocks the whole page. Both are reset on
  // either outcome, and on failure the early return keeps the pending change on screen.
  const cancelChange = async () => {
    setLoading(true);
    setCancelling(true);
    try {
      await API.cancelChangeEmail(held.current.profile?.id ?? '');
    } catch (error) {
      setLoading(false);
      setCancelling(false);
      ErrorHandler.handle(error);
      return;
    }
    setLoading(false);
    setCancelling(false);
    // Drops `notification` from the local profile, so the page is redrawn without asking the
    // server again.
    patch(({ notification: _dropped, ...rest }) => rest);
  };

  // Decides where the removal starts. An account without an e-mail address gets a dialog and no
  // request is sent; otherwise the server's conditions choose the scene.
  const removeAccount = async () => {
    if (!accountFacts(held.current.profile).hasEmail) {
      showEmailRequired();
      return;
    }
    setLoadUserInfo(true);
    let info: RemoveCondition;
    try {
      const reply = await API.getRemoveCondition();
      // A reply without data becomes an empty object, so `removalEntryScene` can be called without
      // a null check.
      info = ((reply as { data?: { data?: RemoveCondition | null } }).data?.data ?? {}) as RemoveCondition;
    } catch (error) {
      setLoadUserInfo(false);
      ErrorHandler.handle(error);
      return;
    }
    setLoadUserInfo(false);
    // Only `check` receives the conditions; any other answer goes straight to `rule`, which is
    // opened without them.
    if (removalEntryScene(info) === 'check') Router.open('check', { info });
    else Router.open('rule');
  };

  // On success the new address is merged into the newest profile as `web3_id`, leaving its other
  // fields alone.
  const addWallet = () => startWalletLink(held.current.profile, (address) => patch((current) => ({ ...current, web3_id: address })));

  // Adds an address to a wallet-only account in a fixed order: the text is checked, the wallet is
  // validated in its own scene, the server checks the address, and only then does `startAddEmail`
  // run. A failure at one step keeps the later ones from starting.
  const addEmail = () => {
    Keyboard.dismiss();
    if (!isEmailText(held.current.emailToAdd)) {
      showFormDialog('error', 'settingScreen.invalidEmail');
      return;
    }
    Router.open('walletValidation', {
      didConnect: async () => {
        // Read once and used for both calls, so the address the server validated is the one that
        // gets added, even if the field changes during the request.
        const typed = held.current.emailToAdd;
        setLoadingEmail(true);
        try {
          await API.validateAddEmail({ email: typed });
        } catch (error) {
          setLoadingEmail(false);
          ErrorHandler.handle(error);
          return;
        }
        setLoadingEmail(false);
        const current = held.current.profile;
        // `startAddEmail` needs a profile, so without one the flow ends quietly.
        if (!current) return;
        startAddEmail(current, typed, {
          didAddEmail,
          // The flow returns a complete profile, which replaces the old one instead of being
          // merged into it.
          added: (withEmail: Profile) => {
            patch(() => withEmail);
            setEmailToAdd('');
          },
        });
      },
    });
  };

  const body = () => {
    // The order matters: the profile must exist before its flags are read, and a missing password
    // hides all other settings until one is created.
    if (!profile) return <LoadingView />;
    if (profile.user_has_no_password === true) {
      return (
        <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <PasswordRequired
            password={createText}
            confirm={confirmCreate}
            setPassword={setCreateText}
            setConfirm={setConfirmCreate}
            rules={createRules}
            busy={passwordBusy}
            submit={() =>
              createPassword(createRules.current, createText, confirmCreate, setPasswordBusyAll, () => {
                setCreateText('');
                setConfirmCreate('');
                // Turning the flag to false makes `body` leave the create form and draw the full
                // page, with no new fetch of the profile.
                patch((current) => ({ ...current, user_has_no_password: false }));
              })
            }
          />
        </keyboard.KeyboardAwareScrollView>
      );
    }
    // Computed anew from the profile on each render. A wallet with no e-mail gets the section for
    // adding one; every other combination gets the section for changing it.
    const facts = accountFacts(profile);
    return (
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="setting.scroll">
        {isVN ? null : (
          <WalletSection
            address={facts.isWallet ? String(profile.web3_id) : undefined}
            hasEmail={facts.hasEmail}
            openInfo={() => ActionSheet.show({ testID: 'walletInfoSheet', contentView: createElement(InfoView, { isWeb3: facts.isWallet, didGetStarted: addWallet }) })}
            addWallet={addWallet}
            removeWallet={() => startWalletUnlink(profile, ravizInfo, () => patch(({ web3_id: _dropped, ...rest }) => rest))}
          />
        )}
        {facts.isWallet && !facts.hasEmail ? (
          <AddEmailSection value={emailToAdd} onChangeText={setEmailToAdd} loading={loadingEmail} submit={addEmail} />
        ) : (
          <EmailSection
            email={profile.email}
            pending={facts.changePending ? { email: pendingEmail(profile), message: pendingMessage(profile) } : undefined}
            formOpen={formOpen}
            newEmail={email}
            password={password}
            setNewEmail={setEmail}
            setPassword={setPassword}
            loadingEmail={loadingEmail}
            cancelling={cancelling}
            isBusiness={isBusiness}
            openForm={() => setFormOpen(true)}
            submit={() => void submitEmailChange(emailScreen)}
            resend={() => showEmailCodeSheet(emailScreen, true)}
            cancelChange={() => void cancelChange()}
          />
        )}
        <PasswordSection
          current={currentPassword}
          next={newPassword}
          confirm={confirmPassword}
          setCurrent={setCurrentPassword}
          setNext={setNewPassword}
          setConfirm={setConfirmPassword}
          rules={changeRules}
          busy={passwordBusy}
          submit={() =>
            changePassword(changeRules.current, { current: currentPassword, next: newPassword, confirm: confirmPassword }, setPasswordBusyAll, () => {
              // Runs on success only, so after a refused change the typed passwords stay in their
              // fields.
              setCurrentPassword('');
              setNewPassword('');
              setConfirmPassword('');
              changeRules.current?.clear();
            })
          }
        />
        <LoadingButton
          title={I18n.t('settingScreen.removeAccount')}
          loading={loadUserInfo}
          loadingColor={REMOVE_RED}
          action={() => void removeAccount()}
          containerStyle={settingStyles.removeButton}
          titleStyle={settingStyles.removeTitle}
          testID="setting.removeAccount"
        />
      </keyboard.KeyboardAwareScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="settingScreen">
      <NavBar title={I18n.t('settingScreen.title')} />
      <View style={styles.body} pointerEvents={loading ? 'none' : 'auto'}>
        {body()}
      </View>
    </View>
  );
}

/**
 * The bottom padding is three times the margin, which leaves room below the removal button at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1 },
  content: { padding: AppSizes.margin, paddingBottom: AppSizes.margin * 3 },
});
