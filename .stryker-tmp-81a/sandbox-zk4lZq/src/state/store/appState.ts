// @ts-nocheck
import type {
  FlightConfigEntry,
  GlobalDestination,
  MetaData,
  Profile,
  RavizCampaign,
  RavizInfo,
  ReceivedNotification,
  ViewedHotel,
} from '../../base/models';
import { ActionType, type ActionTypeName } from './actionTypes';

/** The session-wide flags and shared records; lives in memory only. */
export interface AppState {
  userLogin: boolean;
  language: string | undefined;
  hotel: ViewedHotel | undefined;
  isBusiness: boolean;
  /** options of the booking in progress (a hotel package's or an activity's) */
  paymentOptions: unknown;
  /** currency key to the factor that turns a flight price into that currency */
  rate: Record<string, number>;
  bioLock: boolean;
  /** when the remote translations last loaded, in ms since 1970 */
  lastUpdated: number;
  votingUrl: string | undefined;
  ravizInfo: RavizInfo | undefined;
  isWaas: boolean;
  metaData: MetaData;
  isVN: boolean;
  enablePromoCredit: boolean;
  flightConfig: FlightConfigEntry[] | Record<string, unknown>;
  newSearchSort: boolean;
  globalDestinations: GlobalDestination[];
  clickId: string | undefined;
  languageDidLoad: boolean;
  bVersion: boolean;
  ravizCampaign: RavizCampaign[];
  showBUSDReminder: boolean;
  ravizBonusNew: boolean;
  showBtcPromote: boolean;
  /** newest first */
  receivedNotifications: ReceivedNotification[];
  btcCreditPromotePhase: number;
  account: Profile;
}

export type AppStateKey = keyof AppState;

/** The key each action type replaces. */
export const STATE_KEY_OF = {
  [ActionType.USER_LOGIN]: 'userLogin',
  [ActionType.CHANGE_LANGUAGE]: 'language',
  [ActionType.SAVE_HOTEL]: 'hotel',
  [ActionType.IS_BUSINESS]: 'isBusiness',
  [ActionType.UPDATE_PAYMENT_OPTIONS]: 'paymentOptions',
  [ActionType.UPDATE_RATE]: 'rate',
  [ActionType.UPDATE_BIO_LOCK]: 'bioLock',
  [ActionType.UPDATE_TRANSLATION]: 'lastUpdated',
  [ActionType.UPDATE_VOTING_URL]: 'votingUrl',
  [ActionType.UPDATE_RAVIZ_INFO]: 'ravizInfo',
  [ActionType.IS_WAAS]: 'isWaas',
  [ActionType.UPDATE_META_DATA]: 'metaData',
  [ActionType.UPDATE_IS_VN]: 'isVN',
  [ActionType.ENABLE_PROMO_CREDIT]: 'enablePromoCredit',
  [ActionType.UPDATE_FLIGHT_CONFIG]: 'flightConfig',
  [ActionType.UPDATE_SEARCH_SORT]: 'newSearchSort',
  [ActionType.UPDATE_GLOBAL_DESTINATIONS]: 'globalDestinations',
  [ActionType.UPDATE_CLICK_ID]: 'clickId',
  [ActionType.LANGUAGE_DID_LOAD]: 'languageDidLoad',
  [ActionType.SHOW_B_VERSION]: 'bVersion',
  [ActionType.UPDATE_RAVIZ_CAMPAIGN]: 'ravizCampaign',
  [ActionType.SHOW_BUSD_REMINDER]: 'showBUSDReminder',
  [ActionType.RAVIZ_BONUS_NEW]: 'ravizBonusNew',
  [ActionType.SHOW_BTC_PROMOTE]: 'showBtcPromote',
  [ActionType.UPDATE_NOTI]: 'receivedNotifications',
  [ActionType.UPDATE_BTC_CREDIT_PROMOTE_PHASE]: 'btcCreditPromotePhase',
  [ActionType.UPDATE_ACCOUNT_DATA]: 'account',
} as const satisfies Record<ActionTypeName, AppStateKey>;

/** The data an action of each type carries: the whole new value of its key, except `UPDATE_NOTI` (one message). */
export type ActionData<T extends ActionTypeName> = T extends typeof ActionType.UPDATE_NOTI
  ? ReceivedNotification
  : AppState[(typeof STATE_KEY_OF)[T]];

export interface AppAction<T extends ActionTypeName = ActionTypeName> {
  type: T;
  data: ActionData<T>;
}

const loadedAt = Date.now();

export const initialAppState: Readonly<AppState> = Object.freeze({
  userLogin: false,
  language: undefined,
  hotel: undefined,
  isBusiness: false,
  paymentOptions: [],
  rate: {},
  bioLock: false,
  lastUpdated: loadedAt,
  votingUrl: undefined,
  ravizInfo: undefined,
  isWaas: false,
  metaData: {},
  isVN: false,
  enablePromoCredit: true,
  flightConfig: {},
  newSearchSort: true,
  globalDestinations: [],
  clickId: undefined,
  languageDidLoad: false,
  bVersion: false,
  ravizCampaign: [],
  showBUSDReminder: true,
  ravizBonusNew: true,
  showBtcPromote: true,
  receivedNotifications: [],
  btcCreditPromotePhase: 1,
  account: {},
});
