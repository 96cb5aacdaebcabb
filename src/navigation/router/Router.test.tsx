/*
 * Drives the navigators with probe screens through Router calls, tab presses and simulated back
 * presses, then checks the root stack, the current scene and the probe methods that were called.
 * Tests usually render, open the tabs, and only then act, since the tab container becomes the base
 * on which other scenes are stacked. Screens load asynchronously, so a test waits for a probe
 * before it relies on that screen's hooks or registry entry. Router keeps its registry, listeners
 * and ending keys at module level, outside the rendered tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { SceneScreens } from '../scenes/sceneScreens';
import { navigationRef, Router, type CurrentScene } from './Router';
import { RouterView } from './RouterView';
import { useLeaveGuard } from './useLeaveGuard';
import { paramsOf, probeScreen, renderRouter, settle, type ProbeHandle } from './testRouter';

/**
 * Bottom of the stack first. Scenes inside the tabs are nested one level deeper, so they show up
 * here only as 'tabbar'.
 */
function rootRoutes() {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/**
 * Coming from the splash this resets the root stack, so 'tabbar' sits at index 0 and the first
 * scene opened afterwards is at index 1.
 */
async function openTabs() {
  await act(async () => Router.open('tabbar'));
  await screen.findByTestId('tabbar');
  await settle();
}

test('opening the tabs replaces everything before them, so back never reaches the splash or the intro', async () => {
  await renderRouter({ intro: probeScreen() });
  await act(async () => Router.open('intro'));
  await screen.findByTestId('probe-intro');
  expect(rootRoutes()).toEqual(['splash', 'intro']);

  await openTabs();
  expect(rootRoutes()).toEqual(['tabbar']);
  // The current scene is read from the innermost focused route, so the answer is the selected
  // tab's scene and not the container.
  expect(Router.currentScene()).toBe('search');
  // With the container at index 0, pop returns before it dispatches anything.
  act(() => Router.pop());
  expect(rootRoutes()).toEqual(['tabbar']);
  expect(screen.queryByTestId('probe-splash')).toBeNull();
});

test('a scene opens over itself, and closing the second shows the first with its own parameters', async () => {
  const summary = probeScreen(['refreshData']);
  await renderRouter({ bookingSummary: summary });
  await openTabs();
  await act(async () => Router.open('bookingSummary', { orderId: 'A' }));
  await act(async () => Router.open('bookingSummary', { orderId: 'B' }));
  // The lower opening stays mounted but hidden, hence includeHiddenElements. Both must be
  // registered before ref has two entries to choose between.
  await waitFor(() => expect(screen.getAllByTestId('probe-bookingSummary', { includeHiddenElements: true })).toHaveLength(2));
  expect(Router.currentParams()).toEqual({ orderId: 'B' });
  // With two entries, ref compares their places in the root stack: A is at 1 and B at 2, so B's
  // screen is returned.
  const top = Router.ref('bookingSummary');
  expect(top).toBe(Router.refOf('bookingSummary', navigationRef.getCurrentRoute()!.key));

  act(() => Router.pop());
  expect(Router.currentScene()).toBe('bookingSummary');
  expect(Router.currentParams()).toEqual({ orderId: 'A' });
});

test('refresh merges fields into the current scene and the screen draws them; callbacks pass through', async () => {
  await renderRouter({ hotelDetail: probeScreen() });
  await openTabs();
  const didSelect = jest.fn();
  // The navigator warns once about functions in its state; they are meant to be there.
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  await act(async () => Router.open('hotelDetail', { hotelId: 7, didSelect }));
  await screen.findByTestId('probe-hotelDetail');

  act(() => Router.refresh({ nights: 2 }));
  expect(paramsOf('hotelDetail')).toEqual({ hotelId: 7, nights: 2 });
  // currentParams returns the route's own record, so a callback in it can be called directly, even
  // after a refresh has merged other fields.
  (Router.currentParams()?.didSelect as () => void)();
  expect(didSelect).toHaveBeenCalledTimes(1);
});

test('a lightbox over a screen runs its exit hook, and closing it runs the entry hook again', async () => {
  const mapResult = probeScreen(['validateSession', 'addBackHandler', 'removeBackHandler']);
  const changes: string[] = [];
  // Only load is swapped. The rest of the app's own mapResult entry stays, so its entry and exit
  // behaviour is what calls the probe's methods.
  await renderRouter({ mapResult: { ...SceneScreens.mapResult, load: mapResult.load }, dialog: probeScreen() });
  const stop = Router.onSceneChange((current: CurrentScene) => changes.push(current.scene));
  await openTabs();

  await act(async () => Router.open('mapResult'));
  await screen.findByTestId('probe-mapResult');
  await waitFor(() => expect(mapResult.calls['mapResult.addBackHandler']).toHaveBeenCalledTimes(1));
  expect(mapResult.calls['mapResult.validateSession']).toHaveBeenCalledTimes(1);

  await act(async () => Router.open('dialog'));
  await screen.findByTestId('probe-dialog');
  expect(Router.currentScene()).toBe('dialog');
  // The dialog is a different route, so the current scene changes although mapResult is still
  // mounted underneath.
  expect(mapResult.calls['mapResult.removeBackHandler']).toHaveBeenCalledTimes(1);
  // The screen below stays mounted and registered.
  expect(Router.ref('mapResult')).toBeDefined();

  act(() => Router.pop());
  expect(Router.currentScene()).toBe('mapResult');
  expect(mapResult.calls['mapResult.validateSession']).toHaveBeenCalledTimes(2);
  expect(mapResult.calls['mapResult.addBackHandler']).toHaveBeenCalledTimes(2);
  // The listener was added after the first render, so the splash is missing. The tab container
  // itself is not listed either: a change is reported only once a tab inside it can be read.
  expect(changes).toEqual(['search', 'mapResult', 'dialog', 'mapResult']);
  // The listener set outlives the rendered navigators, and Router.detached does not empty it, so
  // the test has to unsubscribe.
  stop();
});

test('the registry has a tab screen only once its tab was first selected, and a waiting look-up gets it', async () => {
  const wallet = probeScreen(['scrollToPage']);
  await renderRouter({ wallet: { load: wallet.load } });
  await openTabs();
  expect(Router.ref('wallet')).toBeUndefined();

  // Started before the tab is selected and deliberately not awaited yet: the promise is settled by
  // the screen's registration, which the next line brings about. Awaiting it here would run into
  // the timeout and give undefined.
  const lookup = Router.whenMounted<ProbeHandle>('wallet');
  await act(async () => Router.open('walletTab'));
  const screenHandle = await lookup;
  screenHandle?.scrollToPage(3);
  expect(wallet.calls['wallet.scrollToPage']).toHaveBeenCalledWith(3);
  expect(Router.currentScene()).toBe('wallet');
  expect(Router.ref('wallet')).toBe(screenHandle);
  await settle();
});

test('a look-up of a screen that never mounts gives nothing after its wait', async () => {
  await renderRouter();
  // The 20 ms replaces the default wait of 5000. A timed-out look-up resolves with undefined and
  // does not reject, so callers have to check the result.
  await expect(Router.whenMounted('nft', 20)).resolves.toBeUndefined();
});

test('selecting the More tab runs its entry hook each time', async () => {
  const more = probeScreen(['getAirdropInfo', 'onExit']);
  await renderRouter({ more: { ...SceneScreens.more, load: more.load } });
  await openTabs();
  await act(async () => Router.switchTab('moreTab'));
  await waitFor(() => expect(more.calls['more.getAirdropInfo']).toHaveBeenCalledTimes(1));

  // A press on the tab bar must end in the same hooks as Router.switchTab, so both ways of
  // selecting a tab are covered.
  fireEvent.press(screen.getByTestId('tab-homeTab'));
  expect(Router.currentScene()).toBe('search');
  expect(more.calls['more.onExit']).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('tab-moreTab'));
  expect(Router.currentScene()).toBe('more');
  expect(more.calls['more.getAirdropInfo']).toHaveBeenCalledTimes(2);
  await settle();
});

