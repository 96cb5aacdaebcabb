/*
 * Builds the pricing source a partial-payment sheet runs on for one flight order, in a legacy or a
 * promotion form chosen by `input.legacy`. API replies pass through tolerant readers into one
 * figures shape, whichever form asked. The preview kept there as `priceInfo` comes back as an
 * argument of `price` and `bookingParams`, where its total prices the main payment of the next
 * promotion body. The source stores no amount or voucher itself: those arrive as `ask` and
 * `working`, while the order's fixed facts come from the closed-over `input`.
 */
import React from 'react';

import { API } from '../../api';
import { I18n } from '../../i18n';
import { MODE } from '../../base/models/promotion';
import type { PartialBalances, PartialBreakdownProps, PartialFigures, PartialPricingSource, VoucherRecord } from '../../payment';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import type { CurrencyInfo } from '../../base/models';
import type { PreviewOrderParams } from '../checkout/checkoutRecords';
import { DetailPriceView } from '../checkout/DetailPriceView';
import type { PricePreview } from '../../base/models/flight';
import {
  creditMaximum,
  LEGACY_LIMITS,
  legacyCheckBody,
  legacyMode,
  partialLimits,
  previewBody,
  promoBlock,
  promoChipsFor,
  tokenMaximum,
  validateAmount,
  voucherMessageOf,
} from './partialRules';

/** What the flight promotion row hands its sheet. */
export interface FlightPartialInput {
  /** the held offer's id */
  id: string;
  /** the checkout's own preview body: its services and main payment */
  previewParams: PreviewOrderParams;
  isShowVoucher: boolean;
  signedIn: boolean;
  legacy: boolean;
  /** the coin paid with; its key decides whether the full-token discount lowers the token maximum */
  currency?: Pick<CurrencyInfo, 'key'> & Partial<CurrencyInfo>;
  /**
   * Takes the DIZ mode out of either form; a VN store does the same without this flag.
   */
  notShowDIZ?: boolean;
  /**
   * Drops travel credit from the promotion form's modes; the legacy form goes by
   * `showTravelCredit` instead.
   */
  payWithTravelCredit?: boolean;
  /** legacy sheet: travel credit is offered */
  showTravelCredit?: boolean;
  /** legacy sheet: the prebooked passengers */
  paxes?: unknown;
  /**
   * Goes into the maxima as given here; the breakdown uses it only while `working` carries no fee
   * of its own.
   */
  cryptoFee?: number;
  creditCardFee?: number;
  discountValue?: number;
}

type Body = Record<string, any>;
/**
 * Turns null, undefined and primitives into an empty record, so a long chain of reads over an
 * incomplete reply ends in undefined instead of throwing.
 */
const recordOf = (value: unknown): Body => (value && typeof value === 'object' ? (value as Body) : {});
/**
 * Unreadable figures count as 0: undefined and 'abc' become NaN and then 0, while '12.5' gives
 * 12.5.
 */
const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Keeps an absent figure apart from a real 0, which `amount` cannot do: '' and null give
 * undefined, '0' gives 0.
 */
const optional = (value: unknown): number | undefined => (value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? undefined : Number(value));
const fullTokenOf = (list: unknown): number => amount((Array.isArray(list) ? (list as Body[]) : []).find((entry) => entry?.type === 'PAYMENT_FULL_TOKEN')?.amount);

/** A member without a custodial wallet is refused the wallet balance: a token balance of 0. */
function walletMissing(rejection: unknown): boolean {
  // The rejection may hold the reply's `data` directly or under `response`, so the code is looked
  // for in both places.
  const direct = recordOf(recordOf(recordOf(rejection).data).error);
  const nested = recordOf(recordOf(recordOf(recordOf(rejection).response).data).error);
  return direct.error_code === 'WALLET_NOT_FOUND' || nested.error_code === 'WALLET_NOT_FOUND';
}

