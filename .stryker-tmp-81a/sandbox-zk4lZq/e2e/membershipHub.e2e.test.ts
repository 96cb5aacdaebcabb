// @ts-nocheck
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/** The element stands inside the phone's width: its page of a pager is the one shown. */
const onScreen = (locator: ReturnType<Awaited<ReturnType<Journey['openApp']>>['getByTestId']>, what: string) =>
  until(() => locator.boundingBox(), (box) => box !== null && box.x >= 0 && box.x < 375, what);

/**
 * Taken from what openApp returns, so the helpers follow the harness if its page type changes.
 */
type Page = Awaited<ReturnType<Journey['openApp']>>;
const token = SANDBOX_MEMBER_TOKEN;
/**
 * The path is encoded because it travels as a query value. Entries of every method can come back,
 * so a test that counts saves filters by method itself.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

async function signedIn(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  return page;
}

journeyTest('claiming the DIZ bonus shows Success, and the card, the claim badge and the More badge follow', async (journey) => {
  await journey.control('POST', '/membership', { token, preset: 'gold' });
  // The tier and the unclaimed bonus are set before the app opens, so its first load already finds
  // something to claim. The reward of 125 is the number expected as '125 DIZ' on the card.
  await journey.control('POST', '/membership/program', { token, entries: [{ type: 'DIZ_RAVIZ_BONUS', is_claimed: false, is_expired: false, reward: 125 }] });
  const page = await signedIn(journey);
  await page.getByTestId('tab-moreTab').click();
  // This label is the badge on the More row: present while the bonus is unclaimed, and expected to
  // be gone when the test comes back here after the claim.
  await page.getByTestId('more.raviz.label').waitFor({ state: 'visible' });
  await page.getByTestId('more.raviz').click();
  await page.getByTestId('myRaviz.tab.CLAIM.badge').waitFor({ state: 'visible' });
  await page.getByTestId('myRaviz.tab.CLAIM').click();
  assert.equal(await page.getByTestId('bonus.DIZ_RAVIZ_BONUS.amount').innerText(), '125 DIZ');
  await page.getByTestId('bonus.DIZ_RAVIZ_BONUS.claim').click();
  const thanks = page.getByTestId('bonusClaimed');
  await thanks.waitFor({ state: 'visible' });
  assert.match(await thanks.innerText(), /Success/);
  await page.getByTestId('bonusClaimed.confirm').click();
  // The claim button stays in place and only its text changes, so the wait looks for the text and
  // not for the button to vanish.
  await page.getByTestId('bonus.DIZ_RAVIZ_BONUS.claim').filter({ hasText: 'Claimed' }).waitFor();
  assert.match(await page.getByTestId('bonus.DIZ_RAVIZ_BONUS.text').innerText(), /next quarter/);
  await page.getByTestId('myRaviz.tab.CLAIM.badge').waitFor({ state: 'detached' });
  // Exactly one entry means the tap, the thanks dialog and its confirmation together sent the
  // claim once.
  assert.equal((await requests(journey, '/promotions/diz-program/claim')).length, 1);
  await page.getByTestId('backButton').first().click();
  await page.getByTestId('more.raviz.label').waitFor({ state: 'detached' });
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('page 1 opens on the giveback tab; a Gold member gets the upgrade prompt, a Diamond member saves the choice', async (journey) => {
  await journey.control('POST', '/membership', { token, preset: 'gold' });
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 100, USDT: 0 } });
  const page = await signedIn(journey);
  // The callback runs in the browser, so globalThis is the page's global object. The build under
  // test must provide __homeHarness there, or the call throws.
  await page.evaluate(() => globalThis.__homeHarness!.open('myRaviz', { page: 1 }));
  await page.getByTestId('givebackScreen').waitFor({ state: 'visible' });
  // Playwright also counts an element outside the viewport as visible, so a neighbouring page of
  // the pager would pass the wait above. The left edge must lie from 0 up to but not including
  // 375: a page starting at x = 375 is still off to the right.
  await onScreen(page.getByTestId('giveback.total'), 'the giveback page to be shown');
  assert.equal(await page.getByTestId('giveback.DIZ.amount').innerText(), '1,250');
  await page.getByTestId('givebackSelect.BTC').click();
  const prompt = page.getByTestId('givebackUpgrade');
  await prompt.waitFor({ state: 'visible' });
  assert.match(await prompt.innerText(), /Upgrade Your Membership/);
  await page.getByTestId('givebackUpgrade.confirm').click();
  await page.getByTestId('ravizSlide.9').waitFor({ state: 'visible' });
  // Only POST entries count as saves, so a read of the same path does not matter. Zero shows that
  // the Gold member's tap led to the prompt without saving anything.
  assert.equal((await requests(journey, '/promotions/raviz-giveback/setting')).filter((entry) => entry.method === 'POST').length, 0);

  // The tier changes while the app is running, so myRaviz is opened again to start from the
  // Diamond membership.
  await journey.control('POST', '/membership', { token, preset: 'diamond' });
  await page.evaluate(() => globalThis.__homeHarness!.open('myRaviz', { page: 1 }));
  // A second opening can leave the first screen in the DOM with the same test ids. The :visible
  // filter picks the one on show, as a click on several matches would fail.
  await page.locator('[data-testid="givebackSelect.TRAVEL_CREDIT"]:visible').click();
  await page.locator('[data-testid="givebackSelect.TRAVEL_CREDIT"][aria-checked="true"]:visible').waitFor();
  const saves = (await requests(journey, '/promotions/raviz-giveback/setting')).filter((entry) => entry.method === 'POST');
  // The Gold attempt left no POST, so the single one here belongs to the Diamond member's choice.
  assert.equal(saves.length, 1);
  assert.deepEqual(journey.consoleErrors(page), []);
});
