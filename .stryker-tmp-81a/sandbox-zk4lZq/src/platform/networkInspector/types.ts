// @ts-nocheck
import type { ReactNode } from 'react';

export interface NetworkInspectorProps {
  /** Off: the children are drawn as they are and nothing is recorded. */
  enabled: boolean;
  /** Only calls to these origins are recorded. */
  domains: readonly string[];
  bubbleSize: number;
  /** Record console messages without being asked. */
  autoConsole: boolean;
  children?: ReactNode;
}

/** The developer build's network and console inspector, behind a floating bubble. */
export interface NetworkInspector {
  showBubble(): void;
  hideBubble(): void;
  isBubbleShown(): boolean;
}
