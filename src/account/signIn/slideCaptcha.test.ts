/*
 * Checks that an account call refused with a captcha demand is repeated once with the solved
 * captcha, and that other failures reach the caller unchanged. The captcha is a spy that solves at
 * once, and the outcomes queued on `call` play the server's answers.
 */
import { Binance } from '../../state/bridges/binance';
import { withSlideCaptcha } from './slideCaptcha';

/**
 * The refusal carries a session id in `meta`, which is what makes it a captcha demand.
 */
const demand = (sessionId: string) => ({ status: 200, data: { success: false, error: { error_code: 'CAPTCHA' }, meta: { session_id: sessionId } } });

beforeEach(() => {
  jest.spyOn(Binance, 'presentCaptcha').mockResolvedValue({ token: 'tok', challenge: 'ch' });
});
afterEach(() => jest.restoreAllMocks());

test('a captcha demand is answered once: the repeat carries token, challenge and the first session id', async () => {
  const call = jest.fn().mockRejectedValueOnce(demand('s-1')).mockResolvedValueOnce('signed in');
  const steps = { onCaptcha: jest.fn(), onRepeat: jest.fn() };
  await expect(withSlideCaptcha(call, 'reveviv_login', steps)).resolves.toBe('signed in');
  // The empty array is the first attempt, made without retry parameters.
  expect(call.mock.calls).toEqual([[], [{ token: 'tok', challenge: 'ch', sessionId: 's-1' }]]);
  expect(Binance.presentCaptcha).toHaveBeenCalledWith({ bizId: 'reveviv_login', lang: 'en' });
  expect(steps.onCaptcha).toHaveBeenCalledTimes(1);
  expect(steps.onRepeat).toHaveBeenCalledTimes(1);
});

test('a second demand, a refusal without a session and the captcha failing all reach the caller, with no second captcha', async () => {
  const again = demand('s-2');
  // `toBe` compares identity: the caller gets the second refusal itself, not a wrapped copy.
  await expect(withSlideCaptcha(jest.fn().mockRejectedValueOnce(demand('s-1')).mockRejectedValueOnce(again), 'reveviv_register')).rejects.toBe(again);
  expect(Binance.presentCaptcha).toHaveBeenCalledTimes(1);

  // An empty session id counts as no demand, so the call is not repeated.
  const plain = { status: 200, data: { success: false, error: { error_code: 'B212' }, meta: { session_id: '' } } };
  const call = jest.fn().mockRejectedValue(plain);
  await expect(withSlideCaptcha(call, 'reveviv_login')).rejects.toBe(plain);
  expect(call).toHaveBeenCalledTimes(1);

  (Binance.presentCaptcha as jest.Mock).mockRejectedValueOnce(new Error('USER_CLOSE'));
  const closed = jest.fn().mockRejectedValueOnce(demand('s-3'));
  await expect(withSlideCaptcha(closed, 'reveviv_forget_password')).rejects.toThrow('USER_CLOSE');
  expect(closed).toHaveBeenCalledTimes(1);
});
