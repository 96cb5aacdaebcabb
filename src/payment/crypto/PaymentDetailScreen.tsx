/*
 * Shows the details of a manual crypto transfer and offers the amount for copying. Everything
 * comes from the route's data; nothing is fetched or tracked here, so the screen does not learn
 * whether the payment was made. The coin decides the wording of the extra identifier, and that
 * whole section is left out when there is none. The button at the bottom returns to the search
 * screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { CopyButton } from '../../component/copy/CopyButton';
import { NavBar } from '../../component/navbar';
import { Price } from '../../component/price/Price';
import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { TransferField } from './TransferField';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

/**
 * The coin is a key such as XRP, used both to look up its icon data and as the text after the
 * amount.
 */
export interface PaymentDetailParams {
  data: { coin: string; amount: number | string; address: string; memo?: string };
}

/** How to pay a crypto amount by hand: the amount in the coin, the address and, when there is one, the memo or tag. */
export default function PaymentDetailScreen({ data }: PaymentDetailParams) {
  const { coin, amount, address, memo } = data;
  // A missing memo and an empty string are treated alike: no memo field and no note. The typeof
  // check also rules out a null that arrives at run time.
  const hasMemo = typeof memo === 'string' && memo !== '';
  // The comparison is exact and case-sensitive. It switches both the field's title and the note
  // below it, so the two keep the same wording: XRP gets the tag texts, other coins the memo
  // texts.
  const isTag = coin === 'XRP';
  const memoTitle = I18n.t(isTag ? 'paymentDetail.tag' : 'bookingSummaryScreen.memo');
  const addressTitle = I18n.t('bookingSummaryScreen.walletAddress');
  // A coin the data manager does not know still renders, with its key standing in as its symbol.
  // The copy button takes the bare amount, so 0.5 of XRP is copied as "0.5" without the coin name
  // that is displayed after it. The OK button pops back to the search screen and not just one
  // step, so the checkout screens above it are left as well.
  return (
    <View style={styles.screen} testID="paymentDetail">
      <NavBar title={I18n.t('paymentDetail.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.billing}>
          <Text style={styles.billingText}>{I18n.t('paymentDetail.billing').toUpperCase()}</Text>
          <Text style={styles.expire}>{I18n.t('creditDetailScreen.expireTitle')}</Text>
        </View>
        <Text style={styles.label}>{I18n.t('paymentDetail.amount')}</Text>
        <View style={styles.amountRow} testID="paymentDetail.amount">
          <Price text={amount} currency={DataManager.getCoinWithKey(coin) ?? { key: coin, symbol: coin }} textStyle={styles.amount} iconStyle={styles.icon} extraText={` ${coin}`} />
          <CopyButton text={String(amount)} label={I18n.t('paymentDetail.amount')} testID="paymentDetail.amount.copy" />
        </View>
        <Text style={styles.label}>{I18n.t('bookingSummaryScreen.send')}</Text>
        <TransferField title={addressTitle} value={address} qr testID="paymentDetail.address" />
        {hasMemo ? (
          <>
            <TransferField title={memoTitle} value={memo} qr qrTitle={I18n.t('bookingSummaryScreen.memo')} testID="paymentDetail.memo" />
            <View style={styles.noteBox}>
              {/* The texts begin with blanks that leave this icon its room. */}
              <View style={styles.noteIcon}>
                <WalletGlyph name="info" size={13} color={AppColors.blue} testID="paymentDetail.note.icon" />
              </View>
              <Text style={styles.note} testID="paymentDetail.note">
                {I18n.t(isTag ? 'paymentDetail.infoTag' : 'paymentDetail.infoMemo')}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <LoadingButton title={I18n.t('ok')} action={() => Router.popTo('search')} testID="paymentDetail.ok" />
      </View>
    </View>
  );
}

/**
 * The note's icon is positioned absolutely over the start of the text, so it takes no space of its
 * own and relies on the blanks that begin the translated texts. Its top of 2.5 centres the
 * 13-point icon on the first 18-point line: (18 - 13) / 2 = 2.5. A change to the icon size or the
 * line height needs a new offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  billing: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  billingText: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
  expire: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: '#B4530F' },
  label: { marginTop: 16, fontFamily: AppFonts.base.family, fontSize: 14, color: AppColors.blackText },
  amountRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: AppFonts.bold.family, fontSize: 18, color: '#1E7B34' },
  icon: { width: 20, height: 20 },
  noteBox: { marginTop: 12 },
  noteIcon: { position: 'absolute', left: 0, top: 2.5 },
  note: { fontFamily: AppFonts.base.family, fontSize: 12, lineHeight: 18, color: AppColors.blackText },
  bar: { padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
});
