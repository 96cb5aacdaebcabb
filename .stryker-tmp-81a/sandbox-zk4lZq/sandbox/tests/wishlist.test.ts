// @ts-nocheck
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_ACTIVITIES } from '../fixtures/activities';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import activities from '../routes/activities';
import hotelRoad from '../routes/hotelRoad';
import wishlist from '../routes/wishlist';
import { sandboxSuite } from './sandboxSuite';

/**
 * Saves hotels and activities to a member's wishlist and checks that the detail pages and the
 * lists agree with it. Saving, listing and removing go through the wishlist paths, while the
 * `favorite` flag is read from the hotel and activity routes, so all three routes have to be
 * registered together. Who is asking is decided by the token header on each call.
 */
const sandbox = sandboxSuite([hotelRoad, wishlist, activities]);
const member = { token: SANDBOX_MEMBER_TOKEN };

test("a saved hotel reads as a favourite for its saver only, until removed; a guest's save is refused", async () => {
  // Read first because the detail supplies the slug that saving and removing need, and to show
  // that the flag starts out false.
  const hotel = (await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data;
  assert.equal(hotel.favorite, false);
  // Travellers are sent as an object keyed by room and come back as a list in room order: `r1` and
  // `r2` become `['2,5', '1']`.
  const saved = await sandbox.call('POST', 'searching/wishlist', { hotel_slug: hotel.slug, checkin: '2030-05-01', checkout: '2030-05-03', travellers: { r1: '2,5', r2: '1' } }, member);
  assert.equal(saved.status, 200);
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data.favorite, true);
  // The same hotel read with another account's token is not a favourite.
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, { token: SANDBOX_TRIAL_TOKEN })).body.data.favorite, false);
  const listed = (await sandbox.call('GET', 'searching/wishlist?page=1&per_page=20', undefined, member)).body;
  assert.deepEqual(listed.meta, { total: 1 });
  assert.deepEqual(
    listed.data.map((entry: Record<string, unknown>) => [entry.hotel_id, entry.hotel_slug, entry.hotel_name, entry.checkin, entry.travellers]),
    [['100101', hotel.slug, hotel.name, '2030-05-01', ['2,5', '1']]],
  );
  await sandbox.call('POST', `searching/wishlist/delete/${hotel.slug}`, {}, member);
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data.favorite, false);
  assert.equal((await sandbox.call('POST', 'searching/wishlist', { hotel_slug: hotel.slug })).status, 401);
});

test('saved activities page by 20 with their total, newest first, and read as favourites in the detail', async () => {
  // Only the first save keeps the real slug; the others get `-1` to `-20` added, which makes 21
  // distinct entries, one more than a page holds.
  const saves = Array.from({ length: 21 }, (_, n) => ({ slug: `${SANDBOX_ACTIVITIES[0].slug}${n === 0 ? '' : `-${n}`}`, title: `Activity ${n}` }));
  // Saved one after another, since the newest-first check below depends on the order in which the
  // saves arrive.
  for (const save of saves) await sandbox.call('POST', 'activities/wishlist', save, member);
  const first = (await sandbox.call('GET', 'activities/wishlist?page=1&per_page=20', undefined, member)).body;
  assert.equal(first.meta.total, 21);
  assert.equal(first.data.length, 20);
  // `Activity 20` was saved last and leads the list; the second page holds the one entry left
  // over.
  assert.equal(first.data[0].title, 'Activity 20');
  assert.equal((await sandbox.call('GET', 'activities/wishlist?page=2&per_page=20', undefined, member)).body.data.length, 1);
  const slug = SANDBOX_ACTIVITIES[0].slug;
  // The unsuffixed slug belongs to a real product in the fixtures, so its detail page can be read.
  assert.equal((await sandbox.call('GET', `activities/product/${slug}`, undefined, member)).body.data.favorite, true);
  await sandbox.call('POST', `activities/wishlist/delete/${slug}`, {}, member);
  assert.equal((await sandbox.call('GET', `activities/product/${slug}`, undefined, member)).body.data.favorite, false);
});
