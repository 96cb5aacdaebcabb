import React from 'react';
import { StyleSheet } from 'react-native';

import type { WalletBalance } from '../../base/models/wallet';
import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { ShortfallDepositParams } from '../../travel/coinPicker/shortfallDeposit';
import { DepositView } from './DepositView';

/** The pause between the older wallet's deposit dialog and the checkout shown again. */
export const REOPEN_AFTER_MS = 200;

export interface Shortfall {
  /** the coin found short, e.g. "DIZ" */
  coin: string;
  /** what is missing in the coin; undefined where the check was made in another currency */
  missing: string | undefined;
  balance: WalletBalance | undefined;
  /** the traveller uses the wallet service: the deposit scene rather than the older wallet's dialog */
  isWaas: boolean;
  /** after the older wallet's dialog is confirmed (a sheet that closed for it comes back) */
  didDismissDepositView?: () => void;
}

/** Sends a traveller whose wallet coin is short of the price to top it up; nothing is booked. */
export function handOverShortfall({ coin, missing, balance, isWaas, didDismissDepositView }: Shortfall): void {
  if (isWaas) {
    const deposit: ShortfallDepositParams = { amount: missing, title: I18n.t('depositScreen.notEnough', { coin }), currency: coin, balance };
    Router.open('deposit', deposit);
    return;
  }
  DialogService.show({
    title: I18n.t('error'),
    customContent: () => <DepositView coin={coin} data={balance?.balances?.[coin]} amount={missing} />,
    confirmText: I18n.t('ok'),
    confirmAction: didDismissDepositView ? () => setTimeout(didDismissDepositView, REOPEN_AFTER_MS) : undefined,
    dialogStyle: styles.depositDialog,
  });
}

const styles = StyleSheet.create({
  depositDialog: { maxHeight: '90%' },
});
