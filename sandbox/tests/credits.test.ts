/*
 * Covers travel credit and gift cards paid by card, the credit history and gift-card redemption. A
 * card purchase runs in three steps: an estimate gives an estimate_id, buying with it gives a
 * client_secret, and confirming that secret with a test card settles the payment. The balance, the
 * history and the sockets are then read to see the effect. Estimates belong to whoever priced
 * them, and a paid one cannot be used again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { TEST_CARDS, CARD_MESSAGES } from '../fixtures/cardProcessor';
import { MOVEMENT_STATUSES, MOVEMENT_TYPES, SEEDED_MOVEMENTS } from '../fixtures/credits';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerCredits, { ESTIMATION_INVALID } from '../routes/credits';
import registerPayments from '../routes/payments';
import { postControl, sendControl } from './postControl';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerPayments, registerCredits]);
const { call } = sandbox;
const member = { token: SANDBOX_MEMBER_TOKEN };
/**
 * Two digits, as on a card: in 2029 this gives 30. Deriving it from today keeps the test cards
 * from expiring.
 */
const NEXT_YEAR = (new Date().getFullYear() + 1) % 100;

type Json = any;

const estimate = (amount: number) => call('POST', 'paygate/credits/estimate-prices', { amount, method: 'CREDIT_CARD' }, member);
const buy = (estimate_id: string) => call('POST', 'paygate/credits/buy', { estimate_id, method: 'CREDIT_CARD' }, member);
/**
 * Sends no member token: the client secret alone links the card to the purchase.
 */
const confirm = (secret: string, number: string) =>
  call('POST', 'stand-in/card-processor/confirm', { client_secret: secret, card: { card_number: number, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123' } });
/**
 * The query is spread last, so a test can replace the default page or size as well as add filters.
 */
const history = async (query: Record<string, string> = {}) => (await call('GET', `paygate/credits?${new URLSearchParams({ page: '1', size: '20', ...query })}`, undefined, member)).body as Json;

describe('travel-credit purchases', () => {
  test('a card purchase: the estimate is redeemed once, a declined card leaves it pending, the success card credits the balance and tells the listeners', async () => {
    const before = (await call('GET', 'paygate/credits/balances', undefined, member)).body.data.total_credits.USD;
    const priced = (await estimate(100)).body.data;
    // The price of 105 is more than the amount plus `fee_raw` (102); the other 3 are not covered
    // by that field.
    assert.deepEqual([priced.travel_credit_amount, priced.price_info.fee_type, priced.price_info.fee_raw.USD, priced.prices.USD], [100, 'PERCENT', 2, 105]);
    const bought = await buy(priced.estimate_id);
    const secret = bought.body.data.payment_info.client_secret;
    // The purchase is already listed before any card is confirmed, at the top because the history
    // runs newest first.
    assert.equal((await history()).data.content[0].status, 'PENDING');

    const heard: Json[] = [];
    // The key is a fixed id and not one taken from the purchase; it must match the one the server
    // announces this member's credit under, or `heard` stays empty.
    const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: '70001', type: 'travel_credit' }, reconnection: false });
    socket.on('travel_credit', (message: Json) => heard.push(message));
    await new Promise<void>((joined) => socket.on('connect', () => joined()));
    try {
      assert.equal((await confirm(secret, TEST_CARDS.DECLINED)).body.error.message, CARD_MESSAGES.declined);
      // Uses the same secret as the declined attempt, so a decline must leave the payment open for
      // another card.
      assert.equal((await confirm(secret, TEST_CARDS.SUCCEEDS)).body.status, 'succeeded');
      await new Promise((done) => setTimeout(done, 100));
      // One message across both confirmations, so the decline and the success cannot each have
      // announced something.
      assert.equal(heard.length, 1);
    } finally {
      socket.close();
    }
    assert.equal((await buy(priced.estimate_id)).body.error.error_code, ESTIMATION_INVALID, 'a paid estimate is spent');
    const after = (await call('GET', 'paygate/credits/balances', undefined, member)).body.data.total_credits.USD;
    // The balance grows by the 100 of credit, not by the 105 charged.
    assert.equal(after, before + 100);
    const newest = (await history()).data.content[0];
    assert.deepEqual([newest.type, newest.status, newest.amount], ['BUY_CREDITS', 'SUCCESSFUL', 100]);
  });

  test('an armed refusal turns down the next purchase once; the fixed profile has a card fee of zero in US dollars', async () => {
    await postControl(sandbox.origin, '/credits/invalidate-estimate');
    const first = (await estimate(50)).body.data;
    // The refusal was armed before the estimate was priced, yet it strikes here, at the purchase.
    const refused = await buy(first.estimate_id);
    assert.deepEqual([refused.status, refused.body.error.error_code], [400, ESTIMATION_INVALID]);
    const second = (await estimate(50)).body.data;
    assert.notEqual(second.estimate_id, first.estimate_id);
    assert.equal((await buy(second.estimate_id)).status, 200);
    // The profile has to change before the estimate, as it decides how that estimate is priced.
    await postControl(sandbox.origin, '/credits/estimate-profile', { profile: 'fixed' });
    const fixed = (await estimate(100)).body.data;
    // The discount of 5 takes 100 down to 95 and the remaining charges add 1.5, giving 96.5; a
    // card fee of zero is still reported as a number.
    assert.deepEqual([fixed.price_info.credit_card_fee_raw.USD, fixed.price_info.discount.USD, fixed.prices.USD], [0, 5, 96.5]);
  });
});

