// @ts-nocheck
import { createElement, type ComponentType } from 'react';

/** What a scene's module gives, as the scene table reads it. */
interface ScreenModule {
  /**
   * The props stay open because the screens behind the table take different ones.
   */
  default: ComponentType<any>;
}

/**
 * The checkout scenes whose screen the payment folder shares, each bound to one product's adapter: the
 * payment folder knows no product, so the scene table pairs them (as it pairs the select-date scene with
 * the hotel's date block). This module loads with the first checkout, not at start.
 */
const stay = () => import('../../hotel/checkout/hotelProduct').then((module) => module.hotelProduct);
/**
 * As with the other loaders here, the import sits inside a function, so a product's adapter is
 * fetched when its checkout is opened and not when this module is evaluated.
 */
const flight = () => import('../../flight/checkout/flightProduct').then((module) => module.flightProduct);
const creditCrypto = () => import('../../credit/crypto/creditCryptoProduct').then((module) => module.creditCryptoProduct);
const creditWallet = () => import('../../credit/wallet/creditWalletProduct').then((module) => module.creditWalletProduct);
const activity = () => import('../../activity/checkout/activityProduct').then((module) => module.activityProduct);
/** The flight adapter bound to one of its method checkouts. */
const flightMethod = (method: 'wallet' | 'crypto' | 'web3' | 'travelCredit' | 'nativePay' | 'comPay' | 'binancePay') => () =>
  import('../../flight/checkout/flightMethods').then((module) => module.flightMethodProduct(method));
/** The activity adapter bound to one of its method checkouts. */
const activityMethod = (method: 'wallet' | 'crypto' | 'web3' | 'travelCredit' | 'comPay' | 'binancePay') => () =>
  import('../../activity/checkout/activityMethods').then((module) => module.activityMethodProduct(method));
/**
 * This module already has its screen as the default export, so it needs no reshaping, unlike the
 * two loaders below that pick a named screen.
 */
const card = () => import('../../payment/card/CreditCheckOutScreen');
/**
 * Called in two steps: `creditCard('gift')` runs while the table is built and returns a loader,
 * and that loader later imports the module and takes `creditCardProducts.gift`. Both kinds come
 * from the same module.
 */
const creditCard = (kind: 'credit' | 'gift') => () => import('../../credit/purchase/creditCardProduct').then((module) => module.creditCardProducts[kind]);
/**
 * These four screens are named exports of one module, so the chosen one is wrapped as `default` to
 * fit `ScreenModule`. The name is fixed when the table is built; the import waits for the call.
 */
const payLater = (name: 'VnPayCheckOutScreen' | 'NativePayScreen' | 'BinancePayScreen' | 'CryptoComScreen') => () =>
  import('../../payment/payLaterScreens').then((screens) => ({ default: screens[name] }));
const coin = (name: 'DizCheckOutScreen' | 'WaasCryptoCheckOutScreen') => () => import('../../payment/coinScreens').then((screens) => ({ default: screens[name] }));

/**
 * Each row pairs a screen loader with an adapter loader, and `name` is just the label the bound
 * component gets. It may differ from the screen that is loaded: `walletPurchase` is labelled
 * `WalletCheckOutView` but draws `DizCheckOutScreen` with the wallet's credit adapter. `satisfies`
 * checks the shape of the rows yet keeps their keys literal, which the type below relies on. The
 * adapters are typed `unknown`, so a row that pairs a screen with an unsuitable adapter is not
 * caught here.
 */
