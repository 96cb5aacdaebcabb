// @ts-nocheck
import type { CurrencyList } from '../base/models/currency';
import { API_PATH } from './apiPath';
import { MainService } from './apiClient';
import type { ApiResponse, HttpReply } from './types';

/** The calls the device session needs before any screen: reference data and the server's sign-out. */
export const startupOperations = {
  /** The service's metadata (`currency`, `symbol`, `country_code` ...), cached by `DataManager`. */
  getMetaData(): Promise<HttpReply<ApiResponse>> {
    return MainService.get(API_PATH.GET_META_DATA);
  },

  /** The currency catalogue; a bare body without the `data` wrapper. */
  getCurrencies(): Promise<HttpReply<CurrencyList>> {
    return MainService.get<CurrencyList>(API_PATH.GET_CURRENCIES);
  },

  /** Ends `token` on the server: an empty body, the token only in the `token` header. */
  logOut(token?: string): Promise<HttpReply<ApiResponse>> {
    return MainService.post(API_PATH.LOGOUT, undefined, { headers: { token } });
  },
};
