// @ts-nocheck
export { createHomeRouting, linkOfOpen, type HomeRouting } from './homeRouting';
export { useHomeRouting } from './useHomeRouting';
export type { RoutingHost } from './routingHost';
export type { PushNotificationData } from './pushRouter';
