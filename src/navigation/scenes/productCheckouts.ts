import { createElement, type ComponentType } from 'react';

/** What a scene's module gives, as the scene table reads it. */
interface ScreenModule {
  default: ComponentType<any>;
}

/**
 * The checkout scenes whose screen the payment folder shares, each bound to one product's adapter: the
 * payment folder knows no product, so the scene table pairs them (as it pairs the select-date scene with
 * the hotel's date block). This module loads with the first checkout, not at start.
 */
const stay = () => import('../../hotel/checkout/hotelProduct').then((module) => module.hotelProduct);
const flight = () => import('../../flight/checkout/flightProduct').then((module) => module.flightProduct);
const creditCrypto = () => import('../../credit/crypto/creditCryptoProduct').then((module) => module.creditCryptoProduct);
const creditWallet = () => import('../../credit/wallet/creditWalletProduct').then((module) => module.creditWalletProduct);
const activity = () => import('../../activity/checkout/activityProduct').then((module) => module.activityProduct);
const card = () => import('../../payment/card/CreditCheckOutScreen');
const creditCard = (kind: 'credit' | 'gift') => () => import('../../credit/purchase/creditCardProduct').then((module) => module.creditCardProducts[kind]);
const payLater = (name: 'VnPayCheckOutScreen' | 'NativePayScreen' | 'BinancePayScreen' | 'CryptoComScreen') => () =>
  import('../../payment/payLaterScreens').then((screens) => ({ default: screens[name] }));
const coin = (name: 'DizCheckOutScreen' | 'WaasCryptoCheckOutScreen') => () => import('../../payment/coinScreens').then((screens) => ({ default: screens[name] }));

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
} satisfies Record<string, { name: string; screen: () => Promise<ScreenModule>; product: () => Promise<unknown> }>;

export type ProductCheckoutScene = keyof typeof BINDINGS;

/** The scene's shared screen with its product's adapter handed in as `product`. */
export function productCheckout(scene: ProductCheckoutScene): Promise<ScreenModule> {
  const binding = BINDINGS[scene];
  return Promise.all([binding.screen(), binding.product()]).then(([module, product]) => {
    const Screen = module.default as ComponentType<Record<string, unknown>>;
    const ProductScreen = (props: Record<string, unknown>) => createElement(Screen, { ...props, product });
    ProductScreen.displayName = binding.name;
    return { default: ProductScreen };
  });
}
