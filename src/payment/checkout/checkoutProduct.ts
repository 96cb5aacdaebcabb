import type { ComponentType, ReactNode, Ref } from 'react';

import type { WalletMethod } from '../../base/models/credit';
import type { CryptoCoin } from '../../base/models/hotelBooking';
import type { RefundChangingKeyValue, RefundFlow } from '../../base/constants/refund';

import type { TranslationKey } from '../../i18n/types';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import type { BillingDetails } from '../../platform/cardPayment';
import type { PickerNetwork } from '../crypto/cryptoRules';
import type { PromotionInfo } from '../../base/models/promotion';
import type { BookingAdapter, PlacedOrder } from './bookingOnce';
import type { GuaranteeCard } from './bookingRequest';
import type { PaymentPageSteps } from './payLaterCheckout';

/** What a booking reply hands to the card step: the order, its payment intent and how long it can be paid. */
export interface CardHandOver {
  order: PlacedOrder;
  clientSecret?: string;
  /** 0 or absent: the order is not kept for another confirmation after this one */
  payableForMs?: number;
}

/** What the screen calls on the pay panel: a promotion choice to show. */
export interface PayPanelHandle {
  reload(record: Partial<PromotionInfo>): void;
}

/** The receipt over the pay button, and the button. */
export interface PayPanelProps<Price> {
  /** the price held; absent until the first pricing answers */
  price?: Price;
  /** a pricing is on its way: the button waits for it */
  pricing: boolean;
  /** a booking or a card confirmation runs */
  loading: boolean;
  /** the checkout is not ready to book (no coin chosen, too little credit) */
  disabled?: boolean;
  promotion: PromotionInfo;
  /** a method checkout's choice so far: the panel shows the total in the coin it pays with */
  choice?: MethodChoice;
  /** the scene's parameters (a method checkout's) */
  params?: unknown;
  onPress(): void;
  ref?: Ref<PayPanelHandle>;
}

/** The promotion row above the panel: it hands back the traveller's voucher or partial choice. */
export interface PromotionRowProps<Price, Params = any> {
  price?: Price;
  /** the scene's parameters */
  params?: Params;
  promotion: PromotionInfo;
  /** a method checkout's choice so far: the sheet prices in the coin it pays with */
  choice?: MethodChoice;
  /** drawn dimmed and not to be opened: a coin checkout before its coin is chosen */
  disabled?: boolean;
  didReceiveData(record: PromotionInfo): void;
  didSelectCurrency(symbol: string): void;
}

/** What a booking request is built from beside the scene's parameters. */
export interface BookingInputs<Price> {
  price?: Price;
  promotion: PromotionInfo;
  givebackCoin?: string;
  /** the whole price is paid in credit: no card */
  fullCredit: boolean;
  /** a pay-at-property stay: the card that guarantees it */
  guarantee?: { card: GuaranteeCard; now: number };
}

/** The search session a checkout's prices belong to, and its checks: a stay's; other products have none. */
export interface CheckoutSession {
  /** the scene's session check, run on each entry, and its time-out dialog */
  useSession(scene: SceneKey): { validateSession(): void };
  /** the search session the prices were made in; '' when the product has none */
  sessionId(): string;
}

/**
 * One product's part in the shared card checkout (a stay, a flight): how its scene is checked, priced,
 * booked and left. `Params` is the scene's parameter record, `Price` what its pricing answers, `Request`
 * its booking request and `Reply` what the booking call answers.
 */