const BINDINGS = {
  creditCheckOut: { name: 'CreditCheckOutScreen', screen: card, product: stay },
  nativePay: { name: 'NativePayScreen', screen: payLater('NativePayScreen'), product: stay },
  dizCheckOut: { name: 'DizCheckOutScreen', screen: coin('DizCheckOutScreen'), product: stay },
  vnpay: { name: 'VnPayCheckOutScreen', screen: payLater('VnPayCheckOutScreen'), product: stay },
  binancePay: { name: 'BinancePayScreen', screen: payLater('BinancePayScreen'), product: stay },
  comPay: { name: 'CryptoComScreen', screen: payLater('CryptoComScreen'), product: stay },
  travelCredit: { name: 'TravelCreditScreen', screen: () => import('../../payment/credit/TravelCreditScreen'), product: stay },
  waasCryptoCheckOut: { name: 'WaasCryptoCheckOutScreen', screen: coin('WaasCryptoCheckOutScreen'), product: stay },
  web3Checkout: { name: 'Web3CheckoutScreen', screen: () => import('../../payment/web3/Web3CheckoutScreen'), product: stay },
  creditFlight: { name: 'CreditCheckOutFlightScreen', screen: card, product: flight },
  creditCryptoCheckout: { name: 'CryptoCheckOutScreen', screen: coin('WaasCryptoCheckOutScreen'), product: creditCrypto },
  // Not scenes: the credit checkouts are drawn in a bottom sheet over the Buy tab and the gift-card form.
  creditPurchase: { name: 'CreditCheckOutScreen', screen: card, product: creditCard('credit') },
  giftPurchase: { name: 'CreditCheckOutScreen', screen: card, product: creditCard('gift') },
  walletPurchase: { name: 'WalletCheckOutView', screen: coin('DizCheckOutScreen'), product: creditWallet },
  creditActivity: { name: 'CreditCheckOutScreen', screen: card, product: activity },
  myWalletFlightCheckOut: { name: 'MyWalletFlightCheckOut', screen: coin('DizCheckOutScreen'), product: flightMethod('wallet') },
  cryptoFlightCheckOut: { name: 'CryptoCheckOutScreen', screen: coin('WaasCryptoCheckOutScreen'), product: flightMethod('crypto') },
  web3Flight: { name: 'Web3CheckOutScreen', screen: () => import('../../payment/web3/Web3CheckoutScreen'), product: flightMethod('web3') },
  travelCreditFlightCheckOut: { name: 'TravelCreditFlightCheckOut', screen: () => import('../../payment/credit/TravelCreditScreen'), product: flightMethod('travelCredit') },
  nativePayFlight: { name: 'NativePayCheckOutFlightScreen', screen: payLater('NativePayScreen'), product: flightMethod('nativePay') },
  comPayFlight: { name: 'CryptoComCheckOutFlight', screen: payLater('CryptoComScreen'), product: flightMethod('comPay') },
  binancePayFlight: { name: 'BinancePayFlightCheckout', screen: payLater('BinancePayScreen'), product: flightMethod('binancePay') },
  waasCryptoCheckoutActivity: { name: 'WaasCryptoCheckOutScreen', screen: coin('WaasCryptoCheckOutScreen'), product: activityMethod('crypto') },
  web3Activity: { name: 'Web3CheckoutScreen', screen: () => import('../../payment/web3/Web3CheckoutScreen'), product: activityMethod('web3') },
  walletCheckoutActivity: { name: 'WalletCheckoutScreen', screen: coin('DizCheckOutScreen'), product: activityMethod('wallet') },
  travelCreditCheckoutActivity: { name: 'CreditCheckOutScreen', screen: () => import('../../payment/credit/TravelCreditScreen'), product: activityMethod('travelCredit') },
  comCheckoutActivity: { name: 'CryptoComCheckoutScreen', screen: payLater('CryptoComScreen'), product: activityMethod('comPay') },
  binancePayActivities: { name: 'BinancePayScreen', screen: payLater('BinancePayScreen'), product: activityMethod('binancePay') },
} satisfies Record<string, { name: string; screen: () => Promise<ScreenModule>; product: () => Promise<unknown> }>;

/**
 * Taken from the table's keys, so a new row extends it without a second list to update. It also
 * covers the purchase rows that are drawn in a sheet and are not scenes.
 */
export type ProductCheckoutScene = keyof typeof BINDINGS;

/** The scene's shared screen with its product's adapter handed in as `product`. */
export function productCheckout(scene: ProductCheckoutScene): Promise<ScreenModule> {
  const binding = BINDINGS[scene];
  // Both imports start together, so the wait is that of the slower one and not the sum. If either
  // fails, the returned promise rejects and no half-bound screen comes out.
  return Promise.all([binding.screen(), binding.product()]).then(([module, product]) => {
    // The cast drops the screen's own prop types, because one code path serves all the shared
    // screens.
    const Screen = module.default as ComponentType<Record<string, unknown>>;
    // `product` comes after the spread, so it wins over a prop of the same name passed in by the
    // caller. The component is created anew on each call: two calls for `web3Flight` give two
    // different component types, and React would remount the screen, losing its state, if one
    // replaced the other. A caller should therefore keep the result instead of calling again while
    // the screen is shown.
    const ProductScreen = (props: Record<string, unknown>) => createElement(Screen, { ...props, product });
    // Without this, React's tools would show the same wrapper name for all bindings. With it,
    // `comPay` appears as `CryptoComScreen` and `comPayFlight` as `CryptoComCheckOutFlight`,
    // although both draw the same screen.
    ProductScreen.displayName = binding.name;
    return { default: ProductScreen };
  });
}
