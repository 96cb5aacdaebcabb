// @ts-nocheck
import { createElement, type ComponentType } from 'react';

import { settingFlag } from '../../base/config/settings';
import { stopSessionTimers } from '../../base/services/sessionTimers';
import { afterFirstContent } from '../../helpers/afterFirstContent';
import { testHooksEnabled } from '../../base/config/testHooks';
import { Router, type CurrentScene } from '../router/Router';
import type { ProductCheckoutScene } from './productCheckouts';
import { withLateOverlayHarness } from './lateTestHooks';
import { SceneKeys, type SceneKey } from './sceneTable';

/** What a scene's module gives: its screen as the default export. */
export interface ScreenModule {
  default: ComponentType<any>;
}

export type SceneHook = (scene: CurrentScene) => void;

export interface SceneScreen {
  /** Loads the screen; the router loads it the first time the scene opens. */
  load: () => Promise<ScreenModule>;
  /**
   * The screen itself, bundled with the start: the root hands over the first scene's (the splash), so
   * the first paint waits for no chunk (a screen that suspends shows at the earliest 300 ms after its
   * placeholder).
   */
  component?: ComponentType<any>;
  /**
   * The screen draws with the start-up texts alone (`en.ts`): it does not wait for the later English
   * texts (`npm test` checks that its chunk looks none of them up).
   */
  startTexts?: true;
  /** Runs each time the scene becomes current. */
  onEnter?: SceneHook;
  /** Runs each time the scene stops being current. */
  onExit?: SceneHook;
}

/** Stands in for every screen that is not built yet; it shows the scene key. */
export const placeholder = () => import('./PlaceholderScreen');

type ScreenOperation = (...args: unknown[]) => unknown;

function callOn(screen: unknown, operations: readonly string[]) {
  for (const name of operations) {
    const operation = (screen as Record<string, ScreenOperation | undefined>)?.[name];
    if (typeof operation === 'function') operation.call(screen);
  }
}

/**
 * An entry hook that runs operations of the scene's own mounted screen. A screen that is still loading
 * gets them once it mounts, as long as its scene is still current.
 */
export function screenEnter(...operations: string[]): SceneHook {
  return ({ scene, routeKey }) => {
    const screen = Router.refOf(scene, routeKey);
    if (screen !== undefined) {
      callOn(screen, operations);
      return;
    }
    void Router.whenMounted(scene).then((found) => {
      const mountedNow = Router.refOf(scene, routeKey) ?? found;
      if (mountedNow !== undefined && Router.currentScene() === scene) callOn(mountedNow, operations);
    });
  };
}

/** An exit hook that runs operations of the scene's own mounted screen (nothing when it never mounted). */
export function screenExit(...operations: string[]): SceneHook {
  return ({ scene, routeKey }) => {
    const screen = Router.refOf(scene, routeKey) ?? Router.ref(scene);
    if (screen !== undefined) callOn(screen, operations);
  };
}

const validateSession = screenEnter('validateSession');

/**
 * Leaving the hotel flow for home, the hotel search or the wishlist stops the search session's timers.
 * The hotel folder sits above the scene table: the session module registers the stop as it loads, so the
 * home tab's entry at start fetches nothing for it (before that module loads there is no session).
 */
function stopsSessionTimers(hook?: SceneHook): SceneHook {
  return (scene) => {
    stopSessionTimers();
    hook?.(scene);
  };
}

/** The select-date scene with the hotel search's date block in its header (the kit cannot import it). */
function selectDateScreen(): Promise<ScreenModule> {
  return Promise.all([import('../../component/selectDate/SelectDateScreen'), import('../../hotel')]).then(([screen, hotel]) => {
    const Screen = screen.default;
    const WithDateBlock = (props: Parameters<typeof Screen>[0]) => createElement(Screen, { ...props, dateBlock: hotel.InfoBlock });
    return { default: WithDateBlock };
  });
}

/** The stay's checkouts whose entry checks the search session. */
const STAY_CHECKOUTS = ['creditCheckOut', 'nativePay', 'dizCheckOut', 'vnpay', 'travelCredit', 'waasCryptoCheckOut', 'web3Checkout'] as const;
/** The other checkouts, each on its shared screen bound to the product's adapter. */
const PRODUCT_CHECKOUTS = ['binancePay', 'comPay', 'creditFlight', 'creditActivity', 'cryptoFlightCheckOut', 'nativePayFlight', 'web3Flight', 'myWalletFlightCheckOut', 'travelCreditFlightCheckOut', 'comPayFlight', 'binancePayFlight', 'waasCryptoCheckoutActivity', 'web3Activity', 'walletCheckoutActivity', 'travelCreditCheckoutActivity', 'comCheckoutActivity', 'binancePayActivities'] as const;

