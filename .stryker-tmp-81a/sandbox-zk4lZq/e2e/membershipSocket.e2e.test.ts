// @ts-nocheck
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN, sandboxUsers } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const BANNERS = '/promotions/campaign/ads';
const MEMBERSHIP = '/promotions/raviz/user-raviz-info';

/**
 * Reads at once, then up to 99 more times with 100 ms between reads, about ten seconds plus the
 * reads, and returns the first value that passes. A read that rejects is not retried: its error
 * ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const count = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).length;

journeyTest('a raviz_status message reloads the banners and the membership of the signed-in user', async (journey) => {
  const member = sandboxUsers().find((user) => user.token === SANDBOX_MEMBER_TOKEN)!;
  // Socket keys are compared with ===, so a numeric id has to become a string first; otherwise no
  // socket would match.
  const key = String(member.profile.id);
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });

  // The profile load keys the status socket with the user's id.
  await until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'raviz_status' && socket.key === key),
    'the membership status socket',
  );
  // Both counts are taken after the socket is listed and before the message goes out. The app has
  // already loaded some data by then, so only growth proves a reload: with 2 banner requests here,
  // a third is needed.
  const banners = await count(journey, BANNERS);
  const membership = await count(journey, MEMBERSHIP);

  const { delivered } = await journey.control<{ delivered: number }>('POST', '/emit', { key, type: 'raviz_status', payload: { status: 'UPGRADED' } });
  // One delivery means exactly one socket was listening under this key and type; a second
  // connection for the same user would fail here.
  assert.equal(delivered, 1);
  await until(() => count(journey, BANNERS), (now) => now > banners, 'the banners to reload');
  await until(() => count(journey, MEMBERSHIP), (now) => now > membership, 'the membership record to reload');
  assert.deepEqual(journey.consoleErrors(page), []);
});
