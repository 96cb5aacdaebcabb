/*
 * Pins down how `SessionUtil` turns the time left in a session into refresh events, a verdict and
 * a dialog. Tests set `scene` and `answers`, save an id and move a fake clock, while bus listeners
 * collect what goes out in `emitted`. Timers are armed by the countdown reply, not by the save
 * itself, so a test has to let the reply in with `advance(0)` before it changes something that
 * should happen later. Search scenes are judged 600000 ms before the session's end, payment scenes
 * at the end itself.
 */
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { clipboard } from '../../platform/clipboard';
import { SessionUtil } from './sessionUtil';

let scene = 'searchResult';
const emitted: string[] = [];
const listenerIds: number[] = [];

type CountdownReply = Awaited<ReturnType<typeof API.getCountDown>>;
const reply = (countdown: number) => ({ data: { success: true, data: { countdown } } }) as unknown as CountdownReply;

/** Countdown answers by session id; a function answer lets a test hold a reply back. */
let answers: Record<string, number | (() => Promise<CountdownReply>)> = {};

beforeEach(() => {
  jest.useFakeTimers();
  scene = 'searchResult';
  answers = {};
  emitted.length = 0;
  SceneNavigator.register({
    open: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    refresh: jest.fn(),
    // Reads the variable on each call, so a test can change the scene after registration.
    currentScene: () => scene,
  });
  jest.spyOn(API, 'getCountDown').mockImplementation((id: string) => {
    // Looked up when the request is made. The checks go by type, so a countdown of 0 counts as an
    // answer, and an id without an entry fails like a lost connection.
    const answer = answers[id];
    if (typeof answer === 'function') return answer();
    if (typeof answer === 'number') return Promise.resolve(reply(answer));
    return Promise.reject(new Error('network down'));
  });
  listenerIds.push(
    EventBus.on(Event.REFRESH_SEARCH, () => emitted.push(Event.REFRESH_SEARCH)),
    EventBus.on(Event.REFRESH_PAYMENT, () => emitted.push(Event.REFRESH_PAYMENT)),
  );
});

