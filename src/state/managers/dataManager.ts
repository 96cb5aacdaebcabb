import { crashReporter } from '../../platform/crashReporter';
import { socialSignOut } from '../../platform/socialSignOut';
import { supportChat } from '../../platform/supportChat';
import { LoginType } from '../../base/constants/account';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type {
  CampData,
  CountryInfo,
  CurrencyInfo,
  CurrencyList,
  MetaData,
  SearchInfo,
  ViewedHotel,
  VNPayBank,
} from '../../base/models';
import {
  createKeyedQueue,
  LocalStorage,
  LocalStorageKey,
  parseStored,
  parseStoredList,
  parseStoredRecord,
  SecureName,
  SecureStorage,
} from '../storage';
import { StoreManager } from '../store/storeManager';
import { AccessTokenManager } from './accessTokenManager';
import { isCheckInDayValid } from './checkInDay';
import { coinWithKey, fiatWithKey, pickDisplayCurrency } from './displayCurrency';
import { quietly } from './quietly';
import { withRecentEntry } from './recentList';

export { USD } from '../../base/models';

/** Tells the server that the session ends; given the token held at that moment. */
export type ServerLogout = (token: string | undefined) => Promise<unknown>;

/** The backend calls that fill the currency list and the metadata; each resolves with the whole reply. */
export interface ReferenceCalls {
  getCurrencies(): Promise<{ data: unknown }>;
  getMetaData(): Promise<{ data: unknown }>;
}

let serverLogout: ServerLogout | undefined;
let referenceCalls: ReferenceCalls | undefined;

let currencies: CurrencyList | undefined;
let currenciesRequest: Promise<CurrencyList> | undefined;
let localCurrency: CurrencyInfo | undefined;
let currencyChanges = 0;
let metaData: MetaData | undefined;
let countryInfo: CountryInfo | undefined;
let language: string | undefined;
let bypass2FACode: string | undefined;
let bypassChanges = 0;
let bypassRead: Promise<void> | undefined;
let voucher: CampData | undefined;
let deviceToken: string | undefined;
let deviceId: string | undefined;
let adId: string | undefined;
let appInstanceID: string | undefined;
let popToWishlist = false;
let flightEventParams: Record<string, unknown> | undefined;
let logoutInFlight: Promise<void> | undefined;

// Savers that read, change and write back one key run one after another per key.
const inOrder = createKeyedQueue();

function referenceCall(): ReferenceCalls {
  if (!referenceCalls) throw new Error('The backend client has not registered its calls yet');
  return referenceCalls;
}

const sameSearch = (a: SearchInfo, b: SearchInfo) => a?.place?.id === b?.place?.id;
const sameCoin = (a: string, b: string) => a === b;
const sameBank = (a: VNPayBank, b: VNPayBank) => a?.key === b?.key;

type RecentListKey =
  | typeof LocalStorageKey.LIST_RECENT_SEARCH
  | typeof LocalStorageKey.LIST_RECENT_CRYPTO
  | typeof LocalStorageKey.LIST_RECENT_VNPAY;

function addRecent<T>(key: RecentListKey, entry: T, same: (a: T, b: T) => boolean): Promise<void> {
  return quietly(
    inOrder(key, async () => {
      const list = parseStoredList<T>(await LocalStorage.get(key));
      await LocalStorage.set(key, JSON.stringify(withRecentEntry(list, entry, same)));
    }),
  );
}

/** A stored list's text, or `fallback` when nothing usable is stored. */
async function storedListText<F extends string | undefined>(key: RecentListKey, fallback: F): Promise<string | F> {
  const text = await LocalStorage.get(key);
  return text != null && Array.isArray(parseStored(text)) ? text : fallback;
}

function clearLoginData(): void {
  quietly(supportChat.signOut());
  void AccessTokenManager.clear();
  LocalStorage.get(LocalStorageKey.LOGIN_TYPE).then(
    (loginType) => {
      if (loginType === LoginType.FACEBOOK) quietly(socialSignOut.facebookLogOut());
      else if (loginType === LoginType.GOOGLE) googleSignOut();
    },
    () => undefined,
  );
  StoreManager.updateUserLogin(false);
  clearBioLock();
  crashReporter.setUser(null);
  EventBus.emit(Event.DID_LOGOUT);
}

function clearBioLock(): void {
  quietly(LocalStorage.set(LocalStorageKey.BIO_LOCK, 'NO'));
  EventBus.emit(Event.UPDATE_BIO_LOCK, false);
  StoreManager.updateBioLock(false);
}

function googleSignOut(): void {
  quietly(socialSignOut.googleSignOut());
}

