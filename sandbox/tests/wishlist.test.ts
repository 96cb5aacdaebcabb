/*
 * Follows one hotel through being saved and removed, and reads its favorite flag as the saver and
 * as a second user. The steps build on each other: the slug from the first read is used to save,
 * list and delete the hotel, and the flag is read again after each change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import hotelRoad from '../routes/hotelRoad';
import wishlist from '../routes/wishlist';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([hotelRoad, wishlist]);
const member = { token: SANDBOX_MEMBER_TOKEN };

test("a saved hotel reads as a favourite for its saver only, until removed; a guest's save is refused", async () => {
  const hotel = (await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data;
  assert.equal(hotel.favorite, false);
  const saved = await sandbox.call('POST', 'searching/wishlist', { hotel_slug: hotel.slug, checkin: '2030-05-01', checkout: '2030-05-03', travellers: [] }, member);
  assert.equal(saved.status, 200);
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data.favorite, true);
  // A second token reads the same hotel while it is still saved, which shows that the flag depends
  // on the caller and not on the hotel.
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, { token: SANDBOX_TRIAL_TOKEN })).body.data.favorite, false);
  assert.deepEqual((await sandbox.call('GET', 'searching/wishlist', undefined, member)).body.data.map((entry: { slug: string }) => entry.slug), [hotel.slug]);
  await sandbox.call('POST', `searching/wishlist/delete/${hotel.slug}`, {}, member);
  assert.equal((await sandbox.call('GET', 'searching/hotel?code=100101', undefined, member)).body.data.favorite, false);
  // Sent without a token, so the refusal concerns the missing member; the slug is the one accepted
  // above.
  assert.equal((await sandbox.call('POST', 'searching/wishlist', { hotel_slug: hotel.slug })).status, 401);
});
