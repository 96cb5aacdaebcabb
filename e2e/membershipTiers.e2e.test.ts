/*
 * Walks the tier hub through activation, deactivation, an upgrade short of funds, and the two
 * account states that block activation. The journeys set wallet and membership through sandbox
 * control calls, open the app signed in, and reach the hub by way of the More tab. Activation and
 * deactivation need a mailed code, which is read from the sandbox's mail list and typed into the
 * open sheet. The tier screen then changes when the sandbox pushes the new status. Request counts
 * confirm how far a flow went on the backend.
 */
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_NON_MEMBER_TOKEN, sandboxUsers } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * Derived from the harness's return type, so it follows whatever page type `openApp` resolves to.
 */
type Page = Awaited<ReturnType<Journey['openApp']>>;

/**
 * The list is used as oldest first: callers compare its length and take the last entry as the
 * newest code.
 */
const mails = (journey: Journey, token: string) => journey.control<{ flow: string; code: string }[]>('GET', `/membership/mail?token=${token}`);
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/** Request Code in the open code sheet, then the mailed code and Submit. */
async function confirmWithMailedCode(journey: Journey, page: Page, sheet: string, token: string) {
  await page.getByTestId(sheet).waitFor({ state: 'visible' });
  // Counted before the request, because the list can already hold codes from an earlier step. With
  // one activation code present, the deactivation waits for a second entry; without the count it
  // would go on at once and type the old code.
  const before = (await mails(journey, token)).length;
  await page.getByTestId(`${sheet}.request`).click();
  const sent = await until(() => mails(journey, token), (list) => list.length > before, 'the mailed code');
  // Takes the newest entry, the one that made the list grow.
  await page.getByTestId(`${sheet}.email.field.input`).fill(sent[sent.length - 1].code);
  await page.getByTestId(`${sheet}.submit`).click();
}

/** The back button of the scene on top (the screens under it keep theirs). */
async function back(page: Page) {
  // The last match in DOM order is taken as the top scene's button: with three in the DOM, index 2
  // is pressed. `count()` does not wait, so the scene to leave must already be visible when this
  // is called.
  const buttons = page.getByTestId('backButton');
  await buttons.nth((await buttons.count()) - 1).click();
}

async function openHubFromMore(page: Page) {
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.raviz').click();
  await page.getByTestId('myRavizScreen').waitFor({ state: 'visible' });
}

