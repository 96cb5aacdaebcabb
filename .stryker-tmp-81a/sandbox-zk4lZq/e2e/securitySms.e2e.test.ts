// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { emailCode, smsCode } from '../sandbox/fixtures/security';
import { describeJourney, type Journey } from './harness';

/**
 * Turns sign-in by one-time codes on and off from the security screen, and checks the phone number
 * step that leads there. A valid number passes a captcha, is sent to the service and opens a sheet
 * that asks for one code by email and one by text message; confirmCodes fills that sheet for both
 * enabling and disabling. The codes come from the sandbox fixtures, and the request log shows what
 * the app really sent. The last test makes the captcha yield no token and checks that nothing is
 * sent.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * Just the parts of a log entry that the tests read; the headers are needed for the captcha token.
 */
interface Logged {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);
const switchOf = (page: Page, row: string) => page.getByTestId(`${row}.switch`).getByRole('switch');
const switchedOn = (page: Page, row: string) => page.locator(`[data-testid="${row}.switch"] [role="switch"]:checked`);
/**
 * The pause between the refused Next press and the second one, so that the second is not dropped
 * as a repeat.
 */
const THROTTLE_MS = 500;

/** Requests both codes, types them and submits; the sheet closes when they are accepted. */
async function confirmCodes(page: Page, mailed: string, texted: string) {
  await page.getByTestId('otpCode').waitFor({ state: 'visible' });
  await page.getByTestId('otpCode.request').click();
  // A countdown such as '59 s' on the button shows that the code request was taken. Both
  // countdowns are awaited before the codes are typed.
  await page.getByTestId('otpCode.request').filter({ hasText: /\d+ s/ }).waitFor({ state: 'visible' });
  await page.getByTestId('otpCode.send').click();
  await page.getByTestId('otpCode.send').filter({ hasText: /\d+ s/ }).waitFor({ state: 'visible' });
  await page.getByTestId('otpCode.email.field.input').fill(mailed);
  await page.getByTestId('otpCode.sms.field.input').fill(texted);
  await page.getByTestId('otpCode.submit').click();
  await page.getByTestId('otpCode').waitFor({ state: 'detached' });
}

journeyTest('an invalid number shows the red line; a valid one opens the code sheet and ends enabled with the masked phone; disabling works', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.security').click();
  await switchOf(page, 'security.otp').click();
  await page.getByTestId('inputMobile').waitFor({ state: 'visible' });
  // The profile's nationality picks the country.
  await page.getByText('(+84)', { exact: false }).waitFor({ state: 'visible' });

  await page.getByTestId('inputMobile.phone.field.input').fill('12');
  await page.getByTestId('inputMobile.next').click();
  await page.getByTestId('inputMobile.invalid').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('inputMobile.invalid').textContent(), 'Please enter a valid phone number');
  await journey.screenshot(page, 'phone-invalid');
  // The red line is already showing, so zero entries means the number was refused before anything
  // was sent.
  assert.equal((await requests(journey, '/users/setup-enable-otp')).length, 0);

  await page.getByTestId('inputMobile.phone.field.input').fill('912345678');
  await page.getByTestId('inputMobile.invalid').waitFor({ state: 'detached' });
  await page.getByTestId('inputMobile.also').click();
  await page.waitForTimeout(THROTTLE_MS);
  await page.getByTestId('inputMobile.next').click();
  await page.getByTestId('otpCode').waitFor({ state: 'visible' });
  const [setup] = await requests(journey, '/users/setup-enable-otp');
  // The typed 912345678 is joined to the country's +84, giving '+84912345678'. The whole body is
  // compared, so an additional field would fail too.
  assert.deepEqual(setup.body, { phone: '+84912345678', is_update_main_phone: false });
  assert.ok(setup.headers['g-recaptcha-response'], 'the captcha token travels in its header');
  await journey.screenshot(page, 'otp-sheet');

  // Each email code belongs to one purpose, 'otp-enable' here and 'otp-disable' below. The text
  // code is derived from the number with its plus sign here, but without it when disabling.
  await confirmCodes(page, emailCode(SANDBOX_MEMBER_EMAIL, 'otp-enable'), smsCode('+84912345678'));
  await switchedOn(page, 'security.otp').waitFor({ state: 'attached' });
  // Of 912345678 the first two and last three digits stay readable. The six stars stand for the
  // four digits between, so they do not give the length away.
  assert.equal(await page.getByTestId('security.otp.phone').textContent(), 'Phone number: +84 91******678');

  await switchOf(page, 'security.otp').click();
  await confirmCodes(page, emailCode(SANDBOX_MEMBER_EMAIL, 'otp-disable'), smsCode('84912345678'));
  // The phone line disappears once disabling has gone through, so the switch is read only after
  // that.
  await page.getByTestId('security.otp.phone').waitFor({ state: 'detached' });
  assert.equal(await switchOf(page, 'security.otp').isChecked(), false);
});

journeyTest('a captcha that gives no token ends the Next press: the button works again and the captcha message shows', async (journey) => {
  // The stored 'empty' outcome has to be in place when the app opens; it makes the captcha finish
  // without a token.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'invisibleCaptcha.outcome': 'empty' } });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.security').click();
  await switchOf(page, 'security.otp').click();
  // A valid number is needed here, otherwise the press would stop at the number check and never
  // reach the captcha.
  await page.getByTestId('inputMobile.phone.field.input').fill('912345678');
  await page.getByTestId('inputMobile.next').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'The captcha verification failed. Please try again' }).waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  // Next is a button again, not a spinner.
  await page.getByTestId('inputMobile.next').getByText('Next').waitFor({ state: 'visible' });
  assert.equal((await requests(journey, '/users/setup-enable-otp')).length, 0);
});
