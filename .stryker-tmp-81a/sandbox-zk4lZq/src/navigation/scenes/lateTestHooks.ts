// @ts-nocheck
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstContent } from '../../helpers/afterFirstContent';

const HarnessPanels = lazy(() => import('../../component/devHarness/OverlayHarness').then((harness) => ({ default: harness.HarnessPanels })));

/**
 * Floats the overlays' test panel over a screen once the home tab has drawn its first content: the panel's
 * chunk (170 KB raw) would otherwise hold back the home tab, which waited for both. Browser tests wait for
 * the panel they tap.
 */
export function withLateOverlayHarness<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Harnessed(props: P) {
    const [panelsDue, setPanelsDue] = useState(false);
    useEffect(() => afterFirstContent(() => setPanelsDue(true)), []);
    return createElement(
      View,
      { style: styles.fill },
      createElement(Screen, props),
      panelsDue ? createElement(Suspense, { fallback: null }, createElement(HarnessPanels)) : null,
    );
  }
  return Harnessed;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
