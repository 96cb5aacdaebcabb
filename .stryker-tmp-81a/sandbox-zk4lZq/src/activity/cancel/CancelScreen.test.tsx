// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { createAppStore } from '../../state/store/createAppStore';
import CancelScreen, { type CancelParams } from './CancelScreen';

// The stub has no reply of its own, so a test that confirms with a reason must first set what the
// request returns.
jest.mock('../../api', () => ({ API: { cancelActivity: jest.fn() } }));
jest.mock('../../actions', () => ({ AppActions: { openWebView: jest.fn() } }));
// The router over the test's scene stack; a closed scene tells the scene listeners, as the real router does.
jest.mock('../../navigation/router/Router', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where an imported
  // `SceneNavigator` could not be used yet.
  const { SceneNavigator } = jest.requireActual('../../base/services/sceneNavigator');
  const listeners = new Set<() => void>();
  // Goes through a copy, so a listener that unsubscribes or adds another while being told does not
  // disturb the round.
  const changed = () => [...listeners].forEach((listener) => listener());
  return {
    mockChanged: changed,
    Router: {
      // The scene changes before the listeners are told, here and in `pop`, so a listener that
      // asks for the current scene gets the new one.
      open: (key: string, params?: object) => {
        SceneNavigator.open(key, params);
        changed();
      },
      pop: () => {
        SceneNavigator.pop();
        changed();
      },
      currentScene: () => SceneNavigator.currentScene(),
      onSceneChange: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});

/**
 * Needed by `answerDialog`, which pops the navigator directly and so bypasses the mock router's
 * own announcement.
 */
const { mockChanged } = jest.requireMock('../../navigation/router/Router') as { mockChanged: () => void };
const cancelActivity = API.cancelActivity as jest.Mock;
/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side reports them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * In each currency the refund is the price paid less the penalty: 100 - 20 = 80 and 92 - 18.4 =
 * 73.6. The request carries a reason's code, not its text.
 */
const QUOTE = {
  cancelReasons: [
    { code: 'WEATHER', text: 'Bad weather' },
    { code: 'TRIP', text: 'I cancelled my trip' },
  ],
  pricePaid: { EUR: 92, USD: 100 },
  penaltyAmount: { EUR: 18.4, USD: 20 },
  refundAmount: { EUR: 73.6, USD: 80 },
};

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  // Fake time lets a test step past the button's throttle without waiting. It is installed before
  // anything renders, so the screen's timers are fake from the start.
  jest.useFakeTimers();
  // The home scene stays below the summary, so that a scene closed too many shows.
  nav = installFakeNavigator('search');
  // These are stack entries only. The screen itself is rendered by `open`, so closing it shows in
  // the stack's keys and not in the rendered tree.
  nav.stack.push({ key: 'activitySummary' }, { key: 'cancel' });
});
afterEach(() => {
  nav.uninstall();
  jest.useRealTimers();
});

