import type { BookingParams } from '../../api/operations/records';
import type { CryptoCoin } from '../../base/models';
import type { OfferPrice } from '../../helpers/offerPrice';
import type { WalletChain } from '../../platform/web3Kit/types';
import type { BookingReply, OrderHandOver } from '../card/cardCheckout';
import type { BookingAdapter, BookingGuard } from '../checkout/bookingOnce';
import type { PromotionInfo } from '../../base/models/promotion';
import { isSupportedChain, minimumRefusal, web3BookingRequest, type MinimumRefusal } from './web3Rules';

/** Why a press books nothing. */
export type Web3Refusal = 'wrongNetwork' | 'noCoin' | 'noNetwork' | { minimum: MinimumRefusal };

export interface Web3CheckoutDeps {
  /** the chain the wallet is on now (undefined when the kit does not know it) */
  walletChain(): WalletChain | undefined;
  /** the booking guard of the screen: one press at a time, and an unknown outcome is looked up, never sent again */
  guard: Pick<BookingGuard, 'book' | 'isBusy'>;
  booking(request: BookingParams): BookingAdapter<BookingReply>;
  saveRecentCoin(key: string): void;
  openSummary(order: OrderHandOver): void;
  showRefusal(refusal: Web3Refusal): void;
  /** the standard dialog of a failed request */
  showFailure(error: unknown): void;
  setBooking(booking: boolean): void;
  isShown(): boolean;
}

export interface Web3Press {
  params: BookingParams;
  coin: CryptoCoin | undefined;
  network: WalletChain | undefined;
  promotion: PromotionInfo;
  packageInfo: OfferPrice | undefined;
  currencyKey: string;
  givebackCoin?: string;
  /** the promotion sheet pays the whole price with travel credit */
  fullCredit: boolean;
}

/** What stops a press before it books, in the order the traveller is told. */
export function refusalOf(press: Web3Press, walletChain: WalletChain | undefined): Web3Refusal | undefined {
  if (!isSupportedChain(walletChain)) return 'wrongNetwork';
  if (!press.coin) return 'noCoin';
  if (!press.network) return 'noNetwork';
  if (press.fullCredit) return undefined;
  const minimum = minimumRefusal(press.coin, press.promotion, press.packageInfo);
  return minimum ? { minimum } : undefined;
}

/**
 * The pay action of the web3 checkout: one booking per press (a press while one runs is refused); a
 * booked order opens the summary, which starts the transfer from the wallet.
 */
export function createWeb3Checkout(deps: Web3CheckoutDeps) {
  let busy = false;
  return {
    async pay(press: Web3Press): Promise<void> {
      if (busy || deps.guard.isBusy()) return;
      const refusal = refusalOf(press, deps.walletChain());
      if (refusal) {
        deps.showRefusal(refusal);
        return;
      }
      const coin = press.coin as CryptoCoin;
      busy = true;
      deps.setBooking(true);
      try {
        await deps.guard.book({
          ...deps.booking(web3BookingRequest({ ...press, coin })),
          proceed: (reply) => {
            deps.saveRecentCoin(coin.key);
            const { order_id, booking_id, last_name, token } = reply.data;
            deps.openSummary({ order_id, booking_id, last_name, token });
          },
          refused: (error) => deps.showFailure(error),
        });
      } finally {
        busy = false;
        if (deps.isShown()) deps.setBooking(false);
      }
    },
    isBusy: () => busy,
  };
}
