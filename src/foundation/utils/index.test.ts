/*
 * Ties the utilities index and the Utils group to hand-written name lists, and compares what the
 * index hands out with the modules each group comes from. The index is imported as a namespace, so
 * its exports can be listed and looked up by name at run time. Nothing here calls a helper; what
 * is checked is which names exist and what they refer to, not what they do.
 */
import { usePaymentSocket } from '../../api/socket/usePaymentSocket';
import { Binance } from '../bridges/binance';
import { SubscribeUtil } from '../bridges/subscribeUtil';
import { RoomUtil, SessionUtil } from '../../hotel';
import { DeviceUtil } from '../theme/deviceUtil';
import * as UtilitiesIndex from './index';
import { UnmountMixin } from './unmountMixin';
import { Utils } from './utils';
import { Validater } from './validater';

// The names of the utilities index. The helper groups of the other hotel, flight and wallet screens
// (ResultUtil, FlightUtils, TransactionUtil) join it with those screens.
const INDEX_NAMES = [
  'Utils', 'Validater', 'DeviceUtil', 'Binance', 'SubscribeUtil', 'usePaymentSocket', 'UnmountMixin', 'RoomUtil', 'SessionUtil',
];

it('offers exactly the names of the index', () => {
  expect(Object.keys(UtilitiesIndex).sort()).toEqual([...INDEX_NAMES].sort());
});

// Each pair holds the name on the index and the value imported from its own module. The check is
// by identity, so a wrapper or a copy fails even when it behaves the same.
test.each([
  ['Utils', Utils],
  ['Validater', Validater],
  ['DeviceUtil', DeviceUtil],
  ['Binance', Binance],
  ['SubscribeUtil', SubscribeUtil],
  ['usePaymentSocket', usePaymentSocket],
  ['UnmountMixin', UnmountMixin],
  ['RoomUtil', RoomUtil],
  ['SessionUtil', SessionUtil],
] as const)('hands out the very %s', (name, group) => {
  expect((UtilitiesIndex as Record<string, unknown>)[name]).toBe(group);
});

// The members of Utils: the formatting helpers and the app actions.
const UTILS_MEMBERS = [
  'buildParams', 'buildFavoriteHotel', 'getRoomText', 'getGuestInfoView', 'getTypeAheadDestinationResource',
  'getDestinationResource', 'formatNumber', 'round', 'toFixedNumber', 'standardlizeAmount', 'getDigitFrom',
  'getAlphaNumericFrom', 'getAlphabetFrom', 'getBookingCurrency', 'isCoinException', 'getCardType', 'minutes_to_hhmm',
  'toHHmm', 'msConversion', 'getTimeText', 'getTimeTextShort', 'secondsToHms', 'isRaviz', 'isBusiness',
  'isRolesBusiness', 'getActivatedText', 'getGiveBackMessage', 'checkCancellableOrder', 'checkInDateIsValid',
  'getLogoUrl', 'parseUrl', 'getSourceUrl', 'maskPhoneNumber', 'getBannerTitle', 'findCountryName', 'isNotEmpty',
  'openWebView', 'showRavizDiamondPage', 'openLink', 'bioAuthentication', 'disableBioLogin', 'checkUpdate',
  'showAppUpdateAlert', 'refundChanging', 'handleCampData', 'sendEventLogin',
];

// The first check catches a member added, dropped or renamed without the list following. The loop
// then catches a name that is present but holds something other than a function, for example
// undefined left by a broken import.
it('gives Utils every formatting helper and app action', () => {
  expect(Object.keys(Utils).sort()).toEqual([...UTILS_MEMBERS].sort());
  for (const name of UTILS_MEMBERS) expect(typeof Utils[name as keyof typeof Utils]).toBe('function');
});
