/*
 * Draws the content of the travel credit sheet: two amount tiles and, when there are any, a table
 * of expiring lots. The balance comes from the caller and is shown as given, while the lots start
 * from the caller's list and are replaced once by a fresh answer requested on mount. Tiles and
 * table share the two colours that tell promo credit from permanent credit. The tiles' amounts and
 * their currency are chosen separately by the same rule, so the two choices have to stay in step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../api';
import { USD } from '../base/models/currency';
import { AppColors, AppFonts, AppStyles } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { Price } from '../component/price/Price';
import { I18n } from '../i18n';
import { DataManager } from '../state/managers';
import { gmtTime } from './gmtTime';
import type { CreditBalance, CreditLot } from '../base/models/credit';

/** Permanent credit's colour; promo credit's is `PROMO_COLOR`. */
export const PERMANENT_COLOR = '#329223';
/**
 * Exported along with the permanent colour so that other credit views can mark promo credit in the
 * same way.
 */
export const PROMO_COLOR = '#F1A822';

/**
 * Only the exact type 'PROMO' counts; a lot with another type, or none, is drawn as permanent
 * credit.
 */
export const isPromo = (lot: Pick<CreditLot, 'tc_type'>) => lot.tc_type === 'PROMO';

/**
 * One coloured amount card. The amount may be undefined while the balance hasn't arrived, and it
 * is passed on to Price as it is.
 */
function Tile({ color, title, amount, testID }: { color: string; title: string; amount: number | string | undefined; testID: string }) {
  const display = DataManager.getCurrency();
  // A display currency not flagged as main falls back to USD. The key chosen in AmountDetail uses
  // the same test; if only one of them changed, an amount could appear under the wrong currency.
  const currency = display.main ? display : USD;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.mark, { backgroundColor: color }]} />
      <Text style={styles.tileTitle}>{title}</Text>
      <Price text={amount} currency={currency} textStyle={styles.tileAmount} iconStyle={styles.icon} testID={`${testID}.amount`} />
    </View>
  );
}

/**
 * The balance sheet: permanent and promo credit, and the lots that expire soon (asked for again on
 * opening; the screen's later refreshes do not reach an open sheet).
 */
export function AmountDetail({ balance, lots }: { balance?: Partial<CreditBalance>; lots: readonly CreditLot[] }) {
  // The prop is only the starting value: useState ignores later values, so after mount the list
  // changes only through the request below.
  const [shown, setShown] = useState<readonly CreditLot[]>(lots);
  useEffect(() => {
    // Belongs to this one mount and turns false on cleanup, so an answer that arrives after the
    // sheet has closed doesn't set state.
    let open = true;
    (API.getTravelBalanceExpired() as Promise<{ data?: { data?: unknown } }>).then(
      (reply) => {
        // The list sits two levels down: the outer data is the response body, the inner one its
        // payload. The optional chaining turns an empty reply into undefined, which the array
        // check then rejects.
        const data = reply?.data?.data;
        // An empty array is a valid answer and hides the table, whereas a reply that isn't an
        // array leaves the caller's lots on show. A rejected request does the same, without a
        // message.
        if (open && Array.isArray(data)) setShown(data as CreditLot[]);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  // Picks the entry to read from both credit maps. With a main currency whose key is 'EUR', the
  // tiles read permanent_credits.EUR and promo_credits.EUR; with one that isn't main they read the
  // USD entries. A missing balance or entry gives undefined rather than an error.
  const key = DataManager.getCurrency().main ? DataManager.getCurrency().key : 'USD';
  // The table, headings included, appears only when there is at least one lot. Rows are keyed by
  // index, which suits a list that is replaced whole and whose rows hold no state. A missing
  // remaining amount or note becomes empty text, and the dashed line goes above every row but the
  // first, so it only separates rows.
  return (
    <View style={styles.sheet} testID="amountDetail">
      <View style={styles.tiles}>
        <Tile color={PERMANENT_COLOR} title={I18n.t('myTravelCreditScreen.title')} amount={balance?.permanent_credits?.[key]} testID="amountDetail.permanent" />
        <Tile color={PROMO_COLOR} title={I18n.t('promotionScreen.promoCredit')} amount={balance?.promo_credits?.[key]} testID="amountDetail.promo" />
      </View>
      {shown.length > 0 ? (
        <View testID="amountDetail.lots">
          <Text style={styles.spend}>{I18n.t('myTravelCreditScreen.spend')}</Text>
          <View style={styles.header}>
            <Text style={[styles.headText, styles.colType]}>{I18n.t('myTravelCreditScreen.asset')}</Text>
            <Text style={[styles.headText, styles.colAmount]}>{I18n.t('walletScreen.amount')}</Text>
            <Text style={[styles.headText, styles.colExpiry]}>{I18n.t('myTravelCreditScreen.expires')}</Text>
          </View>
          {shown.map((lot, index) => (
            <View key={index} style={[styles.lot, index > 0 && styles.dashed]} testID={`amountDetail.lot.${index}`}>
              <View style={[styles.colType, styles.typeCell]}>
                <View style={[styles.lotMark, { backgroundColor: isPromo(lot) ? PROMO_COLOR : PERMANENT_COLOR }]} />
                <Text style={styles.cell}>{I18n.t(isPromo(lot) ? 'promotionScreen.promoCredit' : 'myTravelCreditScreen.title')}</Text>
              </View>
              <Text style={[styles.cell, styles.colAmount]}>{String(lot.remaining_amount ?? '')}</Text>
              <View style={styles.colExpiry}>
                <Text style={[styles.cell, styles.right]}>{lot.note ?? ''}</Text>
                <Text style={[styles.grey, styles.right]} testID={`amountDetail.lot.${index}.expiry`}>
                  {`${gmtTime(lot.expire_on, 'DD/MM/YYYY - HH:mm')} GMT`}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header and the lot rows share the three column styles, which keeps them aligned. The flex
 * values 1, 1 and 1.5 split a row 350 wide into 100, 100 and 150, leaving the most room for the
 * note and expiry time; change a width in the shared style, not in one row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: RV(15), paddingBottom: RV(20), backgroundColor: AppColors.bg },
  tiles: { flexDirection: 'row', gap: RV(10), marginTop: RV(10) },
  tile: { flex: 1, padding: RV(12), borderRadius: RV(8), backgroundColor: AppColors.white, ...AppStyles.shadow },
  mark: { width: RV(24), height: RV(4), borderRadius: RV(2) },
  tileTitle: { marginTop: RV(6), fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  tileAmount: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  icon: { width: RV(14), height: RV(14) },
  spend: { marginTop: RV(16), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  header: { flexDirection: 'row', marginTop: RV(10), paddingBottom: RV(6) },
  headText: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#707070' },
  colType: { flex: 1 },
  colAmount: { flex: 1, textAlign: 'center' },
  colExpiry: { flex: 1.5, alignItems: 'flex-end', textAlign: 'right' },
  lot: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(8) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: AppColors.divider },
  typeCell: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  lotMark: { width: RV(3), height: RV(16), borderRadius: RV(2) },
  cell: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  right: { textAlign: 'right' },
  grey: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.promoText },
});
