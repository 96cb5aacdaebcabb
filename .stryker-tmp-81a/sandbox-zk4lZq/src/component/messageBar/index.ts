// @ts-nocheck
export { MessageBar, type MessageBarProps } from './MessageBar';
export { MessageBarManager, type MessageBarHandle } from './MessageBarManager';
export type { BarAnimation, BarPosition, MessageBarOptions } from './messageBarOptions';
export { hideMessageBar, MESSAGE_BAR_DURATION_MS, showMessageBar } from './showMessageBar';
