// @ts-nocheck
import { act, renderHook } from '@testing-library/react-native';

import { preloadScene } from './sceneModules';
import { usePreloadOnceShown } from './usePreloadOnceShown';

// Checks that the preload hook waits for shown content, then for idle time, and fetches once per
// mount. The loader is a mock, so no chunk is loaded, and fake timers hold the idle moment back
// until a test advances the clock.
jest.mock('./sceneModules', () => ({ preloadScene: jest.fn(async () => undefined) }));

const preload = jest.mocked(preloadScene);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so calls left over would spoil the counts.
  preload.mockClear();
});
afterEach(() => jest.useRealTimers());

const idle = () => act(() => jest.advanceTimersByTime(1000));

test('fetches the scene once its content is first shown and the page idles, and only once', () => {
  const hook = renderHook(({ shown }: { shown: boolean }) => usePreloadOnceShown('hotelDetail', shown), { initialProps: { shown: false } });
  idle();
  expect(preload).not.toHaveBeenCalled();

  hook.rerender({ shown: true });
  expect(preload).not.toHaveBeenCalled();
  idle();
  expect(preload).toHaveBeenCalledTimes(1);
  expect(preload).toHaveBeenCalledWith('hotelDetail');

  // Showing again reruns the effect, but the ref set by the first fetch stops it.
  hook.rerender({ shown: false });
  hook.rerender({ shown: true });
  idle();
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a screen that goes before the page idles fetches nothing', () => {
  const hook = renderHook(() => usePreloadOnceShown('activityDetail', true));
  hook.unmount();
  idle();
  expect(preload).not.toHaveBeenCalled();
});
