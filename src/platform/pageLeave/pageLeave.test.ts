/*
 * Runs the leave holds on a bare EventTarget instead of a window, taking a cancelled event as the
 * prompt.
 */
import { createLeaveHolds } from './leaveHolds';

test('the page asks before it is left while any hold stands, and no longer once every hold is released', () => {
  const page = new EventTarget();
  const pageLeave = createLeaveHolds(page as never);
  const leaving = () => {
    // Unless the event is cancelable, preventDefault has no effect and defaultPrevented stays
    // false.
    const event = new Event('beforeunload', { cancelable: true });
    page.dispatchEvent(event);
    return event.defaultPrevented;
  };
  expect(leaving()).toBe(false);
  const first = pageLeave.hold();
  const second = pageLeave.hold();
  expect(leaving()).toBe(true);
  first();
  // Releasing the first hold again must not use up the second one's count.
  first();
  expect(leaving()).toBe(true);
  second();
  expect(leaving()).toBe(false);
});

test('where there is no page, a hold does nothing', () => {
  expect(() => createLeaveHolds(undefined).hold()()).not.toThrow();
});
