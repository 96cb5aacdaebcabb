// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletNetwork, WithdrawInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Dialog } from '../../component/dialog/Dialog';
import { formatNumber } from '../../helpers/numbers';
import { highlightWords } from '../../helpers/highlight';
import { I18n } from '../../i18n';
import { HighlightText, InfoItem } from './WithdrawParts';

/** The memo title's dialog. */
export function showMemoInfo(): void {
  Dialog.show({
    title: I18n.t('info'),
    testID: 'memoInfo',
    // The bold phrase is a translation of its own, so each language has to keep it consistent with
    // the wording of the full memo text.
    customContent: () => <HighlightText text={I18n.t('withdrawScreen.memoInfo')} words={[I18n.t('withdrawScreen.memoBoldText')]} style={styles.centered} />,
  });
}

/** The fee line's dialog. */
export function showFeeInfo(): void {
  Dialog.show({ title: I18n.t('info'), message: I18n.t('withdrawScreen.feeInfo'), testID: 'feeInfo' });
}

/** The amount title's dialog: the network's minimum and the 24-hour maximum. */
export function showLimits(info: WithdrawInfo | undefined, network: WalletNetwork | undefined, coin: string): void {
  // The configuration is matched on `network`, not on `network_name`. With no info loaded yet the
  // entry is undefined and the dialog still opens.
  const entry = info?.network_configs?.find((config) => config.network === network?.network);
  // Minimums are keyed by coin within the network's entry. A coin without one gives undefined,
  // which goes on to `formatNumber` as it is.
  const minimum = (entry?.min_withdraw as Record<string, number | string> | undefined)?.[coin];
  // Each limit text is built once and used twice, in the sentence and as the word to highlight, so
  // the two cannot differ. If `formatNumber` gives 10 for DIZ, both are "10 DIZ".
  const minimumText = `${formatNumber(minimum)} ${coin}`;
  // The daily maximum comes from the info itself, not from the network's entry, so it is the same
  // for every network and stays in US$ whatever the coin.
  const maximumText = `${formatNumber(info?.maximum_per_day?.USD)} US$`;
  Dialog.show({
    title: I18n.t('info'),
    testID: 'withdrawLimits',
    customContent: () => (
      <View>
        <InfoItem text={`${I18n.t('withdrawScreen.minimum')}${minimumText}`} words={[minimumText]} />
        <InfoItem text={`${I18n.t('withdrawScreen.maximum')}${maximumText}`} words={[maximumText]} />
      </View>
    ),
  });
}

/** The acknowledgement's dialog. */
export function showRisks(network: WalletNetwork | undefined, coin: string): void {
  Dialog.show({
    title: I18n.t('warning'),
    testID: 'withdrawRisks',
    // The third item appears only when `network_name` is exactly "BEP2"; an undefined network
    // shows the first two. For DIZ its second highlighted word is "DIZ (BEP2)".
    customContent: () => (
      <View>
        <InfoItem text={I18n.t('withdrawScreen.addressWarn')} />
        <InfoItem text={I18n.t('withdrawScreen.cancelWarn')} words={[I18n.t('withdrawScreen.cancelBold')]} />
        {network?.network_name === 'BEP2' ? <InfoItem text={I18n.t('withdrawScreen.dizWarn', { coin })} words={[I18n.t('withdrawScreen.dizBold'), `${coin} (BEP2)`]} /> : null}
      </View>
    ),
  });
}

/** The dialog after a confirmed withdrawal, the support address standing out. */
export function showSuccessDialog(email: string): void {
  // The address is put into the translation first, so the same string can then be searched for in
  // the finished sentence.
  const message = I18n.t('withdrawScreen.success', { email });
  Dialog.show({
    title: I18n.t('withdrawScreen.successTitle'),
    testID: 'withdrawSuccess',
    // The pieces are nested in one Text so that they wrap as a single paragraph. The index serves
    // as key because the message is fixed for this dialog and its pieces never change order.
    customContent: () => (
      <Text style={[styles.body, styles.centered]} testID="withdrawSuccess.text">
        {highlightWords(message, [email]).map((piece, index) => (
          <Text key={index} style={piece.word !== undefined ? styles.email : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
    ),
  });
}

const styles = StyleSheet.create({
  body: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  centered: { textAlign: 'center' },
  email: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
