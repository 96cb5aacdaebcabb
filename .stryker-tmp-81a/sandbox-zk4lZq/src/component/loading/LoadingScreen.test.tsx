// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentEnv } from '../../base/config/environment';
import { CaptchaStandIn, STAND_IN_DELAY_MS } from '../../platform/captcha';
import { installFakeNavigator } from '../testing/fakeSceneNavigator';
import LoadingScreen, { CAPTCHA_ERROR_MESSAGE, type LoadingParams } from './LoadingScreen';

// The scene's paths are driven through the captcha's stand-in, as in test builds.
jest.mock('../../platform/captcha', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports. The spread also
  // supplies `CaptchaStandIn` and `STAND_IN_DELAY_MS`, which this test imports from the mocked
  // path.
  const standIn = jest.requireActual('../../platform/captcha/standIn');
  return { ...standIn, InvisibleCaptcha: standIn.createStandInCaptcha() };
});

let nav: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  // Fake timers must be on before a render, as the overlay starts its self-close timer on mount.
  jest.useFakeTimers();
  nav = installFakeNavigator();
  setCurrentEnv('pro');
});
afterEach(() => {
  // The outcome is set on a shared object, so it is reset here or the next test would inherit an
  // empty or error answer.
  CaptchaStandIn.setOutcome(undefined);
  nav.uninstall();
  jest.useRealTimers();
});

/** Opens the `loading` scene over the current one and draws it. */
function openLoading(params: LoadingParams = {}) {
  nav.navigator.open('loading', { ...params });
  return render(<LoadingScreen {...params} />);
}

/**
 * Wrapped in `act` so that state updates and effects set off by a timer are flushed before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('self-close', () => {
  test('an overlay nobody closes closes itself after 10 s', () => {
    openLoading();
    // One millisecond short of the limit, then the last one: this pins the close to exactly 10000
    // ms.
    advance(9999);
    expect(nav.keys()).toEqual(['search', 'loading']);
    advance(1);
    expect(nav.keys()).toEqual(['search']);
  });

  test('it closes only while it is the current scene', () => {
    openLoading();
    nav.navigator.open('dialog');
    // The timer fires, but `closeLoadingIfCurrent` finds `dialog` on top and pops nothing; an
    // unconditional pop would have closed the dialog.
    advance(10000);
    expect(nav.keys()).toEqual(['search', 'loading', 'dialog']);
  });

  test('an overlay closed early never closes a later one when its own time comes', () => {
    const first = openLoading();
    advance(4000);
    nav.navigator.pop();
    // The fake navigator only changes its stack, so the view is unmounted by hand; that runs the
    // cleanup that clears the first timer.
    first.unmount();
    openLoading();
    // Now at 10000 ms, when the first overlay's timer would have fired. The second opened at 4000
    // ms, so its own limit falls at 14000 ms.
    advance(6000);
    expect(nav.keys()).toEqual(['search', 'loading']);
    advance(4000);
    expect(nav.keys()).toEqual(['search']);
  });

  test('the invisible overlay draws no spinner', () => {
    openLoading({ invisible: true });
    expect(screen.queryByTestId('loadingScreen.spinner')).toBeNull();
  });
});

describe('captcha token', () => {
  test('a token goes to the callback, then the overlay closes', () => {
    const order: string[] = [];
    // Still removes the top scene, as `onToken` closes through it, but also records the close so
    // its order against the callback can be compared.
    nav.navigator.pop.mockImplementation(() => {
      order.push(`close ${nav.stack.pop()?.key}`);
    });
    openLoading({ didReceiveCaptcha: (token) => order.push(`token ${token.length > 0}`) });
    advance(STAND_IN_DELAY_MS);
    expect(order).toEqual(['token true', 'close loading']);
  });

  test.each(['empty', 'error'] as const)(
    'an %s answer closes the overlay without the callback and shows the error dialog 500 ms later',
    (outcome) => {
      CaptchaStandIn.setOutcome(outcome);
      const didReceiveCaptcha = jest.fn();
      openLoading({ didReceiveCaptcha });
      // The token callback closes the overlay at once; only the dialog waits, in a timer that the
      // overlay's cleanup does not clear.
      advance(STAND_IN_DELAY_MS);
      expect(nav.keys()).toEqual(['search']);
      advance(499);
      expect(nav.keys()).toEqual(['search']);
      advance(1);
      expect(nav.stack.at(-1)).toEqual({ key: 'dialog', params: { title: 'Error', message: CAPTCHA_ERROR_MESSAGE } });
      expect(didReceiveCaptcha).not.toHaveBeenCalled();
    },
  );

  test('an environment without a site key gets an empty token', () => {
    setCurrentEnv('dev');
    const didReceiveCaptcha = jest.fn();
    openLoading({ didReceiveCaptcha });
    advance(STAND_IN_DELAY_MS + 500);
    expect(didReceiveCaptcha).not.toHaveBeenCalled();
    expect(nav.keys()).toEqual(['search', 'dialog']);
  });

  test('an overlay closed before the token came hands nothing over and shows no error', () => {
    const didReceiveCaptcha = jest.fn();
    const view = openLoading({ didReceiveCaptcha });
    advance(STAND_IN_DELAY_MS / 2);
    nav.navigator.pop();
    view.unmount();
    // Long enough for the late answer, the 10000 ms limit and the 500 ms dialog delay to have
    // passed, so silence here means that none of them acted.
    advance(11000);
    expect(didReceiveCaptcha).not.toHaveBeenCalled();
    expect(nav.keys()).toEqual(['search']);
  });
});

describe('an opener told of an overlay that closed without a token', () => {
  test('an empty token is reported once, in place of the overlay\'s own dialog', () => {
    CaptchaStandIn.setOutcome('empty');
    const didCloseWithoutCaptcha = jest.fn();
    const view = openLoading({ didReceiveCaptcha: jest.fn(), didCloseWithoutCaptcha });
    advance(STAND_IN_DELAY_MS);
    // Unmounting runs the cleanup, which could report a second time; the `answered` flag set by
    // the empty token prevents it.
    view.unmount();
    advance(1000);
    expect(didCloseWithoutCaptcha).toHaveBeenCalledTimes(1);
    expect(nav.keys()).toEqual(['search']);
  });

  test('an overlay closed before its token came (its time limit, or from outside) reports it', () => {
    const didCloseWithoutCaptcha = jest.fn();
    const didReceiveCaptcha = jest.fn();
    const view = openLoading({ didReceiveCaptcha, didCloseWithoutCaptcha });
    advance(STAND_IN_DELAY_MS / 2);
    nav.navigator.pop();
    // The report comes from the effect's cleanup on unmount, not from the pop. It also marks the
    // overlay as answered, so a token arriving later is ignored.
    view.unmount();
    advance(11000);
    expect(didCloseWithoutCaptcha).toHaveBeenCalledTimes(1);
    expect(didReceiveCaptcha).not.toHaveBeenCalled();
  });

  test('a delivered token is not also reported as missing', () => {
    const didCloseWithoutCaptcha = jest.fn();
    const view = openLoading({ didReceiveCaptcha: jest.fn(), didCloseWithoutCaptcha });
    advance(STAND_IN_DELAY_MS);
    // `answered` was set before the token was handed over, so the cleanup finds nothing left to
    // report.
    view.unmount();
    expect(didCloseWithoutCaptcha).not.toHaveBeenCalled();
  });
});