/** The session data that screens share, in memory for the life of the process and partly on the device. */
export const DataManager = {
  /** The backend client registers its sign-out call here when it loads. */
  registerServerLogout(logOut: ServerLogout | undefined): void {
    serverLogout = logOut;
  },

  /** The backend client registers the currency-list and metadata calls here when it loads. */
  registerReferenceCalls(calls: ReferenceCalls | undefined): void {
    referenceCalls = calls;
  },

  // currencies

  getCurrencies(reload = false): Promise<CurrencyList> {
    if (currencies && !reload) return Promise.resolve(currencies);
    if (currenciesRequest && !reload) return currenciesRequest;
    const request = (async () => {
      const reply = await referenceCall().getCurrencies();
      currencies = reply.data as CurrencyList;
      return currencies;
    })();
    currenciesRequest = request;
    const settle = () => {
      if (currenciesRequest === request) currenciesRequest = undefined;
    };
    request.then(settle, settle);
    return request;
  },

  getFiatWithKey(key: string): CurrencyInfo | undefined {
    return fiatWithKey(currencies, key);
  },

  getCoinWithKey(key: string): CurrencyInfo | undefined {
    return coinWithKey(currencies, key);
  },

  /** The display currency; never undefined. */
  getCurrency(): CurrencyInfo {
    return pickDisplayCurrency(localCurrency, metaData, currencies);
  },

  saveCurrency(currency: CurrencyInfo): Promise<void> {
    currencyChanges += 1;
    localCurrency = currency;
    return quietly(LocalStorage.set(LocalStorageKey.CURRENCY, JSON.stringify(currency)));
  },

  /** Restores the chosen currency; a choice made while the read was under way wins. */
  async getLocalCurrency(): Promise<void> {
    const startedAt = currencyChanges;
    const stored = parseStored<CurrencyInfo>(await LocalStorage.get(LocalStorageKey.CURRENCY));
    if (currencyChanges !== startedAt) return;
    localCurrency = stored && typeof stored === 'object' && typeof stored.key === 'string' ? stored : undefined;
  },

  // metadata and country

  async getMetaData(): Promise<MetaData> {
    if (metaData) return metaData;
    const reply = await referenceCall().getMetaData();
    const body = reply.data as { data?: MetaData } | undefined;
    metaData = body?.data ?? {};
    quietly(LocalStorage.set(LocalStorageKey.META_DATA, JSON.stringify(metaData)));
    return metaData;
  },

  setCountryInfo(info: CountryInfo | undefined): void {
    countryInfo = info;
  },

  getCountryInfo(): CountryInfo | undefined {
    return countryInfo;
  },

  // language

  saveLanguage(tag: string): Promise<void> {
    language = tag;
    return quietly(LocalStorage.set(LocalStorageKey.LANGUAGE, tag));
  },

  async getLanguage(): Promise<string | undefined> {
    if (language) return language;
    const stored = await LocalStorage.get(LocalStorageKey.LANGUAGE);
    language = language || stored || undefined;
    return language;
  },

  // trust-device token

  /** The held token; until the stored one has been read this answers undefined and starts the read. */
  getBypassCode(): string | undefined {
    if (typeof bypass2FACode === 'string' && bypass2FACode !== '') return bypass2FACode;
    if (!bypassRead) {
      const startedAt = bypassChanges;
      bypassRead = SecureStorage.get(SecureName.BYPASS_2FA_CODE)
        .then(
          (stored) => {
            if (bypassChanges === startedAt) bypass2FACode = stored ?? '';
          },
          () => undefined,
        )
        .finally(() => {
          bypassRead = undefined;
        });
    }
    return undefined;
  },

  saveBypassCode(token: string): Promise<void> {
    bypassChanges += 1;
    bypass2FACode = token;
    return quietly(SecureStorage.set(SecureName.BYPASS_2FA_CODE, token));
  },

  removeBypassCode(): Promise<void> {
    bypassChanges += 1;
    bypass2FACode = '';
    return quietly(SecureStorage.remove(SecureName.BYPASS_2FA_CODE));
  },

  // device

  saveDeviceToken(token: string | undefined): void {
    deviceToken = token;
  },
  getDeviceToken(): string | undefined {
    return deviceToken;
  },
  saveDeviceId(id: string | undefined): void {
    deviceId = id;
  },
  getDeviceId(): string | undefined {
    return deviceId;
  },

  // analytics

  setAdId(id: string | undefined): void {
    adId = id;
  },
  getAdId(): string | undefined {
    return adId;
  },
  setAppInstanceId(id: string | undefined): void {
    appInstanceID = id;
  },
  getAppInstanceId(): string | undefined {
    return appInstanceID;
  },
  saveFlightEventParams(params: Record<string, unknown> | undefined): void {
    flightEventParams = params;
  },
  getFlightEventParams(): Record<string, unknown> | undefined {
    return flightEventParams;
  },
  saveClickId(id: string): Promise<void> {
    return quietly(LocalStorage.set(LocalStorageKey.IR_CLICK_ID, id));
  },

  // campaign voucher

  setVoucher(campData: CampData | undefined): void {
    voucher = campData;
  },
  getVoucher(): CampData | undefined {
    return voucher;
  },
  removeVoucher(): void {
    voucher = undefined;
  },
  /** A booking made with the held voucher's code uses it up. */
  dropVoucherIfUsed(code: string | undefined): void {
    if (voucher && code != null && code === voucher.camp_code) voucher = undefined;
  },

  // navigation

  setPopToWishlist(flag: boolean): void {
    popToWishlist = flag;
  },
  needPopToWishlist(): boolean {
    return popToWishlist;
  },

  // last search and last hotel

  saveSearchInfo(info: SearchInfo): Promise<void> {
    return quietly(LocalStorage.set(LocalStorageKey.RECENT_SEARCH, JSON.stringify(info)));
  },
  async getSearchInfo(): Promise<SearchInfo | undefined> {
    const info = parseStored<SearchInfo>(await LocalStorage.get(LocalStorageKey.RECENT_SEARCH));
    return info && typeof info === 'object' ? info : undefined;
  },
  removeSearchInfo(): Promise<void> {
    return quietly(LocalStorage.remove(LocalStorageKey.RECENT_SEARCH));
  },

  saveHotel(hotel: ViewedHotel): Promise<void> {
    StoreManager.saveHotel(hotel);
    return quietly(LocalStorage.set(LocalStorageKey.RECENT_HOTEL, JSON.stringify(hotel)));
  },
  removeHotel(): Promise<void> {
    StoreManager.saveHotel(undefined);
    return quietly(LocalStorage.remove(LocalStorageKey.RECENT_HOTEL));
  },
  /** Offers the last viewed hotel again while its check-in day has not passed; otherwise forgets it. */
  async getHotel(): Promise<void> {
    const text = await LocalStorage.get(LocalStorageKey.RECENT_HOTEL);
    if (text == null) return;
    const hotel = parseStored<ViewedHotel>(text);
    if (hotel && typeof hotel === 'object' && isCheckInDayValid(hotel.searchInfo?.check_in)) {
      StoreManager.saveHotel(hotel);
    } else {
      await LocalStorage.remove(LocalStorageKey.RECENT_HOTEL);
    }
  },

  // recent lists

  /** Adds a search to the recent searches; with `replace`, `info` is the whole new list. */
  saveListRecentSearch(info: SearchInfo | SearchInfo[], replace = false): Promise<void> {
    if (replace) {
      return quietly(
        inOrder(LocalStorageKey.LIST_RECENT_SEARCH, () =>
          LocalStorage.set(LocalStorageKey.LIST_RECENT_SEARCH, JSON.stringify(info)),
        ),
      );
    }
    return addRecent(LocalStorageKey.LIST_RECENT_SEARCH, info as SearchInfo, sameSearch);
  },
  saveListRecentCrypto(coinKey: string): Promise<void> {
    return addRecent(LocalStorageKey.LIST_RECENT_CRYPTO, coinKey, sameCoin);
  },
  saveListRecentVNPay(bank: VNPayBank): Promise<void> {
    return addRecent(LocalStorageKey.LIST_RECENT_VNPAY, bank, sameBank);
  },
  /** The stored list as JSON text, or undefined when none is stored. */
  getListRecentSearch(): Promise<string | undefined> {
    return storedListText(LocalStorageKey.LIST_RECENT_SEARCH, undefined);
  },
  getListRecentCrypto(): Promise<string> {
    return storedListText(LocalStorageKey.LIST_RECENT_CRYPTO, '[]');
  },
  getListRecentVNPay(): Promise<string> {
    return storedListText(LocalStorageKey.LIST_RECENT_VNPAY, '[]');
  },

  // refund notices

  /** The stored record of notices not to show again, as JSON text, or undefined. */
  async getShowPopupRefundInfo(): Promise<string | undefined> {
    const text = await LocalStorage.get(LocalStorageKey.POPUP_REFUND_INFO);
    return text != null && parseStored(text) !== undefined ? text : undefined;
  },
  saveShowPopupRefundInfo(key: string): Promise<void> {
    return quietly(
      inOrder(LocalStorageKey.POPUP_REFUND_INFO, async () => {
        const record = parseStoredRecord<Record<string, boolean>>(await LocalStorage.get(LocalStorageKey.POPUP_REFUND_INFO));
        await LocalStorage.set(LocalStorageKey.POPUP_REFUND_INFO, JSON.stringify({ ...record, [key]: true }));
      }),
    );
  },

  // session

  isLogin(): boolean {
    const token = AccessTokenManager.getAccessToken();
    return typeof token === 'string' && token !== '';
  },

  /**
   * Signs out on the server, then on the device whatever the server answered. Calls made while one
   * sign-out runs share it, and with no token held there is nothing to sign out of.
   */
  logout(): Promise<void> {
    if (logoutInFlight) return logoutInFlight;
    const token = AccessTokenManager.getAccessToken();
    if (!token) return Promise.resolve();
    const run = (async () => {
      try {
        await serverLogout?.(token);
      } catch {
        // the device session ends all the same
      }
      clearLoginData();
    })();
    logoutInFlight = run.finally(() => {
      logoutInFlight = undefined;
    });
    return logoutInFlight;
  },

  /** A sign-out in another tab signs this one out on the device (the server was told there); answers what stops it. */
  followSignOutElsewhere(): () => void {
    return AccessTokenManager.watchSignOutElsewhere(clearLoginData);
  },

  clearLoginData,
  clearBioLock,
  googleSignOut,
};