test('switchTo closes the dialog it is called from and opens the scene with its record', async () => {
  await renderRouter({ dialog: probeScreen(), question: probeScreen() });
  await openTabs();
  // switchTo does not read disablePop; it decides what to close by scene class alone.
  await act(async () => Router.open('dialog', { disablePop: true }));
  // The dialog at index 1 is an overlay, so one route is popped down to the tabs at 0, and then
  // question is pushed.
  await act(async () => Router.switchTo('question', { data: 3 }));
  expect(rootRoutes()).toEqual(['tabbar', 'question']);
  expect(Router.currentParams()).toEqual({ data: 3 });
});

describe('popTo', () => {
  async function openChain() {
    await renderRouter({ hotelDetail: probeScreen(), selectRoom: probeScreen(), bookingConfirm: probeScreen() });
    await openTabs();
    // Each push is dispatched in order, which leaves bookingConfirm at index 3 above the tabs,
    // hotelDetail and selectRoom.
    await act(async () => {
      Router.open('hotelDetail', { hotelId: 1 });
      Router.open('selectRoom');
      Router.open('bookingConfirm');
    });
    await screen.findByTestId('probe-bookingConfirm');
  }

  test('clears what stood above the named scene, which becomes current with the record merged', async () => {
    await openChain();
    // hotelDetail is found at index 1 and the top is 3, so two routes are popped; the record is
    // then merged into the route that remains.
    act(() => Router.popTo('hotelDetail', { refreshed: true }));
    expect(rootRoutes()).toEqual(['tabbar', 'hotelDetail']);
    expect(Router.currentScene()).toBe('hotelDetail');
    expect(Router.currentParams()).toEqual({ hotelId: 1, refreshed: true });
    // The router's state changes at once, but the closed screen may leave the rendered tree later.
    await waitFor(() => expect(screen.queryByTestId('probe-selectRoom', { includeHiddenElements: true })).toBeNull());
  });

  test('to a tab scene goes back to the tab container and selects that tab', async () => {
    await openChain();
    // Selecting a tab does not close the scenes above the container, so the three stacked ones
    // still have to be popped by the next call.
    await act(async () => Router.switchTab('myBookingTab'));
    // A tab scene is looked up as the container, at index 0: three routes are popped, then the tab
    // holding search is selected.
    act(() => Router.popTo('search'));
    expect(rootRoutes()).toEqual(['tabbar']);
    expect(Router.currentScene()).toBe('search');
    await settle();
  });

  test('to a scene that is not open changes nothing', async () => {
    // popTo logs a warning in development when the key is not on the stack; this keeps it out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openChain();
    act(() => Router.popTo('login'));
    expect(rootRoutes()).toEqual(['tabbar', 'hotelDetail', 'selectRoom', 'bookingConfirm']);
    expect(Router.currentScene()).toBe('bookingConfirm');
    warn.mockRestore();
  });
});

