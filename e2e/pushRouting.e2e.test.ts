import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { PushMessage } from '../src/platform/push/types';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * Push messages reach the browser build through the push stand-in's page hook (test builds only):
 * `receive` is a message while the app is in front, `tap` one tapped in the system tray.
 */
const { journeyTest } = describeJourney(__filename);

type Hook = { receive(message: PushMessage): void; tap(message: PushMessage): void };

async function openHome(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__pushStandIn');
  return page;
}

function push(page: Page, how: 'receive' | 'tap', ...messages: PushMessage[]) {
  return page.evaluate(
    ([which, sent]) => sent.forEach((message) => (window as unknown as { __pushStandIn: Hook }).__pushStandIn[which](message)),
    [how, messages] as const,
  );
}

const booking: PushMessage = {
  messageId: 'push-1',
  body: 'Your stay at Lotus Da Nang Hotel is confirmed',
  data: { type: 'BOOKING', booking_id: '5001' },
};

journeyTest('a booking message in front shows the message bar, a tap opens its summary, and its id is handled once', async (journey) => {
  const page = await openHome(journey);

  await push(page, 'receive', booking);
  const bar = page.getByTestId('messageBarText');
  await bar.waitFor({ state: 'visible' });
  assert.equal(await bar.textContent(), booking.body);
  // The bar slides in from above the screen.
  await page.waitForFunction(() => (document.querySelector('[data-testid="messageBarText"]')?.getBoundingClientRect().top ?? -1) >= 0);
  await journey.screenshot(page, 'message-bar');

  await page.getByTestId('messageBarTap').click();
  // The summary reads its order first: loading, loaded or (a guest may not read it) failed, it is one screen.
  const summary = page.locator('[data-testid="bookingSummaryScreen"], [data-testid="bookingSummaryScreen.loading"], [data-testid="bookingSummaryScreen.failed"]');
  await page.locator('[data-testid="bookingSummaryScreen"], [data-testid="bookingSummaryScreen.failed"]').first().waitFor({ state: 'visible' });
  assert.equal(await summary.count(), 1);

  // The same message tapped in the tray is the last one handled: dropped. The next one opens its screen.
  await push(page, 'tap', booking, { messageId: 'push-2', data: { type: 'SOCIAL_CONNECTED' } });
  await page.getByTestId('myTravelCreditScreen').waitFor({ state: 'visible' });
  assert.equal(await summary.count(), 1, 'the repeated message opened no second summary');
  assert.deepEqual(journey.consoleErrors(page), []);
});