/** A checkout scene whose shared screen is bound to its product's adapter (`productCheckouts.ts`, loaded on first use). */
const bound = (scene: ProductCheckoutScene) => () => import('./productCheckouts').then((bindings) => bindings.productCheckout(scene));

/** The wallet, crypto and transfer screens share one chunk. */
function coinScreen(name: 'PaymentDetailScreen'): () => Promise<ScreenModule> {
  return () => import('../../payment/coinScreens').then((screens) => ({ default: screens[name] }));
}

/** The wallet's scenes outside the tab (both transaction details, the shortfall deposit, the swap terms) share one chunk. */
function transactionDetailScreen(
  name: 'TransactionDetailScreen' | 'OldTransactionDetailScreen' | 'ShortfallDepositScreen' | 'SwapTcScreen' | 'QRScannerScreen' | 'AddressBookScreen' | 'OldAddressBookScreen',
): () => Promise<ScreenModule> {
  return () => import('../../wallet/detail/detailScreens').then((screens) => ({ default: screens[name] }));
}

type FlightListScreen = 'FlightFilterScreen' | 'FlightConfirmScreen' | 'AddBaggageScreen' | 'EnterDetailScreen' | 'PassengerDetailScreen' | 'addPaid';

/**
 * The flight results' chunk holds the filter and the booking steps that only follow the results (the
 * review, its bag step, the traveller details, the passenger form, the paid guarantee): the start carries no chunk reference of their own.
 */
function flightListScreen(name: FlightListScreen): () => Promise<ScreenModule> {
  return () => import('../../flight/results/FlightSearchResultScreen').then((results) => ({ default: results[name] }));
}

/** The hotel detail, the hotel preview, the facilities scene and the room scene share one chunk. */
function detailScreen(name: 'HotelDetailScreen' | 'HotelPreviewScreen' | 'FacilitiesListScene' | 'RoomDetailScene'): () => Promise<ScreenModule> {
  return () => import('../../hotel/detail/detailScreens').then((screens) => ({ default: screens[name] }));
}

/** The scenes from the activity detail to the payment method list, whose screens share one chunk. */
const ACTIVITY_ROAD = ['activityDetail', 'activityReview', 'safety', 'activityInfo', 'activityConfig', 'activityPackage', 'activityConfirm', 'detailActivity', 'enterDetailActivity', 'paymentOptionActivity'] as const;
type ActivityRoadScene = (typeof ACTIVITY_ROAD)[number];

/** The activity detail and the screens it opens up to the traveller form share one chunk, which exports each screen under its scene key. */
function activityRoadScreen(scene: ActivityRoadScene): () => Promise<ScreenModule> {
  return () => import('../../activity/detailRoadScreens').then((screens) => ({ default: screens[scene] }));
}

/** The flight booking detail and the refund request share one chunk. */
function flightBookingScreen(name: 'FlightDetailScreen' | 'RequestRefundFlight'): () => Promise<ScreenModule> {
  return () => import('../../flight/booking/bookingScreens').then((screens) => ({ default: screens[name] }));
}

/** The activity summary and the cancel scene: one chunk whose screen picks itself by the scene key. */
const activitySummaryScenes = () => import('../../activity/summary/summaryScreens');
const membershipScenes = () => import('../../membership/membershipScenes');
/** The travel-credit screen, the purchase detail and the gift-card form: one chunk that picks by the scene key. */
const creditScenes = () => import('../../credit/creditScenes');

type TripScreen = 'MyBookingScreen' | 'FilterBookingScreen' | 'BookingDetailScreen' | 'MyWishlistScreen';

/** The trips screens share one chunk, so the start carries one chunk reference for all of them. */
/** The settings and removal scenes share one chunk. */
function accountScreen(name: 'SettingScreen' | 'CheckScreen' | 'RuleScreen' | 'RemoveScreen'): () => Promise<ScreenModule> {
  return () => import('../../profile/accountScenes').then((screens) => ({ default: screens[name] }));
}

/** The lock-up and referral scenes share one chunk. */
function extraScreen(name: 'LockMoreScreen' | 'MyInviteScreen'): () => Promise<ScreenModule> {
  return () => import('../../membership/extraScenes').then((screens) => ({ default: screens[name] }));
}

function tripScreen(name: TripScreen): () => Promise<ScreenModule> {
  return () => import('../../trips/tripScreens').then((screens) => ({ default: screens[name] }));
}

/**
 * Builds with test hooks, in a browser, get the page hooks that open the select-date and country scenes,
 * one hotel's detail, a checkout and a flight booking scene. They load after the home tab's first content: their
 * chunks (about 500 KB raw) would take the network and the main thread from the home chunk. Browser tests
 * wait for the hook they use.
 */
