// @ts-nocheck
import { API } from '../../../api';
import type { SearchInfo } from '../../../base/models';
import { DataManager } from '../../../state/managers';
import { runQuietly } from '../../../state/managers/quietly';
import { ActionType, appAction, type AnyAppAction } from '../../../state/store';
import { buildParams } from '../../../helpers/searchParams';
import { Router } from '../../../navigation/router/Router';

/** What the routing needs of the screen that hosts it (the home screen). */
export interface RoutingHost {
  dispatch(action: AnyAppAction): void;
  /** The home view takes the search a link describes. */
  takeSearch(search: SearchInfo): void;
  /** Runs the home view's search, with the session id of a flight booking's hotel offer when there is one. */
  makeSearch(crossSellSessionId?: string): void;
  /** Reloads the banners. */
  reloadBanners(): void;
  /** Reloads the user's membership record into the store. */
  reloadRavizInfo(): void;
  /** Whether the NFT promotion may show (from the server's app configuration). */
  setShowNFTView(show: boolean): void;
}

/**
 * The host's operations where the screen gives none: the search opens the result list by itself, the
 * reloads ask the backend directly and put what they read into the store.
 */
export function withDefaults(host: Partial<RoutingHost> & Pick<RoutingHost, 'dispatch'>): RoutingHost {
  let search: SearchInfo | undefined;
  const defaults: RoutingHost = {
    takeSearch: (next) => {
      search = next;
    },
    makeSearch: (crossSellSessionId) => {
      if (!search?.place) return;
      void DataManager.saveSearchInfo(search);
      Router.open('searchResult', {
        ...search,
        baseParams: buildParams(search),
        ...(crossSellSessionId ? { cross_sell_session_id: crossSellSessionId } : {}),
      });
    },
    reloadBanners: () => runQuietly(() => API.getEvents()),
    reloadRavizInfo: () =>
      runQuietly(() =>
        API.getRavizInfo().then((reply) => host.dispatch(appAction(ActionType.UPDATE_RAVIZ_INFO, reply.data?.data ?? {}))),
      ),
    setShowNFTView: () => undefined,
    dispatch: host.dispatch,
  };
  const given = Object.fromEntries(Object.entries(host).filter(([, value]) => typeof value === 'function'));
  return { ...defaults, ...given };
}
