// @ts-nocheck
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SANDBOX_NON_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const UPDATE = '/users/profile/update';
const FIXTURE_PICTURE = join(__dirname, 'fixtures', 'avatar.png');
/**
 * A file part is described by filename, type and size, a text part by its value, hence the
 * optional fields.
 */
type Part = { name: string; value?: string; filename?: string; type?: string; size?: number };
/**
 * Returns the body of each logged save as its list of parts, in the order the log gives the
 * requests.
 */
const updates = async (journey: Journey) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${UPDATE}`)).map((request) => request.body as { parts: Part[] });

async function openProfile(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_NON_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.profile').click();
  await page.getByTestId('profile.firstName.input').waitFor();
  return page;
}

/** A valid form for the user without a phone: United States, a name, a phone. */
async function fillForm(page: Page) {
  // State must be absent here and appear after the country is picked, which shows that the
  // nationality controls the field.
  assert.equal(await page.getByTestId('profile.state').count(), 0);
  await page.getByTestId('profile.nationality').click();
  await page.getByTestId('countrySearch.input').fill('united states');
  await page.getByText('United States', { exact: true }).click();
  await page.getByTestId('profile.state').waitFor();
  // The digit is typed on purpose: the field drops it, so 'Anh2' becomes 'Anh', and that is the
  // name the save must send.
  await page.getByTestId('profile.firstName.input').fill('Anh2');
  assert.equal(await page.getByTestId('profile.firstName.input').inputValue(), 'Anh');
  // The ten digits go in without a country code; the save is expected to send them as
  // '+14155550188'.
  await page.getByTestId('profile.phone.input').fill('4155550188');
}

journeyTest('profile: United States shows State; Save sends the parts with the picked picture; OK updates the home greeting', async (journey) => {
  const page = await openProfile(journey);
  await fillForm(page);
  await page.getByTestId('profileScreen.avatar').click();
  // The listener is set up before the tap that opens the chooser, because an event fired earlier
  // would be missed. It is awaited only after that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatarSheet.library').click();
  await (await chooser).setFiles(FIXTURE_PICTURE);
  // A blob: source shows that the form has taken over the picked file, so the save cannot run
  // ahead of the picture.
  await page.waitForFunction(() => (document.querySelector('[data-testid="profileScreen.avatar.image"] img') as HTMLImageElement | null)?.src.startsWith('blob:') === true);
  await journey.screenshot(page, 'profile-form');

  await page.getByTestId('profileScreen.save').click();
  await page.getByTestId('profileSaved').filter({ hasText: 'Personal Information has been changed!' }).waitFor();
  const [{ parts }] = await updates(journey);
  // The picture must be the first part. The size is compared exactly, so a different fixture
  // picture needs a new number here, and the type is the one the app sends, whatever the extension
  // says.
  assert.deepEqual(parts[0], { name: 'avatar', filename: 'avatar.png', type: 'image/jpg', size: 503 });
  // Skips the picture and turns the rest into an object, so the order of the text parts does not
  // matter. State was shown but not filled in, and is still sent as an empty string.
  const texts = Object.fromEntries(parts.slice(1).map((part) => [part.name, part.value]));
  assert.deepEqual(texts, {
    first_name: 'Anh',
    last_name: 'Le',
    nationality: 'US',
    state: '',
    identity_card: '{"type":"passport"}',
    phone: '+14155550188',
  });
  await page.getByTestId('profileSaved.confirm').click();
  await page.getByTestId('profileScreen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-homeTab').click();
  await page.getByTestId('home.welcome').filter({ hasText: 'Welcome back, Anh!' }).waitFor();
});

journeyTest('a 500 on the save keeps the edits, an unreadable reply and a hang end in the failure dialog with the screen usable again', async (journey) => {
  const page = await openProfile(journey);
  // The form is filled only once for three failing saves, so each later save also proves that the
  // edits survived the one before. Each fault works once and is set just before its own save.
  await fillForm(page);
  // The service's refusal is shown by its code and description.
  await journey.control('POST', '/fault', { path: UPDATE, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('profileScreen.save').click();
  const refused = page.getByTestId('profileSaveRefused');
  await refused.filter({ hasText: 'SANDBOX_FAULT' }).waitFor();
  assert.match(await refused.innerText(), /Injected failure/);
  await page.getByTestId('profileSaveRefused.confirm').click();
  assert.equal(await page.getByTestId('profile.firstName.input').inputValue(), 'Anh');
  assert.equal(await page.getByTestId('profile.phone.input').inputValue(), '4155550188');

  // A reply that cannot be parsed carries no code or description to show, so a different dialog
  // with a general text is expected.
  await journey.control('POST', '/fault', { path: UPDATE, method: 'POST', mode: 'malformed', times: 1 });
  await page.getByTestId('profileScreen.save').click();
  await page.getByTestId('profileSaveFailed').filter({ hasText: 'Update profile failed. Please try again later.' }).waitFor();
  await page.getByTestId('profileSaveFailed.confirm').click();

  // A save that never answers ends at the client's time limit (the page's clock runs ahead).
  await journey.control('POST', '/fault', { path: UPDATE, method: 'POST', mode: 'hang', times: 1 });
  // The clock is replaced before the save starts, so that the time limit of this request is a
  // timer the test controls.
  await page.clock.install();
  await page.getByTestId('profileScreen.save').click();
  // The saving state shows that the request is under way; moving the clock before that could pass
  // the time by before the limit has been set.
  await page.getByTestId('profileScreen.saving').waitFor();
  // Runs the timers due within 61 seconds without really waiting, so the client's limit must lie
  // within that span for the dialog to appear.
  await page.clock.runFor(61000);
  await page.getByTestId('profileSaveFailed').waitFor();
  await page.getByTestId('profileSaveFailed.confirm').click();
  await page.getByTestId('profileScreen.save').waitFor();
  assert.equal(await page.getByTestId('profile.firstName.input').inputValue(), 'Anh');
});
