// @ts-nocheck
import { API , NotificationType } from '../../../api';
import { showMessageBar } from '../../../component/messageBar/showMessageBar';
import { later } from '../../../actions/scenes';
import { openWebView } from '../../../actions/webPages';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { ActionType, appAction, StoreManager } from '../../../state/store';
import { isWebAddress } from '../../../base/pure/webUrl';
import { I18n } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import type { PushMessage } from '../../../platform/push';
import { Router } from '../../../navigation/router/Router';
import { SCENES_NEED_POP_BEFORE_NAVIGATE } from '../../../base/constants/hotelSearch';
import type { RoutingHost } from './routingHost';

/** The data part of a push message. */
export interface PushNotificationData {
  /** a `NotificationType` value */
  type?: string;
  booking_id?: string;
  txid?: string;
  url?: string;
  event_name?: string;
  /** JSON text of the analytics event's parameters */
  parameters?: string;
  /** "RAVIZ_PAGE", "MY_WALLET", "TRAVEL_CREDIT" or "GIFT_CARD" */
  path?: string;
  /** JSON text of a map from short language code to the text to show */
  messages?: string;
}

/** A JSON object given as text, or undefined when the text is absent or not a JSON object. */
export function jsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text in the user's language; English, then the message's own body, where that language has none. */
export function messageText(message: PushMessage, data: PushNotificationData): string | undefined {
  const texts = jsonRecord(data.messages);
  if (!texts) return message.body;
  return textOf(texts[I18n.getShortLocale()]) ?? textOf(texts.en) ?? message.body;
}

function dataOf(message: PushMessage): PushNotificationData {
  const data = message?.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : {};
}

function isSignedIn(): boolean {
  return StoreManager.isLogin() === true;
}

/** Runs `action` now for a signed-in user; a guest signs in first, and the action follows 500 ms after. */
function signedIn(action: () => void): void {
  if (isSignedIn()) action();
  else Router.open('login', { didLogin: () => later(500, action) });
}

/** Opens an in-app destination named by a message. */
export function openPathFromNotification(path: string | undefined): void {
  if (StoreManager.isVN() && (path === 'MY_WALLET' || path === 'GIFT_CARD' || path === 'RAVIZ_PAGE')) return;
  switch (path) {
    case 'RAVIZ_PAGE':
      signedIn(() => Router.open('myRaviz'));
      return;
    case 'MY_WALLET':
      Router.switchTab('walletTab');
      return;
    case 'TRAVEL_CREDIT':
      signedIn(() => Router.open('myTravelCredit'));
      return;
    case 'GIFT_CARD':
      Router.open('buyGiftCard', { userLogin: isSignedIn() });
      return;
    default:
  }
}

/** The push routing of the home screen: each message is handled once, shown in front and routed when tapped. */
export function createPushRouter(host: RoutingHost) {
  let lastHandledNotificationId = '';

  function openTransaction(txid: string): void {
    Router.open('transactionDetail', { data: {}, txid });
  }

  /** Opens the screen a message names; `foreground` tells whether it came in while the app was in front. */
  function navigateWith(data: PushNotificationData, foreground: boolean): void {
    const type = data.type;
    if (data.txid && type === NotificationType.DEPOSIT) {
      openTransaction(data.txid);
      if (!foreground) EventBus.emit(Event.REFRESH_BALANCE);
    } else if (data.booking_id && type === NotificationType.BOOKING) {
      Router.open('bookingSummary', { order_id: data.booking_id, scene: Router.currentScene(), fromNoti: true });
      if (!foreground) EventBus.emit(Event.REFRESH_BOOKING_LIST);
    } else if (!foreground && type === NotificationType.EVENT) {
      host.reloadBanners();
    } else if (data.txid && (type === NotificationType.REWARD || type === NotificationType.GIVEBACK)) {
      openTransaction(data.txid);
      if (!foreground) {
        EventBus.emit(Event.REFRESH_BALANCE);
        EventBus.emit(Event.REFRESH_TRANSACTION_LIST);
      }
    } else if (type === NotificationType.SOCIAL_CONNECTED) {
      Router.open('myTravelCredit', { page: 1 });
    } else if (type === NotificationType.OPEN_URL && data.url) {
      if (data.event_name) analytics.logEvent(data.event_name, jsonRecord(data.parameters) ?? {}).catch(() => undefined);
      // Only a web page opens; the web view adds the user's token only on the product's own sites.
      if (isWebAddress(data.url)) openWebView(data.url);
    } else if (data.path) {
      openPathFromNotification(data.path);
    }
  }

  function refreshFor(type: string | undefined): void {
    if (type === NotificationType.BOOKING) EventBus.emit(Event.REFRESH_BOOKING_LIST);
    else if (type === NotificationType.EVENT) host.reloadBanners();
    else if (type === NotificationType.DEPOSIT) EventBus.emit(Event.REFRESH_BALANCE);
    else if (type === NotificationType.REWARD) {
      EventBus.emit(Event.REFRESH_BALANCE);
      EventBus.emit(Event.REFRESH_TRANSACTION_LIST);
    }
  }

  /** One message from any of the three sources; a message with the id of the last one is dropped. */
  function handleNotification(message: PushMessage, foreground: boolean): void {
    const id = textOf(message?.messageId);
    if (id !== undefined && id === lastHandledNotificationId) return;
    const data = dataOf(message);
    if (API.allowChangeServer) {
      host.dispatch(
        appAction(ActionType.UPDATE_NOTI, {
          notification: { title: message?.title, body: message?.body },
          messageId: message?.messageId,
          data,
        }),
      );
    }
    if (id !== undefined) lastHandledNotificationId = id;
    const popFirst = SCENES_NEED_POP_BEFORE_NAVIGATE.includes(Router.currentScene() ?? '');

    if (!foreground) {
      if (popFirst) Router.pop();
      navigateWith(data, false);
      return;
    }
    refreshFor(data.type);
    // A message with no text still gets its bar (logo, name, time, and the title when it has one), so a
    // tap can take the user to its screen.
    const text = textOf(messageText(message, data)) ?? textOf(message?.title) ?? '';
    showMessageBar(text, () => {
      if (popFirst) Router.pop();
      if (data.type === NotificationType.BOOKING && data.booking_id && Router.currentScene() === 'bookingSummary') {
        EventBus.emit(Event.BOOKING_NOTIFICATION_TAPPED, data.booking_id);
      } else {
        navigateWith(data, true);
      }
    });
  }

  return { handleNotification, navigateWith, openPathFromNotification };
}

export type PushRouter = ReturnType<typeof createPushRouter>;
