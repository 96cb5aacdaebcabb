/*
 * Guards the constants hub in three ways: its runtime names must equal a hand-kept list, six of
 * its tables must be the same objects as in their home modules, and translations must work
 * straight after loading. Adding or removing an export therefore means editing the list too.
 */
import { API_PATH } from '../../api/apiPath';
import { I18n } from '../../i18n/I18n';
import { ApiConfig } from '../config/apiConfig';
import { LocalStorageKey } from '../storage/localStorageKey';
import * as AppConstants from './appConstants';
import { Event } from './event';
import { QuestionDataRefund } from './refund';

// The names the hub offers, and no other.
const HUB_NAMES = [
  'API_PATH', 'ApiConfig', 'AppConfig', 'BinanceLoginUrl', 'BioType', 'BookingStatus', 'CaptchaKey', 'CardType',
  'CovidLink', 'CryptoKey', 'DiscountType', 'Env', 'ErrorCode', 'ErrorMessages', 'Event', 'ExploreNFTLink',
  'FLIGHT_ENDPOINT', 'FlightStatus', 'I18n', 'Language', 'LocalStorageKey', 'LoginType', 'MyTripType',
  'NotificationType', 'PayType', 'PriorityUrl', 'PROTECTION_HELP_URL', 'PROTECTION_TERM_URL', 'QuestionDataRefund',
  'RefundChangingKey', 'ResultType', 'Roles', 'SessionType', 'SocketEvent', 'SourceType', 'StatusText', 'StripeKey',
  'Supplier', 'SupplierType', 'TimeLimit', 'branchKey',
];

// Both sides are sorted copies, so the order of exports is free. Type-only exports leave no
// runtime key and never show up here.
it('offers exactly the hub names', () => {
  expect(Object.keys(AppConstants).sort()).toEqual([...HUB_NAMES].sort());
});

test.each([
  ['Event', Event],
  ['I18n', I18n],
  ['API_PATH', API_PATH],
  ['ApiConfig', ApiConfig],
  ['LocalStorageKey', LocalStorageKey],
  ['QuestionDataRefund', QuestionDataRefund],
] as const)('hands out the very %s table', (name, table) => {
  // Identity, not equality: an equal copy would miss changes made through another reader, such as
  // a new locale.
  expect((AppConstants as Record<string, unknown>)[name]).toBe(table);
});

it('has the translation service ready once any constant is read', () => {
  expect(AppConstants.Event.LANGUAGE_CHANGE).toBe('LANGUAGE_CHANGE');
  expect(AppConstants.I18n.t('languageScreen.title')).toBe('Language');
  expect(AppConstants.I18n.getLocale()).toBe('en-US');
});
