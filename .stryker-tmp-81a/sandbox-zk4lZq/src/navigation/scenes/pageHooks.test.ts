// @ts-nocheck
import { markFirstContentShown } from '../../helpers/afterFirstContent';

const mockInstalled: string[] = [];
jest.mock('../../base/config/testHooks', () => ({ testHooksEnabled: () => true, standInsEnabled: () => true }));
jest.mock('../../component/selectDate/devHarness', () => ({ installSelectDateHarness: () => mockInstalled.push('selectDate') }));
jest.mock('../../component/countryPicker/devHarness', () => ({ installCountryPickerHarness: () => mockInstalled.push('countryPicker') }));
jest.mock('../../hotel/detail/devHarness', () => ({ installHotelDetailHook: () => mockInstalled.push('hotelDetail') }));
jest.mock('../../hotel/checkout/devHarness', () => ({ installCheckoutHook: () => mockInstalled.push('checkout') }));
jest.mock('../../flight/devHarness', () => ({ installFlightHook: () => mockInstalled.push('flight') }));

// Without the platform idle callback (as in jest), an idle moment is a pause of 500 ms.
const IDLE_MS = 500;

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Their chunks would race the home tab's chunk at start: they load once the tab has drawn its first content.
test("a test build installs its page hooks only after the home tab's first content", async () => {
  // Loaded here, under the fake timers, as the start-up scripts load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./sceneScreens');
  jest.advanceTimersByTime(5000);
  await settle();
  expect(mockInstalled).toEqual([]);

  markFirstContentShown();
  jest.advanceTimersByTime(IDLE_MS);
  await settle();
  expect(mockInstalled.sort()).toEqual(['checkout', 'countryPicker', 'flight', 'hotelDetail', 'selectDate']);
});
