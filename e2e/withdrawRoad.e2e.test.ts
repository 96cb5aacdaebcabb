/*
 * Takes a BEP20 withdrawal through the browser from address to history, then through confirmations
 * that go wrong: a double tap, a server error, a reply past the time limit, an address changed
 * after its code was mailed. Each journey opens the page with openWithdraw, fills it with the
 * shared helpers, and compares what the screen says with what the sandbox recorded in made and
 * requests. A fault is set over the control channel just before the press it should hit, so that
 * order must stay.
 */
import assert from 'node:assert/strict';

import { REQUEST_TIME_LIMIT_MS } from '../src/api/requestLifetime';
import { describeJourney, until } from './harness';
import {
  BEP20_ADDRESS,
  closeSuccess,
  CONFIRM_PATH,
  fillAmount,
  made,
  OTHER_BEP20_ADDRESS,
  openWithdraw,
  requestBep20Code,
  requests,
  submitAndRequestCode,
  text,
  typeCodes,
  typeMatchedAddress,
} from './withdrawJourney';

const { journeyTest } = describeJourney(__filename);

journeyTest('withdraw: the address matches BEP20 with its notice and reminder, fee and exact net, the codes confirm, the history and the balance show it', async (journey) => {
  const page = await openWithdraw(journey);
  await page.getByTestId('withdrawScreen.form').waitFor({ state: 'visible' });
  await typeMatchedAddress(page, BEP20_ADDRESS);
  await page.getByTestId('withdrawScreen.autoMatch').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'withdrawNetwork.value'), 'BNB Smart Chain (BEP20)');

  await fillAmount(page, '20.3');
  // Fee 1.5 DIZ: the net is exact, not the float's 18.799999….
  await page.getByTestId('withdrawScreen.fee').filter({ hasText: '1.5 DIZ' }).waitFor({ state: 'visible' });
  assert.match(await text(page, 'withdrawScreen.net'), /You will get: 18\.8 DIZ/);
  // The dollar value is waited for, not asserted at once, so it may join the net line after the
  // DIZ amount.
  await page.getByTestId('withdrawScreen.net').filter({ hasText: 'US$' }).waitFor({ state: 'visible' });
  await page.getByTestId('withdrawScreen.understand').click();
  await journey.screenshot(page, 'withdraw-form');

  const code = await submitAndRequestCode(journey, page);
  await typeCodes(page, code);
  await journey.screenshot(page, 'withdraw-codes');
  await page.getByTestId('withdrawCode.submit').click();
  await closeSuccess(page);

  // The form is empty again; the withdrawal is made once and the balance dropped by its amount.
  assert.equal(await page.getByTestId('withdrawScreen.address').inputValue(), '');
  // An empty rest proves a single withdrawal; its amount is the gross 20.3 that was typed, not the
  // net 18.8.
  const [withdrawal, ...others] = await made(journey);
  assert.equal(others.length, 0);
  assert.deepEqual([withdrawal.amount, withdrawal.currency, withdrawal.to_address], [20.3, 'DIZ', BEP20_ADDRESS]);
  // openWithdraw starts with 100 DIZ, so 100 - 20.3 = 79.7: the fee comes out of the amount, not
  // on top. The bracket in the filter pins the number's end.
  await page.getByTestId('withdrawScreen.available').filter({ hasText: '79.7)' }).waitFor({ state: 'visible' });
  // The coin's icon in place of its code.
  assert.equal(await page.getByTestId('withdrawScreen.available.coin').getAttribute('aria-label'), 'DIZ');
  await page.getByTestId('walletMenu.SUMMARY').click();
  await page.getByTestId('walletCell.0').filter({ hasText: '20.3' }).waitFor({ state: 'visible' });
  assert.match(await text(page, 'walletCell.0.type'), /Withdraw/i);
});

