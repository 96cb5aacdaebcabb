// @ts-nocheck
import { Router } from '../../navigation/router/Router';
import { routeLoginFailure } from './failureRouting';
import { invisibleCaptchaToken } from './invisibleCaptcha';

// Plays the loading overlay by hand: the mocked router shows nothing, and the test settles the
// promise through the callbacks passed to `open`.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));

/**
 * The mock keeps earlier calls, so the last one is taken; its second argument holds the callbacks.
 */
const opened = () => (Router.open as jest.Mock).mock.calls.at(-1)?.[1] as Record<string, (token?: string) => void>;

test('the overlay\'s token resolves; an overlay closed without one ends the attempt as a captcha failure', async () => {
  const token = invisibleCaptchaToken();
  opened().didReceiveCaptcha('tok-3');
  await expect(token).resolves.toBe('tok-3');

  const missing = invisibleCaptchaToken();
  opened().didCloseWithoutCaptcha();
  const error = await missing.catch((failure: unknown) => failure);
  expect(routeLoginFailure(error)).toEqual({ kind: 'captchaFailed' });
});