test('lower layers reach the router by key through SceneNavigator', async () => {
  await renderRouter({ webView: probeScreen() });
  await openTabs();
  // Keys arriving this way are plain strings and are checked first; an unknown one opens nothing
  // and only warns in development.
  await act(async () => SceneNavigator.open('webView', { url: 'https://example.com' }));
  await screen.findByTestId('probe-webView');
  expect(SceneNavigator.currentScene()).toBe('webView');
  act(() => SceneNavigator.pop());
  expect(SceneNavigator.currentScene()).toBe('search');
});

describe('the Android back button', () => {
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: BackPressHandler[];
  // Imitates the platform's order: the newest handler is asked first and the first true ends the
  // search. The copy keeps reverse from reordering the live list. False means that nobody took the
  // press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);

  beforeEach(() => {
    handlers = [];
    // In place before a test renders, so that subscriptions made during mounting are collected
    // too.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((other) => other !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('closes the top scene; on the tabs base it is left to the app, never showing the splash', async () => {
    // The home tab's own screen would take the press on its scene (it leaves the app): use a probe there.
    await renderRouter({ hotelDetail: probeScreen(), search: probeScreen() });
    await openTabs();
    await act(async () => Router.open('hotelDetail'));
    await screen.findByTestId('probe-hotelDetail');

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(Router.currentScene()).toBe('search');
    act(() => {
      handled = pressBack();
    });
    // Nothing lies below the tabs, so the press goes unhandled and the stack stays as it was.
    expect(handled).toBe(false);
    expect(rootRoutes()).toEqual(['tabbar']);
  });

  test('a handler a screen installed last is asked first and can keep the scene open', async () => {
    await renderRouter({ swapTc: probeScreen() });
    await openTabs();
    await act(async () => Router.open('swapTc'));
    await screen.findByTestId('probe-swapTc');
    const remove = Router.addBackHandler(() => true);

    act(() => {
      pressBack();
    });
    expect(Router.currentScene()).toBe('swapTc');
    // Once removed, the handler no longer blocks the press, and the router's own step back closes
    // the scene.
    remove();
    act(() => {
      pressBack();
    });
    expect(Router.currentScene()).toBe('search');
  });
});

test('a bundled first screen draws in the first render, without waiting for its loader', () => {
  function Bundled() {
    return <Text testID="bundled-splash">splash</Text>;
  }
  const store = createAppStore();
  // The loader never settles, so the splash can only come from component. The safe area metrics
  // are given up front because the provider otherwise draws its children only after it has been
  // measured.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <RouterView screens={{ splash: { load: () => new Promise(() => undefined), component: Bundled } }} />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(screen.getByTestId('bundled-splash')).toBeTruthy();
});

