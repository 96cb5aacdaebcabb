// @ts-nocheck
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { testHooksEnabled } from '../../base/config/testHooks';
import { DataManager } from '../../state/managers';
import type { CampData } from '../../base/models';
import type { AppState, RootState } from '../../state/store';
import { navigationRef, Router } from '../../navigation/router/Router';

/** A developer-build hook of the browser app: what the home tab put into the store, and the scene on top. */
export interface HomeHarness {
  appState(): AppState;
  /** The current scene's key and parameters (callbacks left out). */
  currentScene(): { key: string | undefined; params: Record<string, unknown> };
  /** The scenes of the main stack, bottom first. */
  stack(): string[];
  /** Opens the in-app browser as a payment page would (no callbacks). */
  openWebView(params: { title?: string; uri: string; vnpay?: boolean; showClose?: boolean }): void;
  /** Opens a booking summary as a checkout, the bookings tab or a notification would (no callbacks). */
  openBookingSummary(params: Record<string, unknown>): void;
  /** Opens a scene with its parameters, callbacks included (made inside the page). */
  open(key: SceneKey, params?: Record<string, unknown>): void;
  /** The campaign voucher held for checkout, if any. */
  voucher(): CampData | undefined;
  /** Whether a booking summary's Done returns to the wishlist. */
  popToWishlist(): boolean;
}

declare global {
  var __homeHarness: HomeHarness | undefined;
}

/** Puts the hook on the page while the home screen is mounted, only in a build with test hooks running in a browser. */
export function useHomeHarness(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!testHooksEnabled() || Platform.OS !== 'web') return undefined;
    const harness: HomeHarness = {
      appState: () => store.getState().appstate,
      currentScene: () => ({
        key: Router.currentScene(),
        params: Object.fromEntries(Object.entries(Router.currentParams() ?? {}).filter(([, value]) => typeof value !== 'function')),
      }),
      openWebView: (params) => Router.open('webView', { ...params }),
      openBookingSummary: (params) => Router.open('bookingSummary', { ...params }),
      open: (key, params) => Router.open(key, { ...params }),
      voucher: () => DataManager.getVoucher(),
      popToWishlist: () => DataManager.needPopToWishlist(),
      stack: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : []),
    };
    globalThis.__homeHarness = harness;
    // A home screen that replaces this one can mount before this one goes (the tab container is drawn
    // again on sign-out): only the hook this screen put there is taken away.
    return () => {
      if (globalThis.__homeHarness === harness) globalThis.__homeHarness = undefined;
    };
  }, [store]);
}
