import { Platform } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { testHooksEnabled } from '../../base/config/testHooks';
import { SessionType } from '../../base/constants/searchSession';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { Router } from '../../navigation/router/Router';

/** The guest of the hook's bookings. */
export const HOOK_CONTACT = { given_name: 'An', sur_name: 'Tran', phone: '901234567', area_code: '84', email: 'an.tran@sandbox.test', country_code: 'VN' };

export interface CheckoutHook {
  /** The key and parameters of the current scene, as the router holds them. */
  current(): { scene?: string; params?: Record<string, unknown> };
  /** Asks the router to close the top scene, as the header's back does. */
  back(): void;
  /**
   * Opens a checkout scene as the payment list would (or the list itself): a one-hotel session for the stay, the package
   * priced, the payment options and a booking request for one room of two adults. With `sessionId` the
   * checkout opens again in that session instead of a new one.
   */
  open(fields: {
    scene: 'selectPayment' | 'creditCheckOut' | 'travelCredit' | 'dizCheckOut' | 'waasCryptoCheckOut' | 'vnpay' | 'nativePay' | 'binancePay' | 'comPay';
    hotelId: string;
    packageId: string;
    check_in: string;
    check_out: string;
    country?: string;
    sessionId?: string;
  }): Promise<void>;
}

declare global {
  var __checkoutHook: CheckoutHook | undefined;
}

const dataOf = <T>(reply: { data: unknown }) => (reply.data as ApiResponse<T>).data as T;

/** Installs the hook on the page, only in a build with test hooks running in a browser. */
export function installCheckoutHook(): void {
  if (!testHooksEnabled() || Platform.OS !== 'web') return;
  globalThis.__checkoutHook = {
    current: () => ({ scene: Router.currentScene(), params: Router.currentParams() }),
    back: () => Router.pop(),
    async open({ scene, hotelId, packageId, check_in, check_out, country, sessionId }) {
      const session = sessionId ?? dataOf<string>(await API.searchProperty({ check_in, check_out, r1: '2', hotel_id: hotelId }));
      SessionUtil.saveSessionId(session, SessionType.PROPERTY);
      const [hotel, data, paymentMethods] = await Promise.all([
        API.searchHotel({ code: hotelId, session_id: session }).then(dataOf<Record<string, unknown>>),
        API.getPackageInfo({ session_id: session, package_id: packageId }).then(dataOf<Record<string, unknown>>),
        API.getPaymentOptions({ session_id: session, package_id: packageId, hotel_id: hotelId }).then(dataOf<Record<string, unknown>>),
      ]);
      const params = {
        package_id: packageId,
        session_id: session,
        total_rooms: 1,
        contact: HOOK_CONTACT,
        passengers: [{ allocation: `${packageId}-1`, person_details: { name: { given_name: 'An', sur_name: 'Tran' }, type: 0 } }],
      };
      Router.open(scene, { params, data, hotel, paymentMethods, ...(country ? { country } : {}) });
    },
  };
}
