// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../api';
import { LOADING_BUTTON_THROTTLE_MS } from '../../component/button/LoadingButton';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Router } from '../../navigation/router/Router';
import RequestRefundFlight from './RequestRefundFlight';

// Presses the refund screen's submit button with the request and the router mocked, then settles
// the request and looks at what follows: the `didRefund` call, the pop and the dialogs. The
// request's promise is often held open by `deferred`, so a test can press again or unmount before
// the answer comes. Dialogs are read from the fake navigator's stack, and fake timers let `later`
// step past the button's pause. The other exports of the api module stay real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: { requestRefund: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn(() => 'requestRefundFlight') } }));

const requestRefund = API.requestRefund as jest.Mock;
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let nav: ReturnType<typeof installFakeNavigator>;
/**
 * Read anew at each call, since a dialog counts here as a scene with the key 'dialog' on the
 * current stack.
 */
const dialogs = () => nav.stack.filter((scene) => scene.key === 'dialog').map((scene) => scene.params as Record<string, unknown>);

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` is filled before
 * the return spreads it.
 */
function deferred() {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// The button itself ignores a second press at once: these taps come after its pause.
const later = () => act(() => jest.advanceTimersByTime(LOADING_BUTTON_THROTTLE_MS + 1));

afterEach(() => jest.useRealTimers());

// The request mock is reset, not just cleared, so an answer set by one test cannot serve the next.
// A fresh navigator starts each test with no dialogs from the one before.
beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigator('requestRefundFlight');
  requestRefund.mockReset();
  (Router.pop as jest.Mock).mockClear();
});

function open(didRefund = jest.fn()) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RequestRefundFlight booking_id="FL1" signature="sig-1" didRefund={didRefund} />
    </SafeAreaProvider>,
  );
  return { view, didRefund };
}

// The second press comes after the button's own pause, so it is the screen that must ignore it
// while the request is pending.
test('taps while the request runs send nothing more; the accepted request marks the booking, goes back and shows the success dialog', async () => {
  const answer = deferred();
  requestRefund.mockReturnValue(answer.promise);
  const { didRefund } = open();
  fireEvent.press(screen.getByTestId('requestRefund.submit'));
  await later();
  fireEvent.press(screen.getByTestId('requestRefund.submit'));
  expect(requestRefund).toHaveBeenCalledTimes(1);
  expect(requestRefund).toHaveBeenCalledWith({ booking_id: 'FL1', signature: 'sig-1' });
  // Resolving inside an async `act` lets the screen's follow-up work and its state updates finish
  // before the checks.
  await act(async () => answer.resolve({ status: 201 }));
  expect(didRefund).toHaveBeenCalledTimes(1);
  expect(Router.pop).toHaveBeenCalledTimes(1);
  expect(dialogs().map((dialog) => dialog.title)).toEqual(['Request Refund']);
});

// The row with `undefined` checks only that one dialog appears, not its text.
test.each([
  [400, 'Sorry. The airline declined your refund request.'],
  [500, undefined],
])('an answer %i keeps the screen, marks nothing and says why', async (status, message) => {
  // The status sits at `response.status`, the path refundOutcome reads: 400 gives 'declined', 500
  // gives 'failed'.
  requestRefund.mockRejectedValue({ response: { status, data: {} }, message: 'Request failed' });
  const { didRefund } = open();
  fireEvent.press(screen.getByTestId('requestRefund.submit'));
  await act(async () => undefined);
  expect(didRefund).not.toHaveBeenCalled();
  expect(Router.pop).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(1);
  if (message) expect(dialogs()[0].message).toBe(message);
  // The screen may send again.
  requestRefund.mockResolvedValue({ status: 201 });
  // Without this wait the button's pause would swallow the press, and the count would stay at 1.
  await later();
  fireEvent.press(screen.getByTestId('requestRefund.submit'));
  expect(requestRefund).toHaveBeenCalledTimes(2);
});

// The unmount comes before the answer: going back then would pop whichever scene the traveller has
// moved to, while `didRefund` must still run so that the booking is marked.
test('left while the request runs, its answer closes nothing and shows nothing, but the booking still learns of it', async () => {
  const answer = deferred();
  requestRefund.mockReturnValue(answer.promise);
  const { view, didRefund } = open();
  fireEvent.press(screen.getByTestId('requestRefund.submit'));
  view.unmount();
  await act(async () => answer.resolve({ status: 201 }));
  expect(Router.pop).not.toHaveBeenCalled();
  expect(dialogs()).toEqual([]);
  expect(didRefund).toHaveBeenCalledTimes(1);
});
