// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { SANDBOX_JOURNEY_CODE } from '../sandbox/routes/campaignSignUp';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * Opens a partner campaign link inside the running app and follows its offer to the end. A
 * signed-out visitor taking credit goes through sign-up, e-mail verification and a claim on the
 * server, while a signed-in traveller taking a discount gets a voucher kept on the device. Both
 * journeys enter through openCampaign, and both replace the page's clock, so timed steps happen
 * when the test moves time forward.
 */
const { journeyTest } = describeJourney(__filename);

interface Logged {
  path: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
}

type Hook = { openLink(url: string): void };
/**
 * Undefined stands for no voucher held, which the discount journey checks before the tap.
 */
type Held = { camp_code?: string; camp_value?: string } | undefined;
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);
// The link names an amount of its own: the sheet must show the campaign record's instead.
const CREDIT_LINK =
  'https://www.reveviv.com/?camp_code=SANDBOX-CREDIT&camp_offer=credit&camp_value=999&camp_name=Partner&camp_content=Stay-more%2C-pay-less';

/**
 * Here camp_value is a percentage: 10 is shown as "10% DISCOUNT".
 */
const DISCOUNT_LINK = 'https://www.reveviv.com/?camp_code=SANDBOX-DISCOUNT&camp_offer=discount&camp_value=10&camp_name=Partner';

/**
 * Without an accessToken the visitor is signed out, and without a link the credit offer is used.
 * The link is taken out of the options because it goes to the page hook, which must be in place
 * before openLink is called; the rest goes to openApp.
 */
async function openCampaign(journey: Journey, options: { accessToken?: string; link?: string } = {}): Promise<Page> {
  const { link = CREDIT_LINK, ...openOptions } = options;
  const page = await journey.openApp('/', { seenIntro: true, ...openOptions });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__attributionLinkStandIn');
  await page.evaluate((url) => (window as unknown as { __attributionLinkStandIn: Hook }).__attributionLinkStandIn.openLink(url), link);
  await page.getByTestId('userJourney').waitFor({ state: 'visible' });
  return page;
}

journeyTest('campaign: offer → sign-in → campaign sign-up → verification with resend after 60 s → claim dialog → home', async (journey) => {
  const page = await openCampaign(journey);
  assert.equal(await page.getByTestId('userJourney.amount').textContent(), '25 PROMO CREDITS');
  // The link carries this text as "Stay-more%2C-pay-less": %2C decodes to the comma, and the
  // hyphens are shown as spaces.
  assert.match((await page.getByTestId('userJourney.content').textContent()) ?? '', /Stay more, pay less/);
  await journey.screenshot(page, 'offer-sheet');
  await page.getByTestId('userJourney.action').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('registerJourney').waitFor({ state: 'visible' });
  // Typed in mixed case on purpose; the sign-up request checked at the end must carry the address
  // in lower case.
  await page.getByTestId('registerJourney.email.input').fill('New.Traveller@Sandbox.test');
  await page.getByTestId('registerJourney.password.input').fill('Journey#2026');
  await journey.screenshot(page, 'campaign-sign-up');
  // A fake clock from here on: the resend countdown is run forward instead of waited out.
  await page.clock.install();
  await page.getByTestId('registerJourney.submit').click();
  await page.getByTestId('registerJourneyVerification').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('registerJourneyVerification.delay').textContent(), 'Resend in 60s');
  assert.match((await page.getByTestId('registerJourneyVerification.content').textContent()) ?? '', /n\*\*\*@sandbox\.test/);
  // Neither the address nor the password travels in the address bar.
  assert.doesNotMatch(decodeURIComponent(page.url()), /traveller|Journey#/i);
  await journey.screenshot(page, 'verification');
  // Runs the page's timers through the full 60 seconds at once, which ends the countdown and
  // brings up the resend button.
  await page.clock.runFor(60_000);
  await page.getByTestId('registerJourneyVerification.resend').click();
  await page.getByTestId('registerJourneyVerification.delay').waitFor({ state: 'visible' });
  // Two requests in all: one belongs to the sign-up itself and one to the resend. The countdown
  // has to be showing again by then.
  assert.equal((await requests(journey, '/users/request-activate')).length, 2);
  // The spaces around the code check that a pasted code with stray blanks is still accepted.
  await page.getByTestId('registerJourneyVerification.code.input').fill(` ${SANDBOX_JOURNEY_CODE} `);
  await page.getByTestId('registerJourneyVerification.submit').click();
  await page.getByTestId('claimSuccess').waitFor({ state: 'visible' });
  assert.match((await page.getByTestId('claimSuccess.text').textContent()) ?? '', /\$25 in Promo Credits/);
  await journey.screenshot(page, 'claim-dialog');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  const [sent] = await requests(journey, '/users/register-v3');
  assert.equal(sent.body.email, 'new.traveller@sandbox.test');
  // The link's camp_code travels as conference_code, and the sign-up and the later claim must both
  // name the same campaign.
  assert.equal(sent.body.conference_code, 'SANDBOX-CREDIT');
  const [claim] = await requests(journey, '/users/profile/claim-tc-bonus');
  assert.equal(claim.body.conference_code, 'SANDBOX-CREDIT');
});

const heldVoucher = (page: Page) => page.evaluate<Held>('globalThis.__homeHarness?.voucher()');

journeyTest("campaign: a signed-in traveller's discount keeps the voucher at once, and closing the dialog keeps it", async (journey) => {
  // Members are not offered partner discounts: this traveller has no membership.
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, member: false });
  const page = await openCampaign(journey, { accessToken: SANDBOX_MEMBER_TOKEN, link: DISCOUNT_LINK });
  assert.equal(await page.getByTestId('userJourney.amount').textContent(), '10% DISCOUNT');
  // Establishes that nothing is held yet, so the voucher found after the tap can only come from
  // the tap.
  assert.equal(await heldVoucher(page), undefined);
  // The page's clock stands still for the tap: the voucher must be held before the success dialog's turn comes.
  await page.clock.install();
  // pauseAt only moves the clock forward, so the target lies a second ahead of the current time.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('userJourney.action').click();
  assert.equal((await heldVoucher(page))?.camp_code, 'SANDBOX-DISCOUNT');
  // With the clock paused, the dialog's timer cannot fire, so the voucher is shown to be held
  // while no dialog exists.
  assert.equal(await page.getByTestId('claimSuccess').count(), 0);
  // Moves time on by 300 ms so that timers due within it fire, then lets the clock run normally
  // for the rest of the journey.
  await page.clock.runFor(300);
  await page.clock.resume();
  await page.getByTestId('claimSuccess').waitFor({ state: 'visible' });
  assert.match((await page.getByTestId('claimSuccess.text').textContent()) ?? '', /SANDBOX-DISCOUNT.*10% discount/);
  await journey.screenshot(page, 'discount-kept');
  await page.getByTestId('dialog.close').click();
  await page.getByTestId('claimSuccess').waitFor({ state: 'detached' });
  assert.equal((await heldVoucher(page))?.camp_code, 'SANDBOX-DISCOUNT');
  // A discount is kept on the device: nothing is claimed on the server.
  assert.equal((await requests(journey, '/users/profile/claim-tc-bonus')).length, 0);
});
