/*
 * Checks when a scene's screen appears relative to its chunk: at once if preloaded, after a wait
 * if not, and under the special rules for tabs. Screens are probes placed in the router's table,
 * and their loaders are either settled before the scene opens or left hanging for the test to
 * settle. Some tests look only at the final tree, others record every commit, because a loading
 * view that comes and goes would leave no trace at the end. `preloadScene` finds loaders in the
 * table that the router view sets while drawing, so it is called only after `renderRouter`.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../i18n';
import { Router } from './Router';
import type { ScreenModule } from '../scenes/sceneScreens';
import { preloadScene } from './sceneModules';
import { tabScene } from '../scenes/sceneTable';
import { probeScreen, renderRouter } from './testRouter';

test.each([
  ['a preloaded screen draws in the same commit it opens', true],
  ['a screen whose chunk is not in yet waits for it', false],
])('%s', async (_name, preloaded) => {
  const intro = probeScreen();
  await renderRouter({ intro: { load: intro.load } });
  if (preloaded) await act(async () => preloadScene('intro'));

  // A synchronous `act` does not wait for promises, so the query below sees the tree before an
  // unloaded chunk can arrive. An awaited `act` could let it in and blur the two cases.
  act(() => Router.open('intro'));

  expect(screen.queryByTestId('probe-intro') !== null).toBe(preloaded);
  expect(await screen.findByTestId('probe-intro')).toBeTruthy();
});

/**
 * Stands above the router, so its text appears only when an error has passed the scene's own
 * boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure ? <Text testID="failure">{this.state.failure}</Text> : this.props.children;
  }
}

describe("a tab's screen still on its way", () => {
  async function tabsWithComingHome() {
    let arrive!: (module: ScreenModule) => void;
    let fail!: (error: Error) => void;
    // `arrive` and `fail` are assigned only when the router calls the loader, which a tab does in
    // an effect after its first draw. The returned functions therefore read them when called, not
    // when they are made.
    const load = () =>
      new Promise<ScreenModule>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    await renderRouter({ search: { load } }, Boundary);
    await act(async () => Router.open('tabbar'));
    await screen.findByTestId('tabbar');
    return { arrive: (module: ScreenModule) => arrive(module), fail: (error: Error) => fail(error) };
  }

  // A suspended screen is revealed only after React's fallback throttle once its chunk is in.
  test('draws a loading view beside the bar without suspending, then the screen once its chunk is in', async () => {
    const coming = await tabsWithComingHome();
    expect(screen.getByTestId('tabLoading')).toBeTruthy();
    // `sceneLoading` is the fallback of the scene's `Suspense`, so its absence shows that the tab
    // did not suspend.
    expect(screen.queryByTestId('sceneLoading')).toBeNull();
    expect(screen.queryByTestId('probe-search')).toBeNull();
    const home = await probeScreen().load();
    await act(async () => coming.arrive(home));
    expect(screen.getByTestId('probe-search')).toBeTruthy();
    expect(screen.queryByTestId('tabLoading')).toBeNull();
  });

  test('a chunk that fails shows the Retry view in the tab, beside the bar, and reaches no fallback above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const coming = await tabsWithComingHome();
    await act(async () => coming.fail(new Error('chunk failed')));
    // `loadScreen` marks the rejection as a load failure and the tab throws it while drawing, so
    // the boundary inside the scene catches it and the bar beside it stays.
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
    expect(screen.getByTestId('tabbar')).toBeTruthy();
    expect(screen.queryByTestId('failure')).toBeNull();
  });
});

describe("the tab bar's first draw", () => {
  // Each commit after the set-up: was the bar drawn, the home tab's screen, a tab's loading view, the bookings tab's screen?
  const commits: { bar: boolean; home: boolean; loading: boolean; bookings: boolean }[] = [];
  let recording = false;
  function Commits({ children }: { children: ReactNode }) {
    const seen = () => ({
      bar: screen.queryByTestId('tabbar') !== null,
      home: screen.queryByTestId('probe-search') !== null,
      loading: screen.queryByTestId('tabLoading') !== null,
      bookings: screen.queryByTestId(`probe-${tabScene('myBookingTab')}`) !== null,
    });
    return (
      <Profiler id="router" onRender={() => recording && commits.push(seen())}>
        {children}
      </Profiler>
    );
  }

  async function loadedTabs() {
    commits.length = 0;
    recording = false;
    const home = probeScreen();
    const bookings = probeScreen();
    await renderRouter({ search: { load: home.load }, [tabScene('myBookingTab')]: { load: bookings.load } }, Commits);
    // Awaiting this `act` lets both chunks into the loaded map before recording starts. Otherwise
    // a missing home screen could just mean that its chunk was late.
    await act(async () => {
      preloadScene('search');
      preloadScene(tabScene('myBookingTab'));
    });
    recording = true;
  }

  test("comes without the first tab's screen, even one already loaded; the screen follows", async () => {
    await loadedTabs();
    await act(async () => Router.open('tabbar'));
    // The first commit with the bar is the one that counts: the loaded home screen is held there
    // and drawn in a following transition.
    expect(commits.find((commit) => commit.bar)).toEqual(expect.objectContaining({ bar: true, home: false }));
    expect(screen.getByTestId('probe-search')).toBeTruthy();
  });

  test('is the only one held: a loaded tab opened later draws in the commit that opens it', async () => {
    await loadedTabs();
    await act(async () => Router.open('tabbar'));
    // Drops the commits of the bar's first draw, where the home tab did show its loading view, so
    // the check below covers the bookings tab alone.
    commits.length = 0;
    await act(async () => Router.open('myBookingTab'));
    expect(commits.some((commit) => commit.loading)).toBe(false);
    expect(screen.getByTestId(`probe-${tabScene('myBookingTab')}`)).toBeTruthy();
  });
});

describe('the later English texts', () => {
  test.each([
    ['preloaded, as the splash does', true],
    ['loaded by the tab itself', false],
  ])('hold a screen back until they are in, but not the home tab, which draws with the start-up texts alone (%s)', async (_name, preloaded) => {
    const home = probeScreen();
    const intro = probeScreen();
    await renderRouter({ search: { load: home.load, startTexts: true }, intro: { load: intro.load } });
    // The texts now never arrive, so a load that waits for them never finishes. A load with
    // `startTexts` does not even call this.
    const stillComing = jest.spyOn(I18n, 'laterTextsReady').mockReturnValue(new Promise<void>(() => undefined));
    // The flag travels two ways, through the loaders table for a preload and through the tab's own
    // component otherwise, so both are run.
    if (preloaded) await act(async () => preloadScene('search'));
    await act(async () => Router.open('tabbar'));
    expect(await screen.findByTestId('probe-search')).toBeTruthy();
    // Nor does anything on its way ask for them (their chunk would share the bandwidth with the first screen).
    expect(stillComing).not.toHaveBeenCalled();
    await act(async () => Router.open('intro'));
    // Gives the intro's own chunk ample time to arrive, so that only the pending texts can be
    // holding the screen back.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('probe-intro')).toBeNull();
    stillComing.mockRestore();
  });
});
