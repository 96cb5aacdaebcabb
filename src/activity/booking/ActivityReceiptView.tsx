/*
 * Draws the price breakdown of an activity from top to bottom: age bands, the price before
 * discounts with the discount rows, the part paid in advance, fees and the highlighted total. It
 * holds no state; the helpers in `receiptRules` turn the price detail, discounts and transaction
 * into rows and amounts, and this component only lays them out. Amounts in the price detail are
 * looked up by `currency.key`, so the one currency passed in decides which figures appear.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import type { DiscountEntry } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import type { ActivityPriceDetail } from './packageRules';
import {
  bandCountText,
  isPartlyPaid,
  partialTitle,
  receiptDiscountRows,
  receiptFeeRows,
  receiptTotal,
  type ActivityReceiptTransaction,
} from './receiptRules';
import { Row } from './Row';

export interface ActivityReceiptViewProps {
  /**
   * May be missing: no band rows are drawn then, and the price row gets no amount.
   */
  priceDetail?: ActivityPriceDetail;
  /** every amount is shown in this currency */
  currency: CurrencyInfo;
  /**
   * Null, undefined and an empty list are all accepted. `ActivityConfirmScreen` passes an empty
   * list for users who aren't members.
   */
  discounts?: readonly DiscountEntry[] | null;
  /** a booking's payment part; with `prepaid_price` part of the price was paid in advance */
  transaction?: ActivityReceiptTransaction;
  /** the advance part was paid in credit rather than in the token */
  partialTravelCredit?: boolean;
  /** that credit was promotional credit */
  partialPromoCredit?: boolean;
  /** shown under the total (the amount in the paying coin) */
  coinView?: ReactNode;
}

const GREEN_BAND = 'rgba(235, 252, 232, 0.8)';

/** The price breakdown of an activity: bands, discounts, the part paid in advance, fees and what is left to pay. */
export function ActivityReceiptView({ priceDetail, currency, discounts, transaction, partialTravelCredit = false, partialPromoCredit = false, coinView }: ActivityReceiptViewProps) {
  // Worked out once, since the result decides both whether the discount block is drawn and what it
  // contains. With no rows the price before discounts is left out as well, so the bands are
  // followed directly by any advance payment and the fees.
  const discountRows = receiptDiscountRows(discounts, currency, transaction);
  // The total at the bottom comes from `receiptTotal` and isn't added up from the rows drawn here,
  // so adding or hiding a row doesn't change it. With the key USD, a band row shows
  // `item.totalPrice.USD`. Band keys include the index, so two items of the same age band don't
  // clash.
  return (
    <View testID="activityReceipt">
      {(priceDetail?.items ?? []).map((item, index) => (
        <Row
          key={`${item.ageBand}-${index}`}
          title={bandCountText(item.ageBand, Number(item.numberOfTravelers) || 0)}
          price={item.totalPrice?.[currency.key]}
          currency={currency}
          testID={`activityReceipt.band.${item.ageBand}`}
        />
      ))}
      {discountRows.length > 0 ? (
        <View>
          <View style={styles.line} />
          <Row title={inEnglish('bookingConfirmScreen.totalPrice')} price={priceDetail?.price?.[currency.key]} currency={currency} testID="activityReceipt.totalPrice" />
          <View style={styles.line} />
          {discountRows.map((row, index) => {
            // Held in a constant so that TypeScript still knows it is set inside the press handler
            // below. A row without such a text gets no info action.
            const info = row.info;
            return (
              <Row
                key={`${row.type}-${index}`}
                title={row.title}
                price={row.amount}
                showMinus
                currency={currency}
                textStyle={styles.green}
                showInfoAction={info ? () => DialogService.show({ title: I18n.t('info'), message: info }) : undefined}
                testID={`activityReceipt.discount.${row.type}`}
              />
            );
          })}
        </View>
      ) : null}
      {isPartlyPaid(transaction) ? (
        <Row
          title={partialTitle(partialTravelCredit, partialPromoCredit)}
          currency={currency}
          transaction={transaction}
          partialTravelCredit={partialTravelCredit}
          currencyKey={currency.key}
          testID="activityReceipt.partial"
        />
      ) : null}
      {receiptFeeRows(priceDetail, currency).map((fee) => (
        <Row key={fee.field} title={fee.title} price={fee.amount} currency={currency} testID={`activityReceipt.${fee.field}`} />
      ))}
      <View style={styles.band}>
        <Text style={styles.totalTitle}>{inEnglish('totalCharge')}</Text>
        <View style={styles.totalRight}>
          <Price text={receiptTotal(priceDetail, currency, transaction)} currency={currency} textStyle={styles.totalAmount} iconStyle={styles.totalIcon} testID="activityReceipt.total" />
          {coinView}
        </View>
      </View>
    </View>
  );
}

/**
 * The green of the discount rows returns in the total's title and amount, on the pale `GREEN_BAND`
 * background. `totalRight` can shrink, so a long amount or a `coinView` leaves room for the title.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginHorizontal: RV(15), marginVertical: RV(4) },
  green: { color: AppColors.green },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: GREEN_BAND, marginTop: RV(8), paddingHorizontal: RV(15), paddingVertical: RV(10) },
  totalTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.green },
  totalRight: { alignItems: 'flex-end', flexShrink: 1 },
  totalAmount: { fontFamily: AppFonts.bold.family, fontSize: RV(20), color: AppColors.green },
  totalIcon: { width: RV(18), height: RV(18) },
});
