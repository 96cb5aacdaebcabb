import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { RefundChangingKey } from '../../base/constants/refund';
import { EventBus } from '../../base/events/eventBus';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { paymentPageOf, type CheckoutMethod, type MethodCheckout, type MethodCheckoutProduct, type MethodChoice, type PlacedOrder } from '../../payment';
import { type PromotionInfo } from '../../base/models/promotion';
import type { CurrencyInfo } from '../../base/models';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store';
import type { OrderPayment, PricePreview, SelectedService } from '../../base/models/flight';
import { chargeOf, heldPreviewOf, partialOf } from '../partial/partialChoice';
import { promotionRowFor } from '../partial/promotionRow';
import type { FlightPaymentMethod, FlightPaymentOption } from '../payment/paymentMethods';
import { belowCardMinimum } from '../payment/paymentMethods';
import { buildFlightParams } from '../../travel/util/flight/bookingRequest';
import type { FlightBookingDetailParams, FlightBookingResult, PreviewOrderParams } from './checkoutRecords';
import { coinCellState, coinMinimumRefusal, eligibleNetworks, offeredCoins, optionsOf, totalInCoin, web3CoinsOf, web3NetworkMethod } from './coinRules';
import { coinRowInputs, creditChargeOf, methodCurrency } from './coinPricing';
import { methodPayPanelFor } from './FlightMethodPayPanel';
import { flightProduct, type FlightCardParams } from './flightProduct';
import { MAIN_PAYMENT_BY_SCENE, previewTotal, type FlightCheckoutScene } from './orderPayments';

const english = { locale: 'en' } as const;

/** The scene of each method checkout of the flight; its main payment is that scene's. */
export const FLIGHT_METHOD_SCENES: Readonly<Record<CheckoutMethod, FlightCheckoutScene>> = {
  wallet: 'myWalletFlightCheckOut',
  crypto: 'cryptoFlightCheckOut',
  web3: 'web3Flight',
  travelCredit: 'travelCreditFlightCheckOut',
  nativePay: 'nativePayFlight',
  comPay: 'comPayFlight',
  binancePay: 'binancePayFlight',
};

/** The key of a pay service's option in the method list, by checkout. */
const SERVICE_KEY = { comPay: 'CRYPTO_COM', binancePay: 'BINANCE_PAY' } as const;

/** The coin's info of a crypto-like main payment: the coin, then its network once both are known, and the chain family on web3. */
function cryptoInfoOf(method: CheckoutMethod, choice: MethodChoice): OrderPayment['cryptoInfo'] {
  const fixed = (MAIN_PAYMENT_BY_SCENE[FLIGHT_METHOD_SCENES[method]] as { crypto?: string }).crypto;
  if (fixed) return { crypto: fixed };
  if (!choice.coin) return undefined;
  if (method === 'wallet') return { crypto: choice.coin };
  if (method !== 'crypto' && method !== 'web3') return undefined;
  const network = choice.network;
  if (!network?.network && !network?.payment_method) return undefined;
  return {
    crypto: choice.coin,
    network: network.network,
    networkMethod: network.payment_method,
    ...(method === 'web3' ? { web3NetworkMethod: web3NetworkMethod(choice.chain) } : {}),
  };
}

/** The main payment a method checkout prices and books with, for the total of the price held (0 before the first). */
export function methodMainPayment(method: CheckoutMethod, held: PricePreview | undefined, choice: MethodChoice): OrderPayment {
  const cryptoInfo = cryptoInfoOf(method, choice);
  return { amount: previewTotal(held) ?? 0, method: MAIN_PAYMENT_BY_SCENE[FLIGHT_METHOD_SCENES[method]].method, type: 'main', ...(cryptoInfo ? { cryptoInfo } : {}) };
}

/**
 * What a method checkout's promotion row prices with for the choice so far: its own preview body (the
 * main payment on the coin and network, no partial payment), and for a coin method the coin, the
 * full-token discount and its percent.
 */
export function methodRowInputs(
  method: CheckoutMethod,
  { services, paymentOptions }: { services?: readonly SelectedService[]; paymentOptions?: readonly FlightPaymentMethod[] },
  held: PricePreview | undefined,
  choice: MethodChoice,
  coinWithKey: (key: string) => CurrencyInfo | undefined = (key) => DataManager.getCoinWithKey(key),
) {
  return {
    previewParams: methodPaymentParams(method, services, held, choice, undefined),
    ...coinRowInputs(method, held, methodCurrency(method, paymentOptions, choice, coinWithKey)),
  };
}

/**
 * The payments a method checkout books with: its main entry on the coin and network chosen last (the
 * partial sheet may have seen others), then the confirmed partial entries and the voucher.
 */
