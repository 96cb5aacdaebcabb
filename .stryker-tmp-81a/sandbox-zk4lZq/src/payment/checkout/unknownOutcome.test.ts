// @ts-nocheck
import { isUnknownOutcome } from './unknownOutcome';

/**
 * Either the false `success` or the present `error` is enough to count as a refusal; later rows
 * try each of them alone.
 */
const refusalBody = { success: false, error: { error_code: 'B011', desc: 'Sold out' } };

// The body is judged before the status, so a 500 with the refusal is a known failure while a 500
// with only a message stays unknown. The unreadable reply has status 200, so only its code can
// make it unknown. The rows with `status` and `data` at the top level are replies rejected as
// themselves, without a `response` around them.
test.each([
  ['the time limit', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded', fromHttpClient: true }, true],
  ['a dropped connection', { message: 'Network Error', code: 'ERR_NETWORK', fromHttpClient: true }, true],
  ['a server error without a body', { response: { status: 502, data: '' } }, true],
  ['a server error with a null body', { response: { status: 503, data: null } }, true],
  ['a server error with an unworded body', { response: { status: 500, data: { message: 'Internal' } } }, true],
  ['a reply that could not be read', { code: 'ERR_BAD_RESPONSE', response: { status: 200, data: '{"data":' } }, true],
  ['a server error carrying the refusal', { response: { status: 500, data: refusalBody } }, false],
  ['a refusal with a client status', { response: { status: 400, data: refusalBody } }, false],
  ['a refusal without a code', { response: { status: 422, data: { success: false, error: { desc: 'Guest details' } } } }, false],
  ['a reply that said it failed, rejected as itself', { status: 200, data: refusalBody }, false],
  ['a request the app cancelled', { cancelled: true, message: 'cancelled' }, false],
  ['a client error without a refusal body', { response: { status: 404, data: 'Not Found' } }, false],
  ['a server error whose body is the refusal without a code', { response: { status: 503, data: { success: false } } }, false],
  ['a server error whose body names the error', { response: { status: 500, data: { error: { desc: 'Sold out' } } } }, false],
  ['a reply rejected as itself with a server status and no body', { status: 502, data: '' }, true],
  ['something thrown that is no request failure', 'boom', false],
  ['nothing', undefined, false],
])('%s → %s', (_name, error, unknown) => {
  // The first two rows are unknown because there is no reply at all; 'boom' and undefined are
  // turned away before a reply is even looked for.
  expect(isUnknownOutcome(error)).toBe(unknown);
});