afterEach(() => {
  // `SessionUtil` is one object for all the tests, so what one of them saved must not reach the
  // next.
  SessionUtil.reset();
  // `splice(0)` empties the list while handing over its ids, so the next round starts with none of
  // the removed ones.
  listenerIds.splice(0).forEach(EventBus.removeEventListener);
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the countdown reply arrive, then moves the clock on. */
async function advance(ms: number) {
  // The async form also runs promise callbacks. With the synchronous one the reply would not get
  // through and no timer would be armed.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the expiry timers', () => {
  // At 500000 ms the search moment has already passed, so the event goes out at once. At 900000 ms
  // it is due after 300000 ms. `search` belongs to neither group and stays silent.
  test.each([
    // countdown, current scene, what has gone out right after saving, and by the end of the session
    [500000, 'searchResult', [Event.REFRESH_SEARCH], [Event.REFRESH_SEARCH]],
    [0, 'searchResult', [Event.REFRESH_SEARCH], [Event.REFRESH_SEARCH]],
    [0, 'bookingConfirm', [Event.REFRESH_PAYMENT], [Event.REFRESH_PAYMENT]],
    [900000, 'hotelDetail', [], [Event.REFRESH_SEARCH]],
    [700000, 'web3Checkout', [], [Event.REFRESH_PAYMENT]],
    [700000, 'search', [], []],
  ])('a countdown of %i ms on %s', async (countdown, current, atOnce, byTheEnd) => {
    scene = current;
    answers['s-1'] = countdown;
    SessionUtil.saveSessionId('s-1');
    await advance(0);
    expect(emitted).toEqual(atOnce);
    await advance(countdown);
    // `emitted` is not cleared in between, so a list equal to the first one also proves that
    // nothing fired twice.
    expect(emitted).toEqual(byTheEnd);
  });

  test('the search timer fires 600000 ms before the end, and not a moment earlier', async () => {
    scene = 'mapResult';
    answers['s-1'] = 900000;
    SessionUtil.saveSessionId('s-1');
    // 900000 - 600000 = 300000, so this stops one millisecond short.
    await advance(299999);
    expect(emitted).toEqual([]);
    await advance(1);
    expect(emitted).toEqual([Event.REFRESH_SEARCH]);
  });

  test.each(['creditCheckOut', 'dizCheckOut'])('on %s the payment timer fires when the session ends, and not a moment earlier', async (checkout) => {
    scene = checkout;
    answers['s-1'] = 900000;
    SessionUtil.saveSessionId('s-1');
    await advance(899999);
    expect(emitted).toEqual([]);
    await advance(1);
    expect(emitted).toEqual([Event.REFRESH_PAYMENT]);
  });

  test('a timer tests the scene that is current when it fires', async () => {
    scene = 'hotelDetail';
    answers['s-1'] = 700000;
    SessionUtil.saveSessionId('s-1');
    await advance(0);
    // The timer is armed by now and due at 700000 - 600000 = 100000 ms, so only the scene has
    // changed when it fires.
    scene = 'login';
    await advance(100000);
    expect(emitted).toEqual([]);
  });

  test('two quick saves arm timers only for the newest id, whichever reply comes last', async () => {
    let answerFirst: (value: CountdownReply) => void = () => undefined;
    answers['old'] = () => new Promise((resolve) => (answerFirst = resolve));
    answers['new'] = 800000;
    SessionUtil.saveSessionId('old');
    SessionUtil.saveSessionId('new');
    await advance(0);
    // A countdown of 0 would send the event at once if the late reply still armed timers, so the
    // empty list shows that it was dropped.
    answerFirst(reply(0));
    await advance(0);
    expect(emitted).toEqual([]);
    // The newer session's search moment: 800000 - 600000 = 200000.
    await advance(200000);
    expect(emitted).toEqual([Event.REFRESH_SEARCH]);
    expect(SessionUtil.getSessionId()).toBe('new');
  });

  test('saving a new session stops the timers of the previous one, even when its countdown cannot be read', async () => {
    answers['first'] = 700000;
    SessionUtil.saveSessionId('first');
    await advance(0);
    SessionUtil.saveSessionId('second');
    // Long enough to pass both moments of the first session, 100000 and 700000 ms. `second` has no
    // entry in `answers`, so its own request fails.
    await advance(800000);
    expect(emitted).toEqual([]);
  });

  test('a countdown reply without a number arms no timer', async () => {
    // Arithmetic on a missing countdown gives NaN, which a timer treats as no delay, so an
    // unchecked reply could cause a refresh straight away.
    answers['s-1'] = () => Promise.resolve({ data: { success: true, data: {} } } as unknown as CountdownReply);
    SessionUtil.saveSessionId('s-1');
    await advance(1000);
    expect(emitted).toEqual([]);
  });

  test('after clearTimeout nothing fires, not even from a countdown still on its way', async () => {
    let answer: (value: CountdownReply) => void = () => undefined;
    answers['s-1'] = () => new Promise((resolve) => (answer = resolve));
    SessionUtil.saveSessionId('s-1');
    SessionUtil.clearTimeout();
    answer(reply(0));
    await advance(1000);
    expect(emitted).toEqual([]);
    expect(SessionUtil.getSessionId()).toBe('s-1');
  });
});

describe('verifyCurrentSession', () => {
  // Both bounds are exclusive: search scenes need more than 600000 ms and payment scenes more than
  // 0. The two rows with 300000 show the same time judged differently by scene.
  test.each([
    [600000, 'searchResult', false],
    [600001, 'searchResult', true],
    [300000, 'hotelDetail', false],
    [300000, 'bookingConfirm', true],
    [1, 'creditCheckOut', true],
    [0, 'creditCheckOut', false],
    [0, 'hotelDetail', false],
  ])('with %i ms left on %s answers %s', async (countdown, current, expected) => {
    scene = current;
    answers['s-1'] = countdown;
    SessionUtil.saveSessionId('s-1');
    // Keeps the countdown asked by the save from arming timers, so the verdict is tested alone.
    SessionUtil.clearTimeout();
    await expect(SessionUtil.verifyCurrentSession()).resolves.toBe(expected);
  });

  test('judges by the scene that was current when it asked', async () => {
    let answer: (value: CountdownReply) => void = () => undefined;
    SessionUtil.saveSessionId('s-1');
    answers['s-1'] = () => new Promise((resolve) => (answer = resolve));
    scene = 'selectRoom';
    const verdict = SessionUtil.verifyCurrentSession();
    scene = 'bookingConfirm';
    // 300000 ms is too little for `selectRoom` but enough for `bookingConfirm`, so `false` shows
    // that the earlier scene decided.
    answer(reply(300000));
    await expect(verdict).resolves.toBe(false);
  });

  test('without a session it asks for the countdown of no id', async () => {
    answers[''] = 0;
    await expect(SessionUtil.verifyCurrentSession()).resolves.toBe(false);
    expect(API.getCountDown).toHaveBeenCalledWith('');
  });

  test('rejects with the failure of the countdown request', async () => {
    SessionUtil.saveSessionId('unknown');
    await expect(SessionUtil.verifyCurrentSession()).rejects.toThrow('network down');
  });
});

// A refresh is needed when a type was saved and differs from the one asked for; a session saved
// without a type needs none.
test.each([
  [SessionType.PROPERTY, SessionType.LOCATION, true],
  [SessionType.LOCATION, SessionType.LOCATION, false],
  [undefined, SessionType.LOCATION, false],
])('a session saved as %s needs a refresh for %s: %s', (saved, asked, expected) => {
  SessionUtil.saveSessionId('s-1', saved);
  expect(SessionUtil.needRefresh(asked)).toBe(expected);
});

test('the refresh dialog has one Refresh button that runs the refresh', () => {
  const shown: DialogProps[] = [];
  DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
  const onRefresh = jest.fn();
  SessionUtil.showRefreshSearch(onRefresh);
  DialogService.register(undefined);

  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    title: 'The prices and availability have expired.',
    message: 'Please refresh to receive the latest information.',
    confirmText: 'Refresh',
  });
  // `toMatchObject` ignores extra properties, so the absence of a cancel button is checked
  // separately.
  expect(shown[0].showCancel).toBeFalsy();
  expect(shown[0].cancelText).toBeUndefined();
  shown[0].confirmAction?.();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('the refresh dialog without a refresh closes quietly', () => {
  const shown: DialogProps[] = [];
  DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
  SessionUtil.showRefreshSearch();
  DialogService.register(undefined);
  expect(() => shown[0].confirmAction?.()).not.toThrow();
});

test.each([
  [true, [['s-9']]],
  [false, []],
])('a build that may switch servers copies a new session id for its developers (%s)', (allowed, copies) => {
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
  const held = API.allowChangeServer;
  API.allowChangeServer = allowed;
  try {
    SessionUtil.saveSessionId('s-9');
    expect(setText.mock.calls).toEqual(copies);
  } finally {
    // The flag is a plain property that `restoreAllMocks` does not put back; `finally` does so
    // even when the expectation fails.
    API.allowChangeServer = held;
  }
});
