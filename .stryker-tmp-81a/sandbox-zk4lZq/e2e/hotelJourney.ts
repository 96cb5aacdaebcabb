// @ts-nocheck
import type { Page } from 'playwright-core';

import { waitForPageHook, type Journey } from './harness';

/** What the stay journeys share: a returning guest opens the first Bangkok result from the home tab. */
export async function openFirstBangkokResult(journey: Journey): Promise<{ page: Page; hotelId: string }> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  const row = page.locator('[data-testid^="resultCell.1"]').first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  const hotelId = String(await row.getAttribute('data-testid')).replace('resultCell.', '');
  await row.click();
  return { page, hotelId };
}
