/*
 * Drives two membership screens, the DIZ lock-up and the referral page, in a real browser page
 * while a sandbox backend answers the app and logs its requests. Both journeys enter through one
 * helper that signs the member in, waits for the home screen and its page hook, and then opens the
 * scene by key. From there a journey acts on the page and checks both what the page shows and what
 * the sandbox received. Wallet balances are set through the control channel before the app opens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * The path travels as a query value, so its slashes are encoded. The referral journey still
 * compares `call.path` itself before it counts pages.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
/**
 * Runs inside the page and throws if the hook is not installed yet, so call it after `openScene`,
 * which waits for the hook.
 */
const scene = (page: Page) => page.evaluate(() => globalThis.__homeHarness!.currentScene());

/** Nothing in the app opens these scenes yet: the test build's home hook opens them as a later screen will. */
async function openScene(journey: Journey, key: 'lockMore' | 'myInvite', stored: Record<string, string> = {}): Promise<Page> {
  // `stored` carries one page's saved localStorage entries to the next, which is how the first
  // journey plays a returning user.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // The key goes in as an argument because the callback is serialised and run in the browser,
  // where it cannot reach variables of this function.
  await page.evaluate((name) => globalThis.__homeHarness!.open(name), key);
  return page;
}

journeyTest('lock-up: the sheet shows on the first opening only; a short option opens the deposit with 1200; a lock, then an unlock leads to the wallet', async (journey) => {
  // 6300 DIZ: 2500 and 5000 can be locked, 7500 is 1200 short.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 6300, USDT: 0 }, waas: true });
  let page = await openScene(journey, 'lockMore');
  await page.getByTestId('lockMoreInfo.ok').click();
  await page.getByTestId('lockMore.option.2').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'lock-more');
  // Spreading turns the Storage object into a plain one that can be returned to Node. It has to
  // happen before the page closes, and after the info sheet's OK, so that the dismissal is in the
  // copy.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  await page.close();

  page = await openScene(journey, 'lockMore', stored);
  await page.getByTestId('lockMore.option.2').waitFor({ state: 'visible' });
  // `count()` does not wait. The option being visible first shows that the scene has rendered, so
  // a zero here is not just an early reading.
  assert.equal(await page.getByTestId('lockMoreInfo').count(), 0);

  assert.equal(await page.getByTestId('lockMore.submit').isDisabled(), true);
  // Option indexes start at 0 in steps of 2500, so index 2 is 7500. With 6300 in the wallet, 7500
  // - 6300 = 1200 is missing, the amount the deposit scene must receive.
  await page.getByTestId('lockMore.option.2').click();
  await page.getByTestId('lockMore.submit').click();
  await until(() => scene(page), (current) => current.key === 'deposit', 'the deposit scene');
  // `balance` is read back from the scene itself, so its value is left open while the key must
  // exist. The other three params are compared exactly, and an additional param would fail the
  // check.
  assert.deepEqual((await scene(page)).params, { amount: 1200, title: 'Deposit DIZ to your wallet on Reveviv to boost your DIZ Raviz Bonus.', currency: 'DIZ', balance: (await scene(page)).params.balance });
  // The short option must divert to the deposit before the backend is asked to lock anything.
  assert.equal((await requests(journey, '/promotions/diz-lockup/lock-up')).length, 0);
  // Scenes below the top one can keep their back button in the DOM. A click on a locator with
  // several matches throws, hence the filter to the visible one.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await until(() => scene(page), (current) => current.key === 'lockMore', 'the lock-up again');
  await page.getByTestId('lockMore.option.1').click();
  // The button ignores a press within 500 ms of its last one (the deposit's): press until the request goes.
  const locks = await until(
    async () => {
      const sent = await requests(journey, '/promotions/diz-lockup/lock-up');
      // The log is read before pressing, so no press follows once a request is recorded. A press
      // that fails, for example because a dialog now covers the button, is swallowed after one
      // second and the next poll decides.
      if (sent.length === 0) await page.getByTestId('lockMore.submit').click({ timeout: 1000 }).catch(() => undefined);
      return sent;
    },
    (calls) => calls.length > 0,
    'the lock request',
  );
  // The body carries a count of 2500 DIZ units, not an amount: option index 1 is 5000, so 5000 /
  // 2500 = 2. Comparing the whole list also proves that the repeated presses sent a single lock.
  assert.deepEqual(locks.map((call) => call.body), [{ nft_lock_up: 2 }]);
  await page.getByTestId('lockMore.locked.title').filter({ hasText: 'DIZ Successfully Locked' }).waitFor({ state: 'visible' });
  await page.getByTestId('lockMore.locked.confirm').click();
  await until(() => page.getByTestId('lockMore.option.1').getAttribute('aria-checked'), (checked) => checked === 'true', 'the locked option ticked');

  // A tab change clears the choice; the user picks the count to release.
  await page.getByTestId('lockMore.tab.unlock').click();
  assert.equal(await page.getByTestId('lockMore.option.1').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('lockMore.submit').isDisabled(), true);
  await page.getByTestId('lockMore.option.1').click();
  await page.getByTestId('lockMore.submit').click();
  await page.getByTestId('lockMore.unlocked.message').filter({ hasText: 'Unlocked 5,000 DIZ to your account wallet.' }).waitFor({ state: 'visible' });
  const [unlock] = await requests(journey, '/promotions/diz-lockup/unlock');
  // The same unit applies on the way back: 2 stands for the 5,000 DIZ named in the message.
  assert.deepEqual(unlock.body, { nft_unlock: 2 });
  await page.getByTestId('lockMore.unlocked.cancel').click();
  await until(() => scene(page), (current) => current.key === 'wallet', 'the wallet tab');
});

