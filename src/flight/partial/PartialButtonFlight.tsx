import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { PromotionButton } from '../../payment';
import type { PartialChoice } from '../../payment';
import { useAppState } from '../../state/store/hooks';
import type { PreviewOrderParams } from '../checkout/checkoutRecords';
import type { PricePreview, UserPromotion } from '../../base/models/flight';
import { flightPartialSource } from './flightPartialSource';
import { isEditOf, type PartialPaymentInfo } from './partialInfo';
import { givebackEstimate } from './partialRules';

export interface PartialButtonFlightProps {
  /** the checkout's current preview; while it is absent the row is dimmed and takes no touches */
  priceInfo?: PricePreview;
  /** the checkout's own preview body: its services and main payment */
  previewParams: PreviewOrderParams;
  /** the held offer's id */
  id: string;
  partialInfo: PartialPaymentInfo;
  onConfirm(info: PartialPaymentInfo): void;
  didSelectCurrency(symbol: string): void;
  currency?: Pick<CurrencyInfo, 'key'> & Partial<CurrencyInfo>;
  /** the full-token discount of this payment (US$) and its percentage */
  dizDiscount?: number;
  discountValue?: number;
  disabled?: boolean;
  notShowDIZ?: boolean;
  payWithTravelCredit?: boolean;
  showTravelCredit?: boolean;
  paxes?: unknown;
  userPromotions?: UserPromotion[];
  customStyle?: StyleProp<ViewStyle>;
}

type Prices = Record<string, any>;
const numberOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? fallback : number;
};

/** The row's figures of a preview: the price before fees, the charge, the membership discount and the fees. */
export function rowFiguresOf(preview: PricePreview | undefined) {
  const prices = (preview?.previewOrderPrices ?? {}) as Prices;
  const discounts: { type?: string; amount?: unknown }[] = Array.isArray(prices.promotionDiscountInfo) ? prices.promotionDiscountInfo : [];
  return {
    totalPrice: numberOr(prices.netPrice, 0),
    totalCharge: numberOr(prices.total, 0),
    ravizPromoteAmount: numberOr(discounts.find((entry) => entry.type === 'RAVIZ')?.amount, 0),
    creditCardFee: numberOr(prices.cardPayment?.fee, 0),
    cryptoFee: numberOr(prices.cryptoPayment?.fee, 0),
    isShowVoucher: preview?.allowVoucher === true,
    giveback: prices.givebackInfo?.amount,
  };
}

/**
 * The promotion row of every flight checkout: the payment folder's row, fed with the checkout's preview,
 * opening the partial-payment and voucher sheet (the legacy one while promo credit is off) priced by the
 * flight service.
 */
export function PartialButtonFlight(props: PartialButtonFlightProps) {
  const userLogin = useAppState('userLogin') === true;
  const { priceInfo, partialInfo } = props;
  const figures = rowFiguresOf(priceInfo);
  const priced = !!priceInfo && Object.keys(priceInfo).length > 0;
  return (
    <PromotionButton
      partial={{
        priced,
        isShowVoucher: figures.isShowVoucher,
        isEdit: isEditOf(partialInfo),
        disabled: props.disabled,
        givebackAmount: givebackEstimate(figures.giveback, props.userPromotions, figures.totalCharge, figures.creditCardFee),
        source: (legacy) =>
          flightPartialSource({
            id: props.id,
            previewParams: props.previewParams,
            isShowVoucher: figures.isShowVoucher,
            signedIn: userLogin,
            legacy,
            currency: props.currency,
            notShowDIZ: props.notShowDIZ,
            payWithTravelCredit: props.payWithTravelCredit,
            showTravelCredit: props.showTravelCredit,
            paxes: props.paxes,
            cryptoFee: figures.cryptoFee,
            creditCardFee: figures.creditCardFee,
            discountValue: props.discountValue,
          }),
        opening: {
          held: partialInfo,
          ravizPromoteAmount: figures.ravizPromoteAmount,
          totalPrice: figures.totalPrice,
          totalCharge: figures.totalCharge,
          creditCardFee: figures.creditCardFee,
          cryptoFee: figures.cryptoFee,
          dizDiscount: props.dizDiscount,
          priceInfo,
        },
        onConfirm: (record: PartialChoice) => props.onConfirm(record as PartialPaymentInfo),
        didSelectCurrency: props.didSelectCurrency,
        containerStyle: props.customStyle,
      }}
    />
  );
}
