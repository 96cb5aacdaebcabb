// @ts-nocheck
import { routeLoginFailure } from './failureRouting';

/**
 * Checks which route each kind of rejected e-mail sign-in takes, and which rule wins when several
 * could match. The rejections are refusals with the server's body under `data`, plain errors known
 * by their message, a failed HTTP status, and nothing at all. This helper builds the refusals,
 * which carry status 200 and are marked by `success: false`.
 */
const refusal = (error: Record<string, unknown>, meta?: Record<string, unknown>) => ({ status: 200, data: { success: false, error, meta } });

// The wait is passed on as received, so '120' stays a string. Codes are tried before the wait:
// B212 with 60 seconds left is still wrong credentials, while B211 has no route of its own and
// with a wait of 0 falls through to `common`.
test.each([
  ['wrong credentials', refusal({ error_code: 'B212' }), { kind: 'wrongCredentials' }],
  ['two-factor with its session', refusal({ error_code: 'B213', data: 'two-factor-session' }), { kind: 'twoFactor', session: 'two-factor-session' }],
  ['password update with its session', refusal({ error_code: 'USER_PASSWORD_UPDATE_REQUIRED', data: 's-1' }), { kind: 'updatePassword', session: 's-1' }],
  ['forced app update', refusal({ error_code: 'REQUIRE_UPDATE_APP' }), { kind: 'appUpdate' }],
  // A lock is known by its wait alone, whatever the code (B211 or none).
  ['lock by its wait', refusal({ error_code: 'B211', data: { lock_remaining_time: 90 } }), { kind: 'locked', seconds: 90 }],
  ['lock without a code', refusal({ data: { lock_remaining_time: '120' } }), { kind: 'locked', seconds: '120' }],
  ['a wait of 0 is no lock', refusal({ error_code: 'B211', data: { lock_remaining_time: 0 } }), { kind: 'common' }],
  ['the code wins over a wait', refusal({ error_code: 'B212', data: { lock_remaining_time: 60 } }), { kind: 'wrongCredentials' }],
  ['captcha not solved', new Error('ERROR_VALIDATE'), { kind: 'captchaFailed' }],
  ['captcha did not load', new Error('ERROR_LOAD_CAPTCHA'), { kind: 'captchaFailed' }],
  ['captcha closed', new Error('USER_CLOSE'), { kind: 'captchaClosed' }],
  ['a second captcha demand', refusal({ error_code: 'CAPTCHA_REQUIRED' }, { session_id: 'again' }), { kind: 'common' }],
  ['transport failure', new Error('Network Error'), { kind: 'common' }],
  ['an error status', { response: { status: 500 }, message: 'Request failed with status code 500' }, { kind: 'common' }],
  ['nothing at all', undefined, { kind: 'common' }],
])('%s', (_name, error, route) => {
  expect(routeLoginFailure(error)).toEqual(route);
});
