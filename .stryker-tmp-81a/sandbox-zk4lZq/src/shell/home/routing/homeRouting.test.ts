// @ts-nocheck
import { API } from '../../../api';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { LocalStorage, LocalStorageKey } from '../../../state/storage';
import { StoreManager } from '../../../state/store';
import type { AttributionOpen } from '../../../platform/attributionLink';
import type { PushMessage } from '../../../platform/push';
import { createHomeRouting, linkOfOpen } from './homeRouting';
import { testHost } from './routingTestKit';

jest.mock('../../../navigation/router/Router', () => ({ Router: jest.requireActual('./routingTestKit').routerOverFakeNavigator() }));
jest.mock('../../../component/messageBar/showMessageBar', () => ({ showMessageBar: jest.fn() }));
jest.mock('../../../actions/updatePrompts', () => ({ checkUpdate: jest.fn() }));
// The stub leaves the process running, so a test can look at the link that was stored just before
// the restart.
jest.mock('../../../platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: '2.0.0', platformName: 'android' } }));
// Every socket the code creates is put in the sockets list, and its subscription holds whatever
// open was last given. After close it is undefined, so tests can read the socket's state directly.
// The real socketEvent exports are kept alongside.
jest.mock('../../../api', () => {
  const sockets: unknown[] = [];
  class NotificationSocket {
    subscription: unknown;
    constructor() {
      sockets.push(this as never);
    }
    open(subscription: unknown) {
      this.subscription = subscription;
    }
    close() {
      this.subscription = undefined;
    }
    get isOpen() {
      return this.subscription !== undefined;
    }
  }
  return { ...jest.requireActual('../../../api/socket/socketEvent'), API: { allowChangeServer: false }, NotificationSocket, sockets };
});
// The listeners live inside the factory because Jest lifts it above the file's own variables.
// report plays the SDK announcing an open, and count shows whether a stopped routing left a
// listener behind.
jest.mock('../../../platform/attributionLink', () => {
  const listeners = new Set<jest.Mock>();
  return {
    attributionLink: {
      subscribe: (listener: jest.Mock) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    report: (open: unknown) => listeners.forEach((listener) => listener(open)),
    count: () => listeners.size,
  };
});
// Messages arriving in front and tapped messages have separate listener sets, as the router treats
// them differently. count adds both, so zero means neither subscription is left.
jest.mock('../../../platform/push', () => {
  const front = new Set<jest.Mock>();
  const tapped = new Set<jest.Mock>();
  const add = (set: Set<jest.Mock>) => (listener: jest.Mock) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    push: { onMessage: add(front), onMessageOpened: add(tapped), getInitialMessage: jest.fn(async () => undefined) },
    tap: (message: unknown) => tapped.forEach((listener) => listener(message)),
    count: () => front.size + tapped.size,
  };
});

// Work held for the home tab's first content runs when a test releases it; a cancelled one is dropped.
const mockAfterFirstContent = new Set<() => void>();
// The factory may refer to an outer variable only because its name starts with mock, and it
// touches the set only when called, after the set exists.
jest.mock('../../../helpers/afterFirstContent', () => ({
  afterFirstContent: (work: () => void) => {
    mockAfterFirstContent.add(work);
    return () => mockAfterFirstContent.delete(work);
  },
}));
const releaseFirstContent = () => {
  // The held work is copied and the set emptied before anything runs, so work queued during a
  // release waits for the next one.
  const held = [...mockAfterFirstContent];
  mockAfterFirstContent.clear();
  held.forEach((work) => work());
};

const api = API as unknown as Record<string, jest.Mock>;
const links = jest.requireMock('../../../platform/attributionLink') as { report(open: AttributionOpen): void; count(): number };
const pushes = jest.requireMock('../../../platform/push') as {
  push: { getInitialMessage: jest.Mock };
  tap(message: PushMessage): void;
  count(): number;
};
/**
 * The cast exposes the recorded subscription, so a test can call onMessage as if the server had
 * sent a status.
 */
const sockets = (jest.requireMock('../../../api') as { sockets: { subscription?: { key: string; type: string; onMessage(p: unknown): void } }[] }).sockets;
const checkStoreVersion = (jest.requireMock('../../../actions/updatePrompts') as { checkUpdate: jest.Mock }).checkUpdate;
const restart = (jest.requireMock('../../../platform/appRestart') as { appRestart: { restart: jest.Mock } }).appRestart.restart;
const ok = <T>(data: T) => ({ status: 200, data: { success: true, data } });
const hotelLink = 'https://www.reveviv.com/hotel?hotel_id=7';

let fake: ReturnType<typeof installFakeNavigator>;
let kit: ReturnType<typeof testHost>;
let stop: (() => void) | undefined;

beforeEach(async () => {
  fake = installFakeNavigator('search');
  kit = testHost();
  api.getAppConfig = jest.fn(async () => ok({}));
  api.getSuggestionInfo = jest.fn(async () => ok({ id: '7', name: 'Hotel 7' }));
  // Each start reads and routes a kept link, so one left by an earlier test would open a scene in
  // the next.
  await LocalStorage.remove(LocalStorageKey.LINK_TO_HANDLE);
});
afterEach(() => {
  // Tests that stop the routing themselves either clear this variable or start again, so the last
  // routing is the one ended here.
  stop?.();
  stop = undefined;
  fake.uninstall();
});

/**
 * One turn of the real timer queue lets the pending promise chains run; longer chains below wait
 * for two.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const routing = createHomeRouting(kit.host);
  stop = routing.start();
  return routing;
}

// The cases cover each way linkOfOpen answers undefined. The failed open carries otherwise
// complete params, which shows that an error alone is enough to drop it.
test.each([
  ['a link from an attribution link', { params: { '+clicked_branch_link': true, $desktop_url: hotelLink, minimumAppVersion: '2.1' } }, { url: hotelLink, minimumAppVersion: '2.1' }],
  ['an open that did not come from an attribution link', { params: { '+clicked_branch_link': false, $desktop_url: hotelLink } }, undefined],
  ['an open without a web address', { params: { '+clicked_branch_link': true } }, undefined],
  ['a failed open', { error: 'timeout', params: { '+clicked_branch_link': true, $desktop_url: hotelLink } }, undefined],
])('%s', (_case, open, link) => {
  expect(linkOfOpen(open)).toEqual(link);
});

test('a link opened after a background phase while another scene is in front restarts the app; on the home scene it is routed', async () => {
  start();
  await settle();
  const open = { params: { '+clicked_branch_link': true, $desktop_url: hotelLink } };
  // No background phase has happened yet, so the link is routed at once.
  links.report(open);
  await settle();
  expect(fake.stack.at(-1)?.key).toBe('searchHotel');

  // The background event sets a flag that stays set for the rest of this start. A restart needs
  // that flag and a front scene other than search.
  EventBus.emit(Event.APP_ENTER_BACKGROUND);
  // Cutting the stack to one entry brings the home scene back to the front, so the same link is
  // routed despite the flag.
  fake.stack.length = 1;
  links.report(open);
  await settle();
  expect(restart).not.toHaveBeenCalled();

  // With another scene in front both conditions hold, and the third report restarts the app.
  fake.stack.push({ key: 'hotelDetail' });
  links.report(open);
  await settle();
  expect(restart).toHaveBeenCalledTimes(1);
  // The link has to outlive the restart, since the next start picks it up from storage.
  expect(await LocalStorage.get(LocalStorageKey.LINK_TO_HANDLE)).toBe(hotelLink);
});

test('the link kept before a restart is routed by the new start, and the same open reported again is not routed twice', async () => {
  await LocalStorage.set(LocalStorageKey.LINK_TO_HANDLE, hotelLink);
  start();
  // The first wait covers reading the kept link and the second the routing that follows from it.
  await settle();
  await settle();
  expect(fake.keys()).toEqual(['search', 'searchHotel']);
  // Reading the kept link also removes it; otherwise every later start would open the hotel again.
  expect(await LocalStorage.get(LocalStorageKey.LINK_TO_HANDLE)).toBeNull();
  // This plays the SDK repeating the open that started the process. It matches the remembered
  // address and is swallowed once, after which that memory is cleared.
  links.report({ params: { '+clicked_branch_link': true, $desktop_url: hotelLink } });
  await settle();
  expect(fake.keys()).toEqual(['search', 'searchHotel']);
});

test('a start from a tapped message routes it and skips the update check; otherwise the update check runs', async () => {
  // The reply holds for one start only; the later starts in this test get the default undefined
  // and take the update check path.
  pushes.push.getInitialMessage.mockResolvedValueOnce({ messageId: 'm', data: { type: 'SOCIAL_CONNECTED' } });
  start();
  await settle();
  expect(fake.stack.at(-1)?.key).toBe('myTravelCredit');
  expect(api.getAppConfig).not.toHaveBeenCalled();
  stop?.();

  start();
  await settle();
  // It waits for the home tab's first content, and a home that leaves before that asks nothing.
  expect(api.getAppConfig).not.toHaveBeenCalled();
  // Stopping cancels the held check, so the release on the next line finds nothing to run.
  stop?.();
  releaseFirstContent();
  expect(api.getAppConfig).not.toHaveBeenCalled();

  start();
  await settle();
  releaseFirstContent();
  // The store version is looked at only after the config reply has come back, hence the two waits.
  await settle();
  await settle();
  expect(api.getAppConfig).toHaveBeenCalledTimes(1);
  expect(checkStoreVersion).toHaveBeenCalledTimes(1);
});

test('each return to the foreground runs the forced-update check', async () => {
  start();
  await settle();
  releaseFirstContent();
  // The start's own update check has already asked for the config once. Dropping that call makes
  // the count below belong to the foreground event alone.
  api.getAppConfig.mockClear();
  EventBus.emit(Event.APP_ENTER_FOREGROUND);
  // There is no wait before this check, so the request must leave in the same turn as the event.
  expect(api.getAppConfig).toHaveBeenCalledTimes(1);
});

test('the membership socket is keyed by the user; a status message reloads the banners, and for a signed-in user the membership', () => {
  const routing = start();
  routing.configSocket('u-1');
  const socket = sockets.at(-1)!;
  expect(socket.subscription).toMatchObject({ key: 'u-1', type: 'raviz_status' });
  const updates: unknown[] = [];
  // The listener is added before the first message, so the total of one checked below covers the
  // guest's message as well as the signed-in user's.
  const id = EventBus.addEventListener(Event.RAVIZ_UPDATE, () => updates.push(1));

  // Nobody is signed in yet: the banners reload, while the membership is left alone.
  socket.subscription!.onMessage({});
  expect(kit.host.reloadBanners).toHaveBeenCalledTimes(1);
  expect(kit.host.reloadRavizInfo).not.toHaveBeenCalled();

  StoreManager.updateUserLogin(true);
  socket.subscription!.onMessage({});
  expect(kit.host.reloadRavizInfo).toHaveBeenCalledTimes(1);
  expect(updates).toHaveLength(1);
  EventBus.removeEventListener(id);

  // A new profile reopens the same socket object under the new key, so the reference taken earlier
  // shows u-2.
  routing.configSocket('u-2');
  expect(socket.subscription?.key).toBe('u-2');
});

test('the end of the routing ends every subscription and closes the socket', async () => {
  const routing = start();
  routing.configSocket('u-1');
  stop!();
  // Cleared so that afterEach does not stop the same routing a second time.
  stop = undefined;
  expect(links.count()).toBe(0);
  expect(pushes.count()).toBe(0);
  expect(sockets.at(-1)!.subscription).toBeUndefined();
  // A message tapped after the end finds no listener, so the stack keeps only the home scene.
  pushes.tap({ messageId: 'late', data: { type: 'SOCIAL_CONNECTED' } });
  expect(fake.keys()).toEqual(['search']);
});