export function methodPaymentParams(method: CheckoutMethod, services: readonly SelectedService[] | undefined, held: PricePreview | undefined, choice: MethodChoice, confirmed: PreviewOrderParams | undefined): PreviewOrderParams {
  const partials = (confirmed?.payments ?? []).filter((entry) => entry.type === 'partial');
  return {
    services: [...(services ?? [])],
    payments: [methodMainPayment(method, held, choice), ...partials],
    ...(confirmed?.discountCode ? { discountCode: confirmed.discountCode } : {}),
  };
}

const rates = (): Readonly<Record<string, unknown>> => (StoreManager.getRate() as Record<string, unknown> | undefined) ?? {};

/** The option of the coin chosen, among those the method list offers for the method. */
function chosenOption(method: CheckoutMethod, paymentOptions: readonly FlightPaymentMethod[] | undefined, choice: MethodChoice): FlightPaymentOption | undefined {
  const options = method === 'web3' ? web3CoinsOf(paymentOptions, choice.chain) : optionsOf(paymentOptions, method === 'wallet' ? 'WALLET' : 'CRYPTO');
  return options.find((option) => option.key === choice.coin);
}

/** What stops a press of the method's Book before anything is sent; nothing when it may go on. */
export function methodRefusal(
  method: CheckoutMethod,
  paymentOptions: readonly FlightPaymentMethod[] | undefined,
  price: PricePreview | undefined,
  choice: MethodChoice,
  rateTable = rates(),
  promotion: PromotionInfo = {},
): string | undefined {
  // What is left for the method to pay once a partial payment or voucher is taken off.
  const total = chargeOf(price, promotion);
  switch (method) {
    case 'crypto':
    case 'web3': {
      if (!choice.coin) return I18n.t('cryptoCheckOutScreen.missingPaymentMethods', english);
      const minimum = coinMinimumRefusal(chosenOption(method, paymentOptions, choice), totalInCoin(total, choice.coin, rateTable));
      if (minimum) return I18n.t('minPrice.crypto', { ...english, coin: minimum.currency, amount: minimum.amount });
      return choice.network?.payment_method ? undefined : I18n.t('cryptoCheckOutScreen.missingNetwork', english);
    }
    case 'comPay':
    case 'binancePay': {
      const option = optionsOf(paymentOptions, SERVICE_KEY[method])[0];
      const minimum = Number(option?.min_price);
      if (!option || !Number.isFinite(minimum) || total === undefined || !(minimum > total)) return undefined;
      return I18n.t(method === 'comPay' ? 'minPrice.com' : 'minPrice.binance', { ...english, amount: option.min_price, currency: option.min_price_currency ?? 'USD' });
    }
    case 'nativePay': {
      const minimum = belowCardMinimum(paymentOptions, total);
      return minimum ? I18n.t('minPrice.credit', { ...english, amount: minimum.amount, currency: minimum.currency }) : undefined;
    }
    default:
      return undefined;
  }
}

/** The exchange-pay hand-off the booking detail starts: the order, the service's payment record and its minutes. */
export function binancePayInfoOf(reply: FlightBookingResult): NonNullable<FlightBookingDetailParams['binancePayInfo']> {
  const payment = reply.meta?.payment;
  return {
    id: reply.data.id,
    paymentInfo: payment ? structuredClone(payment) : undefined,
    timeout: reply.meta?.paymentTimeout,
    currency: payment?.data?.pay_currency,
  };
}

/** What the booking detail gets beside the order, by method; nothing when the traveller gave up on the Crypto.com Pay page. */
export async function methodHandOver(method: CheckoutMethod, reply: FlightBookingResult, fullCredit: boolean, pageSteps: Parameters<typeof paymentPageOf>[1]): Promise<Record<string, unknown> | undefined> {
  switch (method) {
    case 'web3':
      return { openWeb3Pay: true };
    case 'nativePay':
      return { openNativePayView: !fullCredit };
    case 'binancePay':
      return fullCredit ? {} : { binancePayInfo: binancePayInfoOf(reply) };
    case 'comPay': {
      if (fullCredit) return {};
      const page = await paymentPageOf(String(reply.meta?.payment?.data?.payment_id ?? ''), pageSteps);
      return page && { payment_url: page.payment_url, time_out: reply.meta?.paymentTimeout };
    }
    default:
      return {};
  }
}

const REFUND_NOTICES: Partial<Record<CheckoutMethod, MethodCheckout['refundNotice']>> = {
  crypto: { kind: RefundChangingKey.CRYPTO, message: 'flightConfirm.refundCrypto' },
  // A web3 payment is a crypto payment: one notice for both.
  web3: { kind: RefundChangingKey.CRYPTO, message: 'flightConfirm.refundCrypto' },
  wallet: { kind: RefundChangingKey.MY_WALLET, message: 'flightConfirm.refundWallet' },
  comPay: { kind: RefundChangingKey.CRYPTO_COM, message: 'flightConfirm.refundCryptoCom_update' },
  binancePay: { kind: RefundChangingKey.BINANCE, message: 'flightConfirm.refundBinance' },
};

