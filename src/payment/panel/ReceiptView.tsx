/*
 * Draws the price lines of a checkout from one set of figures, worked out afresh on each render by
 * `receiptFigures`. `ReceiptView` first settles the language and the currency, then reports the
 * figures to its owner, and then draws either a spinner or the rows. `figures.detailed` decides
 * whether the lines above the total appear; the total row is drawn either way. Titles and discount
 * texts go through one translate function, so a receipt stays in one language.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Price } from '../../component/price/Price';
import { DiscountType } from '../../base/constants/discountType';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { formatNumber } from '../../helpers/numbers';
import type { DiscountCondition, OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import type { PartialPreview } from '../../base/models/promotion';
import { DISCOUNT_GREEN, DiscountText, VoucherText } from './DiscountText';
import { discountRowShown, receiptFigures, type ReceiptFigures } from './receiptFigures';
import { PictureIcon } from '../../component/icon/PictureIcon';

export interface CheckoutReceiptProps {
  packageInfo: OfferPrice;
  dizPriceObject?: PartialPreview;
  discountPackage?: OfferPrice;
  currency?: CurrencyInfo;
  /**
   * When given, it outranks `currency` for the amounts and makes the bottom row show the coin
   * total.
   */
  coin?: CurrencyInfo & { display_name?: string };
  loading?: boolean;
  /**
   * Chooses where the full-token explanation opens: through the action sheet's dialog or through
   * the dialog service.
   */
  fromActionSheet?: boolean;
  isBusiness?: boolean;
  payWithTravelCredit?: boolean;
  /**
   * Only its presence counts: any value but undefined or null, even 0, turns the texts English and
   * hides the crypto line.
   */
  activityId?: string | number;
  isVN?: boolean;
  bVersion?: boolean;
  /** told the figures of every drawing (the USD and coin totals the sheets and screens read) */
  onFigures?: (figures: ReceiptFigures) => void;
}

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/**
 * With `onPress` the row becomes a button with an info icon; without it the same content sits in a
 * plain view, so screen readers announce no button.
 */
