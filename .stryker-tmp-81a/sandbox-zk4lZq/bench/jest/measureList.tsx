/**
 * The measuring loop the list benchmarks share: one screen rendered under the React profiler, its first
 * rows, page 2 asked for, then pages until the list holds `heapRows` rows.
 */
// @ts-nocheck

import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../src/state/store/createAppStore';
import { StoreManager } from '../../src/state/store/storeManager';
import { installRealClock } from './realClock';

installRealClock();

export interface ListMeasure {
  Screen: React.ComponentType;
  endReached: () => void;
  rowCount: () => number;
  /** How often each row drew, filled by the file's counting row (cleared here before each run). */
  draws: Map<string, number>;
  heapRows: number;
  /** The test ids of the rows whose first showing ends the first-row figure (no figure without it). */
  rowPattern?: RegExp;
  signedIn?: boolean;
}

export interface Measured {
  /** The render work until the first row shows; -1 when no row showed after the first reply. */
  firstRowMs: number;
  /** Rows already shown that drew again when page 2 arrived. */
  appendRedrawn: number;
  heapBytes: number;
}

export function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/** Settles of 50 ms given a screen to show its first row. */
const FIRST_ROW_TURNS = 40;

export async function measureList({ Screen, endReached, rowCount, draws, heapRows, rowPattern, signedIn }: ListMeasure): Promise<Measured> {
  let renderMs = 0;
  let firstRowMs = -1;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    renderMs += actual;
  };
  draws.clear();
  const store = createAppStore();
  if (signedIn) {
    StoreManager.register(store);
    StoreManager.updateUserLogin(true);
  }
  const heapBefore = heapUsed();
  render(
    <Provider store={store}>
      <Profiler id="screen" onRender={onRender}>
        <Screen />
      </Profiler>
    </Provider>,
  );
  await settle();
  // A screen may ask other things before its list (the bookings tab its currencies): wait for its first row.
  for (let turn = 0; rowPattern && turn < FIRST_ROW_TURNS; turn += 1) {
    if (screen.queryAllByTestId(rowPattern).length > 0) {
      firstRowMs = renderMs;
      break;
    }
    await settle();
  }
  const shownBefore = new Map(draws);
  await act(async () => endReached());
  await settle();
  const appendRedrawn = [...shownBefore.keys()].filter((id) => (draws.get(id) ?? 0) > (shownBefore.get(id) ?? 0)).length;
  while (rowCount() < heapRows) {
    await act(async () => endReached());
    await settle();
  }
  const heapBytes = heapUsed() - heapBefore;
  screen.unmount();
  if (signedIn) StoreManager.unregister();
  return { firstRowMs, appendRedrawn, heapBytes };
}
