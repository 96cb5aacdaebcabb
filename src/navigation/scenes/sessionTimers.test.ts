/*
 * Checks the `onEnter` hooks of three scenes: home loads no hotel code by itself, and each of the
 * three clears the session timers once when the session module is present.
 */
import { SceneScreens } from './sceneScreens';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockSessionModuleLoaded = false;
let mockHotelIndexLoaded = false;
jest.mock('../../hotel', () => {
  mockHotelIndexLoaded = true;
  return {};
});

const scenes = ['search', 'searchHotel', 'myWishlist'] as const;
const enter = (scene: (typeof scenes)[number]) => SceneScreens[scene].onEnter?.({ scene, routeKey: `${scene}-1` } as never);

// The home tab is entered at every start: its hook must fetch nothing, neither the hotel feature nor its session module.
test('entering home before any hotel screen loaded loads nothing of the hotel feature', async () => {
  jest.isolateModules(() => {
    jest.doMock('../../travel/session/sessionUtil', () => {
      mockSessionModuleLoaded = true;
      return {};
    });
  });
  enter('search');
  // Gives an import started by the hook a turn to run before the flags are read.
  await new Promise(setImmediate);
  expect(mockSessionModuleLoaded).toBe(false);
  expect(mockHotelIndexLoaded).toBe(false);
});

test.each(scenes)('entering %s stops the timers of a loaded search session', (scene) => {
  jest.dontMock('../../travel/session/sessionUtil');
  const { SessionUtil } = jest.requireActual<typeof import('../../travel/session/sessionUtil')>('../../travel/session/sessionUtil');
  const clear = jest.spyOn(SessionUtil, 'clearTimeout').mockImplementation(() => undefined);
  enter(scene);
  expect(clear).toHaveBeenCalledTimes(1);
  clear.mockRestore();
});
