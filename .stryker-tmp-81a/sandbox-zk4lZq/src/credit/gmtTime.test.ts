/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// @ts-nocheck

import { gmtTime } from './gmtTime';
import { redeemSuccess } from './redeem/RedeemScreen';

// 20:30 UTC is already the next day in Ho Chi Minh City (UTC+7): a time written in the device's zone shows 02/03.
const LATE_EVENING_UTC = '2027-03-01T20:30:00Z';

test('the file runs east of UTC, where the late-evening time is the next day', () => {
  expect(new Date(LATE_EVENING_UTC).getDate()).toBe(2);
});

test.each([
  ['a time with its zone', LATE_EVENING_UTC, '01/03/2027 - 20:30'],
  ['a time with an offset', '2027-03-02T03:30:00+07:00', '01/03/2027 - 20:30'],
  ['a time without a zone, read as UTC', '2027-03-01 20:30:00', '01/03/2027 - 20:30'],
  ['milliseconds since 1970', Date.UTC(2027, 2, 1, 20, 30), '01/03/2027 - 20:30'],
  ['an empty time', '', ''],
  ['an unreadable time', 'soon', ''],
  ['no time', null, ''],
  ['nothing at all', undefined, ''],
  ['a record', {}, ''],
])('a time labelled GMT is the UTC one whatever the zone: %s', (_case, value, shown) => {
  expect(gmtTime(value, 'DD/MM/YYYY - HH:mm')).toBe(shown);
});

test('the redeemed gift card names its UTC expiry day', () => {
  expect(redeemSuccess(LATE_EVENING_UTC).message).toContain('01/03/2027');
});
