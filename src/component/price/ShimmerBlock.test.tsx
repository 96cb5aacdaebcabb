/*
 * Puts a recording fake in place of `Animated.loop` and compares the loops made, started and
 * stopped as blocks mount and unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { ShimmerBlock } from './ShimmerBlock';

afterEach(() => jest.restoreAllMocks());

test('a screen of blocks runs one pulse, stopped when the last goes and started again for the next screen', () => {
  // One entry for each `Animated.loop` call, so a list of start counts checks two things: [1, 1]
  // means two loops, each started once.
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });

  const first = render(
    <>
      <ShimmerBlock />
      <ShimmerBlock />
      <ShimmerBlock />
    </>,
  );
  expect(loops.map((loop) => loop.start.mock.calls.length)).toEqual([1]);
  first.unmount();
  expect(loops[0].stop).toHaveBeenCalledTimes(1);

  const second = render(<ShimmerBlock />);
  // A stopped loop does not run again when started: the next screen needs a loop of its own.
  expect(loops.map((loop) => loop.start.mock.calls.length)).toEqual([1, 1]);
  second.unmount();
});
