/**
 * Every scene of the app by key, with its class and options, in table order.
 *
 * - `stack`: pushed on the main stack (also when a scene with the same key is already open).
 * - `tab`: the one scene of a tab of the tab container; `tab` names that tab.
 * - `lightbox`: drawn over the current screen, which stays mounted and visible.
 * - `modal`: presented over everything, lightbox scenes included.
 *
 * The screens and hooks of each key live in `sceneScreens.ts`; this table holds data only, so the
 * navigation facade can read it without loading any screen.
 */
export type SceneClass = 'stack' | 'tab' | 'lightbox' | 'modal';

export interface SceneRow {
  readonly class: SceneClass;
  /** The edge-swipe gesture that closes the scene is off. */
  readonly swipeBackOff?: boolean;
  /** Tab scenes only: the tab that holds the scene. */
  readonly tab?: TabKey;
  /** A product's page that a booking road starts from: a made order ends every scene above it up to the checkout. */
  readonly roadStart?: boolean;
}

/** The tabs of the tab container, in the order of the tab bar (index 0 to 3). */
export const TabKeys = ['homeTab', 'myBookingTab', 'walletTab', 'moreTab'] as const;
export type TabKey = (typeof TabKeys)[number];

/** The tab container: it replaces the scene that opens it instead of being pushed. */
export const TABBAR = 'tabbar';

const stack: SceneRow = { class: 'stack' };
const noSwipe: SceneRow = { class: 'stack', swipeBackOff: true };
const lightbox: SceneRow = { class: 'lightbox' };
const modal: SceneRow = { class: 'modal' };
const roadStart: SceneRow = { class: 'stack', roadStart: true };

export const SceneTable = {
  // Main stack, before the tab container.
  splash: stack,
  intro: noSwipe,
  login: stack,
  forgot: stack,
  register: stack,
  registerJourney: stack,
  registerJourneyVerification: stack,
  updatePassword: stack,
  hotelDetail: roadStart,
  selectRoom: stack,
  map: stack,
  mapResult: stack,
  bookingConfirm: stack,
  enterDetail: stack,
  selectPayment: stack,
  creditCheckOut: stack,
  nativePay: stack,
  bookingSummary: noSwipe,
  bookingDetail: stack,
  hotelPreview: stack,
  hotelReview: stack,
  oldTransactionDetail: stack,
  transactionDetail: stack,
  dizCheckOut: stack,
  web3Checkout: stack,
  roomDetail: stack,
  profile: stack,
  myInvite: stack,
  security: stack,
  setting: stack,
  myRaviz: stack,
  raviz: stack,
  help: stack,
  question: stack,
  questionDetail: stack,
  vnpay: stack,
  language: stack,
  connect: stack,
  traveller: stack,
  myWishlist: stack,
  travelCredit: stack,
  myTravelCredit: stack,
  creditDetail: stack,
  buyGiftCard: stack,
  searchHotel: stack,
  searchFlight: stack,
  flightList: stack,
  flightConfirm: stack,
  flightDetail: stack,
  passengerDetail: stack,
  selectPaymentFlight: stack,
  creditFlight: stack,
  flightBookingDetail: noSwipe,
  cryptoFlightCheckOut: stack,
  travelCreditFlightCheckOut: stack,
  myWalletFlightCheckOut: stack,
  paymentDetail: stack,
  searchActivities: stack,
  activitiesList: stack,
  activityDetail: roadStart,
  activityInfo: stack,
  activityReview: stack,
  reviewDetail: stack,
  activityPackage: stack,
  safety: stack,
  activityConfirm: stack,
  detailActivity: stack,
  enterDetailActivity: stack,
  paymentOptionActivity: stack,
  creditActivity: stack,
  activitySummary: noSwipe,
  cancel: stack,
  requestRefundFlight: stack,
  waasCryptoCheckoutActivity: stack,
  walletCheckoutActivity: stack,
  travelCreditCheckoutActivity: stack,
  binancePay: stack,
  comPay: stack,
  comCheckoutActivity: stack,
  comPayFlight: stack,
  binancePayFlight: stack,
  binancePayActivities: stack,
  deposit: stack,
  creditCryptoCheckout: stack,
  waasCryptoCheckOut: stack,
  addPaid: stack,
  nftDetail: stack,
  nft: stack,
  check: stack,
  rule: stack,
  removeAccount: stack,
  lockMore: stack,
  wc: stack,
  web3Flight: stack,
  web3Activity: stack,
  nativePayFlight: stack,

  // The tabs of the tab container, one scene each.
  search: { class: 'tab', tab: 'homeTab' },
  myBooking: { class: 'tab', tab: 'myBookingTab' },
  wallet: { class: 'tab', tab: 'walletTab' },
  more: { class: 'tab', tab: 'moreTab' },

  // Main stack, after the tab container.
  searchResult: stack,
  swapTc: noSwipe,
  notification: stack,

  // Drawn over the current screen.
  dialog: lightbox,
  showToast: lightbox,
  picker: lightbox,
  sort: lightbox,
  actionSheet: lightbox,
  facilitiesList: lightbox,
  reviewSort: lightbox,
  loading: lightbox,
  walletValidation: lightbox,

  // Presented over everything.
  searchDetail: modal,
  selectDate: modal,
  activityConfig: modal,
  filter: modal,
  flightFilter: modal,
  filterBooking: modal,
  helpSearch: modal,
  scan: modal,
  selectTraveller: modal,
  activitiesFilter: modal,
  imageView: modal,
  selectCountry: modal,
  addBaggage: modal,
  webView: modal,
  address: modal,
  oldAddress: modal,
} as const satisfies Record<string, SceneRow>;

export type SceneKey = keyof typeof SceneTable;
/** What `Router.open` accepts: a scene, the tab container, or one of its tabs (which selects it). */
export type OpenKey = SceneKey | typeof TABBAR | TabKey;

export const SceneKeys = Object.keys(SceneTable) as SceneKey[];

export function sceneRow(key: SceneKey): SceneRow {
  return SceneTable[key];
}

export function isSceneKey(key: string): key is SceneKey {
  return Object.prototype.hasOwnProperty.call(SceneTable, key);
}

export function isTabKey(key: string): key is TabKey {
  return (TabKeys as readonly string[]).includes(key);
}

/** The scene shown by a tab. */
export function tabScene(tab: TabKey): SceneKey {
  const key = SceneKeys.find((k) => sceneRow(k).tab === tab);
  if (!key) throw new Error(`No scene for tab ${tab}`);
  return key;
}
