// @ts-nocheck
import { API } from '../../../api';
import { safeRecord } from '../../../api/redact';
import { showDialog } from '../../../component/dialog/dialogScene';
import { hideLoading } from '../../../actions/scenes';
import { DataManager } from '../../../state/managers';
import type { SearchInfo } from '../../../base/models';
import { LocalStorage, LocalStorageKey } from '../../../state/storage';
import { ActionType, appAction, StoreManager } from '../../../state/store';
import { I18n } from '../../../i18n';
import { appRestart } from '../../../platform/appRestart';
import { clipboard } from '../../../platform/clipboard';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Router } from '../../../navigation/router/Router';
import { SEARCH_MODE } from '../../../base/constants/hotelSearch';
import { routeCampaign } from './campaignLink';
import {
  isCampaignLink,
  isFlightLink,
  isHotelLink,
  isSearchLink,
  linkDates,
  linkId,
  linkRooms,
  readLinkParams,
  type LinkParams,
} from './linkParams';
import type { RoutingHost } from './routingHost';
import { goToAppstore } from './updateGate';
import { meetsMinimumVersion } from './versionGate';

export const INVALID_LINK_MESSAGE = "The link is invalid or can't be handled. Please double check and try again later";

/** A link as the attribution SDK reports it. */
export interface DynamicLink {
  url?: string;
  minimumAppVersion?: string;
}

/** What a failure may show in developer mode: its message, status and reply body, never the request's headers. */
function failureText(error: unknown): string {
  const failure = (error ?? {}) as { message?: unknown; status?: unknown; data?: unknown; response?: { status?: unknown; data?: unknown } };
  const summary = {
    message: failure.message,
    status: failure.response?.status ?? failure.status,
    body: failure.response?.data ?? failure.data,
  };
  return JSON.stringify(safeRecord(summary), null, 2);
}

export function showInvalidLink(error?: unknown): void {
  showDialog({ title: I18n.t('error'), message: API.allowChangeServer ? failureText(error) : INVALID_LINK_MESSAGE });
}

function showNeedUpdate(): void {
  showDialog({
    title: I18n.t('info'),
    message: I18n.t('needUpdateToHandleLink'),
    confirmText: I18n.t('searchScreen.updateNow'),
    confirmAction: goToAppstore,
    showCancel: true,
  });
}

function keepClickId(host: RoutingHost, id: string): void {
  void DataManager.saveClickId(id);
  host.dispatch(appAction(ActionType.UPDATE_CLICK_ID, id));
  if (API.allowChangeServer) {
    showDialog({ title: 'IrClickId Saved', message: id });
    clipboard.setText(id).catch(() => undefined);
  }
}

async function openFlightSearch(params: LinkParams): Promise<void> {
  const id = linkId(params.offerRequestId);
  if (!id) {
    showInvalidLink(new Error('The offer request id is not valid'));
    return;
  }
  Router.open('loading');
  try {
    const reply = await API.getOfferRequestInfo(id);
    hideLoading();
    Router.open('searchFlight', { flightInfo: reply.data });
  } catch (error) {
    hideLoading();
    showInvalidLink(error);
  }
}

async function openHotelSearch(host: RoutingHost, url: string, params: LinkParams, kind: 'search' | 'hotel'): Promise<void> {
  const id = linkId(kind === 'hotel' ? (params.hotel_id ?? params.location) : params.location);
  if (!id) {
    showInvalidLink(new Error('The place or hotel id is not valid'));
    return;
  }
  const singleHotel = kind === 'hotel' || url.includes('search_type=HOTEL');
  const rooms = linkRooms(params);
  const dates = linkDates(params);
  Router.open('loading');
  try {
    const reply = await API.getSuggestionInfo(singleHotel ? { id, type: 'hotel' } : { id });
    hideLoading();
    const found = reply.data?.data;
    if (!found || typeof found !== 'object') throw new Error('The service knows no such place');
    const place = { ...(found as object), ...(singleHotel ? { type: 'PROPERTIES' } : {}) };
    const search: SearchInfo = { ...dates, place, searchMode: SEARCH_MODE.NORMAL, rooms };
    host.takeSearch(search);
    // The token-swap terms wait for the user's answer; the search stays in the home view for later.
    if (Router.currentScene() === 'swapTc') return;
    if (kind === 'search') host.makeSearch(linkId(params.cross_sell_session_id));
    else Router.open('searchHotel', { searchInfo: search });
  } catch (error) {
    hideLoading();
    showInvalidLink(error);
  }
}

async function keepForRestart(url: string): Promise<boolean> {
  try {
    await LocalStorage.set(LocalStorageKey.LINK_TO_HANDLE, url);
    return true;
  } catch {
    return false;
  }
}

/** The link kept before the last restart, once: it is removed as it is read. */
export async function takeKeptLink(): Promise<string | undefined> {
  try {
    const url = await LocalStorage.get(LocalStorageKey.LINK_TO_HANDLE);
    if (!url) return undefined;
    await LocalStorage.remove(LocalStorageKey.LINK_TO_HANDLE);
    return url;
  } catch {
    return undefined;
  }
}

/** The routing of links: the version gate, the click id, the restart and the link's destination. */
export function createLinkRouter(host: RoutingHost) {
  let urlComponents: LinkParams = {};

  /** Routes a link by what it names: a flight search, a hotel search, one hotel, or a partner campaign. */
  async function continueWithLink(url: string): Promise<void> {
    if (typeof url !== 'string' || url === '') return;
    const params = readLinkParams(url);
    urlComponents = params;
    if (isFlightLink(url, params)) return openFlightSearch(params);
    const kind = isSearchLink(url, params) ? 'search' : isHotelLink(url) ? 'hotel' : undefined;
    if (kind) return openHotelSearch(host, url, params, kind);
    if (!isCampaignLink(params) || StoreManager.isVN()) return;
    return routeCampaign(params, StoreManager.isLogin() === true);
  }

  /**
   * A link the attribution SDK opened. With `restart` the link is kept and the app starts anew; the new
   * start routes the kept link.
   */
  async function handleDynamicLink(link: DynamicLink, restart: boolean): Promise<void> {
    const url = link?.url;
    if (typeof url !== 'string' || url === '') return;
    if (!meetsMinimumVersion(deviceInfo.appVersion, link.minimumAppVersion)) {
      showNeedUpdate();
      return;
    }
    const params = readLinkParams(url);
    if (params.irclickid !== undefined) {
      // A click-id link only marks the visit; a value that is no plain id is not kept.
      const id = linkId(params.irclickid);
      if (id) keepClickId(host, id);
      return;
    }
    if (restart && (await keepForRestart(url))) {
      await appRestart.restart('A link needs a fresh start').catch(() => undefined);
      return;
    }
    // Without a restart, or when the link could not be kept for the new start, it is routed now.
    await continueWithLink(url);
  }

  return {
    continueWithLink,
    handleDynamicLink,
    /** The parameters of the last routed link. */
    urlComponents: () => urlComponents,
  };
}

export type LinkRouter = ReturnType<typeof createLinkRouter>;