/** The order preview's figures as the sheet keeps them; a reply without its discount list is a failed preview. */
export function previewFigures(reply: unknown): PartialFigures {
  const meta = recordOf(recordOf(recordOf(reply).data).meta) as PricePreview;
  const prices = recordOf(meta.previewOrderPrices);
  // Thrown inside the `then` of `price`, this rejects its promise, so the sheet does not receive
  // figures made of zeros. An empty list passes and gives a token discount of 0.
  if (!Array.isArray(prices.promotionDiscountInfo)) throw new Error('The preview names no discounts');
  const partial = recordOf(prices.partialPayment);
  // A remaining 0 must survive: with a total of 300 and nothing left to pay, `totalCharge` is 0,
  // and only an absent remaining falls back to 300.
  const remaining = optional(recordOf(partial.remaining).USD);
  return {
    totalCharge: remaining ?? amount(prices.total),
    amountUSD: amount(recordOf(partial.prepaid).USD),
    amountDIZ: amount(recordOf(partial.prepaid).DIZ),
    creditCardFee: amount(recordOf(prices.cardPayment).fee),
    cryptoFee: amount(recordOf(prices.cryptoPayment).fee),
    discountDIZPrice: fullTokenOf(prices.promotionDiscountInfo),
    priceInfo: meta,
  };
}

/** The legacy partial check's figures. */
export function checkFigures(reply: unknown): PartialFigures {
  // The check's figures sit directly in the reply's `data`, not under `data.meta` as in a preview,
  // and no `priceInfo` is kept from them.
  const body = recordOf(recordOf(reply).data);
  const remaining = optional(recordOf(body.remaining).USD);
  return {
    totalCharge: remaining ?? amount(recordOf(body.total).USD),
    amountUSD: amount(recordOf(body.prepaid).USD),
    amountDIZ: amount(recordOf(body.prepaid).DIZ),
    creditCardFee: amount(body.creditCardFee),
    cryptoFee: amount(body.cryptoFee),
    discountDIZPrice: fullTokenOf(body.discountInfo),
  };
}

/** The voucher record of a voucher check's reply (the body itself, or its `data`). */
function voucherOf(reply: unknown): VoucherRecord {
  // The inner `data` is taken only when the outer body has no `discount`, so a flat voucher record
  // that also carries a `data` field stays whole.
  const body = recordOf(recordOf(reply).data);
  return (body.discount === undefined && body.data && typeof body.data === 'object' ? body.data : body) as VoucherRecord;
}

const totalOf = (priceInfo: unknown) => recordOf(recordOf(priceInfo).previewOrderPrices).total;

