import type { OrderPayment, PricePreview, SelectedService } from '../../base/models/flight';
import type { PreviewOrderParams } from './checkoutRecords';

/** The main payment each flight checkout prices and books with, by its scene. */
export const MAIN_PAYMENT_BY_SCENE = {
  creditFlight: { method: 'CARD' },
  nativePayFlight: { method: 'APPLE' },
  travelCreditFlightCheckOut: { method: 'TRAVEL_CREDIT' },
  myWalletFlightCheckOut: { method: 'CRYPTO' },
  comPayFlight: { method: 'CRYPTO', crypto: 'CRYPTO_COM' },
  binancePayFlight: { method: 'CRYPTO', crypto: 'BINANCE_PAY' },
  cryptoFlightCheckOut: { method: 'CRYPTO' },
  web3Flight: { method: 'CRYPTO' },
} as const;

export type FlightCheckoutScene = keyof typeof MAIN_PAYMENT_BY_SCENE;

/** The charge of a held preview, or nothing while none is held (or it names none). */
export function previewTotal(preview: PricePreview | undefined): number | undefined {
  const total = preview?.previewOrderPrices?.total;
  if (total === undefined || total === null || total === '') return undefined;
  const amount = Number(total);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * The main entry of a checkout's payments: the method of its scene, for the total of the preview it holds
 * (0 before the first answer, so the first preview prices the order as it stands).
 */
export function mainPayment(scene: FlightCheckoutScene, held: PricePreview | undefined, crypto?: string): OrderPayment {
  const main: { method: string; crypto?: string } = MAIN_PAYMENT_BY_SCENE[scene];
  const coin = main.crypto ?? crypto;
  return { amount: previewTotal(held) ?? 0, method: main.method, type: 'main', ...(coin ? { cryptoInfo: { crypto: coin } } : {}) };
}

/** A checkout's own preview: its services and its main payment, no partial payment and no voucher. */
export function checkoutPreviewParams(scene: FlightCheckoutScene, services: readonly SelectedService[] | undefined, held: PricePreview | undefined, crypto?: string): PreviewOrderParams {
  return { services: [...(services ?? [])], payments: [mainPayment(scene, held, crypto)] };
}
