// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RemoteConfig } from '../../platform/remoteConfig';
import { getRemoteConfig } from './remoteFlags';
import { isVNMeta, startSplashLoads, type SplashDeps } from './splashLoads';
import { SplashView } from './SplashView';

/**
 * Runs the splash's load sequence, the hand-off of remote flags and the lock cover's timing
 * against fakes. `splash` builds a complete set of deps that describes a later run in Singapore
 * with no saved language, so each test overrides only what it is about. `run` starts the loads and
 * moves the fake clock until the promise chain has settled, which means fake timers must be
 * installed before it is called. The flag tests need no clock and simply await the result.
 */
function splash(overrides: Partial<SplashDeps> = {}) {
  const deps: SplashDeps = {
    developerMode: false,
    getCurrencies: jest.fn(async () => ({})),
    getHotel: jest.fn(async () => undefined),
    getMetaData: jest.fn(async () => ({ country_code: 'SG' })),
    getLocalCurrency: jest.fn(async () => undefined),
    getBypassCode: jest.fn(),
    locate: jest.fn(async () => ({ data: { success: true, data: { country_code: 'SG' } } })),
    setCountryInfo: jest.fn(),
    updateMetaData: jest.fn(),
    updateIsVN: jest.fn(),
    getLanguage: jest.fn(async () => undefined),
    changeLocale: jest.fn(),
    localeReady: jest.fn(async () => undefined),
    updateLanguage: jest.fn(),
    currentLocale: () => 'en-US',
    readIntroFlag: jest.fn(async () => 'INTRO_IS_SHOWN'),
    open: jest.fn(),
    ...overrides,
  };
  return deps;
}

/**
 * The async form of the timer advance also drains promise callbacks. With the default of 0 ms it
 * fires the 0 ms start timer and lets the awaited chain run through to `open`. The cancel function
 * is dropped, so a load started here always runs on.
 */
async function run(deps: SplashDeps, ms = 0) {
  startSplashLoads(deps);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return deps;
}

describe('the splash loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flag is tested for truthiness, so null (never stored) and '' both lead to the intro, while
  // any other text leads to the tab bar.
  test.each([
    ['first run goes to the intro', null, 'intro'],
    ['an empty flag counts as the first run', '', 'intro'],
    ['a later run goes to the tab bar', 'INTRO_IS_SHOWN', 'tabbar'],
  ])('%s', async (_name, flag, scene) => {
    const deps = await run(splash({ readIntroFlag: jest.fn(async () => flag) }));
    expect(deps.open).toHaveBeenCalledTimes(1);
    expect(deps.open).toHaveBeenCalledWith(scene);
  });

  test('starts every load, keeps the country record and puts the metadata in the store', async () => {
    const deps = await run(splash());
    // `getBypassCode` returns undefined here instead of a promise, which also shows that a side
    // load may be synchronous.
    for (const load of [deps.getCurrencies, deps.getHotel, deps.getLocalCurrency, deps.getBypassCode, deps.locate]) {
      expect(load).toHaveBeenCalledTimes(1);
    }
    // The country record sits two `data` levels deep in the reply, and only that inner object may
    // be handed on.
    expect(deps.setCountryInfo).toHaveBeenCalledWith({ country_code: 'SG' });
    expect(deps.updateMetaData).toHaveBeenCalledWith({ country_code: 'SG' });
    expect(deps.updateIsVN).toHaveBeenCalledWith(false);
  });

  // Four calls are the first try plus METADATA_RETRIES (3): `retry` runs 0, 1, 2, 3 and the loop
  // gives up at 3. The tries follow each other without a delay, so advancing 0 ms covers them all.
  // Giving up returns instead of throwing, which is why the next step still runs.
  test('metadata failing four times in a row still opens the app, without metadata', async () => {
    const getMetaData = jest.fn(async () => Promise.reject(new Error('503')));
    const deps = await run(splash({ getMetaData, readIntroFlag: jest.fn(async () => null) }));
    expect(getMetaData).toHaveBeenCalledTimes(4);
    expect(deps.updateMetaData).not.toHaveBeenCalled();
    expect(deps.open).toHaveBeenCalledWith('intro');
  });

  // Covers both ways a side load can fail: `locate` rejects its promise, while `getCurrencies`
  // throws before it returns one. The second needs the try block, since a `.catch` alone would not
  // see it and the metadata load further down would never start.
  test('a failing side load does not hold the app back', async () => {
    const deps = await run(splash({ locate: jest.fn(async () => Promise.reject(new Error('x'))), getCurrencies: jest.fn(() => { throw new Error('y'); }) }));
    expect(deps.open).toHaveBeenCalledWith('tabbar');
  });

  // Stops at 199 ms, one short of the timer, then adds the last millisecond, so both a shorter and
  // a longer wait would fail.
  test('developer mode waits 200 ms before the loads', async () => {
    const deps = await run(splash({ developerMode: true }), 199);
    expect(deps.getMetaData).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(deps.open).toHaveBeenCalledWith('tabbar');
  });

  // `call` names the dep that must have run, and `tag` is its argument. In the second row 'en-US'
  // comes from the `currentLocale` fake, not from storage.
  test.each([
    ['a saved language becomes the locale', 'vi', ['changeLocale', 'vi']],
    ['without one the current locale is recorded', undefined, ['updateLanguage', 'en-US']],
  ] as const)('%s', async (_name, saved, [call, tag]) => {
    const deps = await run(splash({ getLanguage: jest.fn(async () => saved) }));
    expect(deps[call]).toHaveBeenCalledWith(tag);
  });

  test.each([
    ['the saved language', 'vi'],
    ['the start locale', undefined],
  ] as const)('the next scene waits for the table of %s', async (_name, saved) => {
    // The promise executor runs synchronously, so `tableIn` is assigned before anything can call
    // it; the `!` tells the type checker so.
    let tableIn!: () => void;
    const table = new Promise<void>((resolve) => (tableIn = resolve));
    const deps = await run(splash({ getLanguage: jest.fn(async () => saved), localeReady: jest.fn(() => table) }));
    // By now every earlier step has settled, so the unresolved table is the one thing holding
    // `open` back.
    expect(deps.open).not.toHaveBeenCalled();
    await act(async () => tableIn());
    expect(deps.open).toHaveBeenCalledWith('tabbar');
  });

  test('a splash that goes away before its loads start opens nothing', async () => {
    const deps = splash();
    // Cancels in the same tick, before the 0 ms timer can fire, so clearing the timer is enough.
    // The 10 ms that follow would expose a timer left running.
    startSplashLoads(deps)();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(deps.getMetaData).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });
});

