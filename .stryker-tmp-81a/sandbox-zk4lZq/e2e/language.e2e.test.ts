// @ts-nocheck
import assert from 'node:assert/strict';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

// The steps build on each other: the language is picked on the running page, the request log shows
// what was sent after that, and the reload shows what was stored.
journeyTest('choosing Tiếng Việt changes the texts, the next request asks in Vietnamese, and the choice outlives a reload', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen').waitFor({ state: 'visible' });
  await page.getByTestId('more.language').click();
  await page.getByTestId('languageScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('languageScreen').getByText('Select your language:').count(), 1);

  // Empties the log after the app has booted, so requests logged under the earlier language cannot
  // satisfy the header check below.
  await journey.control('DELETE', '/requests');
  await page.getByTestId('language.vi-US').click();
  await page.getByTestId('languageScreen').getByText('Chọn ngôn ngữ của bạn:').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'vietnamese');

  let sent: LoggedRequest[] = [];
  // The new text can be on screen before a request has been logged, so the log is polled: at most
  // 50 reads with 100 ms between them, about five seconds plus the reads themselves.
  for (let attempt = 0; attempt < 50 && sent.length === 0; attempt += 1) {
    sent = await journey.control<LoggedRequest[]>('GET', '/requests');
    if (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(sent.length > 0, 'a request followed the choice');
  assert.equal(sent[0].headers['accept-language'], 'vi-US');

  // No language is picked again after the reload, so the Vietnamese label below can only come from
  // a choice that was kept.
  await page.reload();
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen').getByText('Ngôn ngữ').waitFor({ state: 'visible' });
  assert.deepEqual(journey.consoleErrors(page), []);
});
