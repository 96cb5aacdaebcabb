// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_PASSWORD } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);
/**
 * Fits a yes-or-no check to until, which takes a reader and a test of what was read; the last
 * argument names the wait.
 */
const holds = (check: () => Promise<boolean>, what: string) => until(check, (ok) => ok, what);

type Mail = { purpose: string; code: string; to: string };
/**
 * Reads the messages the sandbox has sent to this member, which is how a journey learns the codes
 * it must type.
 */
const mail = async (journey: Journey) => (await journey.control<{ mail: Mail[] }>('GET', `/settings/mail?token=${SANDBOX_MEMBER_TOKEN}`)).mail;
/**
 * The path is encoded because it travels as a query value. It need not be a whole request path:
 * the address change below asks with a prefix and finds the longer call under it.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

async function openSettings(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { NOT_SHOW_WITHDRAW_GUIDE: 'YES' } });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.setting').click();
  // The current address field is the sign that the settings are drawn, so callers can read or
  // press at once.
  await page.getByTestId('setting.currentEmail.input').waitFor({ state: 'visible' });
  return page;
}

/** Presses a button until `done` holds: the kit's buttons ignore a press within 500 ms of the one before. */
async function pressUntil(page: Page, button: string, done: () => Promise<boolean>) {
  // The state is checked before each press, so a press that has already worked is not repeated. A
  // failed click is swallowed because the button may be gone or covered by what the last press
  // opened; the next round decides.
  await holds(async () => {
    if (await done()) return true;
    await page.getByTestId(button).click({ timeout: 1000 }).catch(() => undefined);
    return done();
  }, `the press of ${button}`);
}

async function dialogSays(page: Page, message: string) {
  await page.getByTestId('dialog.message').filter({ hasText: message }).waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  // Waits until the dialog has left the page, as it could otherwise catch the next click or be
  // taken for the next message.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

journeyTest('settings: the change form refuses the current address and a short password without a request, then the code changes the address; a pushed change reloads the profile', async (journey) => {
  const page = await openSettings(journey);
  assert.equal(await page.getByTestId('setting.currentEmail.input').inputValue(), 'linh.nguyen@sandbox.test');
  await journey.screenshot(page, 'settings');

  await page.getByTestId('setting.changeEmail').click();
  // The current address in other capitals: the refusal below shows that the comparison ignores
  // case.
  await page.getByTestId('setting.newEmail.input').fill('LINH.Nguyen@sandbox.test');
  await page.getByTestId('setting.loginPassword.input').fill(SANDBOX_PASSWORD);
  await page.getByTestId('setting.changeForm.submit').click();
  await dialogSays(page, "That's you");
  await page.getByTestId('setting.newEmail.input').fill('linh.travels@sandbox.test');
  // Seven characters, refused as incorrect by the app itself.
  await page.getByTestId('setting.loginPassword.input').fill('1234567');
  await page.getByTestId('setting.changeForm.submit').click();
  await dialogSays(page, 'The password is incorrect');
  // No call to the validate path means that both refusals were made before anything was sent.
  assert.equal((await requests(journey, '/users/profile/change-email/validate')).length, 0);

  await page.getByTestId('setting.loginPassword.input').fill(SANDBOX_PASSWORD);
  // The same button was pressed a moment ago for the refused password, so a single click could be
  // ignored; the press is repeated until the code sheet exists.
  await pressUntil(page, 'setting.changeForm.submit', async () => (await page.getByTestId('changeEmailCode').count()) > 0);
  await page.getByTestId('changeEmailCode').waitFor({ state: 'visible' });
  await page.getByTestId('changeEmailCode.request').click();
  // The request closes the form; the reloaded profile shows the pending change behind the sheet.
  await holds(async () => (await mail(journey)).length === 1, 'the awaited state');
  await page.getByTestId('setting.pending.email').filter({ hasText: 'linh.travels@sandbox.test' }).waitFor({ state: 'attached' });
  // Safe to take the first message, since the wait above held until there was exactly one.
  const [{ code, to }] = await mail(journey);
  assert.equal(to, 'linh.travels@sandbox.test');
  await page.getByTestId('changeEmailCode.email.field.input').fill(code);
  await journey.screenshot(page, 'change-email-code');
  await page.getByTestId('changeEmailCode.submit').click();
  await dialogSays(page, 'You have successfully changed your email address');
  await holds(async () => (await page.getByTestId('setting.currentEmail.input').inputValue()) === 'linh.travels@sandbox.test', 'the awaited state');
  assert.equal(await page.getByTestId('setting.pending').count(), 0);
  const verified = (await requests(journey, '/users/profile/change-email/')).find((call) => call.method === 'GET');
  // The confirming call carries the user id and then the new address in its path. The @ may be
  // logged plain or as %40, so both are accepted, and the path is printed if the match fails.
  assert.ok(verified && /\/70001\/linh\.travels(%40|@)sandbox\.test$/.test(verified.path), verified?.path);

  // A change made elsewhere reaches the screen through its socket.
  const id = '70001';
  // This changes the profile on the sandbox side alone; the screen learns of it from the event
  // sent next, so the patch has to come first.
  await journey.control('POST', '/settings/profile', {
    token: SANDBOX_MEMBER_TOKEN,
    patch: { notification: { CHANGE_EMAIL: { new_email: 'elsewhere@sandbox.test', message: 'Confirm it from your inbox.' } } },
  });
  const { delivered } = await journey.control<{ delivered: number }>('POST', '/emit', { key: id, type: 'email_changed', payload: {} });
  // One delivery means that the app's socket was listening under this user's id; without it the
  // wait below could only time out.
  assert.equal(delivered, 1);
  await page.getByTestId('setting.pending.email').filter({ hasText: 'elsewhere@sandbox.test' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('setting.changeEmail').isDisabled(), true);
});

journeyTest('removal: a 5 USD wallet must be withdrawn first, and Withdraw lands on the wallet tab’s withdraw page', async (journey) => {
  // The account's state is set before the app opens, so the screens load it from the start.
  await journey.control('POST', '/settings/removal', { token: SANDBOX_MEMBER_TOKEN, condition: { balance: { total_wallets: { USD: 5 }, travel_credit: { USD: 0 } } } });
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100, USDT: 5 }, waas: true });
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, twoFactor: true });
  const page = await openSettings(journey);
  await page.getByTestId('setting.removeAccount').click();
  await page.getByTestId('check.WALLET.warning').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('check.CREDIT.subtitle').innerText(), 'There is no balance in your travel credits');
  await journey.screenshot(page, 'removal-check');
  await page.getByTestId('check.continue').click();
  await page.getByTestId('check.withdraw.title').filter({ hasText: 'Sorry for the inconvenience' }).waitFor({ state: 'visible' });
  await page.getByTestId('check.withdraw.confirm').click();
  await page.getByTestId('withdrawScreen.address').waitFor({ state: 'visible' });
  // The pages are 375 wide and withdraw is the fourth, so its offset is 3 * 375 = 1125; 1123 is
  // enough, to allow for rounding. The field's visibility does not prove this, because Playwright
  // also calls an element visible when it is scrolled out of view.
  await holds(async () => (await page.getByTestId('walletPager').evaluate((pager) => (pager as HTMLElement).scrollLeft)) >= 3 * 375 - 2, 'the awaited state');
  assert.equal(await page.getByTestId('checkScreen').count(), 0);
});

