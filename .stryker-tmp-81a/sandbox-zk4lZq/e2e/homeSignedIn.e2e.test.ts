// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../sandbox/fixtures/home';
import { maskedSecret } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

/**
 * Checks the home tab for a signed-in user against the sandbox, once for a member and once for a
 * user with a pending trial welcome. Both tests start from the same helper, which opens the app
 * with an access token already stored and waits for the home screen. From there they compare two
 * views of one sign-in: the text and badges on the page, and the app's store read through the
 * page's harness object. The member test also looks at the sandbox's request log, to tie what is
 * shown to the token that was sent.
 */
const { journeyTest } = describeJourney(__filename);

/** A returning user signed in as a sandbox user (the token is where a sign-in keeps it), on the home tab. */
async function openSignedIn(journey: Journey, token: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  return page;
}

/**
 * The callback runs inside the browser, so globalThis is the page's global object and not Node's.
 * Its result is a snapshot: call this again after an action that changes the store.
 */
const appState = (page: Page) => page.evaluate(() => globalThis.__homeHarness!.appState());

journeyTest('a signed-in member is welcomed by name, and the store holds the account and the membership record', async (journey) => {
  const page = await openSignedIn(journey, SANDBOX_MEMBER_TOKEN);
  const welcome = page.getByTestId('home.welcome');
  await welcome.waitFor({ state: 'visible' });
  // The welcome element can be visible before the name has arrived, and textContent reads once
  // without retrying. Waiting for the name first keeps the exact comparison below from racing the
  // account's load.
  await page.waitForFunction(() => (document.querySelector('[data-testid="home.welcome"]')?.textContent ?? '').includes('Linh'));
  assert.equal(await welcome.textContent(), 'Welcome back, Linh!');
  await page.getByTestId('home.ravizBadge').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home.guestCard').count(), 0);

  const state = await appState(page);
  assert.equal(state.userLogin, true);
  assert.equal(state.account.id, 70001);
  assert.equal(state.account.first_name, 'Linh');
  assert.equal(state.account.email, 'linh.nguyen@sandbox.test');
  // Optional chaining turns a missing membership record into three undefined fields, so the
  // comparison fails with a readable difference instead of a TypeError.
  assert.deepEqual(
    { level: state.ravizInfo?.level, is_active: state.ravizInfo?.is_active, raviz_name: state.ravizInfo?.raviz_name },
    { level: 4, is_active: true, raviz_name: 'Gold' },
  );
  assert.equal(state.isWaas, false);
  assert.ok(state.ravizCampaign.length > 0, 'the membership campaigns are in the store');
  assert.match(state.votingUrl ?? '', /^https:\/\/www\.reveviv\.com\/vote/);
  // A member has no pending notice: no trial sheet.
  assert.equal(await page.getByTestId('trialSheet').count(), 0);
  await journey.screenshot(page, 'member-home');

  // The requests went out with the stored token.
  const profileCalls = await journey.control<{ headers: Record<string, string> }[]>('GET', '/requests?path=/users/profile');
  // This check carries weight for the next one: every() is true for an empty list, so without a
  // logged call the token comparison would pass without testing anything.
  assert.ok(profileCalls.length >= 1);
  assert.ok(profileCalls.every((call) => call.headers.token === maskedSecret(SANDBOX_MEMBER_TOKEN)));
});

journeyTest('a pending trial welcome shows its sheet; continuing with the trial closes it', async (journey) => {
  const page = await openSignedIn(journey, SANDBOX_TRIAL_TOKEN);
  const sheet = page.getByTestId('trialSheet.welcome');
  await sheet.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('trialSheet.title').textContent(), 'Congrats, Minh!');
  assert.match((await sheet.textContent()) ?? '', /30-day FREE/);
  await journey.screenshot(page, 'trial-sheet');

  await page.getByTestId('trialSheet.continue').click();
  await page.getByTestId('trialSheet').waitFor({ state: 'detached' });
  assert.match((await page.getByTestId('home.trialExpired').textContent()) ?? '', /^Your Trial level expires on: 31\/01\/2027$/);
  assert.equal((await appState(page)).ravizInfo?.raviz_type, 'RAVIZ_TRIAL');
});
