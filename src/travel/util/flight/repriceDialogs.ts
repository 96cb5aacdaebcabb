import { API } from '../../../api';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { Dialog } from '../../../component/dialog/Dialog';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { I18n } from '../../../i18n';
import { inEnglish } from '../../../i18n/english';
import { Router } from '../../../navigation/router/Router';
import type { FlightUpdate, PrebookInfo, PriceChangeInfo } from '../../../base/models/flight';
import { ReadOrder } from './readOrder';

/** Before "Continue" goes back to the review, and between closing a sheet and opening the baggage dialog. */
export const REVIEW_DELAY_MS = 500;
/** Before the other buttons go back to the results. */
export const RESULTS_DELAY_MS = 100;

/** Sends a fresh held offer to every open flight screen, numbered by the order of its re-read. */
export function announce(info: PrebookInfo, readOrder: number, extra: Partial<FlightUpdate> = {}): void {
  const update: FlightUpdate = { ...info, ...extra, readOrder };
  EventBus.emit(Event.FLIGHT_UPDATE, update);
}

function backToResults(): void {
  setTimeout(() => {
    Router.popTo('flightList');
    EventBus.emit(Event.REFRESH_FLIGHT_LIST);
  }, RESULTS_DELAY_MS);
}

/** Back on the review, the offer read again without the bags; a failed read leaves the review as it was. */
function continueWithoutBags(offerId: string): void {
  setTimeout(() => {
    Router.popTo('flightConfirm');
    const order = ReadOrder.next();
    API.prebookV2(offerId).then(
      (reply) => {
        if (ReadOrder.answer(order)) announce(reply.data as PrebookInfo, order, { resetPax: true });
      },
      () => undefined,
    );
  }, REVIEW_DELAY_MS);
}

/** A chosen bag or service is no longer sold. Over an open sheet, the sheet closes first. */
export function showBaggageDialog(offerId: string): void {
  const show = () =>
    Dialog.show({
      title: inEnglish('flightConfirm.outOfStockTitleNew'),
      // The one text of these dialogs that follows the app's language.
      message: I18n.t('flightConfirm.outOfStock'),
      confirmText: inEnglish('continue'),
      confirmAction: () => continueWithoutBags(offerId),
      cancelText: inEnglish('flightConfirm.changeFlight'),
      cancelAction: backToResults,
    });
  if (Router.currentScene() !== 'actionSheet') {
    show();
    return;
  }
  ActionSheet.hide();
  setTimeout(show, REVIEW_DELAY_MS);
}

/** The price rose; the flight screens already hold the new one. */
export function showPriceChangeDialog({ oldPrice, newPrice }: PriceChangeInfo): void {
  Dialog.show({
    title: inEnglish('flightConfirm.titlePriceChange'),
    message: inEnglish('flightConfirm.priceChange', { from: oldPrice, to: newPrice }),
    confirmText: inEnglish('continue'),
    cancelText: inEnglish('flightConfirm.cancel'),
    cancelAction: backToResults,
  });
}

/** The held offer could not be read again. */
export function showUnavailableDialog(): void {
  Dialog.show({
    title: inEnglish('error'),
    message: inEnglish('flightNotAvailable'),
    confirmText: inEnglish('reSelectFlight'),
    confirmAction: backToResults,
  });
}