journeyTest('a non-member takes up Gold from the hub with a mailed code, sees Deactivate once the status is pushed, then leaves it again', async (journey) => {
  const token = SANDBOX_NON_MEMBER_TOKEN;
  const user = sandboxUsers().find((entry) => entry.token === token)!;
  // 30000 DIZ covers the 25000 that Gold locks, so this journey does not run into the deposit
  // dialog.
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 30000, USDT: 0 } });
  await journey.control('POST', '/membership', { token, waits: false });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await openHubFromMore(page);
  assert.equal(await page.getByTestId('myRaviz.summary.subtitle').innerText(), 'Non member');
  // A press anywhere on the summary card opens the tier screen, not only on its title.
  await page.getByTestId('myRaviz.summary.hint').click();
  await page.getByTestId('ravizScreen').waitFor({ state: 'visible' });
  await back(page);
  // The back press starts a transition. Waiting until the tier screen is gone keeps the next
  // checks and presses on the hub.
  await page.getByTestId('ravizScreen').waitFor({ state: 'detached' });
  // The amount to lock is written in the language's number format, as every other amount on the screen.
  assert.match(await page.getByTestId('myRaviz.tier.4').innerText(), /Lock \d{1,3}(,\d{3})+ DIZ/);

  // The tier number links the hub row with its slide: row 4 opens slide 4, which is Gold, and row
  // 5 is Platinum.
  await page.getByTestId('myRaviz.tier.4').click();
  const activate = page.getByTestId('ravizSlide.4.activate');
  await activate.waitFor({ state: 'visible' });
  assert.equal(await activate.innerText(), 'Activate');
  await journey.screenshot(page, 'tier-gold');
  await activate.click();
  await page.getByTestId('activateConfirm').waitFor({ state: 'visible' });
  await page.getByTestId('activateConfirm.confirm').click();
  // The confirmation dialog comes first and the code sheet follows it. The helper waits for that
  // sheet before it counts mails.
  await confirmWithMailedCode(journey, page, 'tierCode.activate', token);
  const success = page.getByTestId('tierSuccess');
  await success.waitFor({ state: 'visible' });
  assert.match(await success.innerText(), /Raviz Gold Activation Success/);
  // Activation takes two backend calls, one to request the code and one to submit it. A count of
  // one for both means that neither step was repeated.
  assert.equal((await requests(journey, '/promotions/raviz/request-activate')).length, 1);
  assert.equal((await requests(journey, '/promotions/raviz/activate')).length, 1);
  await page.getByTestId('tierSuccessDialog.confirm').click();

  // The sandbox pushes the new status; the home screen passes it on and the slide follows.
  const deactivate = page.getByTestId('ravizSlide.4.deactivate');
  // The button depends on a pushed status and not on the press just made, so it gets a longer wait
  // of 15 seconds.
  await deactivate.waitFor({ state: 'visible', timeout: 15000 });
  // The two buttons exclude each other, so a member of the tier must not be offered activation
  // again.
  assert.equal(await page.getByTestId('ravizSlide.4.activate').count(), 0);
  await deactivate.click();
  await page.getByTestId('deactivateConfirm').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('deactivateConfirm.message').innerText(), /unlock the DIZ/);
  await page.getByTestId('deactivateConfirm.confirm').click();
  await confirmWithMailedCode(journey, page, 'tierCode.deactivate', token);
  const left = page.getByTestId('deactivateSuccess');
  await left.waitFor({ state: 'visible' });
  // The comma is optional in the pattern, so both 25000 and 25,000 pass. The amount is what Gold
  // had locked.
  assert.match(await page.getByTestId('deactivateSuccess.message').innerText(), /unlocked 25,?000 DIZ/);
  await page.getByTestId('deactivateSuccess.confirm').click();
  // The offer to activate comes back once the status has changed again, which closes the round
  // trip.
  await page.getByTestId('ravizSlide.4.activate').waitFor({ state: 'visible', timeout: 15000 });
  assert.ok(user.profile.id);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a Gold member short of DIZ for Platinum is sent to the deposit page with the missing amount', async (journey) => {
  const token = SANDBOX_MEMBER_TOKEN;
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 60000, USDT: 0 }, waas: true });
  await journey.control('POST', '/membership', { token, preset: 'gold' });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await openHubFromMore(page);
  await page.getByTestId('myRaviz.tier.5').click();
  // A member of another tier gets a separate change button on the slide, in place of the activate
  // button a non-member sees.
  const change = page.getByTestId('ravizSlide.5.change');
  await change.waitFor({ state: 'visible' });
  assert.equal(await change.innerText(), 'Change Tier');
  // The dialog asks for the difference between what is needed and what is there: 75000 - 60000 =
  // 15000.
  await change.click();
  // Platinum locks 100000, Gold 25000 of them already: 75000 are needed and 60000 are there.
  await page.getByTestId('shortfallDeposit').waitFor({ state: 'visible' });
  const title = page.getByTestId('shortfallDeposit.title');
  await title.waitFor({ state: 'visible' });
  // The amount is written as the deposit field below writes it, in the language's number format.
  assert.match(await title.innerText(), /deposit 15,000 DIZ .*tier Platinum/);
  // Read after the dialog has appeared. The shortfall must stop the flow before an upgrade request
  // is sent, and so before a code is asked for.
  assert.equal((await requests(journey, '/promotions/raviz/request-upgrade')).length, 0);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('an unverified account is asked to verify, gets the mail and stays signed in; a wallet-only account gets "Email Required"', async (journey) => {
  const token = SANDBOX_NON_MEMBER_TOKEN;
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 30000, USDT: 0 } });
  await journey.control('POST', '/membership', { token, verified: false });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await openHubFromMore(page);
  await page.getByTestId('myRaviz.tier.2').click();
  await page.getByTestId('ravizSlide.2.activate').click();
  await page.getByTestId('activateConfirm.confirm').click();
  await page.getByTestId('tierCode.activate').waitFor({ state: 'visible' });
  // An unverified account gets past the confirmation and into the code sheet. Asking for the code
  // is the step that brings up the verification dialog.
  await page.getByTestId('tierCode.activate.request').click();
  await page.getByTestId('verifyAccount').waitFor({ state: 'visible' });
  await page.getByTestId('verifyAccountDialog.confirm').click();
  const sent = page.getByTestId('verifySent');
  await sent.waitFor({ state: 'visible' });
  assert.match(await sent.innerText(), /Please check your email/);
  // The message must name the account's own mailbox. The pattern tests the end of the address, so
  // the start may be written in another way.
  assert.match(await sent.innerText(), /an\.le@sandbox\.test/);
  await page.getByTestId('verifySentDialog.confirm').click();
  // Still signed in: back on the More tab its membership row is there (a guest has none).
  await back(page);
  // Two steps back: from the tier screen to the hub, and from the hub to the More tab.
  await back(page);
  await page.getByTestId('more.raviz').waitFor({ state: 'visible' });

  // Changes the account while the app stays open. `verified` is true here, so the missing email
  // alone must cause the next dialog.
  await journey.control('POST', '/membership', { token, email: null, verified: true });
  await page.getByTestId('more.raviz').click();
  await page.getByTestId('myRaviz.tier.3').click();
  await page.getByTestId('ravizSlide.3.activate').click();
  const required = page.getByTestId('emailRequired');
  // This dialog answers the Activate press directly, with no confirmation or code sheet in
  // between, unlike the unverified case above.
  await required.waitFor({ state: 'visible' });
  assert.match(await required.innerText(), /Email Required/);
  assert.deepEqual(journey.consoleErrors(page), []);
});
