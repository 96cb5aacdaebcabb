import type { PaymentOptions } from '../../base/models';
import type { TranslationKey } from '../../i18n';

/** What decides which methods a package's list shows, beside the options themselves. */
export interface PaymentRowContext {
  platform: string;
  isVN: boolean;
  /** the linked web3 wallet's address of the signed-in user */
  web3Id?: string;
  hotelCollect: boolean;
  enableNativePay: boolean;
  /** the build can take a card now (the browser has loaded the card processor's script) */
  cardPayable: boolean;
  /** the build holds the exchange's pay hand-off */
  exchangePayable: boolean;
}

export type PaymentRowKey = 'web3' | 'crypto' | 'card' | 'binancePay' | 'wallet' | 'cryptoCom' | 'travelCredit' | 'payAtProperty' | 'applePay' | 'vnpay';

export interface PaymentRow {
  key: PaymentRowKey;
  title: TranslationKey;
  subtitle: TranslationKey;
  /** the checkout scene the row opens */
  scene: string;
  isNew?: boolean;
  /** the card row hands the nationality on */
  withCountry?: boolean;
  /** opens only for a signed-in user */
  signInGated?: boolean;
  /** opens only once the linked wallet is connected */
  walletCheck?: boolean;
}

/** There with a value other than false, 0, empty text or absent; an empty list or record counts. */
const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/** A list or record with at least one entry. */
const nonEmpty = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** The offered methods, in the list's fixed order. */
export function paymentRows(options: PaymentOptions, context: PaymentRowContext): PaymentRow[] {
  const ios = context.platform === 'ios';
  const rows: (PaymentRow | false)[] = [
    (nonEmpty(options.web3_payment_bep20) || nonEmpty(options.web3_payment_erc20)) &&
      !!context.web3Id &&
      !context.isVN && { key: 'web3', title: 'walletConnectScreen.payment.title', subtitle: 'walletConnectScreen.payment.content', scene: 'web3Checkout', isNew: true, walletCheck: true },
    nonEmpty(options.crypto) && { key: 'crypto', title: 'selectPaymentMethodScreen.crypto', subtitle: 'selectPaymentMethodScreen.cryptoText', scene: 'waasCryptoCheckOut' },
    context.cardPayable &&
      Array.isArray(options.credit_cards) &&
      options.credit_cards.length > 0 && { key: 'card', title: 'selectPaymentMethodScreen.credit', subtitle: 'selectPaymentMethodScreen.creditText', scene: 'creditCheckOut', withCountry: true },
    ios &&
      context.exchangePayable &&
      present(options.binance_pay) && { key: 'binancePay', title: 'selectPaymentMethodScreen.binanceTitle', subtitle: 'selectPaymentMethodScreen.binanceDesc', scene: 'binancePay' },
    present(options.wallet) && { key: 'wallet', title: 'selectPaymentMethodScreen.diz', subtitle: 'selectPaymentMethodScreen.dizText', scene: 'dizCheckOut', signInGated: true },
    present(options.crypto_com) && { key: 'cryptoCom', title: 'selectPaymentMethodScreen.comTitle', subtitle: 'selectPaymentMethodScreen.comDesc', scene: 'comPay' },
    present(options.travel_credits) && { key: 'travelCredit', title: 'selectPaymentMethodScreen.travelTitle', subtitle: 'selectPaymentMethodScreen.travelDesc', scene: 'travelCredit', signInGated: true },
    present(options.credit_card_externals) &&
      context.hotelCollect && { key: 'payAtProperty', title: 'selectPaymentMethodScreen.property', subtitle: 'selectPaymentMethodScreen.creditText', scene: 'creditCheckOut' },
    context.enableNativePay && present(options.apple_pay) && { key: 'applePay', title: 'selectPaymentMethodScreen.appleTitle', subtitle: 'selectPaymentMethodScreen.appleDesc', scene: 'nativePay' },
    present(options.vnpay) && { key: 'vnpay', title: 'selectPaymentMethodScreen.vnpayTitle', subtitle: 'selectPaymentMethodScreen.vnpayDesc', scene: 'vnpay' },
  ];
  return rows.filter((row): row is PaymentRow => row !== false);
}

/** What decides an activity option's list beside the options: the activity list has no stay or native-pay rows. */
export type ActivityPaymentRowContext = Pick<PaymentRowContext, 'platform' | 'isVN' | 'web3Id' | 'cardPayable' | 'exchangePayable'>;

/**
 * The methods an activity option offers, in the activity list's fixed order: the card row reads the
 * activity options' `creditCard`, and no row is gated on sign-in here (the checkouts ask what they need).
 */
export function activityPaymentRows(options: PaymentOptions, context: ActivityPaymentRowContext): PaymentRow[] {
  const ios = context.platform === 'ios';
  const rows: (PaymentRow | false)[] = [
    (nonEmpty(options.web3_payment_bep20) || nonEmpty(options.web3_payment_erc20)) &&
      !!context.web3Id &&
      !context.isVN && { key: 'web3', title: 'walletConnectScreen.payment.title', subtitle: 'walletConnectScreen.payment.content', scene: 'web3Activity', isNew: true, walletCheck: true },
    nonEmpty(options.crypto) && { key: 'crypto', title: 'selectPaymentMethodScreen.crypto', subtitle: 'selectPaymentMethodScreen.cryptoText', scene: 'waasCryptoCheckoutActivity' },
    context.cardPayable &&
      Array.isArray(options.creditCard) &&
      options.creditCard.length > 0 && { key: 'card', title: 'selectPaymentMethodScreen.credit', subtitle: 'selectPaymentMethodScreen.creditText', scene: 'creditActivity' },
    ios && context.exchangePayable && options.binance_pay === true && { key: 'binancePay', title: 'selectPaymentMethodScreen.binanceTitle', subtitle: 'selectPaymentMethodScreen.binanceDesc', scene: 'binancePayActivities' },
    options.wallet === true && { key: 'wallet', title: 'selectPaymentMethodScreen.diz', subtitle: 'selectPaymentMethodScreen.dizText', scene: 'walletCheckoutActivity' },
    options.crypto_com === true && { key: 'cryptoCom', title: 'selectPaymentMethodScreen.comTitle', subtitle: 'selectPaymentMethodScreen.comDesc', scene: 'comCheckoutActivity' },
    options.travel_credits === true && { key: 'travelCredit', title: 'selectPaymentMethodScreen.travelTitle', subtitle: 'selectPaymentMethodScreen.travelDesc', scene: 'travelCreditCheckoutActivity' },
  ];
  return rows.filter((row): row is PaymentRow => row !== false);
}

/** An address of up to 12 characters whole; a longer one as its first 5, "..." and its last 5. */
export function truncate(address: string): string {
  return address.length <= 12 ? address : `${address.slice(0, 5)}...${address.slice(-5)}`;
}
