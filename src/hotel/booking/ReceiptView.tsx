/*
 * Lays out what a stay costs, from the nightly price through discounts, taxes and fees to the
 * total charge, and for a booked order also how it was paid. The arithmetic and most choices of
 * lines come from ResultUtil and the receipt rules; the component picks the amounts of one
 * currency and decides which rows appear. That currency is settled first, since its key selects
 * the entry in the price records. Rows shared by two layouts are built before the main return. Tax
 * details sit in different places depending on the supplier.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrepaidAmount } from '../../component/price/PrepaidAmount';
import { Price } from '../../component/price/Price';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo, PackageInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { InfoButton } from './InfoButton';
import { JanuaryCampaignView } from '../../travel/results/badges';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { ConvertText, DiscountRow, RowView, VoucherRow, receiptStyles } from './ReceiptRows';
import { discountLines, feeLines, receiptDiscounts, showsTaxesIncluded, stayCountText, taxBlock } from './receiptRules';

/** A booked order's payment fields, added to its package record by the booking summary. */
export interface ReceiptPayment {
  payment_method?: string;
  /**
   * The price records map a currency key to an amount. The prepaid one is also read under the
   * fixed keys USD or DIZ, depending on what paid the first part.
   */
  transaction?: { prepaid_price?: Record<string, number>; remaining_prices?: Record<string, number>; payment_method_key?: string; pay_network_description?: string };
  /**
   * Adds the total converted to the coin beneath the total charge, provided coin is set too.
   */
  payWithCoin?: boolean;
  /**
   * Also used without payWithCoin: for a method other than a card, the remaining amount is shown
   * in this coin, and the discount lines receive it as well.
   */
  coin?: CurrencyInfo & { short_name?: string };
  partialTravelCredit?: boolean;
  /**
   * Matters only together with partialTravelCredit, where it changes the title of the prepaid row;
   * alone it has no effect.
   */
  partialWithPromoCredit?: boolean;
  additional_payments?: { payment_amount?: Record<string, number> }[];
  /**
   * When present it takes the place of the sum of the single payments in the additional-amount
   * row.
   */
  total_additional_payment?: Record<string, number>;
}

export type ReceiptRecord = PackageInfo & ReceiptPayment;

export interface ReceiptViewProps {
  packageInfo: ReceiptRecord;
  /**
   * Overrides the app's current currency for the whole receipt.
   */
  customCurrency?: CurrencyInfo;
  isBusiness?: boolean;
  /**
   * Shows the best-price note under the total, with a button that opens the guarantee text.
   */
  haveReferralPromo?: boolean;
  hideInfoView?: boolean;
  /**
   * Hides the campaign banner and the note about accepted crypto payment. The payment rows do not
   * depend on it; they follow from the payment fields in the record.
   */
  fromBookingSummary?: boolean;
  totalTitle?: string;
}

/**
 * For these methods the remaining amount is shown in the receipt's currency even if the record
 * carries a coin.
 */
const CARD_METHODS = ['CREDIT_CARD', 'EXTERNAL_CREDIT_CARD'];

/**
 * Renders one group of tax lines, or nothing when the rules give no block for this form. The
 * receipt uses 'booking' for Booking packages and 'property' for the others, so a record gets one
 * of the two at most.
 */
function TaxBlockView({ record, currency, form }: { record: PackageInfo; currency: CurrencyInfo; form: 'booking' | 'property' }) {
  const block = taxBlock(record, currency, form);
  if (!block) return null;
  // A line with a text shows that text instead of a price. The test is against undefined, so an
  // amount is used just when no text was given at all.
  const amount = (line: { amount?: number | string; text?: string }) =>
    line.text !== undefined ? <Text style={receiptStyles.amount}>{line.text}</Text> : <Price text={line.amount} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />;
  return (
    <View testID={`receipt.taxes.${form}`}>
      {RoomUtil.isFromExpedia(record) ? <View style={styles.line} /> : null}
      {block.header ? <RowView title={block.header.title} rightComponent={amount(block.header)} /> : null}
      {block.lines.map((line, index) => (
        <RowView key={index} title={line.title} rightComponent={amount(line)} />
      ))}
    </View>
  );
}

