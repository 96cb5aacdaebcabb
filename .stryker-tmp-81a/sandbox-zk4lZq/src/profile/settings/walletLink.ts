// @ts-nocheck
import { createElement, createRef } from 'react';

import { EnterCodeView, WalletConnectView, type EnterCodeHandle, type EnterCodeViewProps } from '../../account';
import { API } from '../../api';
import type { WalletSignature } from '../../api/operations';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { later } from '../../actions/scenes';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { Profile, RavizInfo } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import { AccessTokenManager } from '../../state/managers';

/** The code sheet opens this long after the wallet sheet has closed itself. */
const VERIFICATION_DELAY_MS = 200;

const DIAMOND = 9;

/** The authenticator code goes only with two-factor protection on. */
const twoFactorOf = (profile: Profile | undefined, code: string | undefined) =>
  profile?.is_enable_2fa === true && code ? { twoFactorKey: code } : {};

type CodeSheetProps = Omit<EnterCodeViewProps, 'didSendCode' | 'didSubmit'>;

interface CodeSheetSteps {
  request(): Promise<unknown>;
  /** The confirmation; resolving closes the sheet and runs `done` with the reply. */
  confirm(emailCode: string, twoFactorCode: string, signature?: string, message?: string): Promise<unknown>;
  done(reply: unknown): void;
  /** A refused confirmation, after its text shows in the sheet. */
  refused?(error: unknown, sheet: EnterCodeHandle | null): void;
}

/** A code sheet over the settings: the request's and the confirmation's refusals show inside it, which stays open. */
function openCodeSheet(testID: string, props: CodeSheetProps, steps: CodeSheetSteps): void {
  const sheet = createRef<EnterCodeHandle>();
  const shown = (error: unknown) => sheet.current?.showError(ErrorHandler.errorMessage(error));
  ActionSheet.show({
    testID: `${testID}Sheet`,
    contentView: createElement(EnterCodeView, {
      ...props,
      ref: sheet,
      testID,
      didSendCode: () =>
        steps.request().then(
          () => sheet.current?.codeDidSend(),
          (error: unknown) => {
            sheet.current?.codeLoadFailed();
            shown(error);
          },
        ),
      didSubmit: (emailCode: string, second: string, signature?: string, message?: string) => {
        sheet.current?.showLoading();
        steps.confirm(emailCode, second, signature, message).then(
          (reply) => {
            steps.done(reply);
            sheet.current?.hideLoading();
            ActionSheet.hideWithAnimation();
          },
          (error: unknown) => {
            sheet.current?.hideLoading();
            shown(error);
            steps.refused?.(error, sheet.current);
          },
        );
      },
    }),
  });
}

/**
 * Links a web3 wallet to the account, from the settings or the More tab's wallet row: the wallet sheet
 * connects it (the server checks the address), has it sign the server's linking message, then the user
 * confirms with the mailed code (and the authenticator code with two-factor on). On success the bus hears
 * `WALLET_DID_CHANGE` and `onLinked` gets the address.
 */
export function startWalletLink(profile: Profile | undefined, onLinked: (address: string) => void): void {
  ActionSheet.show({
    disableTapToHide: true,
    testID: 'connectWalletSheet',
    contentView: createElement(WalletConnectView, {
      type: 'ADD_WEB3_TO_ACCOUNT',
      needValidateWallet: true,
      // The sheet closes itself once it hands the signed message back.
      dataDidLoad: (signature: WalletSignature) => later(VERIFICATION_DELAY_MS, () => openLinkVerification(signature, profile, onLinked)),
    }),
  });
}

function openLinkVerification(signature: WalletSignature, profile: Profile | undefined, onLinked: (address: string) => void): void {
  openCodeSheet(
    'verifyWallet',
    {
      htmlContent: true,
      title: I18n.t('walletConnectScreen.addWallet.title'),
      content: I18n.t('walletConnectScreen.addWallet.content', { address: truncate(signature.address) }),
      profile,
    },
    {
      request: () => API.requestAddWallet({}),
      confirm: (digitCode, twoFactor) =>
        API.confirmAddWallet({ message: signature.message, address: signature.address, signature: signature.signature, digitCode, ...twoFactorOf(profile, twoFactor) }),
      done: () => {
        EventBus.emit(Event.WALLET_DID_CHANGE);
        onLinked(signature.address);
      },
    },
  );
}

/** The unlink warning: only an active Diamond member is downgraded by it. */
export function unlinkWarning(ravizInfo: RavizInfo | null | undefined): string | undefined {
  return Number(ravizInfo?.level) === DIAMOND && ravizInfo?.is_active === true ? I18n.t('walletConnectScreen.removeWallet.warn') : undefined;
}

/** Unlinks the wallet after the mailed code; the bus hears `WALLET_DID_CHANGE`. */
export function startWalletUnlink(profile: Profile | undefined, ravizInfo: RavizInfo | null | undefined, onUnlinked: () => void): void {
  openCodeSheet(
    'removeWallet',
    {
      title: I18n.t('walletConnectScreen.removeWallet.title'),
      content: I18n.t('walletConnectScreen.removeWallet.content'),
      warningText: unlinkWarning(ravizInfo),
      profile,
    },
    {
      request: () => API.requestRemoveWallet(),
      confirm: (digitCode, twoFactor) => API.confirmRemoveWallet({ digitCode, ...twoFactorOf(profile, twoFactor) }),
      done: () => {
        EventBus.emit(Event.WALLET_DID_CHANGE);
        onUnlinked();
      },
    },
  );
}

export interface AddEmailSteps {
  /** the scene parameter of the settings, when given */
  didAddEmail?: () => void;
  /** the profile now carries the new address */
  added(profile: Profile): void;
}

const SIGNATURE_EXPIRED = 'WEB3_SIGNATURE_EXPIRED';

const errorCodeOf = (error: unknown) =>
  (error as { data?: { error?: { error_code?: unknown } } })?.data?.error?.error_code ??
  (error as { response?: { data?: { error?: { error_code?: unknown } } } })?.response?.data?.error?.error_code;

/**
 * Adds an e-mail address to a wallet-only account, once the wallet was proven and the server accepted the
 * address: the code goes to the new address (lower-cased), the sheet's signature step signs a fresh nonce,
 * and the confirmation hands back a new access token. The token is saved before anything reads the
 * profile again, so no request goes out with the replaced one.
 */
export function startAddEmail(profile: Profile, emailToAdd: string, steps: AddEmailSteps): void {
  const withEmail: Profile = { ...profile, email: emailToAdd };
  openCodeSheet(
    'addEmail',
    {
      isAddEmail: true,
      title: I18n.t('walletConnectScreen.addEmail.title'),
      content: I18n.t('walletConnectScreen.addEmail.content'),
      profile: withEmail,
    },
    {
      request: () => API.requestAddEmail({ email: emailToAdd.toLowerCase() }),
      confirm: async (digitCode, twoFactor, signature, message) => {
        const reply = await API.confirmAddEmail({
          digitCode,
          message,
          address: profile.web3_id,
          signature,
          ...twoFactorOf(profile, twoFactor),
        });
        const token = (reply as { data?: { data?: { token?: unknown } } })?.data?.data?.token;
        if (typeof token === 'string' && token !== '') await AccessTokenManager.saveAccessToken(token);
        return reply;
      },
      done: () => {
        steps.didAddEmail?.();
        steps.added(withEmail);
        EventBus.emit(Event.REFRESH_BALANCE);
      },
      refused: (error, sheet) => {
        if (errorCodeOf(error) === SIGNATURE_EXPIRED) sheet?.needResign();
      },
    },
  );
}
