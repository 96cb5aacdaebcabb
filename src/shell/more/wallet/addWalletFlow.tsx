import React, { createRef } from 'react';

import { EnterCodeView, WalletConnectView, type EnterCodeHandle } from '../../../account';
import { API } from '../../../api';
import type { WalletSignature } from '../../../api/operations';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { later } from '../../../actions/scenes';
import type { Profile } from '../../../base/models';
import { AppColors } from '../../../base/theme';
import { ErrorHandler } from '../../../helpers/errorHandler';
import { truncate } from '../../../helpers/stringUtil';
import { I18n } from '../../../i18n';

function openVerification(signature: WalletSignature, profile: Profile | undefined, onAdded: () => void): void {
  const sheet = createRef<EnterCodeHandle>();
  ActionSheet.show({
    contentStyle: { backgroundColor: AppColors.bg },
    testID: 'verifyWalletSheet',
    contentView: (
      <EnterCodeView
        ref={sheet}
        htmlContent
        title={I18n.t('walletConnectScreen.addWallet.title')}
        content={I18n.t('walletConnectScreen.addWallet.content', { address: truncate(signature.address, 13) })}
        profile={profile}
        didSendCode={() =>
          API.requestAddWallet({}).then(
            () => sheet.current?.codeDidSend(),
            (error: unknown) => {
              sheet.current?.codeLoadFailed();
              sheet.current?.showError(ErrorHandler.errorMessage(error));
            },
          )
        }
        didSubmit={(digitCode, twoFactorKey) => {
          sheet.current?.showLoading();
          API.confirmAddWallet({ ...signature, digitCode, twoFactorKey }).then(
            () => {
              sheet.current?.hideLoading();
              ActionSheet.hideWithAnimation();
              onAdded();
            },
            (error: unknown) => {
              sheet.current?.hideLoading();
              sheet.current?.showError(ErrorHandler.errorMessage(error));
            },
          );
        }}
        testID="verifyWallet"
      />
    ),
  });
}

/** The verification opens this long after the wallet sheet has closed itself. */
const VERIFICATION_DELAY_MS = 200;

/**
 * Adds a web3 wallet to the account: the wallet sheet connects it (the server checks the address first)
 * and has it sign the server's message for linking, then the user confirms with the e-mail code (and the
 * authenticator code when two-factor protection is on). `onAdded` runs once the server has linked the wallet.
 */
export function startAddWallet(profile: Profile | undefined, onAdded: () => void): void {
  ActionSheet.show({
    disableTapToHide: true,
    testID: 'connectWalletSheet',
    contentView: (
      <WalletConnectView
        type="ADD_WEB3_TO_ACCOUNT"
        needValidateWallet
        // The sheet closes itself once it hands the signed message back.
        dataDidLoad={(signature) => later(VERIFICATION_DELAY_MS, () => openVerification(signature, profile, onAdded))}
      />
    ),
  });
}