describe('gift cards by card', () => {
  // Headers have no default here, so each call states whether a guest or a member is asking.
  const giftEstimate = (headers: Record<string, string>) => call('POST', 'paygate/buy-promote/estimate-prices', { amount: 50, method: 'CREDIT_CARD', type: 'GIFT_CARD' }, headers);
  const giftBuy = (estimate_id: string, headers: Record<string, string>, additional_user_info?: Json) =>
    call('POST', 'paygate/buy-promote/buy', { estimate_id, method: 'CREDIT_CARD', type: 'GIFT_CARD', additional_user_info }, headers);

  test('a guest prices and buys one, pays it by card and what they sent is kept; travel credit still needs an account', async () => {
    // The trailing space in the buyer's email is deliberate input: the comparison below expects it
    // back untrimmed.
    const buyer = { buyer_email: 'ana@example.com ', buyer_first_name: 'Ana', buyer_last_name: 'Li', recipient_name: 'Bo', recipient_email: 'bo@example.com' };
    const priced = (await giftEstimate({})).body.data;
    assert.equal(priced.amount, 50);
    const bought = await giftBuy(priced.estimate_id, {}, buyer);
    assert.equal(bought.status, 200);
    assert.equal((await confirm(bought.body.data.payment_info.client_secret, TEST_CARDS.SUCCEEDS)).body.status, 'succeeded');
    const intents = (await sendControl(sandbox.origin, 'GET', '/credits/intents')).body as Json[];
    // Finds the payment by its estimate, so other intents in the list do not matter.
    const kept = intents.find((intent) => intent.estimateId === priced.estimate_id);
    assert.deepEqual([kept.gift, kept.status, kept.additional_user_info], [true, 'succeeded', buyer]);

    assert.equal((await call('POST', 'paygate/credits/estimate-prices', { amount: 50, method: 'CREDIT_CARD' })).status, 401);
    // A token that is sent but not valid gives 401, where sending none at all is accepted.
    assert.equal((await giftEstimate({ token: 'not-a-session' })).status, 401, 'an ended session is not taken for a guest');
  });

  test("an estimate is the pricer's own: a guest cannot spend a member's, nor a member a guest's", async () => {
    const members = (await giftEstimate(member)).body.data.estimate_id;
    const guests = (await giftEstimate({})).body.data.estimate_id;
    assert.equal((await giftBuy(members, {})).body.error.error_code, ESTIMATION_INVALID);
    assert.equal((await giftBuy(guests, member)).body.error.error_code, ESTIMATION_INVALID);
    // The member's estimate still works after the guest's refused attempt, so a refusal does not
    // spend it.
    assert.equal((await giftBuy(members, member)).status, 200);
  });
});

