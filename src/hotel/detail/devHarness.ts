import { Platform } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { testHooksEnabled } from '../../base/config/testHooks';
import { SessionType } from '../../base/constants/searchSession';
import type { RoomOccupancy } from '../../base/models';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { buildParams } from '../../helpers/searchParams';
import { Router } from '../../navigation/router/Router';
import { SessionUtil } from '../../travel/session/sessionUtil';

export interface HotelDetailHook {
  /** Starts a one-hotel session for the stay and opens the hotel's detail in it, as a single-hotel search does. */
  /** The key and parameters of the current scene, as the router holds them. */
  current(): { scene?: string; params?: Record<string, unknown> };
  open(fields: { hotelId: string; check_in: string; check_out: string; rooms?: RoomOccupancy[]; fromSearchResult?: boolean; popularFilter?: string; sessionId?: string }): Promise<void>;
  /** Opens a hotel scene by its key with the given parameters, as a link to it would. */
  openScene(scene: 'roomDetail' | 'facilitiesList', params: Record<string, unknown>): void;
}

declare global {
  var __hotelDetailHook: HotelDetailHook | undefined;
}

/** Installs the hook on the page, only in a build with test hooks running in a browser. */
export function installHotelDetailHook(): void {
  if (!testHooksEnabled() || Platform.OS !== 'web') return;
  globalThis.__hotelDetailHook = {
    current: () => ({ scene: Router.currentScene(), params: Router.currentParams() }),
    openScene: (scene, params) => SceneNavigator.open(scene, params),
    async open({ hotelId, check_in, check_out, rooms = [{ adult: 2, children: 0, childs: [] }], fromSearchResult, popularFilter, sessionId }) {
      const stay = { check_in, check_out, rooms };
      const paramsToRefresh = buildParams(stay);
      let session = sessionId;
      if (session) SessionUtil.saveSessionId(session, SessionType.PROPERTY);
      else {
        const reply = await API.searchProperty({ ...paramsToRefresh, hotel_id: hotelId } as never);
        session = String((reply.data as ApiResponse<string>).data ?? '');
        SessionUtil.saveSessionId(session, SessionType.PROPERTY);
      }
      SceneNavigator.open('hotelDetail', { params: { code: hotelId, session_id: session }, ...stay, paramsToRefresh, fromSearchResult, popularFilter });
    },
  };
}
