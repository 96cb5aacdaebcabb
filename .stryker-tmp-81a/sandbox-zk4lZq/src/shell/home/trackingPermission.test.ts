// @ts-nocheck
import { DataManager } from '../../state/managers';
import { analytics } from '../../platform/analytics';
import { tracking, type TrackingStatus } from '../../platform/tracking';
import { getAttPermission } from './trackingPermission';

/**
 * Runs `getAttPermission` against a mocked platform status and user answer, then checks the
 * analytics events, the advertiser tracking switch and the stored advertising id.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
const setAdId = jest.spyOn(DataManager, 'setAdId');
const advertiser = jest.spyOn(tracking, 'setAdvertiserTracking');

// Columns: case name, status before, the user's answer, expected events in order, and whether
// tracking ends up on. An undefined answer means the permission must not be requested.
test.each<[string, TrackingStatus, TrackingStatus | undefined, string[], boolean]>([
  ['undetermined, then allowed: asked, opted in', 'not-determined', 'authorized', ['APP_ATT_SHOWN', 'APP_ATT_OPT_IN'], true],
  ['undetermined, then refused: asked only', 'not-determined', 'denied', ['APP_ATT_SHOWN'], false],
  ['allowed before: not asked again', 'authorized', undefined, [], true],
  ['no such permission on the platform: tracking on', 'unavailable', undefined, [], true],
  ['restricted: tracking off', 'restricted', undefined, [], false],
])('%s', async (_, status, answer, events, on) => {
  jest.spyOn(tracking, 'getStatus').mockResolvedValue(status);
  // Without an answer the mock would return the unchanged status, and the call count below expects
  // zero requests.
  const ask = jest.spyOn(tracking, 'requestPermission').mockResolvedValue(answer ?? status);
  jest.spyOn(tracking, 'getAdvertisingId').mockResolvedValue('ad-1');
  await getAttPermission();
  expect(ask).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
  expect(advertiser).toHaveBeenLastCalledWith(on);
  if (on) expect(setAdId).toHaveBeenLastCalledWith('ad-1');
  else expect(setAdId).not.toHaveBeenCalled();
});

test('an advertising id that cannot be read keeps none', async () => {
  jest.spyOn(tracking, 'getStatus').mockResolvedValue('authorized');
  jest.spyOn(tracking, 'getAdvertisingId').mockRejectedValue(new Error('limited'));
  await getAttPermission();
  // The failed read still reaches `setAdId`, with undefined, and the awaited call does not reject.
  expect(setAdId).toHaveBeenLastCalledWith(undefined);
});