function Row({ title, children, onPress, testID }: { title: string; children: React.ReactNode; onPress?: () => void; testID?: string }) {
  const content = (
    <>
      <View style={styles.rowTitle}>
        <Text style={styles.rowTitleText}>{title}</Text>
        {onPress ? <PictureIcon name="info" size={14} color={AppColors.blue} testID={testID ? `${testID}.info` : undefined} /> : null}
      </View>
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The title depends on the discount's type first; the discount's own name is used for the
 * remaining types, with a general word when the name is missing, empty or not a string.
 */
function discountTitle(discount: DiscountCondition, t: Translate, isBusiness: boolean, coinName: string): string {
  if (discount.type === DiscountType.RAVIZ || discount.type === DiscountType.BUSINESS) {
    const text = t('bookingConfirmScreen.raviz', { discount: discount.discount });
    // Swaps the word inside the translated text, so a translation without that exact word stays
    // unchanged. Just the first occurrence is replaced.
    return isBusiness ? text.replace('Raviz', 'Business') : text;
  }
  if (discount.type === DiscountType.PAYMENT_FULL_TOKEN) return t('bookingConfirmScreen.fullPayment.title', { coin: coinName, percent: discount.discount });
  return typeof discount.name === 'string' && discount.name !== '' ? discount.name : t('bookingConfirmScreen.discount');
}

/** The price lines of a checkout: total price, discounts, partial payment, fees and the total charge. */
export function ReceiptView(props: CheckoutReceiptProps) {
  const { packageInfo, dizPriceObject, discountPackage, coin, loading, fromActionSheet, isBusiness = false, payWithTravelCredit, activityId, isVN, bVersion } = props;
  const english = activityId !== undefined && activityId !== null;
  // The locale is spread in last, so English wins over a locale passed in the options.
  const t: Translate = (key, options) => I18n.t(key, english ? { ...options, locale: 'en' } : options);
  // The coin comes first, then the caller's currency, then the one set in the app. The discount
  // rows look up their prices by this currency's key.
  const currency = coin ?? props.currency ?? DataManager.getCurrency();
  const figures = receiptFigures({ packageInfo, dizPriceObject, discountPackage, currencyKey: currency.key, coinKey: coin?.key });
  // Runs during drawing and before the loading check, so the owner gets the figures while the
  // spinner shows too. A callback that sets new state on each call would make the receipt draw
  // again and again; keep the figures in a ref or compare them first.
  props.onFigures?.(figures);
  if (loading) return <ActivityIndicator color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} style={styles.spinner} />;

  const coinName = coin?.display_name ?? coin?.name ?? 'DIZ';
  const showFullTokenInfo = (discount: DiscountCondition) => {
    // A missing or unreadable cap becomes 0 and selects the text without a cap; a cap of "50" is
    // read as 50 and is named in the message.
    const cap = Number(discount.maximum_discount_per_booking_usd) || 0;
    const message =
      cap > 0
        ? t('bookingConfirmScreen.fullPayment.contentCap', { coin: coinName, percent: figures.fullTokenDiscount?.discount, cap })
        : t('bookingConfirmScreen.fullPayment.content', { coin: coinName, percent: figures.fullTokenDiscount?.discount });
    const dialog = { title: t('info'), message };
    if (fromActionSheet) ActionSheet.showDialog(dialog.title, dialog.message);
    else DialogService.show(dialog);
  };
  // Null becomes undefined, but an amount of 0 is kept and passed to `Price`.
  const amount = (text: number | string | null | undefined, testID: string) => (
    <Price text={text ?? undefined} currency={currency} textStyle={styles.amount} iconStyle={styles.icon} testID={testID} />
  );

  // Discounts are filtered before they are numbered, so test ids count the rows shown: with a
  // voucher first and a named discount second, the latter is `receipt.discount.1`. Fee lines use
  // their title as key, so two lines must not share one. In the total row a coin takes precedence
  // over travel credit, which shows the USD total as "TC" with the converted total in brackets.
  return (
    <View testID="receipt">
      {figures.detailed ? (
        <>
          <Row title={t('promotionScreen.totalPrice')} testID="receipt.totalPrice">
            {amount(figures.totalPrice, 'receipt.totalPrice.amount')}
          </Row>
          {figures.discounts.filter((discount) => discountRowShown(discount, currency.key)).map((discount, index) =>
            discount.type === DiscountType.VOUCHER ? (
              <Row key={index} title={t('promotionScreen.discount')} testID="receipt.voucher">
                <VoucherText name={discount.name} text={(discount.price as Record<string, number>)?.[currency.key]} currency={currency} />
              </Row>
            ) : (
              <Row
                key={index}
                title={discountTitle(discount, t, isBusiness, coinName)}
                onPress={discount.type === DiscountType.PAYMENT_FULL_TOKEN ? () => showFullTokenInfo(discount) : undefined}
                testID={`receipt.discount.${index}`}
              >
                <DiscountText text={(discount.price as Record<string, number>)?.[currency.key]} currency={currency} />
              </Row>
            ),
          )}
          {figures.partial ? (
            <Row title={t(figures.partial.title)} testID="receipt.partial">
              {amount(figures.partial.amount, 'receipt.partial.amount')}
            </Row>
          ) : null}
          {figures.feeLines.map((line) => (
            <Row key={line.title} title={t(line.title)} testID={`receipt.${line.title}`}>
              {amount(line.amount, `receipt.${line.title}.amount`)}
            </Row>
          ))}
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.row} testID="receipt.total">
        <Text style={styles.totalTitle}>{t(figures.detailed ? 'promotionScreen.totalCharge' : 'totalCharge')}</Text>
        <View style={styles.rowValue}>
          {coin ? (
            amount(figures.coinTotal, 'receipt.total.amount')
          ) : payWithTravelCredit ? (
            <View style={styles.creditTotal}>
              <Text style={styles.creditAmount} testID="receipt.total.credit">
                {`TC ${formatNumber(figures.usdTotal, 2)}`}
              </Text>
              <Price text={figures.total ?? undefined} currency={currency} leftText="(" extraText=")" textStyle={styles.convert} iconStyle={styles.icon} testID="receipt.total.convert" />
            </View>
          ) : (
            <Price text={figures.total ?? undefined} currency={currency} textStyle={styles.total} iconStyle={styles.icon} testID="receipt.total.amount" />
          )}
        </View>
      </View>
      {!isVN && !bVersion && !english ? <Text style={styles.crypto}>{t('searchResultScreen.cryptoAccepted')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, paddingVertical: 2 },
  rowTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowTitleText: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
  rowValue: { marginLeft: 8, alignItems: 'flex-end' },
  amount: { fontFamily: AppFonts.medium.family, fontSize: 13, color: AppColors.blackText },
  icon: { width: 14, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginVertical: 6 },
  totalTitle: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  total: { fontFamily: AppFonts.bold.family, fontSize: 17, color: AppColors.blackBold },
  creditTotal: { alignItems: 'flex-end' },
  creditAmount: { fontFamily: AppFonts.bold.family, fontSize: 17, color: DISCOUNT_GREEN },
  convert: { fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
  crypto: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
});
