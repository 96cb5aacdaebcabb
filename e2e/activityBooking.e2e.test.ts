import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_BASIC_TOKEN, SANDBOX_NON_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, pageDate, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const FIRST = 'hcm-street-food-tour';
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

/** Home → Activities → Ho Chi Minh City → the first activity → two adults and a child on a day → BOOK NOW on the first start time. */
async function bookNow(journey: Journey, accessToken: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('home.activities').click();
  await page.getByTestId('searchActivitiesView.place').click();
  await page.getByTestId('searchDetail.input').fill('minh');
  await page.getByTestId('searchDetail.row.0').click();
  await page.getByTestId('searchActivitiesView.search').click();
  await page.getByTestId(`activityCell.${FIRST}`).getByTestId('activityCell.open').click();
  await page.getByTestId('activityDetail.selectOptions').click();
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.CHILD.plus').click();
  const date = await pageDate(page, 10);
  await page.getByTestId('activityConfig.date').click();
  await page.getByTestId(`calendar.day_${date}`).click();
  await page.getByTestId('selectDateOk').click();
  await page.getByTestId('selectDateScreen').waitFor({ state: 'detached' });
  await page.getByTestId('activityConfig.show').click();
  await page.getByTestId('optionCard.0.book').click();
  await page.getByTestId('activityConfirm.enterDetails').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

journeyTest('hold confirmation: the guests and their dialog, the opt-in row of a non-member, no discount row, and the booker opens', async (journey) => {
  const page = await bookNow(journey, SANDBOX_NON_MEMBER_TOKEN);
  assert.equal(await text(page, 'activityConfirm.guests'), '3 guests');
  await page.getByTestId('activityConfirm.guests').click();
  assert.equal(await page.getByTestId('activityConfirm.guestDialog.message').textContent(), ' - 2 Adults\n - 1 Child\n');
  await page.getByTestId('activityConfirm.guestDialog.confirm').click();
  await page.getByTestId('activityConfirm.guestDialog').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('activeRavizView').isVisible());
  assert.equal(await page.getByTestId('activityConfirm.giveback').count(), 0);
  assert.equal(await page.getByTestId('activityReceipt.totalPrice').count(), 0);
  await journey.screenshot(page, 'hold-confirmation');
  await page.getByTestId('activityConfirm.enterDetails').click();
  await waitForPageHook(page, '__checkoutHook');
  const current = await page.evaluate(() => globalThis.__checkoutHook!.current());
  assert.equal(current.scene, 'detailActivity');
  assert.equal((current.params as { autoActiveRavizBasic?: boolean }).autoActiveRavizBasic, false);
});

void SANDBOX_BASIC_TOKEN;
