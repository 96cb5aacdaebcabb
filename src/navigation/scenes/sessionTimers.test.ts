import { SceneScreens } from './sceneScreens';

const mockClearTimeout = jest.fn();
let mockHotelIndexLoaded = false;
jest.mock('../../hotel/session/sessionUtil', () => ({ SessionUtil: { clearTimeout: () => mockClearTimeout() } }));
jest.mock('../../hotel', () => {
  mockHotelIndexLoaded = true;
  return {};
});

beforeEach(() => mockClearTimeout.mockClear());

// The home tab is entered at every start: its hook must not pull the whole hotel feature in with it.
test.each(['search', 'searchHotel', 'myWishlist'] as const)('entering %s stops the search session timers, loading only the session module', async (scene) => {
  SceneScreens[scene].onEnter?.({ scene, routeKey: `${scene}-1` } as never);
  await new Promise(setImmediate);
  expect(mockClearTimeout).toHaveBeenCalledTimes(1);
  expect(mockHotelIndexLoaded).toBe(false);
});
