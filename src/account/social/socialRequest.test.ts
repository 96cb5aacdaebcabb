/*
 * Checks how `signInWithSocialAccount` uses its two captchas, with the API, the invisible token
 * and the slide dialog all replaced. A refusal that asks for a captcha must lead to one repeat of
 * the same sign-in, and a reply counts as a sign-in only when its token is not empty.
 */
import { API } from '../../api';
import { Binance } from '../../state/bridges/binance';
import { invisibleCaptchaToken } from '../signIn/invisibleCaptcha';
import { signInWithSocialAccount } from './socialRequest';

jest.mock('../../api', () => ({ API: { socialLogin: jest.fn() } }));
jest.mock('../signIn/invisibleCaptcha', () => ({ invisibleCaptchaToken: jest.fn() }));

const socialLogin = API.socialLogin as jest.Mock;
/**
 * The `session_id` of this refusal has to come back as `sessionId` beside the slide answer, which
 * ties that answer to the demand.
 */
const demand = { status: 200, data: { success: false, error: { error_code: 'CAPTCHA' }, meta: { session_id: 'cs-1' } } };

beforeEach(() => {
  (invisibleCaptchaToken as jest.Mock).mockResolvedValue('invisible-1');
  jest.spyOn(Binance, 'presentCaptcha').mockResolvedValue({ token: 'slide-tok', challenge: 'slide-ch' });
});
afterEach(() => jest.restoreAllMocks());

test('the invisible token goes with the first request only; the captcha repeat sends an empty one and the slide answer', async () => {
  socialLogin.mockRejectedValueOnce(demand).mockResolvedValueOnce({ data: { data: { token: 'signed-in' } } });
  await expect(signInWithSocialAccount('GOOGLE', { accessToken: 'g-1' })).resolves.toEqual({ token: 'signed-in' });
  expect(socialLogin.mock.calls.map(([, token, retry]) => [token, retry])).toEqual([
    ['invisible-1', undefined],
    ['', { token: 'slide-tok', challenge: 'slide-ch', sessionId: 'cs-1' }],
  ]);
  // The repeat must carry the same sign-in payload as the first request.
  expect(socialLogin.mock.calls[1][0]).toEqual(socialLogin.mock.calls[0][0]);
});

test('a sign-in answered without a token is a failure, not a signed-in user', async () => {
  socialLogin.mockResolvedValueOnce({ data: { data: { token: '' } } });
  await expect(signInWithSocialAccount('GOOGLE', { accessToken: 'g-1' })).rejects.toThrow('gave no token');
});
