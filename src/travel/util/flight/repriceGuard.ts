import { API } from '../../../api';
import { Router } from '../../../navigation/router/Router';
import type { OfferService, PrebookInfo, PriceChangeInfo } from '../../../base/models/flight';
import { ReadOrder } from './readOrder';
import { announce, showBaggageDialog, showPriceChangeDialog, showUnavailableDialog } from './repriceDialogs';

/** Where a price rise shows no dialog: the user has not chosen a flight yet. */
const SEARCH_SCENES: readonly string[] = ['flightList', 'searchFlight'];

/** A chosen service is missing when the offer no longer lists it, or lists it as expired. */
function hasMissingService(chosen: readonly { id: string }[], available: readonly OfferService[] | undefined): boolean {
  return chosen.some(({ id }) => !available?.some((service) => service._id === id && service.status !== 'expired'));
}

function priceChangeOf(info: PrebookInfo | undefined): PriceChangeInfo | undefined {
  const change = info?.meta?.priceChangeInfo;
  if (!change || !Number.isFinite(Number(change.oldPrice)) || !Number.isFinite(Number(change.newPrice))) return undefined;
  return change;
}

/**
 * Reads the held offer again before or during a booking step and stops the flow, with a dialog, when a
 * chosen bag or service is gone, the price rose, or the offer cannot be read; otherwise it hands the
 * fresh offer to the open flight screens (`FLIGHT_UPDATE`). Resolves true when it stopped the flow,
 * false when the caller may go on; never rejects. An answer older than one already answered changes
 * nothing and resolves true: the newer answer decides.
 */
export async function newPriceFlight(
  offer: { id: string },
  services: readonly { id: string }[] = [],
  ignoreMissingServices = false,
  alwaysUpdate = false,
  fromSelectScreen = false,
): Promise<boolean> {
  const order = ReadOrder.next();
  let info: PrebookInfo | undefined;
  try {
    info = (await API.prebookV2(offer.id)).data as PrebookInfo | undefined;
  } catch {
    info = undefined;
  }
  if (!ReadOrder.answer(order)) return true;
  const change = priceChangeOf(info);
  if (!info || !change) {
    showUnavailableDialog();
    return true;
  }
  if (!ignoreMissingServices && hasMissingService(services, info.data?.availableServices)) {
    showBaggageDialog(offer.id);
    return true;
  }
  const rose = Number(change.newPrice) > Number(change.oldPrice);
  if (rose && !SEARCH_SCENES.includes(Router.currentScene() ?? '')) {
    announce(info, order, { fromSelectScreen });
    showPriceChangeDialog(change);
    return true;
  }
  if (ignoreMissingServices || alwaysUpdate || !rose) announce(info, order);
  return false;
}
