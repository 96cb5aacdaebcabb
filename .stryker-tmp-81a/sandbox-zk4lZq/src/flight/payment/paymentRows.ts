// @ts-nocheck
import type { TranslationKey } from '../../i18n/types';
import type { FlightPaymentMethod } from './paymentMethods';

export type FlightPaymentRowKey = 'web3' | 'crypto' | 'card' | 'binancePay' | 'wallet' | 'cryptoCom' | 'travelCredit' | 'applePay';

export interface FlightPaymentRow {
  key: FlightPaymentRowKey;
  scene: 'web3Flight' | 'cryptoFlightCheckOut' | 'creditFlight' | 'binancePayFlight' | 'myWalletFlightCheckOut' | 'comPayFlight' | 'travelCreditFlightCheckOut' | 'nativePayFlight';
  title: TranslationKey;
  subtitle: TranslationKey;
  /** the title and subtitle are looked up in English */
  titleEnglish: boolean;
  subtitleEnglish: boolean;
  isNew?: boolean;
  /** the web3 row opens the wallet check first */
  walletCheck?: boolean;
}

/** What decides which rows are drawn. */
export interface RowConditions {
  methods: readonly FlightPaymentMethod[];
  /** the held offer's accepted pay types, when it names them: they alone decide */
  acceptedPayments?: readonly string[];
  /** the preview's total, while one is held */
  total?: number;
  signedIn: boolean;
  ios: boolean;
  developerMode: boolean;
  nativePayAvailable: boolean;
  /** the build can take a card now (the browser has loaded the card processor's script) */
  cardPayable: boolean;
  /** the build holds the exchange's pay hand-off */
  exchangePayable: boolean;
}

/** Binance Pay is offered only below this charge (US dollars). */
export const BINANCE_PAY_LIMIT_USD = 10000;

const WEB3_KEYS = ['WEB3_PAYMENT_ERC20', 'WEB3_PAYMENT_BEP20'];

/** Whether a pay type may be offered: by the offer's own list when it has one, else by the method list. */
export function isAllowed(key: string, { methods, acceptedPayments }: Pick<RowConditions, 'methods' | 'acceptedPayments'>): boolean {
  return acceptedPayments ? acceptedPayments.includes(key) : methods.some((method) => method.key === key);
}

const ROWS: readonly (FlightPaymentRow & { shown(conditions: RowConditions): boolean })[] = [
  {
    key: 'web3',
    scene: 'web3Flight',
    title: 'walletConnectScreen.payment.title',
    subtitle: 'walletConnectScreen.payment.content',
    titleEnglish: false,
    subtitleEnglish: false,
    isNew: true,
    walletCheck: true,
    shown: ({ methods }) => methods.some((method) => WEB3_KEYS.includes(method.key) && (method.options?.length ?? 0) > 0),
  },
  { key: 'crypto', scene: 'cryptoFlightCheckOut', title: 'selectPaymentMethodScreen.crypto', subtitle: 'selectPaymentMethodScreen.cryptoText', titleEnglish: true, subtitleEnglish: true, shown: (c) => isAllowed('CRYPTO', c) },
  { key: 'card', scene: 'creditFlight', title: 'selectPaymentMethodScreen.credit', subtitle: 'selectPaymentMethodScreen.creditText', titleEnglish: true, subtitleEnglish: true, shown: (c) => c.cardPayable && isAllowed('CREDIT_CARD', c) },
  {
    key: 'binancePay',
    scene: 'binancePayFlight',
    title: 'selectPaymentMethodScreen.binanceTitle',
    subtitle: 'selectPaymentMethodScreen.binanceDesc',
    titleEnglish: false,
    subtitleEnglish: true,
    shown: (c) => isAllowed('BINANCE_PAY', c) && c.ios && c.exchangePayable && c.total !== undefined && c.total < BINANCE_PAY_LIMIT_USD,
  },
  { key: 'wallet', scene: 'myWalletFlightCheckOut', title: 'selectPaymentMethodScreen.diz', subtitle: 'selectPaymentMethodScreen.dizText', titleEnglish: true, subtitleEnglish: true, shown: (c) => isAllowed('WALLET', c) && c.signedIn },
  { key: 'cryptoCom', scene: 'comPayFlight', title: 'selectPaymentMethodScreen.comTitle', subtitle: 'selectPaymentMethodScreen.comDesc', titleEnglish: true, subtitleEnglish: true, shown: (c) => isAllowed('CRYPTO_COM', c) },
  {
    key: 'travelCredit',
    scene: 'travelCreditFlightCheckOut',
    title: 'selectPaymentMethodScreen.travelTitle',
    subtitle: 'selectPaymentMethodScreen.travelDesc',
    titleEnglish: true,
    subtitleEnglish: true,
    shown: (c) => isAllowed('TRAVEL_CREDIT', c) && c.signedIn,
  },
  {
    key: 'applePay',
    scene: 'nativePayFlight',
    title: 'selectPaymentMethodScreen.appleTitle',
    subtitle: 'selectPaymentMethodScreen.appleDesc',
    titleEnglish: false,
    subtitleEnglish: false,
    shown: (c) => c.developerMode && isAllowed('APPLE_PAY', c) && c.nativePayAvailable,
  },
];

/** The method rows to draw, always in the same order; the rows check no minimum (each checkout does). */
export function flightPaymentRows(conditions: RowConditions): FlightPaymentRow[] {
  return ROWS.filter((row) => row.shown(conditions)).map(({ shown: _shown, ...row }) => row);
}