journeyTest('withdraw faults: a double tap confirms once; a server error keeps the codes and one retry confirms once', async (journey) => {
  const page = await openWithdraw(journey);
  let code = await requestBep20Code(journey, page, '12');
  await typeCodes(page, code);
  // The delay keeps the first confirmation in flight for 1.5 s, so the second tap lands while it
  // is still unanswered.
  await journey.control('POST', '/fault', { path: CONFIRM_PATH, method: 'POST', mode: 'delay', delayMs: 1500 });
  await page.getByTestId('withdrawCode.submit').dblclick();
  await closeSuccess(page);
  assert.equal((await requests(journey, CONFIRM_PATH)).length, 1, 'one confirmation for a double tap');
  assert.equal((await made(journey)).length, 1);

  // A 500 with the service's text: shown in the sheet, the codes stay, the next press confirms.
  code = await requestBep20Code(journey, page, '15');
  await typeCodes(page, code);
  // No call clears this fault before the retry: the journey relies on it hitting the first press
  // and leaving the second alone.
  await journey.control('POST', '/fault', {
    path: CONFIRM_PATH,
    method: 'POST',
    mode: 'status',
    status: 500,
    body: { success: false, error: { error_code: 'SERVICE_BUSY', desc: 'Withdrawals are busy right now. Please try again.' } },
  });
  await page.getByTestId('withdrawCode.submit').click();
  await page.getByTestId('withdrawCode.error').filter({ hasText: 'Withdrawals are busy right now' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('withdrawCode.email.field.input').inputValue(), code);
  await journey.screenshot(page, 'withdraw-server-error');
  await page.getByTestId('withdrawCode.submit').click();
  await closeSuccess(page);
  // Counts run over the whole journey: one confirmation from the double tap, the failed one and
  // its retry make 3, while only the 12 and the 15 became withdrawals.
  assert.equal((await requests(journey, CONFIRM_PATH)).length, 3);
  assert.equal((await made(journey)).length, 2);
});

journeyTest('withdraw: a confirmation that outlives the time limit shows the unknown-outcome text and is not sent again; the history has the one withdrawal', async (journey) => {
  const page = await openWithdraw(journey);
  const code = await requestBep20Code(journey, page, '20');
  await typeCodes(page, code);
  // Installed before the press, so that the confirmation's time limit is timed by the clock that
  // runFor moves.
  await page.clock.install();
  // The service takes the withdrawal, but only after the app has stopped waiting.
  // The delay leaves room for a slow machine: the fake clock must pass the limit before the real reply comes.
  await journey.control('POST', '/fault', { path: CONFIRM_PATH, method: 'POST', mode: 'delay', delayMs: 8000 });
  await page.getByTestId('withdrawCode.submit').click();
  // While it runs the sheet cannot be closed (forced: a disabled button would hold the click until its timeout).
  await page.getByTestId('withdrawCodeSheet.close').click({ force: true, timeout: 2000 }).catch(() => undefined);
  assert.equal(await page.getByTestId('withdrawCode').count(), 1);
  // Moves the page's time past the limit at once; the sandbox's 8 s delay runs on real time and is
  // still pending.
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await page.getByTestId('withdrawCode.error').filter({ hasText: 'check your history before you try again' }).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'withdraw-unknown');
  // Polled, as the delayed withdrawal lands in real time, after the app has already shown its
  // unknown-outcome text.
  await until(() => made(journey), (list) => list.length === 1, 'the late withdrawal');
  await page.getByTestId('withdrawCode.submit').click();
  // Gives a resend that waits on a page timer the chance to go out before the requests are
  // counted.
  await page.clock.runFor(2000);
  assert.equal((await requests(journey, CONFIRM_PATH)).length, 1, 'no second confirmation');
  assert.equal((await made(journey)).length, 1);
});

journeyTest('withdraw: an address changed after Request Code confirms nothing with the old code', async (journey) => {
  const page = await openWithdraw(journey);
  const code = await requestBep20Code(journey, page, '20');
  await page.getByTestId('withdrawCodeSheet.close').click();
  await page.getByTestId('withdrawCode').waitFor({ state: 'detached' });

  await typeMatchedAddress(page, OTHER_BEP20_ADDRESS);
  // Pressed directly, not through submitAndRequestCode, which would request a fresh code; the
  // sheet must get the one mailed for the first address.
  await page.getByTestId('withdrawScreen.submit').click();
  await page.getByTestId('withdrawCode').waitFor({ state: 'visible' });
  await typeCodes(page, code);
  await page.getByTestId('withdrawCode.submit').click();
  await page.getByTestId('withdrawCode.error').filter({ hasText: 'no longer valid' }).waitFor({ state: 'visible' });
  // A request has to be recorded here, or reading its body would throw: the confirmation does go
  // out, just without a verify_code.
  const [sent] = await requests(journey, CONFIRM_PATH);
  assert.equal((sent as { body?: Record<string, unknown> }).body?.verify_code, undefined, 'the old verify_code is not sent');
  assert.equal((await made(journey)).length, 0);
});