test('an ended scene stays under a dialog and leaves the stack once a full scene covers it; back then skips it', async () => {
  await renderRouter({ dizCheckOut: probeScreen(), bookingSummary: probeScreen(), selectPayment: probeScreen() });
  await openTabs();
  await act(async () => Router.open('selectPayment'));
  await act(async () => Router.open('dizCheckOut'));
  await settle();
  // Ending goes by the key of this one opening, not by scene name, so a later opening of the same
  // scene is unaffected.
  const checkout = navigationRef.getCurrentRoute()!.key;
  await act(async () => Router.open('dialog', { message: 'Proceed Payment' }));
  await act(async () => Router.end(checkout));
  await settle();
  // The dialog at 3 is skipped as an overlay, which makes the checkout at 2 the top full scene.
  // Only routes below that top are removed.
  expect(rootRoutes()).toEqual(['tabbar', 'selectPayment', 'dizCheckOut', 'dialog']);

  act(() => Router.pop());
  await act(async () => Router.open('bookingSummary'));
  await settle();
  // bookingSummary was pushed at 3, above the checkout at 2, so the checkout is now covered and is
  // filtered out.
  expect(rootRoutes()).toEqual(['tabbar', 'selectPayment', 'bookingSummary']);
  act(() => Router.pop());
  expect(Router.currentScene()).toBe('selectPayment');
  await act(async () => Router.open('dizCheckOut'));
  await act(async () => Router.open('bookingSummary'));
  await settle();
  // This checkout has a new route key that was never ended, so being covered does not remove it.
  expect(rootRoutes()).toEqual(['tabbar', 'selectPayment', 'dizCheckOut', 'bookingSummary']);
});

test('a made order ends its booking road down to the product page: back from the result goes to the hotel detail', async () => {
  const probes = { hotelDetail: probeScreen(), selectRoom: probeScreen(), bookingConfirm: probeScreen(), enterDetail: probeScreen(), selectPayment: probeScreen(), creditCheckOut: probeScreen(), bookingSummary: probeScreen() };
  await renderRouter(probes);
  await openTabs();
  for (const key of ['hotelDetail', 'selectRoom', 'bookingConfirm', 'enterDetail', 'selectPayment', 'creditCheckOut'] as const) await act(async () => Router.open(key));
  await settle();
  const checkout = navigationRef.getCurrentRoute()!.key;
  await act(async () => {
    // The checkout is at index 6 and the nearest road start below it, hotelDetail, at 1. Routes 2
    // to 6 are marked as ending, and hotelDetail itself is kept.
    Router.endRoad(checkout);
    Router.open('bookingSummary');
  });
  await settle();
  expect(rootRoutes()).toEqual(['tabbar', 'hotelDetail', 'bookingSummary']);
  act(() => Router.pop());
  expect(Router.currentScene()).toBe('hotelDetail');
});

test('without a product page beneath it, a made order ends its checkout alone', async () => {
  await renderRouter({ selectPayment: probeScreen(), dizCheckOut: probeScreen(), bookingSummary: probeScreen() });
  await openTabs();
  await act(async () => Router.open('selectPayment'));
  await act(async () => Router.open('dizCheckOut'));
  await settle();
  const checkout = navigationRef.getCurrentRoute()!.key;
  await act(async () => {
    // No road start is found below the checkout, so only its own key is marked and selectPayment
    // survives.
    Router.endRoad(checkout);
    Router.open('bookingSummary');
  });
  await settle();
  expect(rootRoutes()).toEqual(['tabbar', 'selectPayment', 'bookingSummary']);
});

test('a held scene refuses back until it has ended; once ended, the full scene that covers it takes it out', async () => {
  function HeldCheckout() {
    useLeaveGuard(true);
    return <Text testID="held-checkout">checkout</Text>;
  }
  await renderRouter({ dizCheckOut: { load: () => Promise.resolve({ default: HeldCheckout }) }, bookingSummary: probeScreen() });
  await openTabs();
  await act(async () => Router.open('dizCheckOut'));
  await screen.findByTestId('held-checkout');
  const checkout = navigationRef.getCurrentRoute()!.key;
  // The pop is dispatched, but the guard refuses the removal, so the stack keeps both routes.
  act(() => Router.pop());
  expect(rootRoutes()).toEqual(['tabbar', 'dizCheckOut']);

  // The order is made and its summary opens in the same turn, before the guard is drawn away.
  await act(async () => {
    // Marking comes first: isEnding is then already true when the summary covers the checkout, and
    // the guard lets it go although it is still drawn as held.
    Router.end(checkout);
    Router.open('bookingSummary');
  });
  await settle();
  expect(rootRoutes()).toEqual(['tabbar', 'bookingSummary']);
  // The key is forgotten only on a pass that no longer finds its route, so false here also proves
  // that the removal went through.
  expect(Router.isEnding(checkout)).toBe(false);
});
