/*
 * Walks a visitor who is not signed in from a campaign link to a claimed bonus, in a browser page
 * backed by the sandbox. The link is opened through a page hook, and the journey then passes each
 * screen in order, because each is reached from the one before it. Texts on screen are checked
 * along the way, while the sandbox's request log shows what was sent: how often a code was
 * requested, and which campaign code the sign-up and the claim carried.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_JOURNEY_CODE } from '../sandbox/routes/campaignSignUp';
import { describeJourney, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

interface Logged {
  path: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
}

type Hook = { openLink(url: string): void };
/**
 * The path goes into the query as it is, which suits plain slashes; one holding `&` or `#` would
 * be cut short.
 */
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);
// The link names an amount of its own: the sheet must show the campaign record's instead.
const CREDIT_LINK =
  'https://www.reveviv.com/?camp_code=SANDBOX-CREDIT&camp_offer=credit&camp_value=999&camp_name=Partner&camp_content=Stay-more%2C-pay-less';

async function openCampaign(journey: Journey, options: { accessToken?: string } = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, ...options });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  // The hook has to be on the page before the next line calls it, otherwise `openLink` would be
  // read from undefined.
  await waitForPageHook(page, '__attributionLinkStandIn');
  await page.evaluate((link) => (window as unknown as { __attributionLinkStandIn: Hook }).__attributionLinkStandIn.openLink(link), CREDIT_LINK);
  await page.getByTestId('userJourney').waitFor({ state: 'visible' });
  return page;
}

journeyTest('campaign: offer → sign-in → campaign sign-up → verification with resend after 60 s → claim dialog → home', async (journey) => {
  const page = await openCampaign(journey);
  // 25 is the campaign record's amount. Had the sheet trusted the link, its `camp_value` of 999
  // would show here.
  assert.equal(await page.getByTestId('userJourney.amount').textContent(), '25 PROMO CREDITS');
  assert.match((await page.getByTestId('userJourney.content').textContent()) ?? '', /Stay more, pay less/);
  await journey.screenshot(page, 'offer-sheet');
  await page.getByTestId('userJourney.action').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('registerJourney').waitFor({ state: 'visible' });
  await page.getByTestId('registerJourney.email.input').fill('New.Traveller@Sandbox.test');
  await page.getByTestId('registerJourney.password.input').fill('Journey#2026');
  await journey.screenshot(page, 'campaign-sign-up');
  // A fake clock from here on: the resend countdown is run forward instead of waited out.
  await page.clock.install();
  // Submitting after the clock is installed lets the verification screen start its countdown on
  // the fake time, which `runFor` can then move.
  await page.getByTestId('registerJourney.submit').click();
  await page.getByTestId('registerJourneyVerification').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('registerJourneyVerification.delay').textContent(), 'Resend in 60s');
  assert.match((await page.getByTestId('registerJourneyVerification.content').textContent()) ?? '', /n\*\*\*@sandbox\.test/);
  // Neither the address nor the password travels in the address bar.
  assert.doesNotMatch(decodeURIComponent(page.url()), /traveller|Journey#/i);
  await journey.screenshot(page, 'verification');
  await page.clock.runFor(60_000);
  await page.getByTestId('registerJourneyVerification.resend').click();
  await page.getByTestId('registerJourneyVerification.delay').waitFor({ state: 'visible' });
  // One request comes from reaching the verification screen, the second from the resend press. The
  // countdown's return is awaited first, so the log is not read too early.
  assert.equal((await requests(journey, '/users/request-activate')).length, 2);
  // The spaces around the code are deliberate: the journey goes on only if a padded code, as a
  // paste may leave it, is accepted.
  await page.getByTestId('registerJourneyVerification.code.input').fill(` ${SANDBOX_JOURNEY_CODE} `);
  await page.getByTestId('registerJourneyVerification.submit').click();
  await page.getByTestId('claimSuccess').waitFor({ state: 'visible' });
  assert.match((await page.getByTestId('claimSuccess.text').textContent()) ?? '', /\$25 in Promo Credits/);
  await journey.screenshot(page, 'claim-dialog');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  const [sent] = await requests(journey, '/users/register-v3');
  // The address was typed with capitals, so this holds only when it is lowercased before it is
  // sent.
  assert.equal(sent.body.email, 'new.traveller@sandbox.test');
  assert.equal(sent.body.conference_code, 'SANDBOX-CREDIT');
  const [claim] = await requests(journey, '/users/profile/claim-tc-bonus');
  assert.equal(claim.body.conference_code, 'SANDBOX-CREDIT');
});
