// @ts-nocheck
import { routeWeb3Failure } from './web3Errors';

/**
 * Checks that routeWeb3Failure answers failures of different shapes with a message route holding
 * the text to show and whether the signature expired. The builders put a refusal where bodyOf
 * looks for it, under `data` or `response.data`, and the table sends each result through the
 * 'validate' step.
 */
const refusal = (code: string, desc: string) => ({ success: false, error: { error_code: code, title: 'Error', desc } });
// A refusal in a success reply reaches the sheet as `data`; one sent with an error status as an HTTP failure.
const inSuccessReply = (body: object) => Object.assign(new Error('refused'), { data: body });
/**
 * The error gets a message of its own, so a row fails if that message were preferred to the text
 * in the body.
 */
const withStatus = (status: number, body: object) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: body } });

test.each([
  ['a refused success reply', inSuccessReply(refusal('WALLET_IN_USE', 'This wallet belongs to another account')), 'This wallet belongs to another account', false],
  ['an error status', withStatus(400, refusal('WALLET_IN_USE', 'This wallet belongs to another account')), 'This wallet belongs to another account', false],
  ['an expired signature with an error status', withStatus(400, refusal('WEB3_SIGNATURE_EXPIRED', 'Sign again')), 'Sign again', true],
  ['a body with only a message', withStatus(500, { message: 'Down for maintenance' }), 'Down for maintenance', false],
  ['no body at all', new Error('Something broke'), 'Something broke', false],
])('%s shows the server text', (_, error, text, expired) => {
  expect(routeWeb3Failure(error, 'validate')).toEqual({ kind: 'message', text, expired });
});
