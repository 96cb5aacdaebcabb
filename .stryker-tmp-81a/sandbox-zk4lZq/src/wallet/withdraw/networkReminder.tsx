// @ts-nocheck
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';

/**
 * Shows a guide dialog for a withdrawal network when its network_name is in this list, and does
 * nothing otherwise. The name is also part of the translation keys, so a name added here needs its
 * own title and content texts.
 */
const REMINDED = ['BEP20', 'ERC20', 'TRC20', 'BTC', 'BEP2'] as const;
type Reminded = (typeof REMINDED)[number];

/** The reminder of the network a withdrawal goes over, for the networks that have one. */
export function showNetworkReminder(network: WalletNetwork): void {
  const name = network.network_name as Reminded | undefined;
  if (!name || !REMINDED.includes(name)) return;
  Keyboard.dismiss();
  // BEP2 alone takes the contentBEP2New text, the plain confirm label and an extra tip below; BTC,
  // for example, reads contentBTC and the understand label.
  const memo = name === 'BEP2';
  Dialog.show({
    testID: 'networkReminder',
    title: I18n.t(`withdrawScreen.noviceGuide.title${name}`),
    message: I18n.t(memo ? 'withdrawScreen.noviceGuide.contentBEP2New' : `withdrawScreen.noviceGuide.content${name as Exclude<Reminded, 'BEP2'>}`),
    html: true,
    confirmText: I18n.t(memo ? 'confirm' : 'withdrawScreen.noviceGuide.understand'),
    bottomContent: memo ? <Text style={styles.tip}>{I18n.t('withdrawScreen.noviceGuide.tip')}</Text> : undefined,
  });
}

const styles = StyleSheet.create({
  tip: { marginTop: RV(10), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray, textAlign: 'center' },
});
