// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Pulse } from './Pulse';
import { grownRings } from './pulseRings';

// Drives the pulse animation on fake timers, so births and growth steps happen only when a test
// advances the clock. Ring counts are read from the rendered component, while the growth
// arithmetic is checked directly on plain ring objects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with 3 rings 1000 ms apart: one ring at once, a second after one second, a third after two', () => {
  render(<Pulse numPulses={3} duration={1000} speed={10} diameter={400} />);
  // The first birth has a delay of 0 ms but still goes through a timer, so nothing is drawn until
  // the clock is run.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getAllByTestId('pulse.ring')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId('pulse.ring')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId('pulse.ring')).toHaveLength(3);
});

test('a ring grows by 2, fades as it nears the edge and starts again from the centre once past it', () => {
  const [grown] = grownRings([{ key: 1, diameter: 100, opacity: 0.5, centerOffset: 150 }], 400);
  expect(grown).toEqual({ key: 1, diameter: 102, opacity: 0.5, centerOffset: 149 });
  const [late] = grownRings([{ key: 1, diameter: 398, opacity: 0, centerOffset: 1 }], 400);
  expect(late.opacity).toBeCloseTo(0, 5);
  // 401 is past 400, so the diameter resets to 0 and the offset to (400 - 0) / 2 = 200.
  const [restarted] = grownRings([{ key: 1, diameter: 401, opacity: 0, centerOffset: 0 }], 400);
  expect(restarted).toEqual({ key: 1, diameter: 0, opacity: 0.5, centerOffset: 200 });
});

test('no ring is born or grows after it unmounts', () => {
  const { unmount } = render(<Pulse numPulses={3} duration={1000} />);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
