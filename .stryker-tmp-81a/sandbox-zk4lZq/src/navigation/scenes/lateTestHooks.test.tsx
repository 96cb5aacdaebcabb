// @ts-nocheck
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { markFirstContentShown } from '../../helpers/afterFirstContent';
import { withLateOverlayHarness } from './lateTestHooks';

/**
 * The name needs its `mock` prefix: Jest lifts `jest.mock` above the imports and lets a factory
 * use outer variables only when they are named so. The factory runs when the panel's module is
 * first loaded, so this counter tells whether the load has happened.
 */
const mockPanelsLoaded = jest.fn();
jest.mock('../../component/devHarness/OverlayHarness', () => {
  mockPanelsLoaded();
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HarnessPanels: () => <View testID="harness" /> };
});

// Without the platform idle callback (as in jest), an idle moment is a pause of 500 ms.
const IDLE_MS = 500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the screen shows at once with its props; the test panel loads only after the first content', async () => {
  const Harnessed = withLateOverlayHarness(({ title }: { title: string }) => <Text>{title}</Text>);
  render(<Harnessed title="Home tab" />);
  expect(screen.getByText('Home tab')).toBeTruthy();

  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // Ten idle pauses have passed here (5000 ms against 500), so elapsed time without the
  // first-content mark does not bring the panel.
  expect(screen.queryByTestId('harness')).toBeNull();
  expect(mockPanelsLoaded).not.toHaveBeenCalled();

  markFirstContentShown();
  await act(async () => {
    jest.advanceTimersByTime(IDLE_MS);
  });
  // The `find` query retries, because the lazy import settles through promises after the timer has
  // fired.
  expect(await screen.findByTestId('harness')).toBeTruthy();
  expect(mockPanelsLoaded).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Home tab')).toBeTruthy();
});
