import type { BookingParams } from '../../api/operations/records';
import { PayType } from '../../base/constants/payType';
import { digitsOf, type CardTexts } from '../../platform/cardPayment';
import { PAY_NOW_CARD_TOKEN } from '../card/cardProtocol';
import type { HolderFields } from '../card/cardRules';
import { MODE, type PromotionInfo } from '../../base/models/promotion';

/** The guarantee card of a pay-at-property booking, as the booking service reads it. */
export interface GuaranteeCard {
  address_line: string;
  cvv: string;
  card_number: string;
  city: string;
  country: string;
  first_name: string;
  last_name: string;
  holder_email: string;
  zip_code: string;
  state: string;
  /** "MM" */
  expiration_month: string;
  /** "YYYY" */
  expiration_year: string;
  card_type: string;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The partial amount, voucher and giveback fields of a choice; none of the partial ones when paying in full with credit. */
export function promotionFields(promotion: PromotionInfo, fullCredit: boolean, givebackCoin: string | undefined): Partial<BookingParams> {
  const fields: Partial<BookingParams> = {};
  if (filled(promotion.amount) && !fullCredit) {
    const amount = Number(promotion.amount);
    if (promotion.mode === MODE.DIZ) fields.prepaid_amount_diz = amount;
    else {
      fields.prepaid_amount_credit = amount;
      if (promotion.mode === MODE.PROMO_CREDIT) fields.is_promo_credit = true;
    }
  }
  if (filled(promotion.voucher)) fields.voucher_code = promotion.voucher;
  if (filled(givebackCoin)) fields.giveback_coin = givebackCoin;
  return fields;
}

export function guaranteeCardOf(card: CardTexts, holder: HolderFields, brandOf: (digits: string) => string): GuaranteeCard {
  const digits = digitsOf(card.number);
  const [month = '', year = ''] = card.expiry.split('/').map((part) => part.trim());
  return {
    address_line: holder.address,
    cvv: card.cvc,
    card_number: digits,
    city: holder.city,
    country: holder.countryCode,
    first_name: holder.firstName,
    last_name: holder.lastName,
    holder_email: holder.email,
    zip_code: holder.zipCode,
    state: holder.state,
    expiration_month: month.padStart(2, '0'),
    expiration_year: year.length === 2 ? `20${year}` : year,
    card_type: brandOf(digits),
  };
}

export interface CardBookingInput {
  params: BookingParams;
  promotion: PromotionInfo;
  currencyKey: string;
  givebackCoin?: string;
  /** the whole price in travel credit: no card at all */
  fullCredit?: boolean;
  /** pay at property: the guarantee card and the moment of the request */
  guarantee?: { card: GuaranteeCard; now: number };
}

/** The booking request of the card checkout: pay now (card intent), pay at property (guarantee) or in full with credit. */
export function cardBookingRequest({ params, promotion, currencyKey, givebackCoin, fullCredit = false, guarantee }: CardBookingInput): BookingParams {
  const type = guarantee ? PayType.EXTERNAL_CREDIT_CARD : fullCredit ? PayType.TRAVEL_CREDIT : PayType.CREDIT_CARD;
  const payment: NonNullable<BookingParams['payment']> = { pay_type: { type }, user_currency: currencyKey };
  if (!guarantee && !fullCredit) payment.stripe_token = PAY_NOW_CARD_TOKEN;
  return {
    ...params,
    payment,
    ...promotionFields(promotion, fullCredit || !!guarantee, givebackCoin),
    ...(guarantee ? { card: guarantee.card, local_created_at: guarantee.now } : {}),
  };
}

/** The booking request of the travel-credit checkout. */
export function travelCreditBookingRequest(params: BookingParams, promotion: PromotionInfo, currencyKey: string, givebackCoin?: string): BookingParams {
  return {
    ...params,
    payment: { pay_type: { type: PayType.TRAVEL_CREDIT }, user_currency: currencyKey },
    ...promotionFields(promotion, false, givebackCoin),
  };
}

export interface MethodBookingInput {
  params: BookingParams;
  promotion: PromotionInfo;
  currencyKey: string;
  /** the method's pay type: the wallet coin's key, the crypto network's method, "VNPAY", "APPLE_PAY", "BINANCE_PAY" or "CRYPTO_COM" */
  payType: string;
  /** the whole price in travel credit: that pay type, no partial fields */
  fullCredit: boolean;
  givebackCoin?: string;
  /** the chosen bank of the bank gateway, sent with either pay type */
  bankCode?: string;
}

/**
 * The booking request of a checkout that sends the method's pay type (wallet coin, crypto network, bank gateway,
 * native pay, exchange pay, Crypto.com Pay), or travel credit with no partial fields when the whole price is paid in credit.
 */
export function methodBookingRequest({ params, promotion, currencyKey, payType, fullCredit, givebackCoin, bankCode }: MethodBookingInput): BookingParams {
  const payment: NonNullable<BookingParams['payment']> = { pay_type: { type: fullCredit ? PayType.TRAVEL_CREDIT : payType }, user_currency: currencyKey };
  if (bankCode !== undefined) payment.bank_code = bankCode;
  return { ...params, payment, ...promotionFields(promotion, fullCredit, givebackCoin) };
}
