// @ts-nocheck
import { Event } from '../../../base/constants/event';
import { afterFirstContent } from '../../../helpers/afterFirstContent';
import { EventBus } from '../../../base/events/eventBus';
import { attributionLink, type AttributionOpen } from '../../../platform/attributionLink';
import { push, type PushMessage } from '../../../platform/push';
import { Router } from '../../../navigation/router/Router';
import { createLinkRouter, takeKeptLink, type DynamicLink } from './linkRouter';
import { createMembershipSocket } from './membershipSocket';
import { createPushRouter } from './pushRouter';
import type { RoutingHost } from './routingHost';
import { checkForceUpdate, checkUpdate } from './updateGate';

/** The link an attribution open stands for, or undefined for an open that did not come from an attribution link. */
export function linkOfOpen(open: AttributionOpen): DynamicLink | undefined {
  if (!open || open.error) return undefined;
  const params = open.params ?? {};
  const clicked = params['+clicked_branch_link'];
  const url = params.$desktop_url;
  if ((clicked !== true && clicked !== 'true') || typeof url !== 'string' || url === '') return undefined;
  const minimum = params.minimumAppVersion;
  return { url, minimumAppVersion: typeof minimum === 'string' || typeof minimum === 'number' ? String(minimum) : undefined };
}

/**
 * Everything that reaches the app from outside while the home screen is mounted: attribution links,
 * push messages, the update gate and the membership status socket.
 */
export function createHomeRouting(host: RoutingHost) {
  const links = createLinkRouter(host);
  const pushes = createPushRouter(host);
  const socket = createMembershipSocket(host);

  /** Subscribes to links and push messages and runs the start-up checks; returns the end of it all. */
  function start(): () => void {
    let needReload = false;
    // The attribution SDK reports the open that started the process again; the kept link was routed already.
    let keptUrl: string | undefined;
    let stopped = false;

    const listeners = [
      EventBus.addEventListener(Event.APP_ENTER_BACKGROUND, () => {
        needReload = true;
      }),
      EventBus.addEventListener(Event.APP_ENTER_FOREGROUND, () => void checkForceUpdate(host)),
    ];

    const endLinks = attributionLink.subscribe((open) => {
      const link = linkOfOpen(open);
      if (!link) return;
      if (keptUrl !== undefined && link.url === keptUrl) {
        keptUrl = undefined;
        return;
      }
      void links.handleDynamicLink(link, needReload && Router.currentScene() !== 'search');
    });
    void takeKeptLink().then((url) => {
      if (!url || stopped) return;
      keptUrl = url;
      void links.continueWithLink(url);
    });

    const endMessages = push.onMessage((message) => pushes.handleNotification(message, true));
    const endOpened = push.onMessageOpened((message) => pushes.handleNotification(message, false));
    // The update check draws nothing of the home tab's first screen: its request waits until that has drawn.
    let cancelUpdateCheck = () => undefined as void;
    const updateCheck = () => {
      cancelUpdateCheck = afterFirstContent(() => void checkUpdate(host));
    };
    push.getInitialMessage().then(
      (message: PushMessage | undefined) => {
        if (stopped) return;
        if (message) pushes.handleNotification(message, false);
        else updateCheck();
      },
      () => {
        if (!stopped) updateCheck();
      },
    );

    return () => {
      stopped = true;
      cancelUpdateCheck();
      listeners.forEach((id) => EventBus.removeEventListener(id));
      endLinks();
      endMessages();
      endOpened();
      socket.close();
    };
  }

  return {
    start,
    continueWithLink: links.continueWithLink,
    handleDynamicLink: links.handleDynamicLink,
    handleNotification: pushes.handleNotification,
    navigateWith: pushes.navigateWith,
    configSocket: socket.configSocket,
    checkForceUpdate: () => checkForceUpdate(host),
    urlComponents: links.urlComponents,
  };
}

export type HomeRouting = ReturnType<typeof createHomeRouting>;
