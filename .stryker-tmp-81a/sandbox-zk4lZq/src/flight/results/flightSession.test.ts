// @ts-nocheck
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { FlightSession } from './flightSession';

/**
 * Runs the flight session's countdown on fake timers and checks what its end does on different
 * scenes: a time-out dialog, silence, or waiting. A registered dialog service collects the dialogs
 * in `shown`, and the fake navigator's stack decides which scene is on top. FlightSession is
 * shared by the tests, so each one ends by stopping it.
 */
const shown: DialogProps[] = [];
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the registered `show` pushes into this same array.
  shown.length = 0;
  DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
  fake = installFakeNavigator('flightList');
});

afterEach(() => {
  FlightSession.stop();
  fake.uninstall();
  DialogService.register(undefined);
  jest.useRealTimers();
});

/**
 * The last key given ends up on top.
 */
const onTop = (...keys: string[]) => keys.forEach((key) => fake.stack.push({ key }));

test('at the end of the session on a booking scene: the English dialog, whose button goes back to the results for a new session', () => {
  const refreshes: unknown[] = [];
  const listener = EventBus.on(Event.REFRESH_FLIGHT_LIST, (payload) => refreshes.push(payload));
  onTop('flightConfirm', 'selectPaymentFlight');
  FlightSession.start(3);
  // The session length is in seconds: after 2 of 3 nothing shows, and the third brings the dialog.
  jest.advanceTimersByTime(2000);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1000);
  expect(shown.map((dialog) => [dialog.title, dialog.confirmText])).toEqual([['Session time-out', 'Re-select Flight']]);
  expect(FlightSession.isRunning()).toBe(false);

  shown[0].confirmAction?.();
  // Gives work the button has put on a short timer the chance to run before the checks.
  jest.advanceTimersByTime(100);
  expect(fake.navigator.popTo.mock.calls.map(([key]) => key)).toEqual(['flightList']);
  expect(refreshes).toEqual([{ clearSession: true }]);
  EventBus.removeEventListener(listener);
});

test.each([
  ['a checkout of the second list', 'binancePayFlight', 1],
  ['the results themselves', 'flightList', 1],
  ['a step outside the session scenes (stops silently)', 'addBaggage', 0],
])('ending on %s', (_name, scene, dialogs) => {
  // The results scene is already at the bottom of the stack from the setup.
  if (scene !== 'flightList') onTop(scene);
  FlightSession.start(1);
  jest.advanceTimersByTime(1000);
  expect(shown).toHaveLength(dialogs);
  expect(FlightSession.isRunning()).toBe(false);
  // Five more seconds prove that the end comes once and does not repeat.
  jest.advanceTimersByTime(5000);
  expect(shown).toHaveLength(dialogs);
});

test('an overlay on top holds the end until it closes', () => {
  onTop('flightConfirm', 'actionSheet');
  FlightSession.start(1);
  // Three seconds past its end the session still counts as running, because the action sheet
  // covers the booking scene. Once that is popped, the dialog follows within a second.
  jest.advanceTimersByTime(4000);
  expect([shown.length, FlightSession.isRunning()]).toEqual([0, true]);
  fake.stack.pop();
  jest.advanceTimersByTime(1000);
  expect(shown).toHaveLength(1);
});

test('arming again replaces the countdown; no number, or stopping, ends it without a dialog', () => {
  FlightSession.start(2);
  jest.advanceTimersByTime(1000);
  FlightSession.start(5);
  // Five seconds in all since the first start: its 2-second end would have shown by now, while the
  // new countdown has one second left.
  jest.advanceTimersByTime(4000);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1000);
  expect(shown).toHaveLength(1);

  // The count stays at the one dialog from above, so neither ending adds another.
  FlightSession.start(2);
  FlightSession.start(undefined);
  FlightSession.start(2);
  FlightSession.stop();
  jest.advanceTimersByTime(5000);
  expect(shown).toHaveLength(1);
});
