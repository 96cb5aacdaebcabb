// @ts-nocheck
import type { WithdrawRequest } from '../../base/models';
import { WithdrawConfirmation, type ConfirmationCalls } from './withdrawConfirmation';

/**
 * Drives WithdrawConfirmation through its two steps with mocked server calls: requestCode obtains
 * a verify_code for one form, and confirm sends it together with the typed codes. The tests follow
 * when that code is kept or forgotten, across form changes, overlapping requests, refusals and
 * failures without an answer. What matters throughout is that a confirmation which may already
 * have gone through is not sent a second time.
 */
const BODY: WithdrawRequest = { amount: 20, currency: 'DIZ', to_address: '0xabc', network: 'BSC' };
const reply = (verify_code: string) => ({ data: { data: { verify_code } } });
/**
 * A timeout has no response, so its outcome counts as unknown; the refusal below carries
 * response.data.error and counts as a definite answer.
 */
const timeout = Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });
const refusal = { response: { status: 400, data: { success: false, error: { error_code: 'INVALID_EMAIL_CODE', desc: 'The email verification code is incorrect.' } } } };

/**
 * Exposes a promise's settle functions, so a test decides when, and in which order, overlapping
 * calls are answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp(overrides: Partial<ConfirmationCalls> = {}) {
  const calls = {
    fingerprint: jest.fn(async () => 'device-1'),
    withdraw: jest.fn(async () => reply('vc-1')),
    withdrawConfirm: jest.fn(async (): Promise<unknown> => ({ data: { success: true } })),
    ...overrides,
  };
  return { calls, confirmation: new WithdrawConfirmation(calls as ConfirmationCalls) };
}

describe('the withdraw confirmation', () => {
  test('Request Code sends the form with the fingerprint; Submit sends the latest verify_code once, then forgets it', async () => {
    const { calls, confirmation } = setUp();
    expect(await confirmation.requestCode(BODY, 'form-a', () => 'form-a')).toEqual({ kind: 'sent' });
    expect(calls.withdraw).toHaveBeenCalledWith({ ...BODY, fingerprint: 'device-1' });
    expect(await confirmation.confirm('123456', '654321')).toEqual({ kind: 'confirmed' });
    expect(calls.withdrawConfirm).toHaveBeenCalledWith({ digit_code: '123456', two_factor_key: '654321', verify_code: 'vc-1' });
    expect(confirmation.hasCode).toBe(false);
  });

  test('only the reply to the latest Request Code sets the code, and not once the form changed', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    const withdraw = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { calls, confirmation } = setUp({ withdraw });
    const flush = () => new Promise(jest.requireActual('timers').setImmediate);
    const older = confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    // requestCode awaits the fingerprint before it calls withdraw. Without this flush the newer
    // request would overtake the older one at that point, and withdraw would be called once
    // instead of twice.
    await flush();
    const newer = confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    await flush();
    expect(withdraw).toHaveBeenCalledTimes(2);
    second.resolve(reply('vc-new'));
    // The older reply is resolved last, so a class that simply kept the last arrival would end up
    // holding vc-old.
    first.resolve(reply('vc-old'));
    expect(await older).toEqual({ kind: 'stale' });
    expect(await newer).toEqual({ kind: 'sent' });
    await confirmation.confirm('111111', '222222');
    expect(calls.withdrawConfirm).toHaveBeenLastCalledWith(expect.objectContaining({ verify_code: 'vc-new' }));

    let current = 'form-a';
    const asked = confirmation.requestCode(BODY, 'form-a', () => current);
    current = 'form-b';
    // The form key is compared before the reply is read, so the outcome is stale whatever the
    // server answered. No earlier code survives either, because requestCode forgets it at the
    // start.
    expect(await asked).toEqual({ kind: 'stale' });
    expect(confirmation.hasCode).toBe(false);
  });

  test('a change of the form forgets the code; the same values keep it', async () => {
    const { calls, confirmation } = setUp();
    await confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    confirmation.formChanged('form-a');
    expect(confirmation.hasCode).toBe(true);
    confirmation.formChanged('form-b');
    expect(confirmation.hasCode).toBe(false);
    await confirmation.confirm('111111', '222222');
    // With no code held and no unanswered attempt before it, confirm still calls the server and
    // leaves verify_code out of the body.
    expect(calls.withdrawConfirm).toHaveBeenCalledWith({ digit_code: '111111', two_factor_key: '222222' });
  });

  test('a second Submit while one runs sends nothing; a refusal keeps the code for a corrected retry', async () => {
    const running = deferred<unknown>();
    const withdrawConfirm = jest.fn().mockReturnValueOnce(running.promise).mockRejectedValueOnce(refusal).mockResolvedValueOnce({});
    const { confirmation } = setUp({ withdrawConfirm });
    await confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    const first = confirmation.confirm('111111', '222222');
    // The first confirm sets its running flag before its first await, so this call already sees it
    // and returns without reaching the server.
    expect(await confirmation.confirm('111111', '222222')).toEqual({ kind: 'busy' });
    running.reject(refusal);
    expect(await first).toEqual({ kind: 'refused', message: 'The email verification code is incorrect.' });
    // A refusal is a definite answer, so the code stays usable and the user can correct a mistyped
    // digit without requesting another.
    expect(confirmation.hasCode).toBe(true);
    expect(withdrawConfirm).toHaveBeenCalledTimes(1);
  });

  // The gateway row has a response, but its data is a string without an error field, so it is
  // treated like no answer at all.
  test.each([
    ['a timeout', timeout],
    ['a dropped connection', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['a gateway error without the service\'s refusal', { response: { status: 502, data: '<html>' } }],
  ])('after %s nothing is confirmed again until a new code is asked for', async (_, failure) => {
    const withdrawConfirm = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({});
    const { confirmation } = setUp({ withdrawConfirm });
    await confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    expect(await confirmation.confirm('111111', '222222')).toEqual({ kind: 'unknown' });
    // The first failure dropped the code and marked the attempt unresolved, so this call answers
    // unknown from that state alone; the mock would have resolved it.
    expect(await confirmation.confirm('111111', '222222')).toEqual({ kind: 'unknown' });
    expect(withdrawConfirm).toHaveBeenCalledTimes(1);
    // A new verify_code clears the unresolved mark, which lets the next confirm through.
    await confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    expect(await confirmation.confirm('111111', '222222')).toEqual({ kind: 'confirmed' });
  });

  test('a device that gives no fingerprint sends no withdraw request', async () => {
    const { calls, confirmation } = setUp({ fingerprint: jest.fn(async () => Promise.reject(new Error('BinanceSDK missing'))) });
    const outcome = await confirmation.requestCode(BODY, 'form-a', () => 'form-a');
    expect(outcome).toEqual({ kind: 'refused', message: 'This device could not be verified, so no code was sent. Please try again later.' });
    // The fingerprint is awaited first and its failure returns at once, so no withdraw request
    // goes out without it.
    expect(calls.withdraw).not.toHaveBeenCalled();
  });
});