// The match is exact and case-sensitive: 'vn' does not count as 'VN'. Developer mode overrides
// even a true match.
test.each([
  ['VN', false, true],
  ['vn', false, false],
  ['', false, false],
  [undefined, false, false],
  ['VN', true, false],
])('country %s (developer mode %s) hides the wallet tab: %s', (code, developerMode, hidden) => {
  expect(isVNMeta({ country_code: code }, developerMode)).toBe(hidden);
});

describe('remote flags', () => {
  function config(activated: boolean | Error): RemoteConfig {
    return {
      setDefaults: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => {
        if (activated instanceof Error) throw activated;
        return activated;
      }),
      // Each answer differs from its default: `bVersion` is true instead of false, the other
      // booleans are false instead of true, and the phase is 2 instead of 1. Passing on a default
      // would therefore show up in the recorded calls.
      getBoolean: (key) => key === 'bVersion',
      getNumber: () => 2,
    };
  }
  const actions = () => {
    // One shared list for the five actions, so it records their order as well as their values.
    const calls: [string, unknown][] = [];
    const record = (name: string) => (value: unknown) => calls.push([name, value]);
    return {
      calls,
      actions: {
        showBVersion: record('SHOW_B_VERSION'),
        showBUSDReminder: record('SHOW_BUSD_REMINDER'),
        ravizBonusNew: record('RAVIZ_BONUS_NEW'),
        showBtcPromote: record('SHOW_BTC_PROMOTE'),
        updateBtcCreditPromotePhase: record('UPDATE_BTC_CREDIT_PROMOTE_PHASE'),
      },
    };
  };

  test('new values reach the store in table order', async () => {
    const { calls, actions: a } = actions();
    await getRemoteConfig(config(true), a);
    expect(calls).toEqual([
      ['SHOW_B_VERSION', true],
      ['SHOW_BUSD_REMINDER', false],
      ['RAVIZ_BONUS_NEW', false],
      ['SHOW_BTC_PROMOTE', false],
      ['UPDATE_BTC_CREDIT_PROMOTE_PHASE', 2],
    ]);
  });

  // A failed fetch is caught inside `getRemoteConfig`, so the await resolves in both rows, and the
  // empty list is what proves the store was left alone.
  test.each([
    ['nothing new activated', false],
    ['the fetch fails', new Error('offline')],
  ])('%s: nothing is dispatched', async (_name, activated) => {
    const { calls, actions: a } = actions();
    await getRemoteConfig(config(activated), a);
    expect(calls).toEqual([]);
  });
});

describe('the lock cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the logo first and the unlock button a second after it was last drawn; a tap unlocks', () => {
    const didTapUnlock = jest.fn();
    const { rerender } = render(<SplashView bioLock hideSpinner didTapUnlock={didTapUnlock} />);
    expect(screen.getByTestId('splashLogo')).toBeTruthy();
    expect(screen.queryByTestId('bouncingDots')).toBeNull();
    act(() => jest.advanceTimersByTime(900));
    // Drawing again at 900 ms restarts the 1000 ms wait. At 1800 ms in total only 900 have passed
    // since that drawing, so the button is still absent; the next 100 complete the second.
    rerender(<SplashView bioLock hideSpinner didTapUnlock={didTapUnlock} />);
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('unlockButton')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Tap to unlock'));
    expect(didTapUnlock).toHaveBeenCalledTimes(1);
  });

  test('the splash form has the spinner and never offers the unlock button', () => {
    render(<SplashView />);
    // Twice the unlock delay: without `bioLock` no timer is set, so waiting longer changes
    // nothing.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('bouncingDots')).toBeTruthy();
    expect(screen.queryByTestId('unlockButton')).toBeNull();
  });
});
