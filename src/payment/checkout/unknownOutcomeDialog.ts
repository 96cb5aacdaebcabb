import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import type { CheckPlace } from './bookingOnce';

/** The credit screen's history page and the wallet tab's history page. */
const CREDIT_HISTORY_PAGE = 1;
const WALLET_HISTORY_PAGE = 1;
/** The wallet tab lays its pager out after the switch. */
const WALLET_PAGE_DELAY_MS = 300;

interface PlaceTexts {
  message: TranslationKey;
  /** the button that goes there; none where the place is the traveller's e-mail */
  button?: TranslationKey;
  go?(): void;
}

const PLACES: Record<CheckPlace, PlaceTexts> = {
  // The checkout scenes sit above the tab container: going to a tab closes them.
  trips: { message: 'bookingCheck.notFound', button: 'bookingCheck.openTrips', go: () => Router.popTo('myBookingTab') },
  findTrip: { message: 'bookingCheck.guest', button: 'bookingCheck.findTrip', go: () => Router.popTo('myBookingTab') },
  creditHistory: { message: 'creditPurchaseCheck.notFound', button: 'creditPurchaseCheck.openHistory', go: () => Router.open('myTravelCredit', { page: CREDIT_HISTORY_PAGE }) },
  walletHistory: {
    message: 'creditPurchaseCheck.wallet',
    button: 'creditPurchaseCheck.openWallet',
    go: () => {
      Router.popTo('walletTab');
      setTimeout(() => {
        void Router.whenMounted<{ scrollToPage(page: number): void }>('wallet').then((wallet) => wallet?.scrollToPage(WALLET_HISTORY_PAGE));
      }, WALLET_PAGE_DELAY_MS);
    },
  },
  email: { message: 'creditPurchaseCheck.guest' },
};

export interface UnknownOutcomeOptions {
  /** runs before the way to the place is taken (a checkout in a sheet closes it first and then calls `go`) */
  leave?(go: () => void): void;
}

/**
 * An outcome the app cannot tell: the message says so and where to check, and its button goes there
 * (`opened` is told first). Where the place is the e-mail, confirming the message counts as going to look.
 */
export function showUnknownOutcome(place: CheckPlace, opened: () => void, { leave = (go) => go() }: UnknownOutcomeOptions = {}): void {
  const { message, button, go } = PLACES[place];
  if (!button || !go) {
    DialogService.show({ title: I18n.t('error'), message: I18n.t(message), confirmText: I18n.t('ok'), confirmAction: opened });
    return;
  }
  DialogService.show({
    title: I18n.t('error'),
    message: I18n.t(message),
    confirmText: I18n.t(button),
    confirmAction: () => {
      opened();
      // The dialog closes itself after this action: the way there is taken once it is gone.
      setTimeout(() => leave(go), 0);
    },
    cancelText: I18n.t('ok'),
  });
}