journeyTest('removal: below the withdrawal minimum asks first, then the notice, the codes, and the user is signed out on the home tab for good', async (journey) => {
  // The same 5 USD as in the journey before, but marked as below the withdrawal minimum: the check
  // then shows a notice in place of the warning, and the user may go on after confirming.
  await journey.control('POST', '/settings/removal', {
    token: SANDBOX_MEMBER_TOKEN,
    condition: { balance: { total_wallets: { USD: 5 }, my_wallet_value_type: 'LESS_THAN_WITHDRAWAL_MINIMUM' }, booking: { hotel: 1 } },
  });
  const page = await openSettings(journey);
  await page.getByTestId('setting.removeAccount').click();
  await page.getByTestId('check.WALLET.notice').waitFor({ state: 'visible' });
  await page.getByTestId('check.BOOKING.hint').waitFor({ state: 'visible' });
  await page.getByTestId('check.continue').click();
  await page.getByTestId('check.bypass.confirm').click();
  await page.getByTestId('ruleScreen').waitFor({ state: 'visible' });
  // The button stays disabled until the agreement is ticked on the next line.
  assert.equal(await page.getByTestId('rule.continue').isDisabled(), true);
  await page.getByTestId('rule.agree').click();
  await journey.screenshot(page, 'removal-rule');
  await page.getByTestId('rule.continue').click();

  await page.getByTestId('remove.codes.request').click();
  // Looks the message up by its purpose, not its position; the non-null assertion below rests on
  // this wait.
  await holds(async () => (await mail(journey)).some((entry) => entry.purpose === 'remove-account'), 'the awaited state');
  const code = (await mail(journey)).find((entry) => entry.purpose === 'remove-account')!.code;
  await page.getByTestId('remove.password.input').fill('short12');
  await page.getByTestId('remove.codes.email.field.input').fill(code);
  // The code is right and the password has seven characters, so the refusal is about the password.
  // Only that field is filled again afterwards; the code stays in the form.
  await page.getByTestId('remove.submit').click();
  await dialogSays(page, 'Your login password is incorrect');
  await page.getByTestId('remove.password.input').fill(SANDBOX_PASSWORD);
  await journey.screenshot(page, 'removal-codes');
  // Ends on the sandbox's record of the removal, not on a change of screen. As the record is read
  // before each press, a finished removal is not sent twice, which the count of one below
  // confirms.
  await pressUntil(page, 'remove.submit', async () => (await journey.control<{ removed: unknown[] }>('GET', '/settings/removed')).removed.length > 0);

  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  const { removed } = await journey.control<{ removed: { body: Record<string, unknown> }[] }>('GET', '/settings/removed');
  assert.equal(removed.length, 1);
  // Tests for the key itself, so an empty or null value sent along would fail as well.
  assert.equal('feedback' in removed[0].body, false);
  assert.equal('two_factor_key' in removed[0].body, false);
  await holds(async () => (await page.evaluate(() => globalThis.__homeHarness?.appState().userLogin)) === false, 'the awaited state');
  // Going back may have nowhere to go, so its failure is ignored. Back and Escape are both tried
  // to show that neither returns to the removal screen.
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  assert.equal(await page.getByTestId('removeScreen').count(), 0);
  // The sign-out draws the tab container again: its home screen follows the bar a moment later.
  const stack = await until(() => page.evaluate(() => globalThis.__homeHarness?.stack()), (scenes) => scenes !== undefined, 'the home tab drawn again');
  // None of the four settings and removal scenes may remain under the home tab. An undefined stack
  // would fail here too, since it does not equal the empty list.
  assert.deepEqual(stack?.filter((key) => ['setting', 'check', 'rule', 'removeAccount'].includes(key)), []);
});
