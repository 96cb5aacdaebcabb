// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * The exact comparison keeps '/users/social-connect/delete' out of the answer for
 * '/users/social-connect', however the log itself matches its path parameter. The query string of
 * an entry is cut off before comparing.
 */
const requests = async (journey: Journey, path: string) =>
  (await journey.control<{ path: string; body: Record<string, unknown> }[]>('GET', `/requests?path=${path}`)).filter((entry) => entry.path.split('?')[0] === path);
const switchOf = (page: Page, type: string) => page.getByTestId(`connect.${type}.switch`).getByRole('switch');
/**
 * The checked state is part of the selector, so the locator matches nothing while the switch is
 * off. That lets waitFor wait for the state itself, where isChecked on switchOf reads it only
 * once.
 */
const switchedOn = (page: Page, type: string) => page.locator(`[data-testid="connect.${type}.switch"] [role="switch"]:checked`);

/**
 * Returns as soon as the Facebook row shows, which says nothing about the state of a switch. A
 * test that relies on a linked account has to wait for it through switchedOn.
 */
async function openConnect(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.connect').click();
  await page.getByTestId('connect.FACEBOOK').waitFor({ state: 'visible' });
  return page;
}

journeyTest('unlinking asks first: cancelling keeps the link, confirming removes it', async (journey) => {
  // The link is made in the sandbox before the app opens, so the app finds Google already linked
  // when it starts.
  await journey.control('POST', '/security/link', { email: SANDBOX_MEMBER_EMAIL, type: 'GOOGLE' });
  const page = await openConnect(journey);
  // The tap below must land on a switch that is on; tapped while still off, it would ask for a
  // link and not open the dialog.
  await switchedOn(page, 'GOOGLE').waitFor({ state: 'attached' });
  await journey.screenshot(page, 'linked-accounts');

  await switchOf(page, 'GOOGLE').click();
  assert.equal(await page.getByTestId('dialog.message').textContent(), 'Are you sure you want to disconnect Google?');
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await switchOf(page, 'GOOGLE').isChecked(), true);
  // An empty log proves that cancelling sent nothing, and it also makes the first delete entry
  // read further down the confirmed one.
  assert.equal((await requests(journey, '/users/social-connect/delete')).length, 0);

  await switchOf(page, 'GOOGLE').click();
  await page.getByTestId('dialog.confirm').click();
  // The predicate runs inside the page and holds once no checked Google switch is left. Reading
  // the log only after that gives the delete request time to arrive.
  await page.waitForFunction(() => !document.querySelector('[data-testid="connect.GOOGLE.switch"] [role="switch"]:checked'));
  const [unlink] = await requests(journey, '/users/social-connect/delete');
  assert.deepEqual(unlink.body, { type: 'GOOGLE' });
});

journeyTest('a new link shows only once the profile has been read again', async (journey) => {
  // Connect is opened before the delay is set: the fault works once, and a profile read during
  // start-up would otherwise use it up.
  const page = await openConnect(journey);
  // The profile read after the link answers late.
  await journey.control('POST', '/fault', { path: '/users/profile', method: 'GET', mode: 'delay', delayMs: 1500, times: 1 });
  // The wait is registered before the tap, since a quick answer could otherwise be missed. The
  // ending of the URL leaves out the delete path, and the method check leaves out other calls to
  // the same address.
  const linked = page.waitForResponse((response) => response.url().endsWith('/users/social-connect') && response.request().method() === 'POST');
  await switchOf(page, 'FACEBOOK').click();
  await linked;
  // isChecked does not wait for a change, so this reads the switch in the gap of up to 1500 ms
  // between the link's answer and the delayed profile.
  assert.equal(await switchOf(page, 'FACEBOOK').isChecked(), false, 'not shown before the profile says so');
  await switchedOn(page, 'FACEBOOK').waitFor({ state: 'attached' });
  const [link] = await requests(journey, '/users/social-connect');
  assert.equal(link.body.type, 'FACEBOOK');
});

journeyTest('Facebook and Google link and unlink through their sign-in stand-ins', async (journey) => {
  const page = await openConnect(journey);
  // Each account is linked fully before the next is tapped, which fixes the order of the log
  // entries compared below: Facebook, then Google.
  for (const type of ['FACEBOOK', 'GOOGLE']) {
    await switchOf(page, type).click();
    await switchedOn(page, type).waitFor({ state: 'attached' });
  }
  const links = await requests(journey, '/users/social-connect');
  // Tracking is refused in the browser, so the limited-login flag (its value masked in the log) goes with every link.
  assert.deepEqual(links.map(({ body }) => [body.type, 'oidc_facebook_token' in body]), [['FACEBOOK', true], ['GOOGLE', true]]);
  await journey.screenshot(page, 'linked-facebook-google');
  for (const type of ['FACEBOOK', 'GOOGLE']) {
    await switchOf(page, type).click();
    await page.getByTestId('dialog.confirm').click();
    // The type is passed as an argument because the function runs in the page, where variables of
    // the test do not exist.
    await page.waitForFunction((row) => !document.querySelector(`[data-testid="connect.${row}.switch"] [role="switch"]:checked`), type);
  }
  assert.deepEqual((await requests(journey, '/users/social-connect/delete')).map(({ body }) => body.type), ['FACEBOOK', 'GOOGLE']);
});