export interface CheckoutProduct<Params = any, Price = any, Request = any, Reply = any> extends CheckoutSession {
  texts: {
    title: TranslationKey;
    /** the screen's own texts are looked up in English whatever the app's language */
    english: boolean;
  };
  /** reads again what is sold, before pricing and before a new order; true: it stopped with its own dialog */
  recheck?(params: Params, moment: 'pricing' | 'booking'): Promise<boolean>;
  /** prices the card payment; `held` is the price the screen holds (none before the first answer) */
  price(params: Params, held: Price | undefined): Promise<Price>;
  /** a card that only guarantees a pay-at-property stay, with whether the stay is refundable */
  guarantee?(params: Params): { refundable: boolean } | undefined;
  /** the card minimum: its message stops a press that would make a new order */
  minimumRefusal(params: Params, price: Price | undefined, promotion: PromotionInfo): string | undefined;
  billing(params: Params): Promise<BillingDetails>;
  request(params: Params, inputs: BookingInputs<Price>): Request;
  /** the booking call with its key and its lookup in the traveller's orders (what was booked is in `params`) */
  booking(request: Request, params: Params): BookingAdapter<Reply>;
  handOver(reply: Reply): CardHandOver;
  /**
   * The purchase a card intent belongs to, for an intent that outlives the screen (a sheet closed and
   * opened again confirms it rather than buying anew) for as long as it can be paid; none by default
   */
  intentKey?(request: Request): string;
  /** a pay-now reply without a payment intent; the shared default tells the traveller it is not completed */
  withoutSecret?(order: PlacedOrder, params: Params): void;
  /** a new booking request is about to go out */
  beforeBooking?(): void;
  /** the result scene of a paid (or found) order */
  openResult(order: PlacedOrder, params: Params): void;
  /** the dialog of a refused booking */
  showFailure(error: unknown): void;
  PayPanel: ComponentType<PayPanelProps<Price>>;
  PromotionRow?: ComponentType<PromotionRowProps<Price, Params>>;
  /** what the product shows under the card and the promotion row */
  Notes?: ComponentType<{ params: Params }>;
  /**
   * Where the screen is drawn: its own scene (the default: a header, and the scene cannot be left while a
   * request runs) or a bottom sheet (no header; the sheet can be closed by hand at any time).
   */
  presentation?: 'scene' | 'sheet';
  /** the brand tiles over the card box, by card-type name (or as the scene's parameters name them); none by default */
  brands?: readonly string[] | ((params: Params) => readonly string[]);
  /** a failed check or card, in the product's own frame (the sheet's dialog); the app's dialog by default */
  showMessage?(message: string): void;
  /** a refusal after which the held price no longer applies: the screen drops it and prices again */
  repriceAfter?(error: unknown): boolean;
  /** a card paid after the screen closed; by default a message bar that opens the result */
  paidAfterClose?(order: PlacedOrder, params: Params): void;
}

/** The coin and network a traveller has chosen in the crypto checkout. */
export interface CoinChoice {
  coin?: CryptoCoin;
  network?: PickerNetwork;
}

/** What a product's purchase gives the shared crypto checkout while it is shown. */
export interface CoinPurchase {
  /** the coins on offer, in the service's order; absent until the first load answers */
  coins?: readonly CryptoCoin[];
  /** the first load has not answered yet: the screen shows its loading view */
  loading: boolean;
  /** the price box, the terms and the purchase button, under the coin list */
  panel: ReactNode;
  /** a purchase runs: the screen takes no touches */
  busy: boolean;
}

/**
 * One product's part in the shared crypto checkout when it sells for a coin rather than books a stay
 * (travel credit, gift cards): the screen keeps the coin list, the search, the recent coins and the
 * network picker; the product prices the choice, buys and hands over.
 */
export interface CoinPurchaseProduct<Params = any> {
  texts: { title: TranslationKey };
  /** called on every render of the screen with the traveller's current choice */
  useCoinPurchase(params: Params, choice: CoinChoice): CoinPurchase;
}

/** What a product's purchase gives the shared wallet checkout for the chosen wallet coin. */
export interface WalletPurchase {
  /** the wallet coins on offer; absent until the first load answers */
  methods?: readonly WalletMethod[];
  /** the price in the chosen coin, of the estimate asked for it; absent while it is asked for */
  price?: unknown;
  /** the price box and the terms, over the purchase button */
  panel: ReactNode;
  /** a purchase runs: the checkout takes no touches */
  busy: boolean;
  /** buys with the chosen coin (the balance covers the price) */
  buy(): void;
  /** the checkout's sheet closes: before a deposit, or after the purchase */
  closeSheet(): void;
  /** the older wallet's deposit dialog was confirmed: the opener shows the checkout again */
  didDismissDepositView?(): void;
}

/**
 * One product's part in the shared wallet checkout when it sells for a wallet coin (travel credit, gift
 * cards): the checkout keeps the balance, the coin list, the create-wallet offer and the shortfall; the
 * product prices the coin and buys.
 */
export interface WalletPurchaseProduct<Params = any> {
  useWalletPurchase(params: Params, coin: WalletMethod): WalletPurchase;
}

/** The checkouts beside the card that a product can book through. */
export type CheckoutMethod = 'wallet' | 'crypto' | 'web3' | 'travelCredit' | 'nativePay' | 'comPay' | 'binancePay';

/** What a method checkout has chosen so far: the coin (wallet, crypto, web3), its network and the wallet's chain (web3). */
export interface MethodChoice {
  coin?: string;
  network?: { network?: string; payment_method?: string };
  chain?: { id?: number; name?: string };
}

/** What a method checkout hands its product once an order is made. */
export interface MethodHandOverSteps {
  /** the whole price was paid in credit: no payment step follows */
  fullCredit: boolean;
  /** the Crypto.com Pay page of a new order, asked again while the traveller says OK */
  pageSteps: PaymentPageSteps;
}

