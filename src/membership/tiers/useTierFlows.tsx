/*
 * Turns a press on a tier's button into the right chain of dialogs, code sheets and requests. The
 * rules in flowRules pick a step from a fresh snapshot of the screen's state, and run carries that
 * step out: it shows a message, opens another page, or asks for confirmation and then opens a code
 * sheet. The sheet sends a request, then a confirmation with the typed code, and ends in a success
 * dialog or, for certain refusals, in a different dialog. Steps that follow a closing dialog or
 * sheet go through a short delay, and continuing the trial dialog runs the rules again.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { Profile, RavizCampaign, RavizInfo } from '../../base/models';
import { ErrorCode } from '../../base/constants/errorCode';
import { announceBalanceChange } from '../../base/events/balanceChange';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { ErrorHandler } from '../../helpers/errorHandler';
import { formatNumber } from '../../helpers/numbers';
import type { Decimal } from '../../helpers/decimals';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { ContentActivateRavizBasic, basicLevelOf } from '../basic/ContentActivateRavizBasic';
import { openPage } from '../programme/openPage';
import { RavizLargeIcon } from '../programme/largeIcons';
import { DizDepositView } from './DizDepositView';
import {
  activationStep,
  changeStep,
  deactivationStep,
  localShortfall,
  refusedShortfall,
  shortfallText,
  spendableDiz,
  trialContinueStep,
  unlockedAmount,
  type CodeSheetKind,
  type FlowState,
  type FlowStep,
} from './flowRules';
import { showTierCodeSheet } from './TierCodeSheet';
import { waitText } from './timeText';

/** A closing dialog or sheet is gone before the next one opens, this long after. */
export const NEXT_STEP_DELAY_MS = 100;
/** The settings scene opens this long after the dialog closed. */
export const SETTINGS_DELAY_MS = 200;
/**
 * Sent along as the rf field of the verification email request.
 */
const VERIFY_PAGE = 'raviz-program';

/** What the flows read of the tier screen, at the moment of each press. */
export interface TierScreenState {
  /**
   * May be undefined, as may the profile; both are passed to the rules as they are, so those have
   * to cope with the gap.
   */
  ravizInfo: RavizInfo | undefined;
  ravizCampaign: readonly RavizCampaign[];
  config: { activate_nft_link?: unknown; [field: string]: unknown };
  profile: Profile | undefined;
  /**
   * Kept in the shape the server sent. The rules see it through spendableDiz, while the deposit
   * views receive it unchanged.
   */
  balance: unknown;
  isWaas: boolean;
}

/**
 * The link back to the screen. current() has to return the state at the time of the call, because
 * the flows call it again after delays and replies.
 */
export interface TierScreenControls {
  current(): TierScreenState;
  setLoading(loading: boolean): void;
  reloadProfile(): void;
}

/**
 * Does not check whether the screen is still there when the timer fires; the work runs regardless.
 */
const later = (work: () => void, ms = NEXT_STEP_DELAY_MS) => setTimeout(work, ms);

/** A reply that arrived saying it failed (not an HTTP error): its error code. */
function refusedCode(error: unknown): string | undefined {
  // An error with a response field is an HTTP failure and gives no code, so the flow does not
  // branch on it even if its body names one.
  if (!error || typeof error !== 'object' || (error as { response?: unknown }).response !== undefined) return undefined;
  return (error as { data?: { error?: { error_code?: string } } }).data?.error?.error_code;
}
/**
 * Extra details of a refusal, undefined when a layer is missing; used to work out how much is
 * lacking.
 */
const refusedData = (error: unknown): unknown => (error as { data?: { error?: { data?: unknown } } } | undefined)?.data?.error?.data;

/**
 * Title and content keys for each kind of sheet. The Record type makes the compiler demand an
 * entry when a new kind is added. A change made during a trial is worded as an activation.
 */
const SHEET_TEXTS: Readonly<Record<CodeSheetKind, [TranslationKey, TranslationKey]>> = {
  activate: ['enterCodeView.activeTitle', 'enterCodeView.activeContent'],
  trialChange: ['enterCodeView.activeTitle', 'enterCodeView.activeContent'],
  upgrade: ['enterCodeView.upTitle', 'enterCodeView.upContent'],
  downgrade: ['enterCodeView.downTitle', 'enterCodeView.downContent'],
  deactivate: ['ravizScreen.deactivateTitle', 'enterCodeView.deactivateContent'],
  endTrial: ['ravizScreen.activeTitle', 'enterCodeView.activeContent'],
};

/**
 * Shared centred layout for the dialogs that hide their own title; the icon and the heading may be
 * left out.
 */
