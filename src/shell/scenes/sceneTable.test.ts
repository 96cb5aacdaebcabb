/*
 * Checks the scene table against name lists written out by hand: the whole set, the class of each
 * scene, the swipe-back exceptions and the tab order. Adding, removing or reclassifying a scene
 * therefore needs the same change in these lists.
 */
import { SceneKeys, SceneTable, TabKeys, tabScene, type SceneClass } from './sceneTable';

const STACK = `splash intro login forgot register registerJourney registerJourneyVerification updatePassword
  hotelDetail selectRoom map mapResult bookingConfirm enterDetail selectPayment creditCheckOut nativePay
  bookingSummary bookingDetail hotelPreview hotelReview oldTransactionDetail transactionDetail dizCheckOut
  web3Checkout roomDetail profile myInvite security setting myRaviz raviz help question questionDetail vnpay
  language connect traveller myWishlist travelCredit myTravelCredit creditDetail buyGiftCard searchHotel
  searchFlight flightList flightConfirm flightDetail passengerDetail selectPaymentFlight creditFlight
  flightBookingDetail cryptoFlightCheckOut travelCreditFlightCheckOut myWalletFlightCheckOut paymentDetail
  searchActivities activitiesList activityDetail activityInfo activityReview reviewDetail activityPackage safety
  activityConfirm detailActivity enterDetailActivity paymentOptionActivity creditActivity activitySummary cancel
  requestRefundFlight waasCryptoCheckoutActivity walletCheckoutActivity travelCreditCheckoutActivity binancePay
  comPay comCheckoutActivity comPayFlight binancePayFlight binancePayActivities deposit creditCryptoCheckout
  waasCryptoCheckOut addPaid nftDetail nft check rule removeAccount lockMore wc web3Flight web3Activity
  nativePayFlight searchResult swapTc notification`;
const TAB = 'search myBooking wallet more';
const LIGHTBOX = 'dialog showToast picker sort actionSheet facilitiesList reviewSort loading walletValidation';
const MODAL = `searchDetail selectDate activityConfig filter flightFilter filterBooking helpSearch scan selectTraveller
  activitiesFilter imageView selectCountry addBaggage webView address oldAddress`;
const SWIPE_BACK_OFF = 'intro bookingSummary flightBookingDetail activitySummary swapTc';

/**
 * A line break with its indent counts as one separator, so the lists may wrap freely; the filter
 * drops empty strings at either end.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

test('holds every scene exactly once: 99 stack, 4 tab, 9 lightbox and 16 modal scenes', () => {
  const expected = [...words(STACK), ...words(TAB), ...words(LIGHTBOX), ...words(MODAL)];
  // 99 + 4 + 9 + 16 = 128. The set drops repeats, so a name listed twice, even under two classes,
  // gives a smaller size.
  expect(new Set(expected).size).toBe(128);
  // `sort` works in place, so the shared `SceneKeys` is copied first.
  expect([...SceneKeys].sort()).toEqual([...expected].sort());
});

test.each<[SceneClass, string]>([
  ['stack', STACK],
  ['tab', TAB],
  ['lightbox', LIGHTBOX],
  ['modal', MODAL],
])('the %s scenes are exactly the listed ones', (sceneClass, list) => {
  const ofClass = SceneKeys.filter((key) => SceneTable[key].class === sceneClass);
  expect(ofClass.sort()).toEqual(words(list).sort());
});

test('swipe-back is off on exactly the listed scenes', () => {
  // Entries may lack the `swipeBackOff` key, hence the `in` check; one that holds `false` is left
  // out too.
  const off = SceneKeys.filter((key) => 'swipeBackOff' in SceneTable[key] && SceneTable[key].swipeBackOff);
  expect(off.sort()).toEqual(words(SWIPE_BACK_OFF).sort());
});

test('each tab, in tab-bar order, holds one scene', () => {
  // Compared without sorting, unlike the other lists, because here the order is what is tested.
  expect(TabKeys.map(tabScene)).toEqual(words(TAB));
});