describe('the travel-credit history', () => {
  test('45 movements of every type and status, twenty a page, filtered by type, status and days', async () => {
    const pages = [await history(), await history({ page: '2' }), await history({ page: '3' })];
    // 45 rows at twenty a page leave 5 for the last one.
    assert.deepEqual(pages.map((page) => page.data.content.length), [20, 20, 5]);
    const all = pages.flatMap((page) => page.data.content);
    assert.equal(all.length, SEEDED_MOVEMENTS);
    // Comparing sets ignores order and repeats, and fails both on a missing type and on an unknown
    // one.
    assert.deepEqual(new Set(all.map((row: Json) => row.type)), new Set(MOVEMENT_TYPES));
    assert.deepEqual(new Set(all.map((row: Json) => row.status)), new Set(MOVEMENT_STATUSES));
    // With the newest row first, the last row of the last page is the oldest, and its date is what
    // the meta reports.
    assert.equal(pages[0].meta.first_tx_date, all.at(-1).createdAt);
    const failed = await history({ status: 'FAILED' });
    // The length check matters because `every` is true for an empty list.
    assert.ok(failed.data.content.length > 0 && failed.data.content.every((row: Json) => row.status === 'FAILED'));
    const day = all[3].createdAt.slice(0, 10);
    // The same day at both ends must still find its row, so both bounds are inclusive. The exact
    // match relies on no other seeded movement falling on that day.
    const oneDay = await history({ fromDate: day, toDate: day });
    assert.deepEqual(oneDay.data.content, [all[3]]);
  });
});

describe('gift-card redemption', () => {
  test('a code with an expiry, one without, a refused one, and a code used twice', async () => {
    // The code contains a slash and a question mark. Unencoded, they would split the path and
    // start a query; encoded, it travels as AB%2FC%3F1.
    const withExpiry = await call('POST', `promotions/promotion/giftcard/redemption/${encodeURIComponent('AB/C?1')}`, undefined, member);
    assert.equal(withExpiry.body.data.expired_on, '2027-03-01T23:30:00Z');
    assert.equal((await call('POST', 'promotions/promotion/giftcard/redemption/GIFT-NOEXP', undefined, member)).body.data.expired_on, null);
    const refused = await call('POST', 'promotions/promotion/giftcard/redemption/NOPE', undefined, member);
    assert.deepEqual([refused.status, refused.body.error.error_code], [400, 'GIFT_CARD_INVALID']);
    // The code was redeemed a few lines above, so this second use is refused.
    assert.equal((await call('POST', 'promotions/promotion/giftcard/redemption/GIFT-NOEXP', undefined, member)).status, 400);
  });

  test('a redemption is listed first in the credit history with the card’s value; a refused one is not', async () => {
    // Shadows the outer helper and returns just the rows of the first page.
    const history = async () => (await call('GET', 'paygate/credits?page=1&size=20', undefined, member)).body.data.content;
    const before = await history();
    await call('POST', 'promotions/promotion/giftcard/redemption/GIFT-100', undefined, member);
    await call('POST', 'promotions/promotion/giftcard/redemption/NOPE', undefined, member);
    const [first, ...rest] = await history();
    assert.deepEqual([first.type, first.status, first.amount, first.expired_on], ['GIFT_CARD', 'SUCCESSFUL', 100, '2027-06-30T16:30:00Z']);
    // Only the first five are compared: a full page of twenty loses its last row when the new one
    // enters at the top, so the whole lists would differ.
    assert.deepEqual(rest.slice(0, 5), before.slice(0, 5), 'the refused code added nothing');
  });
});