function HeadedContent({ icon, heading, text, testID }: { icon?: React.ReactNode; heading?: string; text: string; testID: string }) {
  return (
    <View style={styles.headed} testID={testID}>
      {icon}
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The tier screen's actions: every press decides from the state as it stands, then shows its dialogs and sheets. */
export function useTierFlows(controls: TierScreenControls) {
  // The screen passes a new controls object on each render. Going through the ref lets callbacks
  // held by an open dialog or sheet reach the latest one.
  const ref = useRef(controls);
  useLayoutEffect(() => {
    ref.current = controls;
  });

  // Built anew at each call, including the time, so a step chosen after a dialog takes account of
  // a balance or waiting period that changed while it was open.
  const flowState = (): FlowState => {
    const now = ref.current.current();
    return { info: now.ravizInfo, campaigns: now.ravizCampaign, profile: now.profile, diz: spendableDiz(now.balance), now: Date.now() };
  };

  const showMessage = (title: TranslationKey, message: string, testID: string) => Dialog.show({ title: I18n.t(title), message, testID });

  // Explains what is missing and offers a deposit: as a separate scene when isWaas is set,
  // otherwise as a dialog with the deposit view. An undefined amount switches to the general
  // wording, and a known one uses the sentence for that level.
  const showShortfall = (level: number, missing: Decimal | undefined) => {
    const state = ref.current.current();
    const amount = shortfallText(missing, DataManager.getCoinWithKey('DIZ')?.no_decimal);
    // The deposit field is handed the amount; the text writes it as every other amount on screen.
    const text = amount === undefined ? I18n.t('ravizScreen.depositContentAny') : I18n.t(`ravizScreen.depositContentLatest.${level}` as TranslationKey, { amount: formatNumber(amount) });
    if (state.isWaas) {
      Router.open('deposit', { amount, title: text, currency: 'DIZ', balance: state.balance });
      return;
    }
    Dialog.show({
      title: I18n.t('ravizScreen.depositTitle'),
      customContent: () => <DizDepositView text={text} data={state.balance} />,
      testID: 'dizDepositDialog',
    });
  };

  const blockForWeb3Account = () =>
    Dialog.show({
      title: I18n.t('walletConnectScreen.unavailable.title'),
      message: I18n.t('walletConnectScreen.unavailable.content'),
      confirmText: I18n.t('walletConnectScreen.addEmail.title'),
      cancelText: I18n.t('givebackScreen.notNow'),
      // The callback looks up the controls when the email is added, not when the dialog opens.
      // Reloading the profile is what lets the next press be judged with the new address.
      confirmAction: () => later(() => Router.open('setting', { didAddEmail: () => ref.current.reloadProfile() }), SETTINGS_DELAY_MS),
      testID: 'emailRequired',
    });

  // Locks the screen while the request is under way; both outcomes must release it, or the screen
  // would stay deaf to touches.
  const sendVerifyEmail = () => {
    ref.current.setLoading(true);
    API.sendEmail({ rf: VERIFY_PAGE }).then(
      (reply) => {
        ref.current.setLoading(false);
        // A reply without an address gives an empty string, so the dialog does not show the word
        // undefined.
        const address = String((reply.data as { data?: unknown } | undefined)?.data ?? '');
        Dialog.show({
          hideTitle: true,
          customContent: () => (
            <View style={styles.headed} testID="verifySent">
              <Text style={styles.heading}>{I18n.t('ravizScreen.check')}</Text>
              <Text style={styles.link}>{address}</Text>
              <Text style={styles.text}>{I18n.t('ravizScreen.sent')}</Text>
            </View>
          ),
          testID: 'verifySentDialog',
        });
      },
      (error: unknown) => {
        ref.current.setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  const showNeedActiveAlert = () =>
    Dialog.show({
      hideTitle: true,
      customContent: () => <HeadedContent icon={<Text style={styles.mail}>✉</Text>} text={I18n.t('ravizScreen.verify')} testID="verifyAccount" />,
      confirmText: I18n.t('continue'),
      confirmAction: sendVerifyEmail,
      testID: 'verifyAccountDialog',
    });

  // Common ending for activation, level changes and ending a trial; the level selects the icon and
  // both texts.
  const showActiveSuccess = (level: number) => {
    Dialog.show({
      hideTitle: true,
      customContent: () => (
        <HeadedContent
          icon={<RavizLargeIcon level={level} size={RV(56)} />}
          heading={I18n.t(`ravizNewBranding.activeSuccessTitle.${level}` as TranslationKey)}
          text={I18n.t(`ravizNewBranding.activeSuccessContent.${level}` as TranslationKey)}
          testID="tierSuccess"
        />
      ),
      testID: 'tierSuccessDialog',
    });
    // Announced as soon as the dialog is shown, without waiting for the member to close it.
    announceBalanceChange();
  };

  // The level is the one being left and lock is the amount reported as released, formatted here
  // for display.
  const deactiveSuccess = (level: number, lock: string) => {
    Dialog.show({
      title: I18n.t('ravizScreen.deactivateTitle'),
      message: I18n.t(`ravizNewBranding.deactiveSuccess.${level}` as TranslationKey, { lock: formatNumber(lock) }),
      testID: 'deactivateSuccess',
    });
    announceBalanceChange();
  };

  /** A refused request the flow branches on: the sheet closes and the next dialog follows. */
  const branchOnRefusal = (level: number, lock: unknown, withUnauthorized: boolean) => (error: unknown) => {
    // The result tells the sheet whether the refusal was dealt with here: true after closing the
    // sheet and scheduling the next dialog, false for other codes and for HTTP failures, whose
    // code is undefined.
    const code = refusedCode(error);
    if (code === ErrorCode.NOT_ENOUGH_BALANCE) {
      // Worked out at the moment of refusal from two sources, the details in the reply and a
      // calculation on the state held locally, before the sheet is closed.
      const missing = refusedShortfall(refusedData(error), localShortfall(level, lock, flowState()));
      closeSheetThen(() => showShortfall(level, missing));
      return true;
    }
    // Only activation asks for this branch. Level changes pass false, so the same code there is
    // left to the sheet.
    if (withUnauthorized && code === ErrorCode.UNAUTHORIZED) {
      closeSheetThen(showNeedActiveAlert);
      return true;
    }
    return false;
  };

  // Ties each kind of sheet to its pair of API calls, a request that starts the action and a
  // confirmation that carries the typed code. The profile is captured once, as it is when the
  // sheet opens.
  const openCodeSheet = (sheet: CodeSheetKind, level: number, upgrade: boolean, lock: unknown) => {
    const [title, content] = SHEET_TEXTS[sheet];
    const profile = ref.current.current().profile;
    const common = { title: I18n.t(title), content: I18n.t(content), profile, testID: `tierCode.${sheet}` };
    switch (sheet) {
      case 'activate':
        showTierCodeSheet({
          ...common,
          // A missing profile id is sent as an empty string, and a null token becomes undefined to
          // match an optional field.
          request: () => API.activeRaviz({ level, user_id: profile?.id ?? '', token: AccessTokenManager.getAccessToken() ?? undefined }),
          onRequestRefused: branchOnRefusal(level, lock, true),
          confirm: (digit_code) => API.activeRavizConfirm({ digit_code, level }),
          onConfirmed: () => showActiveSuccess(level),
        });
        return;
      case 'upgrade':
      case 'downgrade':
      case 'trialChange':
        // The three kinds differ in wording only. The upgrade flag goes to both calls and must be
        // the same in each, so that the confirmation matches the request it completes.
        showTierCodeSheet({
          ...common,
          request: () => API.changeLevel({ level }, upgrade),
          onRequestRefused: branchOnRefusal(level, lock, false),
          confirm: (digit_code) => API.changeLevelConfirm({ digit_code, level }, upgrade),
          onConfirmed: () => showActiveSuccess(level),
        });
        return;
      case 'deactivate':
        showTierCodeSheet({
          ...common,
          // No refusal handler is given here, nor for ending a trial, so neither flow branches to
          // the shortfall or verification dialogs.
          request: () => API.deactivate(),
          // The confirmation sends level 0, while the success dialog still needs the level being
          // given up.
          confirm: (digit_code) => API.deactivateConfirm({ digit_code, level: 0 }),
          // The tier's own lock amount goes along with the total from the reply, which may be
          // undefined when the reply lacks it.
          onConfirmed: (reply) => deactiveSuccess(level, unlockedAmount((reply as { data?: { data?: { total_diz_unlock?: unknown } } })?.data?.data?.total_diz_unlock, lock)),
        });
        return;
      case 'endTrial':
        showTierCodeSheet({
          ...common,
          // Neither call names a level; it is used only to choose the success dialog.
          request: () => API.deactivateTrial(),
          confirm: (digit_code) => API.deactivateTrialConfirm({ digit_code }),
          onConfirmed: () => showActiveSuccess(level),
        });
        return;
    }
  };

  // Carries out one step chosen by the rules. The lock amount travels beside the step because the
  // code sheets need it later for shortfalls and for the amount released.
  const run = (step: FlowStep, lock: unknown) => {
    switch (step.kind) {
      case 'needEmail':
        return blockForWeb3Account();
      case 'diamondPage':
        return void openPage(ref.current.current().config.activate_nft_link, I18n.t('ravizNewBranding.ravizText.9'));
      case 'basic':
        // Leaves the rest to its custom content, which has its own button; no code sheet follows
        // from here.
        return Dialog.show({
          title: I18n.t('activeRavizBasic.title'),
          customButton: true,
          customContent: () => <ContentActivateRavizBasic basicLevel={basicLevelOf(ref.current.current().ravizCampaign as RavizCampaign[])} didActiveSuccess={() => undefined} domain="Raviz" />,
          testID: 'activateBasicDialog',
        });
      case 'waitToActivate':
        return showMessage('ravizScreen.activeTitle', I18n.t('ravizScreen.activeFailHour', { time: waitText(step.ms) }), 'activateWait');
      case 'waitToDowngrade':
        return showMessage('ravizScreen.changeLevelTitle', I18n.t('ravizScreen.downgradeFailHour', { time: waitText(step.ms) }), 'downgradeWait');
      case 'waitToDeactivate':
        return showMessage('ravizScreen.deactivateTitle', I18n.t('ravizScreen.deactiveFailHour', { time: waitText(step.ms) }), 'deactivateWait');
      case 'shortfall':
        return showShortfall(step.level, step.missing);
      case 'confirmActivation':
        return Dialog.show({
          title: I18n.t('ravizScreen.activeTitle'),
          message: I18n.t('ravizScreen.activeContent'),
          cancelText: I18n.t('cancel'),
          confirmText: I18n.t('continue'),
          // The delay lets the confirming dialog disappear before the sheet opens. The upgrade
          // argument has no effect for this kind, as only level changes read it.
          confirmAction: () => later(() => openCodeSheet('activate', step.level, true, lock)),
          testID: 'activateConfirm',
        });
      case 'confirmDeactivation':
        return Dialog.show({
          title: I18n.t('ravizScreen.deactivateTitle'),
          message: I18n.t('ravizScreen.deactivateContent'),
          cancelText: I18n.t('cancel'),
          confirmText: I18n.t('continue'),
          confirmAction: () => later(() => openCodeSheet('deactivate', step.level, false, lock)),
          testID: 'deactivateConfirm',
        });
      case 'trialDialog':
        return Dialog.show({
          hideTitle: true,
          // The icon is fixed at level 11, while the text follows the level of the step.
          customContent: () => (
            <HeadedContent
              icon={<RavizLargeIcon level={11} size={RV(56)} />}
              heading={I18n.t('ravizNewBranding.cancelTrial')}
              text={I18n.t(`ravizNewBranding.trialActivationContent.${step.level}` as TranslationKey)}
              testID="endTrial"
            />
          ),
          cancelText: I18n.t('cancel'),
          confirmText: I18n.t('continue'),
          // Goes back through run with a newly chosen step, so continuing can lead to a code sheet
          // or to another outcome the rules pick from the state at that time.
          confirmAction: () => later(() => run(trialContinueStep(step.level, step.lock, flowState()), lock)),
          testID: 'trialConfirm',
        });
      // Opens without a delay of its own: after a direct press no dialog is in the way, and after
      // the trial dialog the delay has already passed.
      case 'codeSheet':
        return openCodeSheet(step.sheet, step.level, step.upgrade, lock);
    }
  };

  // Each action pairs a rule with run. Deactivation is decided without the lock amount, yet passes
  // it on for the success message.
  return {
    activate: (entry: RavizCampaign) => run(activationStep(entry.ravizLevel, entry.lock, flowState()), entry.lock),
    change: (entry: RavizCampaign) => run(changeStep(entry.ravizLevel, entry.lock, flowState()), entry.lock),
    deactivate: (entry: RavizCampaign) => run(deactivationStep(entry.ravizLevel, flowState()), entry.lock),
  };
}

/** Closes the open sheet; the next dialog follows once it has gone. */
function closeSheetThen(next: () => void) {
  // The order matters: the sheet is told to hide first, and the next dialog waits 100 ms so the
  // two do not overlap.
  ActionSheet.hide();
  later(next);
}

const styles = StyleSheet.create({
  headed: { alignItems: 'center', paddingHorizontal: RV(4) },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center', marginTop: RV(10), marginBottom: RV(6) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'center' },
  link: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue, textAlign: 'center', marginBottom: RV(6) },
  mail: { fontSize: RV(40), color: AppColors.navBar },
});