function installPageHooks(): void {
  if (!testHooksEnabled()) return;
  afterFirstContent(() => {
    void import('../../component/selectDate/devHarness').then((hooks) => hooks.installSelectDateHarness());
    void import('../../component/countryPicker/devHarness').then((hooks) => hooks.installCountryPickerHarness());
    void import('../../hotel/detail/devHarness').then((hooks) => hooks.installHotelDetailHook());
    void import('../../hotel/checkout/devHarness').then((hooks) => hooks.installCheckoutHook());
    void import('../../flight/devHarness').then((hooks) => hooks.installFlightHook());
  });
}

/** Builds with test hooks float the overlays' test panel over the home tab's screen. */
function withOverlayHarness(load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  if (!testHooksEnabled()) return load;
  return () => load().then((screen) => ({ default: withLateOverlayHarness(screen.default) }));
}

/** Screens and hooks of the scenes; a scene without a row here shows the placeholder. */
const Built: Partial<Record<SceneKey, SceneScreen>> = {
  splash: { load: () => import('../../shell/splash/SplashScreen') },
  intro: { load: () => import('../../shell/splash/IntroScreen') },
  language: { load: () => import('../../shell/language/LanguageScreen') },
  login: { load: () => import('../../account/login/LoginScreen') },
  forgot: { load: () => import('../../account/password/ForgotPasswordScreen') },
  updatePassword: { load: () => import('../../account/password/UpdatePasswordScreen') },
  register: { load: () => import('../../account/register/RegisterScreen') },
  walletValidation: { load: () => import('../../account/web3/WalletConnectValidationScreen') },
  registerJourney: { load: () => import('../../account/campaign/RegisterJourneyScreen') },
  registerJourneyVerification: { load: () => import('../../account/campaign/RegisterJourneyVerificationScreen') },
  security: { load: () => import('../../account/security/SecurityScreen') },
  connect: { load: () => import('../../account/connect/ConnectScreen') },

  hotelDetail: { load: detailScreen('HotelDetailScreen'), onEnter: validateSession },
  selectRoom: { load: () => import('../../hotel/rooms/SelectRoomScreen'), onEnter: validateSession },
  reviewDetail: { load: () => import('../../hotel/detail/ReviewDetailScreen') },
  roomDetail: { load: detailScreen('RoomDetailScene') },
  facilitiesList: { load: detailScreen('FacilitiesListScene') },
  hotelPreview: { load: detailScreen('HotelPreviewScreen') },
  map: { load: () => import('../../hotel/detail/MapViewScreen') },
  mapResult: {
    load: () => import('../../hotel/map/MapSearchResultScreen'),
    onEnter: screenEnter('validateSession', 'addBackHandler'),
    onExit: screenExit('removeBackHandler'),
  },
  bookingConfirm: { load: () => import('../../hotel/booking/BookingConfirmScreen'), onEnter: validateSession },
  enterDetail: { load: () => import('../../hotel/booking/EnterDetailScreen'), onEnter: screenEnter('onEnter') },
  selectPayment: { load: () => import('../../hotel/booking/SelectPaymentMethodScreen') },
  ...Object.fromEntries(STAY_CHECKOUTS.map((scene) => [scene, { load: bound(scene), onEnter: validateSession }])),
  paymentDetail: { load: coinScreen('PaymentDetailScreen') },
  creditCryptoCheckout: { load: bound('creditCryptoCheckout') },
  creditDetail: { load: creditScenes },
  buyGiftCard: { load: creditScenes },
  searchResult: { load: () => import('../../hotel/results/SearchScreen'), onEnter: validateSession },
  bookingSummary: { load: () => import('../../hotel/booking/summary/BookingSummaryScreen') },
  // The cancel scene (both kinds of booking) rides in the activity summary's chunk.
  cancel: { load: activitySummaryScenes },
  bookingDetail: { load: tripScreen('BookingDetailScreen') },
  sort: { load: () => import('../../hotel/sort/SortScreen') },
  filter: { load: () => import('../../hotel/filter/FilterScreen') },
  hotelReview: { load: () => import('../../hotel/reviews/HotelReviewScreen') },
  reviewSort: { load: () => import('../../hotel/reviews/ReviewSortScreen') },

  profile: { load: () => import('../../profile/ProfileScreen') },
  help: { load: () => import('../../profile/help/HelpScreen') },
  question: { load: () => import('../../profile/help/QuestionListScreen') },
  questionDetail: { load: () => import('../../profile/help/QuestionDetailScreen') },
  helpSearch: { load: () => import('../../profile/help/HelpSearchScreen') },
  traveller: { load: () => import('../../profile/travellers/AddEditTravellerScreen') },
  selectTraveller: { load: () => import('../../profile/travellers/SelectTravellerScreen') },
  setting: { load: accountScreen('SettingScreen') },
  check: { load: accountScreen('CheckScreen') },
  rule: { load: accountScreen('RuleScreen') },
  removeAccount: { load: accountScreen('RemoveScreen') },
  lockMore: { load: extraScreen('LockMoreScreen') },
  myInvite: { load: extraScreen('MyInviteScreen') },

  dialog: { load: () => import('../../component/dialog/DialogScreen') },
  showToast: { load: () => import('../../component/toast/ToastScreen') },
  actionSheet: { load: () => import('../../component/actionSheet/ActionSheetScreen') },
  loading: { load: () => import('../../component/loading/LoadingScreen') },
  webView: { load: () => import('../../component/webView/WebViewScreen') },
  selectDate: { load: selectDateScreen },
  searchDetail: { load: () => import('../../hotel/search/SearchDetailScreen') },
  picker: { load: () => import('../../hotel/search/PickerScreen') },
  imageView: { load: () => import('../../component/imageViewer/ImageViewContainer') },
  selectCountry: { load: () => import('../../component/countryPicker/SelectCountryScreen') },

  search: {
    load: withOverlayHarness(() => import('../../shell/home/routing/RoutedHomeScreen')),
    // The home tab is the first screen: it waits for nothing it does not draw.
    startTexts: true,
    onEnter: stopsSessionTimers(screenEnter('onEnter')),
  },
  searchHotel: { load: () => import('../../hotel/search/SearchHotelScreen'), onEnter: stopsSessionTimers() },
  searchFlight: { load: () => import('../../flight/search/SearchFlightScreen') },
  flightList: { load: () => import('../../flight/results/FlightSearchResultScreen') },
  selectPaymentFlight: { load: () => import('../../flight/payment/SelectPaymentOptionScreen') },
  ...Object.fromEntries(PRODUCT_CHECKOUTS.map((scene) => [scene, { load: bound(scene) }])),
  flightFilter: { load: flightListScreen('FlightFilterScreen') },
  flightConfirm: { load: flightListScreen('FlightConfirmScreen') },
  addBaggage: { load: flightListScreen('AddBaggageScreen') },
  flightDetail: { load: flightListScreen('EnterDetailScreen') },
  passengerDetail: { load: flightListScreen('PassengerDetailScreen') },
  addPaid: { load: flightListScreen('addPaid') },
  searchActivities: { load: () => import('../../activity/search/SearchActivitiesScreen') },
  activitiesList: { load: () => import('../../activity/results/ActivitiesResultListScreen') },
  activitiesFilter: { load: () => import('../../activity/filter/ActivitiesFilterScreen') },
  ...Object.fromEntries(ACTIVITY_ROAD.map((scene) => [scene, { load: activityRoadScreen(scene) }])),
  myWishlist: { load: tripScreen('MyWishlistScreen'), onEnter: stopsSessionTimers() },
  flightBookingDetail: { load: flightBookingScreen('FlightDetailScreen') },
  requestRefundFlight: { load: flightBookingScreen('RequestRefundFlight') },
  activitySummary: { load: activitySummaryScenes },
  // The bookings tab and its filter.
  myBooking: { load: tripScreen('MyBookingScreen') },
  filterBooking: { load: tripScreen('FilterBookingScreen') },
  myTravelCredit: { load: creditScenes },
  wallet: { load: () => import('../../wallet/WalletScreen'), onEnter: screenEnter('onEnter'), onExit: screenExit('onExit') },
  transactionDetail: { load: transactionDetailScreen('TransactionDetailScreen') },
  oldTransactionDetail: { load: transactionDetailScreen('OldTransactionDetailScreen') },
  deposit: { load: transactionDetailScreen('ShortfallDepositScreen') },
  swapTc: { load: transactionDetailScreen('SwapTcScreen') },
  scan: { load: transactionDetailScreen('QRScannerScreen') },
  address: { load: transactionDetailScreen('AddressBookScreen') },
  oldAddress: { load: transactionDetailScreen('OldAddressBookScreen') },
  more: { load: () => import('../../shell/more/MoreScreen'), onEnter: screenEnter('getAirdropInfo'), onExit: screenExit('onExit') },
  notification: { load: () => import('../../shell/developer/NotificationScreen') },
  // The membership programme (the hub, the tier screen, the NFT holdings): one chunk whose screen picks itself by the scene key.
  myRaviz: { load: membershipScenes },
  raviz: { load: membershipScenes },
  nft: { load: membershipScenes },
  nftDetail: { load: membershipScenes },
  // The wallet demo ships only in developer builds.
  wc: { load: settingFlag('ALLOW_CHANGE_SERVER') ? () => import('../../shell/developer/WalletConnectDemoScreen') : placeholder },
};

export const SceneScreens: Readonly<Record<SceneKey, SceneScreen>> = Object.freeze(
  Object.fromEntries(SceneKeys.map((key) => [key, Built[key] ?? { load: placeholder }])) as Record<
    SceneKey,
    SceneScreen
  >,
);

installPageHooks();
