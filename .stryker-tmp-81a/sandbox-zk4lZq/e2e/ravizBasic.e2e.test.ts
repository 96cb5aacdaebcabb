// @ts-nocheck
import assert from 'node:assert/strict';

import { SANDBOX_NON_MEMBER_TOKEN, sandboxUsers } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

const ACTIVATE = '/promotions/raviz/activate-raviz-basic';

journeyTest('a signed-in non-member takes up Basic from a result row: one POST, the success dialog with the tier figures, then the link goes once the membership is pushed', async (journey) => {
  // The token identifies the user in the fixtures; the profile id is needed at the end to address
  // the pushed message.
  const user = sandboxUsers().find((entry) => entry.token === SANDBOX_NON_MEMBER_TOKEN)!;
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_NON_MEMBER_TOKEN });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  // Without a membership there is no badge on the home screen; the last steps expect it to appear
  // as Basic.
  assert.equal(await page.getByTestId('home.ravizBadge').count(), 0);
  // Matches by the start of the test id and by the text, so the test does not depend on where
  // Bangkok stands among the destinations.
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();

  // Many rows can carry this link, so the first one stands for them. The locator is looked up
  // again at each use and does not hold on to one element.
  const link = page.getByTestId('givebackView.activate').first();
  await link.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await link.innerText(), 'Up to 2% giveback');
  // The card's own control over the link opens the offer.
  await page.getByTestId('resultCell.activateBasic').first().click();
  await page.getByTestId('activateRavizBasic').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'basic-offer');
  await page.getByTestId('activateRavizBasic.activate').click();

  const success = page.getByTestId('basicActivated');
  await success.waitFor({ state: 'visible' });
  assert.match(await success.innerText(), /Raviz Basic Activation Success/);
  const message = await page.getByTestId('basicActivated.message').innerText();
  assert.match(message, /2% givebacks/);
  assert.match(message, /5% discount/);
  // The log is read after the success dialog has shown, and a single entry means the activation
  // was sent once.
  assert.equal((await journey.control<LoggedRequest[]>('GET', `/requests?path=${ACTIVATE}`)).length, 1);
  await page.getByTestId('basicActivated.confirm').click();
  await success.waitFor({ state: 'detached' });
  // Until the membership is pushed, the rows keep their link.
  assert.ok((await page.getByTestId('givebackView.activate').count()) > 0);

  // The message must carry the user's id as its key, as a string, to reach this user's status
  // socket. The activation alone leaves the rows unchanged; this push is what makes the app update
  // them.
  await journey.control('POST', '/emit', { key: String(user.profile.id), type: 'raviz_status', payload: { status: 'ACTIVATED' } });
  // Since first() is looked up again on each check, detached is reached only when no row has the
  // link any more, not just the top one.
  await page.getByTestId('givebackView.activate').first().waitFor({ state: 'detached' });
  await page.getByTestId('backButton').first().click();
  // The badge on the home screen shows that the pushed membership reached more than the result
  // list.
  await page.getByTestId('home.ravizBadge').filter({ hasText: 'Basic' }).waitFor();
  assert.deepEqual(journey.consoleErrors(page), []);
});
