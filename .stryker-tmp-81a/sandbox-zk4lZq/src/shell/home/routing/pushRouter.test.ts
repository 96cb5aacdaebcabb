// @ts-nocheck
import { API } from '../../../api';
import { showMessageBar } from '../../../component/messageBar/showMessageBar';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { openWebView } from '../../../actions/webPages';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { StoreManager } from '../../../state/store';
import { I18n } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import type { PushMessage } from '../../../platform/push';
import { createPushRouter } from './pushRouter';
import { testHost } from './routingTestKit';

// Drives the push router with messages and checks what the user sees and which events go out. The
// second argument of handleNotification splits the cases: with true a message bar appears and
// routing waits for its tap, with false the target opens at once. Scenes land on a fake
// navigator's stack, bus events in the emitted list, and banner reloads and received messages on
// the test host. The router is made anew for each test, so a message id remembered in one cannot
// swallow a message in the next.
jest.mock('../../../navigation/router/Router', () => ({ Router: jest.requireActual('./routingTestKit').routerOverFakeNavigator() }));
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api/socket/socketEvent'), API: { allowChangeServer: false } }));
// The bar is never drawn; the mock records its arguments, the text first and the tap handler
// second, which the tests read back.
jest.mock('../../../component/messageBar/showMessageBar', () => ({ showMessageBar: jest.fn() }));
jest.mock('../../../actions/webPages', () => ({ openWebView: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const api = API as unknown as { allowChangeServer: boolean };
const bar = showMessageBar as jest.Mock;
/**
 * Without an argument the message has no id, which is the case that must not count as a repeat.
 */
const booking = (messageId?: string): PushMessage => ({
  messageId,
  body: 'Your booking is confirmed',
  data: { type: 'BOOKING', booking_id: 'H-100' },
});

let fake: ReturnType<typeof installFakeNavigator>;
let kit: ReturnType<typeof testHost>;
let router: ReturnType<typeof createPushRouter>;
/**
 * One array serves all tests, so it is emptied in place through its length.
 */
const emitted: string[] = [];
let listeners: number[] = [];

beforeEach(() => {
  // Fake timers let the wait after a sign-in be stepped by the millisecond.
  jest.useFakeTimers();
  fake = installFakeNavigator('search');
  kit = testHost();
  router = createPushRouter(kit.host);
  emitted.length = 0;
  // Listens to all names in Event, so an unexpected event fails a test just as a missing one does.
  // An event without payload is recorded as its name, one with payload as "name:payload".
  listeners = (Object.values(Event) as (typeof Event)[keyof typeof Event][]).map((name) =>
    EventBus.addEventListener(name, (payload) => emitted.push(payload === undefined ? name : `${name}:${String(payload)}`)),
  );
});
afterEach(() => {
  // The bus is shared between tests; listeners left on it would record later events a second time.
  listeners.forEach((id) => EventBus.removeEventListener(id));
  fake.uninstall();
  // Locale and developer flag are global state that some tests change, so both are put back even
  // when a test fails.
  I18n.changeLocale('en-US');
  api.allowChangeServer = false;
  jest.useRealTimers();
});

/**
 * Runs the handler given to the latest bar, which stands in for the user's tap.
 */
const tapBar = () => (bar.mock.calls.at(-1)![1] as () => void)();

describe('a message while the app is in front', () => {
  test('shows the message bar and refreshes; a tap opens the booking summary', () => {
    router.handleNotification(booking('m1'), true);
    expect(bar.mock.calls[0][0]).toBe('Your booking is confirmed');
    // The list refresh goes out when the message arrives; the stack is still unchanged here, and
    // the summary opens with the tap below.
    expect(emitted).toEqual(['REFRESH_BOOKING_LIST']);
    expect(fake.keys()).toEqual(['search']);
    tapBar();
    expect(fake.stack.at(-1)).toEqual({ key: 'bookingSummary', params: { order_id: 'H-100', scene: 'search', fromNoti: true } });
  });

  test('the same message id twice in a row is handled once; a message without an id never counts as a repeat', () => {
    router.handleNotification(booking('m1'), true);
    router.handleNotification(booking('m1'), true);
    router.handleNotification(booking(), true);
    router.handleNotification(booking(), true);
    // Four messages give three bars: one for the two with id m1, and one for each of the two
    // without an id.
    expect(bar).toHaveBeenCalledTimes(3);
  });

  test('a tap while the booking summary is open tells the summary instead of opening another', () => {
    fake.stack.push({ key: 'bookingSummary' });
    router.handleNotification(booking('m1'), true);
    tapBar();
    // The open summary learns the booking through the event's payload, H-100, and the stack keeps
    // a single summary.
    expect(emitted).toEqual(['REFRESH_BOOKING_LIST', 'BOOKING_NOTIFICATION_TAPPED:H-100']);
    expect(fake.keys()).toEqual(['search', 'bookingSummary']);
  });

  test('an overlay on top when the message came is closed before the tap opens the target', () => {
    // Were selectDate left open, it would remain in the stack beneath the summary.
    fake.stack.push({ key: 'selectDate' });
    router.handleNotification(booking('m1'), true);
    tapBar();
    expect(fake.keys()).toEqual(['search', 'bookingSummary']);
  });

  // The language comes from the first part of the locale: vi-US picks "vi", while de-US finds no
  // "de" and takes "en". The text "{en:" cannot be parsed, so the plain body is shown, and the
  // message must still be handled.
  test.each([
    ['the text in the user language', 'vi-US', JSON.stringify({ en: 'Hello', vi: 'Xin chào' }), 'Xin chào'],
    ['English where the language has no text', 'de-US', JSON.stringify({ en: 'Hello', vi: 'Xin chào' }), 'Hello'],
    ['the body when the texts are no valid JSON', 'vi-US', '{en:', 'Body text'],
  ])('shows %s', (_case, locale, messages, shown) => {
    I18n.changeLocale(locale);
    router.handleNotification({ messageId: 'x', body: 'Body text', data: { type: 'NEW_EVENT', messages } }, true);
    expect(bar.mock.calls[0][0]).toBe(shown);
    // The banners reload on arrival, without a tap.
    expect(kit.host.reloadBanners).toHaveBeenCalled();
  });

  // A message without text must not be dropped, because its tap is still the way to the booking.
  // The title fills in for an empty body; with neither, the bar shows an empty string.
  test.each([
    ['its title', { title: 'Booking update', body: '' }, 'Booking update'],
    ['an empty text', { body: undefined }, ''],
    ['an empty text, when the texts have none for any language', { body: '', data: { messages: JSON.stringify({ en: '' }) } }, ''],
  ])('a message with no text still shows a bar, with %s, whose tap opens its screen', (_case, parts, shown) => {
    // The row's own data is merged over the booking fields, so the messages row keeps its type and
    // booking id. Placing data last in the call below stops the row's bare data from replacing the
    // merged one.
    const data = { type: 'BOOKING', booking_id: 'H-7', ...(parts as { data?: object }).data };
    router.handleNotification({ messageId: 'n', ...parts, data } as PushMessage, true);
    expect(bar.mock.calls.map((call) => call[0])).toEqual([shown]);
    tapBar();
    expect(fake.stack.at(-1)).toMatchObject({ key: 'bookingSummary', params: { order_id: 'H-7' } });
  });

  // With no data at all there is no type or path to read; the tap must do nothing and not throw.
  test('a message without data shows its body and a tap routes nowhere', () => {
    router.handleNotification({ messageId: 'x', body: 'Hi' } as PushMessage, true);
    tapBar();
    expect(fake.navigator.open).not.toHaveBeenCalled();
  });
});

describe('a message tapped in the tray', () => {
  // Each row holds the message data, the scene expected on top and the exact events in order. A
  // reward refreshes the balance and the transaction list, a deposit the balance alone. The last
  // row has a path and no type, so a path by itself is enough to route.
  test.each([
    ['a deposit', { type: 'DEPOSIT', txid: 'T1' }, { key: 'transactionDetail', params: { data: {}, txid: 'T1' } }, ['REFRESH_BALANCE']],
    ['a reward', { type: 'REWARD', txid: 'T2' }, { key: 'transactionDetail', params: { data: {}, txid: 'T2' } }, ['REFRESH_BALANCE', 'REFRESH_TRANSACTION_LIST']],
    ['a booking', { type: 'BOOKING', booking_id: 'H-1' }, { key: 'bookingSummary', params: { order_id: 'H-1', scene: 'search', fromNoti: true } }, ['REFRESH_BOOKING_LIST']],
    ['a linked social account', { type: 'SOCIAL_CONNECTED' }, { key: 'myTravelCredit', params: { page: 1 } }, []],
    ['a gift-card path', { path: 'GIFT_CARD' }, { key: 'buyGiftCard', params: { userLogin: false } }, []],
  ])('%s opens its screen', (_case, data, opened, events) => {
    // No tapBar call follows: the user has already tapped in the tray, so the scene must be open
    // when the call returns.
    router.handleNotification({ messageId: 'a', data }, false);
    expect(fake.stack.at(-1)).toEqual(opened);
    expect(emitted).toEqual(events);
  });

  test('a dialog on top is closed first', () => {
    fake.stack.push({ key: 'dialog' });
    router.handleNotification({ messageId: 'a', data: { type: 'SOCIAL_CONNECTED' } }, false);
    // The dialog is gone from the stack and the new scene sits directly on search.
    expect(fake.keys()).toEqual(['search', 'myTravelCredit']);
  });

  test('a new event reloads the banners', () => {
    router.handleNotification({ messageId: 'a', data: { type: 'NEW_EVENT' } }, false);
    expect(kit.host.reloadBanners).toHaveBeenCalled();
  });

  // The scheme of the address decides: https reaches the web view, javascript: and the app's own
  // scheme do not.
  test.each([
    ['a web page opens in the web view', 'https://www.reveviv.com/deals', true],
    ['a script address never opens', 'javascript:alert(1)', false],
    ['an app address never opens', 'reveviv://wallet', false],
  ])('OPEN_URL: %s; the event is logged with its parameters', (_case, url, opens) => {
    const data = { type: 'OPEN_URL', url, event_name: 'PROMO_OPEN', parameters: '{"campaign":"spring"}' };
    router.handleNotification({ messageId: 'a', data }, false);
    // The event is logged in all three cases, even when the address is refused. The parameters
    // arrive as JSON text and must be logged as an object.
    expect(analytics.logEvent).toHaveBeenCalledWith('PROMO_OPEN', { campaign: 'spring' });
    expect((openWebView as jest.Mock).mock.calls).toEqual(opens ? [[url]] : []);
  });

  test('a membership path for a guest asks for a sign-in, then opens the hub 500 ms after it', async () => {
    router.handleNotification({ messageId: 'a', data: { path: 'RAVIZ_PAGE' } }, false);
    const login = fake.stack.at(-1)!;
    expect(login.key).toBe('login');
    // Calls the callback that the router passed to the login scene, as a finished sign-in would.
    (login.params?.didLogin as () => void)();
    // At 499 ms login must still be on top; the one further millisecond completes the 500 and
    // opens the hub. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(fake.stack.at(-1)?.key).toBe('login');
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.stack.at(-1)?.key).toBe('myRaviz');
  });

  test.each(['RAVIZ_PAGE', 'MY_WALLET', 'GIFT_CARD'])('the path %s does nothing in the VN market', (path) => {
    // Set before the message is handled, since these same paths open scenes outside this market,
    // as the gift-card and membership cases above show.
    StoreManager.updateIsVN(true);
    router.handleNotification({ messageId: 'a', data: { path } }, false);
    expect(fake.navigator.open).not.toHaveBeenCalled();
  });
});

test('in developer mode each handled message goes to the received list once, newest first', () => {
  api.allowChangeServer = true;
  router.handleNotification(booking('m1'), false);
  // The repeated m1 must add no second entry: three calls leave two entries.
  router.handleNotification(booking('m1'), false);
  router.handleNotification({ messageId: 'm2', body: 'Second', data: { type: 'NEW_EVENT' } }, false);
  // m2 came last and stands first. An entry nests title and body under notification and keeps the
  // id and data beside it.
  expect(kit.state().receivedNotifications).toEqual([
    { notification: { title: undefined, body: 'Second' }, messageId: 'm2', data: { type: 'NEW_EVENT' } },
    { notification: { title: undefined, body: 'Your booking is confirmed' }, messageId: 'm1', data: booking().data },
  ]);
});
