import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { waitForPageHook, type Journey } from './harness';

/** The test build's page hook that opens a checkout as the payment list opens it. */
type CheckoutHook = { open(fields: Record<string, unknown>): Promise<void>; current(): { scene?: string; params?: Record<string, any> } };

/** A Da Nang hotel of the sandbox whose first room has a pay-now offer. */
export const HOTEL_ID = '100101';

/** The date `offset` days from today, as the booking forms write it. */
export function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

/** Opens the app past the intro (signed in with `accessToken` when given, with `stored` device data) and waits for the checkout hook. */
export async function startCheckoutApp(journey: Journey, accessToken?: string, stored?: Record<string, string>): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, ...(accessToken ? { accessToken } : {}), stored });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');
  return page;
}

/** Opens the checkout scene on a package of the hotel, for a two-night stay a month ahead. */
export function openCheckoutScene(page: Page, scene: string, packageId: string, extra: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate((open) => (window as unknown as { __checkoutHook: CheckoutHook }).__checkoutHook.open(open), {
    scene,
    hotelId: HOTEL_ID,
    packageId,
    check_in: day(30),
    check_out: day(32),
    ...extra,
  });
}

/** The scene and parameters the router shows now. */
export const currentScene = (page: Page) => page.evaluate(() => (window as unknown as { __checkoutHook: CheckoutHook }).__checkoutHook.current());

/** The sandbox's log of requests to a path. */
export const requestsTo = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/** The message of the dialog shown now, which is then closed with its confirm button. */
export async function dialogSays(page: Page, leaveBy: 'confirm' | 'cancel' = 'confirm'): Promise<string> {
  await page.getByTestId('dialog.message').waitFor({ state: 'visible' });
  const message = await page.getByTestId('dialog.message').innerText();
  await page.getByTestId(`dialog.${leaveBy}`).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  return message;
}