journeyTest('referrals: a comma makes a tag, an invalid text is dropped, a double tap sends once, and the invitees page on from page 1', async (journey) => {
  const page = await openScene(journey, 'myInvite');
  await page.getByTestId('invite.link').filter({ hasText: 'https://www.reveviv.com/invite/' }).waitFor({ state: 'visible' });
  const field = page.getByTestId('tagInputField');
  assert.equal(await page.getByTestId('invite.send').isDisabled(), true);
  // Typing key by key lets the field see the comma arrive after the text, as it would from a
  // keyboard.
  await field.pressSequentially('a@b.co,');
  await page.getByTestId('tagInputChip').filter({ hasText: 'a@b.co' }).waitFor({ state: 'visible' });
  assert.equal(await field.inputValue(), '');
  // A semicolon separates as well. The rejected text leaves no second chip and does not stay in
  // the field, so the chip count remains 1.
  await field.pressSequentially('not-an-address;');
  assert.equal(await page.getByTestId('tagInputChip').count(), 1);
  assert.equal(await field.inputValue(), '');
  await journey.screenshot(page, 'my-invite');

  await page.getByTestId('invite.send').dblclick();
  await page.getByTestId('invite.sent.message').filter({ hasText: 'An email has been sent to your friend.' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('invite.sent').count(), 1);
  // The sandbox's own list is the proof of a single send: two accepted taps would leave two
  // entries, even if one dialog were shown.
  const { invitations } = await journey.control<{ invitations: { emails: string[]; currency: string }[] }>('GET', '/extras/invitations');
  assert.deepEqual(invitations, [{ token: SANDBOX_MEMBER_TOKEN, emails: ['a@b.co'], currency: 'USD' }]);
  await page.getByTestId('invite.sent.confirm').click();
  assert.equal(await page.getByTestId('tagInputChip').count(), 0);

  // The iOS layout (which test builds show in the browser): the programme's video under the steps, the sheet's width.
  await page.getByTestId('invite.how').click();
  const player = page.getByTestId('inviteExplain.video');
  await player.waitFor({ state: 'visible' });
  // Both boxes are measured while the sheet is open, and the widths are rounded so that fractions
  // of a pixel do not matter.
  const [sheetBox, playerBox] = await Promise.all([page.getByTestId('inviteExplainSheet.body').boundingBox(), player.boundingBox()]);
  assert.equal(Math.round(playerBox!.width), Math.round(sheetBox!.width));
  const clip = player.locator('video');
  assert.ok((await clip.getAttribute('src'))?.endsWith('/media/videos/referral-programme.webm'));
  assert.equal(await clip.evaluate((element: HTMLVideoElement) => element.controls), true);
  // A `readyState` of 2 or more means a frame is available. The state is tested first because
  // `loadeddata` may already have fired and would not fire again for a late listener. Without this
  // wait the screenshot could catch an empty player.
  await clip.evaluate((element: HTMLVideoElement) => element.readyState >= 2 || new Promise((done) => element.addEventListener('loadeddata', done, { once: true })));
  await journey.screenshot(page, 'invite-explain-video');
  // A click lands in the middle of its target by default, where the sheet may lie over the
  // backdrop, so a point near the corner is used.
  await page.getByTestId('inviteExplainSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('inviteExplainSheet').waitFor({ state: 'detached' });

  await page.getByTestId('invite.details').click();
  await page.getByTestId('inviteDetails.earned').filter({ hasText: 'DIZ - ' }).waitFor({ state: 'visible' });
  // Bringing the twentieth invitee into view is what makes the list ask for more.
  await page.getByText('Invitee 20', { exact: true }).scrollIntoViewIfNeeded();
  await until(() => requests(journey, '/promotions/referral'), (calls) => calls.some((call) => String(call.query.page) === '1'), 'the second page');
  const pages = (await requests(journey, '/promotions/referral')).filter((call) => call.path === '/promotions/referral').map((call) => String(call.query.page));
  // Pages count from 0, so '1' is the second one. The exact list also rules out a page fetched
  // twice or out of order.
  assert.deepEqual(pages, ['0', '1']);
  await journey.screenshot(page, 'invite-details');
});
