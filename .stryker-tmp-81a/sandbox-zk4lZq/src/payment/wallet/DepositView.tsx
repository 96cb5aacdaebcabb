// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '../../component/copy/CopyButton';
import type { CoinBalance } from '../../base/models/wallet';
import { AppColors, AppFonts } from '../../base/theme';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslateOptions, TranslationKey } from '../../i18n/types';
import { QrButton } from './QrButton';
import { COIN } from './walletRules';

/**
 * The coin picks the texts, the balance entry supplies address and memo, and the amount adds a
 * third field when there is one. Without a balance entry the address and memo fields are still
 * drawn, with empty values.
 */
export interface DepositViewProps {
  coin: string;
  data?: CoinBalance;
  /** the shortfall as text; false or absent leaves the amount out */
  amount?: string | false;
  /**
   * Spread into the options of each translation, where an option given by the call itself wins.
   */
  locale?: TranslateOptions;
}

/**
 * Picks one of three keys by coin name and gives undefined for other coins, BTC included, so the
 * caller has to supply the fallback.
 */
const byCoin = (coin: string, diz: TranslationKey, bnb: TranslationKey, busd: TranslationKey): TranslationKey | undefined =>
  coin === COIN.DIZ.name ? diz : coin === COIN.BNB.name ? bnb : coin === COIN.BUSD.name ? busd : undefined;

/**
 * The shown value and the copied text are separate because the amount is displayed through
 * formatNumber but copied as it was passed in. The parts' test ids are built from testID, for
 * example "depositView.address.value".
 */
function Field({ title, value, qr, copyText, testID }: { title: string; value: string; qr: boolean; copyText: string; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <View style={styles.box}>
        <Text style={styles.value} selectable testID={`${testID}.value`}>
          {value}
        </Text>
        <CopyButton text={copyText} label={title} testID={`${testID}.copy`} />
        {qr ? <QrButton value={value} title={title} testID={`${testID}.qr`} /> : null}
      </View>
    </View>
  );
}

/** Where and how much to deposit when a wallet coin's balance is short. */
export function DepositView({ coin, data, amount, locale: given }: DepositViewProps) {
  // There is no setter, so the locale of the first render stays for as long as the view is
  // mounted; a later change of the prop has no effect.
  const [locale] = useState(given);
  const t = (key: TranslationKey, options: Record<string, unknown> = {}) => I18n.t(key, { ...locale, ...options });
  // USDT or BTC finds no key here and falls back to the BUSD note, which speaks of BEP2 tokens in
  // general.
  const note = byCoin(coin, 'depositScreen.bepInfo', 'depositScreen.bnbInfo', 'depositScreen.busdInfo') ?? 'depositScreen.busdInfo';
  // Left undefined for a coin without its own title, which is what sends the title below to the
  // general template.
  const addressKey = byCoin(coin, 'depositScreen.address', 'depositScreen.bnbAddress', 'depositScreen.busdAddress');
  const memoKey = byCoin(coin, 'depositScreen.memo', 'depositScreen.bnbMemo', 'depositScreen.busdMemo');
  // USDT takes the second branch and becomes "USDT Deposit Address" in English.
  const addressTitle = addressKey ? t(addressKey) : t('depositScreen.addressTitle', { coin });
  const memoTitle = memoKey ? t(memoKey) : t('depositScreen.memoTitle', { coin });
  // A string pattern in replace changes the first "DIZ" only, which puts the short coin's name
  // into the shared warning. The amount field is dropped for false, undefined or empty text, but
  // the text "0" would still be shown.
  return (
    <View testID="depositView">
      <Text style={styles.warning}>{t('selectPaymentMethodScreen.notEnoughDizText').replace('DIZ', coin)}</Text>
      <View style={styles.note}>
        <Text style={styles.noteText}>{t(note).trimStart()}</Text>
      </View>
      <Field title={addressTitle} value={data?.address ?? ''} copyText={data?.address ?? ''} qr testID="depositView.address" />
      <Field title={memoTitle} value={data?.memo ?? ''} copyText={data?.memo ?? ''} qr testID="depositView.memo" />
      {amount ? <Field title={t('withdrawScreen.amount')} value={formatNumber(amount)} copyText={amount} qr={false} testID="depositView.amount" /> : null}
    </View>
  );
}

/**
 * In box, the value takes the width left over by the buttons, so a long address wraps beside them.
 */
const styles = StyleSheet.create({
  warning: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.redCancel },
  note: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#FDECEC' },
  noteText: { fontFamily: AppFonts.base.family, fontSize: 12, lineHeight: 18, color: AppColors.blackText },
  field: { marginTop: 12 },
  fieldTitle: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blackBold },
  box: { marginTop: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: AppColors.field },
  value: { flex: 1, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
});
