// @ts-nocheck
import { createElement, Fragment } from 'react';

import type { NetworkInspector, NetworkInspectorProps } from './types';

export type * from './types';

/** The browser has its own developer tools: the wrapper draws its children, and the bubble is only a flag. */
let bubble = false;

export function NetworkInspectorWrapper({ children }: NetworkInspectorProps) {
  return createElement(Fragment, null, children);
}

export const networkInspector: NetworkInspector = {
  showBubble() {
    bubble = true;
  },
  hideBubble() {
    bubble = false;
  },
  isBubbleShown: () => bubble,
};