/** The flight's side of the partial sheets: balances, voucher check, order preview (or partial check) and rules. */
export function flightPartialSource(input: FlightPartialInput): PartialPricingSource {
  const legacy = input.legacy;
  // Limits and the VN flag are read once, when the source is built, so a later change reaches only
  // a newly built source.
  const limits = legacy ? LEGACY_LIMITS : partialLimits(StoreManager.getFlightConfig());
  const isVN = StoreManager.isVN() === true;
  const main = input.previewParams.payments?.find((entry) => entry.type === 'main');
  // Signed out, the legacy form offers no mode, while the promotion form does not look at
  // `signedIn`. An undefined `showTravelCredit` counts as offered.
  const modes = legacy
    ? input.signedIn
      ? [...(input.showTravelCredit !== false ? [MODE.TRAVEL_CREDIT] : []), ...(isVN || input.notShowDIZ ? [] : [MODE.DIZ])]
      : []
    : [...(input.payWithTravelCredit ? [] : [MODE.TRAVEL_CREDIT]), MODE.PROMO_CREDIT, ...(isVN || input.notShowDIZ ? [] : [MODE.DIZ])];
  const figuresOf = (working: Parameters<PartialPricingSource['rules']['maximum']>[0]['working'], discountDIZPrice: number) => ({
    totalPrice: working.totalPrice,
    ravizPromoteAmount: working.ravizPromoteAmount,
    cryptoFee: input.cryptoFee,
    amountVoucher: working.amountVoucher,
    discountDIZPrice,
  });

  // Each call of `flightPartialSource` makes a new component type, so a source rebuilt between
  // renders makes React remount the breakdown.
  function Breakdown({ working, mode, discountDIZPrice, loading }: PartialBreakdownProps) {
    // In the legacy form a partial in another mode switches the token discount off: with a
    // discount of 10 in travel credit, an `amountUSD` of 40 gives false and 0 gives true.
    const payWithDiz = legacy ? discountDIZPrice > 0 && (mode === MODE.DIZ || !(working.amountUSD > 0)) : discountDIZPrice > 0;
    return (
      <DetailPriceView
        currency={input.currency as CurrencyInfo | undefined}
        enMode
        loadingPreview={loading}
        mode={working.amount !== '' ? mode : undefined}
        discountValue={input.discountValue}
        discountDIZPrice={discountDIZPrice}
        payWithDiz={payWithDiz}
        partialAmount={working.amountUSD}
        ravizPromoteAmount={working.ravizPromoteAmount}
        totalPrice={working.totalPrice}
        totalCharge={working.totalCharge}
        voucherObject={working.voucherObject}
        creditCardFee={working.creditCardFee ?? input.creditCardFee}
        cryptoFee={working.cryptoFee ?? input.cryptoFee}
      />
    );
  }

  return {
    kind: legacy ? 'legacy' : 'promotion',
    signedIn: input.signedIn,
    voucherOffered: input.isShowVoucher,
    modes,
    initialMode: legacy ? (held) => legacyMode(input.showTravelCredit, input.notShowDIZ, held.mode) : undefined,
    // Both balances are fetched together and a failure of either rejects the read, except a
    // missing wallet, whose null ends as a `dizAmount` of 0.
    readBalances: (): Promise<PartialBalances> =>
      Promise.all([API.getBalance().catch((rejection: unknown) => (walletMissing(rejection) ? null : Promise.reject(rejection))), API.getTravelBalance()]).then(([wallet, credit]) => {
        const credits = recordOf(recordOf(recordOf(credit).data).data);
        const balances: PartialBalances = {
          dizAmount: amount(recordOf(recordOf(recordOf(recordOf(recordOf(recordOf(wallet).data).data).balances).DIZ).available).DIZ),
          travelCreditAmount: amount(recordOf(legacy ? credits.total_credits : credits.permanent_credits).USD),
        };
        // In the legacy form `promoAmount` stays undefined, which reads as unknown rather than as
        // 0.
        if (!legacy) balances.promoAmount = amount(recordOf(credits.promo_credits).USD);
        return balances;
      }),
    checkVoucher: (code) => API.checkVoucher(input.id, { discountCode: code }).then(voucherOf),
    voucherMessage: (rejection) => {
      const message = voucherMessageOf(rejection);
      return 'text' in message ? message.text : I18n.t(message.key);
    },
    price: (ask, working, priceInfo) =>
      legacy
        ? API.getPartialPreview(input.id, legacyCheckBody({ paxes: input.paxes, payment_type: main?.method, coin: main?.cryptoInfo?.crypto, services: input.previewParams.services }, ask, working)).then(checkFigures)
        : API.previewOrder({ ...previewBody(input.previewParams, totalOf(priceInfo), ask, working) }, input.id).then(previewFigures),
    // Uses the same builder and inputs as the promotion form's `price`, so equal arguments give
    // the body that was previewed.
    bookingParams: (ask, working, priceInfo) => previewBody(input.previewParams, totalOf(priceInfo), ask, working),
    campaignCode: () => (!legacy && input.isShowVoucher ? DataManager.getVoucher()?.camp_code : undefined),
    rules: {
      maximum: ({ mode, working, discountDIZPrice }) => {
        const figures = figuresOf(working, discountDIZPrice);
        // The rate is read at each call, unlike the limits. The last argument decides whether the
        // full-token discount lowers the maximum.
        if (mode === MODE.DIZ) return tokenMaximum(figures, recordOf(StoreManager.getRate()).DIZ, working.dizAmount, legacy || input.currency?.key === 'DIZ');
        return creditMaximum(figures, mode === MODE.PROMO_CREDIT ? working.promoAmount : working.travelCreditAmount);
      },
      validate: (text, mode, balance, maximum) => validateAmount(text, mode, balance, maximum, limits, legacy),
      promoBlock: legacy ? undefined : (promoAmount, working) => promoBlock(promoAmount, working.totalPrice, limits),
      chips: legacy
        ? undefined
        : ({ working, maximum }) =>
            promoChipsFor(working, { totalPrice: working.totalPrice, ravizPromoteAmount: working.ravizPromoteAmount, creditCardFee: input.creditCardFee, cryptoFee: input.cryptoFee }, maximum),
    },
    Breakdown,
  };
}
