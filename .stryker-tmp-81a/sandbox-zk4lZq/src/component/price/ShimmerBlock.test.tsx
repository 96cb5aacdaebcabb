// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ShimmerBlock } from './ShimmerBlock';

afterEach(() => jest.restoreAllMocks());

test('a screen of blocks runs one pulse, stopped when the last goes and started again for the next screen', () => {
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

describe('on the web', () => {
  // The web's block is picked by the bundler; the tests run the native platform, so it is named here.
  const { ShimmerBlock: WebShimmerBlock, PULSE_MS } = jest.requireActual<typeof import('./ShimmerBlock.web')>('./ShimmerBlock.web');
  const phaseOf = (glow: ReturnType<typeof screen.getByTestId>) => parseFloat(String(StyleSheet.flatten(glow.props.style).animationDelay));

  test('blocks pulse in CSS, with no script animation, and blocks drawn apart glow together', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const first = render(<WebShimmerBlock />);
    now.mockReturnValue(10_000 + PULSE_MS * 3 + 300);
    const later = render(<WebShimmerBlock />);

    expect(loop).not.toHaveBeenCalled();
    const [early, late] = [first, later].map((view) => view.getByTestId('shimmer.glow'));
    expect(StyleSheet.flatten(early.props.style)).toEqual(expect.objectContaining({ animationIterationCount: 'infinite' }));
    // Each block starts as far into the pulse as the common clock is: mount time plus delay is one phase.
    expect((10_000 + phaseOf(early)) % PULSE_MS).toBe((10_000 + PULSE_MS * 3 + 300 + phaseOf(late)) % PULSE_MS);
    expect(phaseOf(late)).toBeLessThan(0);
  });
});