function open(props: CancelParams) {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CancelScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Read afresh on each call, because the top of the stack changes as dialogs open and close.
 */
const topDialog = () => nav.stack.at(-1)?.params as { title?: string; message?: string; confirmAction?: () => void };
/** Answers the dialog on top as its OK button does: its action, then the dialog scene closes. */
function answerDialog() {
  // Action, pop and announcement share one `act`, so the state changes they cause are applied
  // before the next expectation. Without the announcement, code waiting for the dialog to close
  // would not hear of it.
  act(() => {
    topDialog().confirmAction?.();
    nav.navigator.pop();
    mockChanged();
  });
}
/**
 * The reason sheet exists just as an element in the scene's params and is not rendered, so the
 * choice is made by calling its callback with a one-item list, as the callback takes an array. The
 * index counts within the sheet's own options.
 */
function chooseReason(index: number) {
  fireEvent.press(screen.getByTestId('cancel.reason.input'));
  const sheet = nav.stack.at(-1)?.params as { contentView: React.ReactElement<{ filterDidUpdate: (chosen: unknown[]) => void; filterOptions: unknown[] }> };
  act(() => sheet.contentView.props.filterDidUpdate([sheet.contentView.props.filterOptions[index]]));
}

describe('activity mode', () => {
  test.each([
    [true, 'BOOKING_SUMMARY'],
    [false, 'MY_TRIP'],
  ])('the second of two reasons is sent; from my booking %p the request says %p', async (fromMyBooking, from) => {
    cancelActivity.mockResolvedValue({ data: { success: true } });
    open({ data: QUOTE, partnerBookingRef: 'BR-1', fromMyBooking, bookingDidCancel: jest.fn() });
    // Two choices in a row: the request below must carry TRIP alone, so the later choice replaces
    // the earlier one.
    chooseReason(0);
    chooseReason(1);
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    // An empty async `act` lets the settled request's callbacks run before the checks.
    await act(async () => undefined);
    expect(cancelActivity).toHaveBeenCalledWith({ partnerBookingRef: 'BR-1', cancelReason: 'TRIP', cancel_from_url: from });
  });

  test('without reasons to pick every confirmation asks for one and sends nothing', () => {
    open({ data: { ...QUOTE, cancelReasons: [] }, partnerBookingRef: 'BR-1' });
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    // The dialog is the proof that the press was handled; the missing request alone could also
    // mean a dead button.
    expect(topDialog().message).toBe('Please select a reason');
    expect(cancelActivity).not.toHaveBeenCalled();
  });

  test('success calls back and, once its dialog has closed, closes the screen once: the summary stays', async () => {
    let answer!: (reply: unknown) => void;
    // The promise is kept open so that the second tap falls while the request is running. Its
    // executor runs at once, which means `answer` is set before the screen can call the stub.
    cancelActivity.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const bookingDidCancel = jest.fn();
    open({ data: QUOTE, partnerBookingRef: 'BR-1', fromMyBooking: true, bookingDidCancel });
    chooseReason(0);
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    // A second tap while the request runs, after the button's throttle: still one request.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await act(async () => answer({ data: { success: true } }));
    expect(cancelActivity).toHaveBeenCalledTimes(1);
    expect(topDialog().title).toBe('Thank You');
    // The callback waits for the dialog to be answered; the server's success alone does not
    // trigger it.
    expect(bookingDidCancel).not.toHaveBeenCalled();
    answerDialog();
    expect(bookingDidCancel).toHaveBeenCalledTimes(1);
    // One scene too many closed would leave just "search", so this catches a double close.
    expect(nav.keys()).toEqual(['search', 'activitySummary']);
  });

  test('a refused cancellation shows its message and may be tried again', async () => {
    // The replies are used up in order: the first request is refused, the second succeeds.
    cancelActivity.mockRejectedValueOnce({ response: { status: 500 } }).mockResolvedValueOnce({ data: { success: true } });
    open({ data: QUOTE, partnerBookingRef: 'BR-1', fromMyBooking: true });
    chooseReason(1);
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await act(async () => undefined);
    expect(topDialog().message).toBe('This booking can not be cancelled. Please contact our support team.');
    answerDialog();
    // Answering the failure dialog closes the dialog alone; the cancel scene stays for another
    // try.
    expect(nav.keys()).toEqual(['search', 'activitySummary', 'cancel']);
    // The button takes presses again once its short throttle is over.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await act(async () => undefined);
    expect(cancelActivity).toHaveBeenCalledTimes(2);
    // No reason is picked again before the second press, so the first choice must have outlived
    // the failure.
    expect(cancelActivity.mock.calls[1][0].cancelReason).toBe('TRIP');
  });
});

describe('hotel mode', () => {
  test('no reason field; confirming closes the screen, then calls back once, and sends nothing itself', () => {
    // The expectation sits inside the callback to check the order: when it runs, the cancel scene
    // must already be gone. Checked after the press, it would pass in either order.
    const bookingDidCancel = jest.fn(() => expect(nav.keys()).toEqual(['search', 'activitySummary']));
    open({ data: QUOTE, bookingDidCancel, hotelMode: true });
    expect(screen.queryByTestId('cancel.reason')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    // Pressed twice without advancing the timers; the callback must still run once.
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    expect(bookingDidCancel).toHaveBeenCalledTimes(1);
    expect(cancelActivity).not.toHaveBeenCalled();
  });

  test('keeping the booking closes the screen and calls nothing', () => {
    const bookingDidCancel = jest.fn();
    open({ data: QUOTE, bookingDidCancel, hotelMode: true });
    fireEvent.press(screen.getByTestId('cancel.keep'));
    // Exactly one scene has closed, and the summary below it is still there.
    expect(nav.keys()).toEqual(['search', 'activitySummary']);
    expect(bookingDidCancel).not.toHaveBeenCalled();
  });
});