/** The refund notice a flight method checkout shows at entry, if any. */
export const refundNoticeOf = (method: CheckoutMethod) => REFUND_NOTICES[method];

function openDetail(order: PlacedOrder, extras: Record<string, unknown>): void {
  const params: FlightBookingDetailParams = { id: String(order.order_id), signature: order.signature, ...extras };
  Router.open('flightBookingDetail', { ...params });
  EventBus.emit(Event.CLEAR_FLIGHT_TIMER);
}

/** The coins of the crypto checkout: the fresh method list's, as far as the list the checkout opened with offers them. */
async function cryptoCoins(params: FlightCardParams): Promise<FlightPaymentOption[]> {
  const reply = await API.getPaymentMethodFlight({ page: 'FLIGHT', authorized: true });
  const fresh = optionsOf((reply.data as { data?: FlightPaymentMethod[] } | undefined)?.data, 'CRYPTO');
  return offeredCoins(fresh, optionsOf(params.paymentOptions, 'CRYPTO'));
}

const orderInCoin = (coinKey: string, price: PricePreview | undefined) => totalInCoin(previewTotal(price), coinKey, rates());

/** The flight's part in one of its method checkouts. */
export function flightMethodCheckout(method: CheckoutMethod): MethodCheckout<FlightCardParams, PricePreview, ReturnType<typeof buildFlightParams>, FlightBookingResult> {
  return {
    method,
    refundNotice: refundNoticeOf(method),
    // A partial payment that stays applied (another network) is previewed with its entries and voucher.
    price: ({ paramPrebook, services }, held, choice, promotion) =>
      API.previewOrder({ ...methodPaymentParams(method, services, heldPreviewOf(held, promotion), choice, partialOf(promotion)?.paymentParams) }, paramPrebook.id).then((reply) => {
        const meta = (reply.data as { meta?: PricePreview } | undefined)?.meta;
        if (!meta?.previewOrderPrices) throw new Error('The preview names no price');
        return meta;
      }),
    // The new preview is the one the partial choice shows and books with from now on.
    promotionAfterPricing: async (_params, price, _choice, promotion) => (partialOf(promotion) ? { ...promotion, priceInfo: price } : undefined),
    charge: (price, promotion) => (method === 'travelCredit' ? creditChargeOf(price, promotion) : chargeOf(price, promotion)),
    refusal: ({ paymentOptions }, price, choice, promotion) => methodRefusal(method, paymentOptions, price, choice, rates(), promotion),
    request: ({ paramPrebook, contactInfo, services }, { price, promotion, givebackCoin, fullCredit, choice }) =>
      buildFlightParams({
        paramPrebook,
        contactInfo,
        isPayFull: fullCredit,
        priceInfo: heldPreviewOf(price, promotion),
        givebackCoin,
        paymentParams: { ...methodPaymentParams(method, services, heldPreviewOf(price, promotion), choice, partialOf(promotion)?.paymentParams) },
      }),
    handOver: (reply, { fullCredit, pageSteps }) => methodHandOver(method, reply, fullCredit, pageSteps),
    onBooked: (choice, fullCredit) => {
      if ((method === 'crypto' || method === 'web3') && !fullCredit && choice.coin) void DataManager.saveListRecentCrypto(choice.coin);
    },
    openResult: (order, _params, extras) => openDetail(order, extras),
    coinRules:
      method === 'crypto'
        ? {
            coins: cryptoCoins,
            cell: (coin, price) => coinCellState(coin, orderInCoin(coin.key, price)),
            networks: (coin, price) => eligibleNetworks(coin, orderInCoin(coin.key, price)),
          }
        : undefined,
    walletCoins: method === 'wallet' ? ({ paymentOptions }) => optionsOf(paymentOptions, 'WALLET') : undefined,
    web3Coins: method === 'web3' ? ({ paymentOptions }, chain) => web3CoinsOf(paymentOptions, chain) : undefined,
  };
}

/** The flight adapter bound to one method checkout, as the scene table hands it to the shared screen. */
export function flightMethodProduct(method: CheckoutMethod): MethodCheckoutProduct<FlightCardParams, PricePreview> {
  const scene = FLIGHT_METHOD_SCENES[method];
  // The sheet prices with the method's main payment on the coin chosen; the travel-credit checkout offers no
  // credit in it, and a payment in full confirmed there is booked with the button.
  const PromotionRow = promotionRowFor(scene, {
    forChoice: (held, choice, params) => methodRowInputs(method, params, held, choice),
    ...(method === 'travelCredit' ? { payWithTravelCredit: true, showTravelCredit: false, booksOnPayFull: false } : {}),
  });
  return { ...flightProduct, PromotionRow, PayPanel: methodPayPanelFor(method), checkout: flightMethodCheckout(method) };
}