/** The price breakdown of a package, or of a booked order's package with its payment fields. */
export function ReceiptView({ packageInfo: record, customCurrency, isBusiness = false, haveReferralPromo = false, hideInfoView = false, fromBookingSummary = false, totalTitle }: ReceiptViewProps) {
  const isVN = useAppState('isVN') === true;
  // Needed before anything else below: the key of this currency indexes the price, tax and payment
  // records.
  const currency = customCurrency ?? DataManager.getCurrency();
  // The total price and the total charge are separate figures, one shown under the nightly price
  // and one in the coloured band. _perNight is the original nightly price; its row appears only if
  // it is not zero and off_after_tax is above 5, so 5 hides it and 6 shows it.
  const { price, perNight, totalCharge, _perNight } = ResultUtil.getPriceText(record as never, currency.key);
  const rooms = record.rooms?.length ?? 0;
  // A missing number of nights counts as 0, and one that arrives as text is converted for
  // stayCountText.
  const nights = Number(record.nights ?? 0);
  const fromBooking = RoomUtil.isFromBooking(record);
  // Price takes a missing amount as undefined, so null is turned into that. Zero is kept and
  // reaches Price as a real amount.
  const amountOf = (value: unknown) => (value === null ? undefined : (value as number | string | undefined));
  const additional = record.additional_payments ?? [];
  // A payment without an entry for this currency adds 0. With payments of 20 and 15.5 in it and a
  // third listed only in another currency, the sum is 35.5.
  const additionalSum = additional.reduce((sum, payment) => sum + Number(payment.payment_amount?.[currency.key] ?? 0), 0);
  // The order's own total is preferred as soon as that record exists, even if it has no entry for
  // this currency; the sum is used only when the record is absent.
  const additionalAmount = record.total_additional_payment ? record.total_additional_payment[currency.key] : additionalSum;
  // Its presence marks an order paid in two parts and opens the rows for the prepaid and the
  // remaining amount inside the total band.
  const prepaid = record.transaction?.prepaid_price;
  // The order's own field wins, and the transaction's key is used when that one is null or
  // undefined.
  const method = record.payment_method ?? record.transaction?.payment_method_key;
  const cardPayment = CARD_METHODS.includes(String(method ?? ''));

  // Answers the info button beside the taxes-included line in one of three ways. Net packages are
  // tested first, so a net package from Booking gets the net explanation and not a tax figure.
  const showTaxes = () => {
    if (RoomUtil.isNetPackage(record)) return DialogService.show({ title: I18n.t('searchResultScreen.taxInclude'), message: I18n.t('selectRoom.net') });
    if (fromBooking) {
      // A main currency is written with its symbol, any other with its key. A tax of 12 thus reads
      // $12 for a main currency with the symbol $, or XYZ12 for one that is not main and has the
      // key XYZ.
      const mark = currency.main ? currency.symbol : currency.key;
      return DialogService.show({ title: I18n.t('searchResultScreen.taxInclude'), message: `${I18n.t('tax')} ${mark}${record.total_tax_included?.[currency.key] ?? ''}` });
    }
    // Lists just the taxes and fees already contained in the price, since the dialog explains that
    // part; other lines are filtered out.
    DialogService.show({ title: I18n.t('selectRoom.taxAndCharge'), customContent: () => RoomUtil.getTaxAndChargeContent(record.taxes_and_fees?.filter((line) => line.is_included_in_price), true, currency) });
  };

  // The method's own name; one the tables lack reads as the network's description, else as its code.
  const paymentTitle = () => {
    const key = record.payment_method;
    // Uses || so that an empty description also moves on to the code. The transaction's key is the
    // last resort, and String with the blank default keeps the title a string even if nothing is
    // known.
    const fallback = record.transaction?.pay_network_description || key || String(record.transaction?.payment_method_key ?? '');
    // The translation table is consulted only for payment_method. When just the transaction names
    // the method, its description or key is shown untranslated.
    return key ? I18n.tIn('payType', key, { defaultValue: fallback }) : fallback;
  };
  // Undefined for a package that has not been booked, which is why the reads below are optional.
  const remaining = record.transaction?.remaining_prices;
  // What was left to pay with the main method, built here because both the prepaid layout and the
  // one with additional payments use it. Cards, and records without a coin, show one amount in the
  // receipt's currency; otherwise the coin amount comes first with its converted value beside it.
  const paymentRow = (
    <RowView
      title={paymentTitle()}
      testID="receipt.payment"
      rightComponent={
        cardPayment || !record.coin ? (
          <Price text={remaining?.[currency.key]} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />
        ) : (
          <View style={styles.inline}>
            <Price text={remaining?.[record.coin.key]} currency={record.coin} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />
            <ConvertText text={remaining?.[currency.key]} currency={currency} />
          </View>
        )
      }
    />
  );
  // Shows the sum of the listed payments, while the row above the total band shows
  // additionalAmount, which may come from the order's own total. It is null without such payments,
  // so the prepaid layout can include it unconditionally.
  const additionalRow =
    additional.length > 0 ? (
      <RowView title={I18n.t('bookingConfirmScreen.additionalPayment')} rightComponent={<Price text={additionalSum} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />} />
    ) : null;

  // The order of rows carries meaning: everything above the band leads up to the total charge, and
  // the band then splits it by payment. Booking taxes stand above the band, before the fees,
  // whereas the property's taxes follow below it. With hotel_collect the receipt ends with a fixed
  // 0 due today. Discount lines come in two kinds, voucher rows and plain rows, and a plain row is
  // touchable only if it has an info text to show.
  return (
    <View testID="receiptView">
      {fromBookingSummary ? null : <JanuaryCampaignView campaign={record.campaign} enableTranslation banner />}
      {_perNight && Number(_perNight) !== 0 && Number(record.off_info?.off_after_tax ?? 0) > 5 ? (
        <RowView title={I18n.t('bookingConfirmScreen.originalPerNight')} rightComponent={<Price text={amountOf(_perNight)} currency={currency} discount textStyle={receiptStyles.grey} iconStyle={receiptStyles.icon} />} />
      ) : null}
      <RowView title={I18n.t('bookingConfirmScreen.perNight')} testID="receipt.perNight" rightComponent={<Price text={amountOf(perNight)} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />} />
      {record.is_mobile_deals ? <RowView rightComponent={<Text style={styles.deal}>{I18n.t('searchResultScreen.mobileOnlyDeal').toUpperCase()}</Text>} /> : null}
      <View style={styles.totalPrice}>
        <View>
          <Text style={styles.title}>{I18n.t('bookingConfirmScreen.totalBookingPrice')}</Text>
          <Text style={receiptStyles.grey} testID="receipt.stayCount">
            {stayCountText(rooms, nights)}
          </Text>
        </View>
        <Price text={amountOf(price)} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} testID="receipt.totalPrice" />
      </View>
      {showsTaxesIncluded(record) ? (
        <View style={styles.taxIncluded}>
          <Text style={receiptStyles.grey}>{I18n.t('searchResultScreen.taxInclude')}</Text>
          <InfoButton label={I18n.t('searchResultScreen.taxInclude')} onPress={showTaxes} testID="receipt.taxIncluded" />
        </View>
      ) : null}
      {record.event_discount_info ? (
        <DiscountRow title={I18n.t('bookingConfirmScreen.sale', { name: record.event_discount_info.name ?? '' })} currency={currency} price={record.event_discount_info.price?.[currency.key]} showMinus />
      ) : null}
      {discountLines(receiptDiscounts(record), currency, { isBusiness, coin: record.coin }).map((line, index) =>
        line.kind === 'voucher' ? (
          <VoucherRow key={index} discount={line.condition} currency={currency} hideMinus />
        ) : (
          <DiscountRow
            key={index}
            title={line.title}
            currency={currency}
            price={line.amount}
            touchable={line.info !== undefined}
            onPress={() => DialogService.show({ title: I18n.t('info'), message: line.info })}
            testID="receipt.discount"
          />
        ),
      )}
      {fromBooking ? <TaxBlockView record={record} currency={currency} form="booking" /> : null}
      {feeLines(record, currency).map((fee) => (
        <RowView key={fee.field} title={fee.title} testID={`receipt.${fee.field}`} rightComponent={<Price text={fee.amount} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />} />
      ))}
      {additional.length > 0 ? (
        <RowView title={I18n.t('bookingConfirmScreen.additionalAmount')} rightComponent={<Price text={additionalAmount} currency={currency} textStyle={receiptStyles.amount} iconStyle={receiptStyles.icon} />} />
      ) : null}
      <View style={styles.band} testID="receipt.total">
        <View style={styles.totalLine}>
          <Text style={styles.totalTitle}>{totalTitle ?? I18n.t('totalCharge')}</Text>
          <View style={styles.totalRight}>
            <Price text={amountOf(totalCharge)} currency={currency} textStyle={styles.totalAmount} iconStyle={styles.totalIcon} testID="receipt.totalCharge" />
            {isVN || fromBookingSummary ? null : <Text style={styles.note}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>}
            {haveReferralPromo ? (
              <View style={styles.inline} testID="receipt.bestPrice">
                <PictureIcon name="bestPrice" size={RV(14)} color={AppColors.green} />
                <Text style={styles.note}>{I18n.t('bestPrice')}</Text>
                <InfoButton label={I18n.t('bestPrice')} onPress={() => DialogService.show({ title: 'Best Price Guarantee', message: I18n.t('guarantee') })} />
              </View>
            ) : null}
            {record.payWithCoin && record.coin ? (
              <Price text={amountOf(ResultUtil.getPriceText(record as never, record.coin.key).totalCharge)} currency={record.coin} convertText textStyle={styles.note} iconStyle={receiptStyles.icon} />
            ) : null}
          </View>
        </View>
        {prepaid ? (
          <View>
            <View style={styles.thinLine} />
            <RowView
              title={I18n.t(record.partialTravelCredit ? (record.partialWithPromoCredit ? 'promotionScreen.partialPromoCredit' : 'promotionScreen.partialCredit') : 'promotionScreen.partial')}
              testID="receipt.partial"
              rightComponent={
                <View style={styles.partial}>
                  <PrepaidAmount amount={prepaid[record.partialTravelCredit ? 'USD' : 'DIZ']} inToken={!record.partialTravelCredit} textStyle={receiptStyles.amount} testID="receipt.partial.amount" />
                  <ConvertText text={prepaid[currency.key]} currency={currency} />
                </View>
              }
            />
            {paymentRow}
            {additionalRow}
          </View>
        ) : additional.length > 0 ? (
          <View>
            {paymentRow}
            {additionalRow}
          </View>
        ) : null}
      </View>
      {!hideInfoView && RoomUtil.isFromExpedia(record) ? (
        <View style={styles.paymentInfoRow}>
          <PictureIcon name="payment" size={RV(16)} color={AppColors.blue} testID="receipt.paymentInfo.icon" />
          <Text style={styles.paymentInfo} testID="receipt.paymentInfo">
            {I18n.t('bookingConfirmScreen.paymentInfo')}
          </Text>
        </View>
      ) : null}
      {fromBooking ? null : <TaxBlockView record={record} currency={currency} form="property" />}
      {record.hotel_collect ? (
        <View style={styles.dueToday} testID="receipt.dueToday">
          <Text style={styles.title}>{I18n.t('bookingConfirmScreen.dueToday')}</Text>
          <Price text={0} currency={currency} textStyle={receiptStyles.green} iconStyle={receiptStyles.icon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thinLine inside the band uses the device's hairline width, while the line that opens an
 * Expedia tax block is a full unit high.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  partial: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  deal: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: AppColors.darkgray },
  totalPrice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: RV(15), paddingVertical: RV(5) },
  taxIncluded: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15) },
  band: { backgroundColor: '#EFF8EC', marginTop: RV(8), paddingVertical: RV(8) },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: RV(15) },
  totalTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  totalRight: { alignItems: 'flex-end' },
  totalAmount: { fontFamily: AppFonts.bold.family, fontSize: RV(20), color: AppColors.green },
  totalIcon: { width: RV(18), height: RV(18) },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.green },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: RV(6), marginHorizontal: RV(15) },
  line: { height: 1, backgroundColor: AppColors.border, marginHorizontal: RV(15), marginVertical: RV(6) },
  paymentInfoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(6), paddingHorizontal: RV(15), paddingTop: RV(8) },
  paymentInfo: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blue },
  dueToday: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColors.border, marginHorizontal: RV(15), marginTop: RV(8), paddingVertical: RV(8) },
});