/** A coin of a method checkout's list, as its cells read it. */
export interface MethodCoin {
  key: string;
  name?: string;
  symbol?: string;
  status?: string;
  discount?: number;
  network_support?: { network: string; payment_method: string; min_price?: number | string; status?: string }[];
}

/** The coin rules of a product's crypto checkout: which coins it lists, which it dims, on which networks each pays. */
export interface MethodCoinRules<Params = any, Price = any> {
  /** the coins offered, in the order the service lists them */
  coins(params: Params): Promise<MethodCoin[]>;
  /** a cell's state for the price held: under maintenance, or below the smallest minimum (named in coin units) */
  cell(coin: MethodCoin, price: Price | undefined): { isMaintain: boolean; disabled: boolean; lowest?: string };
  /** the networks on which the coin pays the price held, first to be chosen first */
  networks(coin: MethodCoin, price: Price | undefined): { network?: string; payment_method?: string; deposit_enable: boolean; network_display_name?: string }[];
}

/**
 * One product's part in a method checkout (wallet, crypto, web3, travel credit, native pay, exchange pay,
 * Crypto.com Pay), beside what it gives the card checkout: how the method prices, refuses, books and hands
 * over to the product's result scene.
 */
export interface MethodCheckout<Params = any, Price = any, Request = any, Reply = any> {
  method: CheckoutMethod;
  /** the screen's title when the product names its own (looked up in English), else the method's */
  title?: TranslationKey;
  /** the one-time notice on how this method is refunded, shown at entry; its "Learn more" opens the article of `flow` (flights by default) */
  refundNotice?: { kind: RefundChangingKeyValue; message: TranslationKey; flow?: RefundFlow };
  /**
   * prices the order with the method's main payment for the choice; `held` is the price held so far and
   * `promotion` the partial payment or voucher that stays applied (empty when the choice dropped it)
   */
  price(params: Params, held: Price | undefined, choice: MethodChoice, promotion: PromotionInfo): Promise<Price>;
  /**
   * the promotion record a new price leaves, when the pricing changes it (a partial payment previewed
   * again, cut to what the new price allows); nothing keeps the record as it is
   */
  promotionAfterPricing?(params: Params, price: Price, choice: MethodChoice, promotion: PromotionInfo): Promise<PromotionInfo | undefined>;
  /** the charge of a price in US dollars; nothing while none is known */
  charge(price: Price | undefined, promotion: PromotionInfo): number | undefined;
  /** the message that stops a press before anything is booked (a minimum, a missing network) */
  refusal(params: Params, price: Price | undefined, choice: MethodChoice, promotion: PromotionInfo): string | undefined;
  request(params: Params, inputs: BookingInputs<Price> & { choice: MethodChoice }): Request;
  /** what the result scene gets beside the order; nothing when the traveller left some other way */
  handOver(reply: Reply, steps: MethodHandOverSteps): Promise<Record<string, unknown> | undefined>;
  /** runs once the order is made, also when the screen closed meanwhile (the newest recent coin) */
  onBooked?(choice: MethodChoice, fullCredit: boolean): void;
  openResult(order: PlacedOrder, params: Params, extras: Record<string, unknown>): void;
  coinRules?: MethodCoinRules<Params, Price>;
  /** the wallet checkout's coins, in the order the service lists them */
  walletCoins?(params: Params): MethodCoin[];
  /** the wallet checkout's price in the coin itself, when the product compares the balance in the coin (else in US dollars) */
  walletCoinPrice?(price: Price | undefined, promotion: PromotionInfo, coinName: string): number | string | undefined;
  /** the wallet checkout asks the traveller to confirm the amount in the coin before it books (the balance covers it) */
  confirmWalletAmount?: boolean;
  /** the wallet checkout keeps the voucher when another coin is chosen (the partial payment is dropped); else the whole choice goes */
  keepVoucherOnCoinChange?: boolean;
  /** the web3 checkout's coins on the wallet's chain, each with the network it is paid on; nothing while there is no list (the screen keeps its loading view) */
  web3Coins?(params: Params, chain: MethodChoice['chain']): (MethodCoin & { network_info?: { network: string; payment_method: string } })[] | undefined;
}

/** A product bound to one of its method checkouts. */
export type MethodCheckoutProduct<Params = any, Price = any, Request = any, Reply = any> = CheckoutProduct<Params, Price, Request, Reply> & {
  checkout: MethodCheckout<Params, Price, Request, Reply>;
};

/** Whether the scene table bound the screen to a product's method checkout (else it is the stay's own). */
export function isMethodProduct(product: unknown): product is MethodCheckoutProduct {
  return typeof (product as { checkout?: { method?: unknown } } | undefined)?.checkout?.method === 'string';
}
