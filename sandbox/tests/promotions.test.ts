/*
 * Checks the money side of a stay: vouchers, card fees, credit and token previews, the giveback
 * setting, and a card booking partly paid with credit. Price tests first search for a hotel to
 * obtain a session and a package id, pass both to the pricing endpoints, and compare the replies
 * with sums worked out here and rounded to cents. Balances and membership levels are set through
 * the sandbox's controls before the calls that rely on them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import { RATES } from '../fixtures/money';
import registerCredits from '../routes/credits';
import registerHome from '../routes/home';
import registerHotelRoad from '../routes/hotelRoad';
import registerPayments from '../routes/payments';
import registerPromotions from '../routes/promotions';
import { sendControl } from './postControl';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerHotelRoad, registerPromotions, registerPayments, registerHome, registerCredits]);
const { control } = sandbox;

type Json = any;
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };

/**
 * Signs in as the member by default; `{}` as the third argument makes the call signed out.
 */
async function get(path: string, query: Record<string, unknown> = {}, headers: Record<string, string> = MEMBER) {
  // Values are turned into text, so numbers and booleans can be passed as they are. An `undefined`
  // value would be sent as the word "undefined", so leave the key out instead.
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const response = await fetch(`${sandbox.origin}/${path}?${search}`, { headers });
  return { status: response.status, body: (await response.json()) as Json };
}

async function post(path: string, body: unknown, headers: Record<string, string> = MEMBER) {
  // The caller's headers are spread last and would win over the JSON content type if they named
  // one.
  const response = await fetch(`${sandbox.origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Json };
}

/** A live session and a Da Nang hotel's refundable pay-now package (offer 1) or its pay-at-property one (offer 2). */
async function pickPackage(offer = 1): Promise<{ session_id: string; package_id: string }> {
  const first = await get(API_PATH.SEARCH_BY_LOCATION, { check_in: '2027-03-10', check_out: '2027-03-12', r1: '2', page: 1, per_page: 30, location: 'place-dad', user_currency: 'USD' }, {});
  // Rows without a `hotel_id` are passed over. If no row had one, this would throw and the test
  // would stop here, before any pricing call.
  const hotelId = first.body.data.find((row: Json) => row.hotel_id).hotel_id;
  // The id joins hotel, room and offer: the first room's second offer ends in `-R0-O2`. The
  // session has to be the one whose search listed the hotel, so the two travel together.
  return { session_id: first.body.meta.searchCode, package_id: `${hotelId}-R0-O${offer}` };
}

test('the voucher check: a pay-now package takes a voucher, a pay-at-property one does not, an ended session says so', async () => {
  assert.equal((await get(API_PATH.VOUCHER_URL, await pickPackage(1), {})).body.data, true);
  assert.equal((await get(API_PATH.VOUCHER_URL, await pickPackage(2), {})).body.data, false);
  // A session id that was not issued gets the same answer as one that has ended, and it is
  // reported before the equally unknown package.
  assert.equal((await get(API_PATH.VOUCHER_URL, { session_id: 'none', package_id: 'x' }, {})).body.error.error_code, 'SESSION_EXPIRED');
});

describe('package info', () => {
  test('a partial method prices the fee of its first part; ER04 carries its minimum in every currency', async () => {
    const ids = await pickPackage(1);
    const plain = (await get(API_PATH.GET_PACKAGE_INFO, ids)).body.data;
    const partial = (await get(API_PATH.GET_PACKAGE_INFO, { ...ids, payment_method: 'CREDIT_CARD,PARTIAL_CREDIT' })).body.data;
    // Without this check the next sum would also hold for a fee of zero and would prove nothing
    // about the fee.
    assert.ok(partial.credit_card_fee.USD > 0);
    // The sum is rounded to cents because adding decimals can leave a tail: 0.1 + 0.2 gives
    // 0.30000000000000004, which strict equality would reject against 0.3.
    assert.equal(partial.total_charge_price_all_units.USD, Math.round((plain.total_charge_price_all_units.USD + partial.credit_card_fee.USD) * 100) / 100);
    assert.ok(plain.total_charge_price_all_units.DIZ > 0, 'prices carry the token');
    const refused = (await get(API_PATH.GET_PACKAGE_INFO, { ...ids, voucher_code: 'BIGSTAY' })).body;
    // BIGSTAY asks for a stay of 300 USD. If the fixture price rose to that level, the refusal
    // below would no longer be due, and this line says so first.
    assert.ok(plain.prices_all_units.USD < 300, 'the room costs less than the voucher asks');
    assert.equal(refused.error.error_code, 'ER04');
    assert.equal(refused.error.data.USD, 300);
    // The text keeps its `{0}` slot unfilled, so the minimum has to be taken from `data`, in the
    // currency being shown.
    assert.match(refused.error.desc, /\{0\}/);
  });
});

describe('previews', () => {
  test('credit: what is paid, what remains with the card fee on the rest; promo credit reads its own balance', async () => {
    const ids = await pickPackage(1);
    const info = (await get(API_PATH.GET_PACKAGE_INFO, ids)).body.data;
    const due = info.prices_discount_all_units.USD;
    const reply = (await get(API_PATH.TRAVEL_CREDIT_PREVIEW, { ...ids, credit_amount: 20, payment_method: 'CREDIT_CARD', is_promo_credit: false })).body;
    assert.equal(reply.data.prepaid.USD, 20);
    const rest = Math.round((due - 20) * 100) / 100;
    // Multiplying by 3, rounding and dividing by 100 gives 3% in whole cents. A rest of 180 USD
    // gives 540 / 100 = 5.40; a rest of 123.45 gives 370.35, rounded to 370, so 3.70.
    assert.equal(reply.data.credit_card_fee.USD, Math.round(rest * 3) / 100);
    // What remains includes the fee, and the fee is charged on the rest alone: with 200 due and 20
    // paid in credit, 180 + 5.40 = 185.40.
    assert.equal(reply.data.remaining.USD, Math.round((rest + reply.data.credit_card_fee.USD) * 100) / 100);

    const promo = (await get(API_PATH.TRAVEL_CREDIT_PREVIEW, { ...ids, credit_amount: 20, is_promo_credit: true })).body;
    // The same 20 USD was accepted as ordinary credit just above, so this refusal comes from the
    // separate promo balance.
    assert.equal(promo.error.error_code, 'INSUFFICIENT_BALANCE');
    // The ordinary balance is set to 0 at the same time, so the preview below can pass on promo
    // credit alone.
    await control('/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 0, promo_usd: 50 });
    assert.equal((await get(API_PATH.TRAVEL_CREDIT_PREVIEW, { ...ids, credit_amount: 20, is_promo_credit: true })).body.data.prepaid.USD, 20);
  });

  test('credit covering the whole price leaves nothing; more than the price is refused', async () => {
    const ids = await pickPackage(1);
    const due = (await get(API_PATH.GET_PACKAGE_INFO, ids)).body.data.prices_discount_all_units.USD;
    // Nothing is left for the card even though a card is named, so no fee may be added either.
    assert.equal((await get(API_PATH.TRAVEL_CREDIT_PREVIEW, { ...ids, credit_amount: due, payment_method: 'CREDIT_CARD' })).body.data.remaining.USD, 0);
    // The code differs from the INSUFFICIENT_BALANCE of a short balance: here the amount is
    // measured against the price.
    assert.equal((await get(API_PATH.TRAVEL_CREDIT_PREVIEW, { ...ids, credit_amount: due + 1 })).body.error.error_code, 'PARTIAL_TOO_HIGH');
  });

  test('the token: at most half the price; with a voucher the voucher price counts', async () => {
    const ids = await pickPackage(1);
    // The voucher goes into the price request as well. Taking half of the undiscounted price would
    // put the limit too high for the previews below.
    const info = (await get(API_PATH.GET_PACKAGE_INFO, { ...ids, voucher_code: 'WELCOME10' })).body.data;
    // The rate is tokens per dollar, and rounding down keeps the amount within the limit. With a
    // discounted price of 181 USD and, say, 3 tokens to the dollar, half is 90.5, which makes
    // 271.5 and so 271 tokens.
    const halfDiz = Math.floor((info.prices_discount_all_units.USD / 2) * RATES.DIZ);
    const ok = (await get(API_PATH.PREVIEW_URL, { ...ids, diz_amount: halfDiz, voucher_code: 'WELCOME10' })).body;
    assert.equal(ok.data.prepaid.DIZ, halfDiz);
    // Adding the rate once adds one dollar's worth of tokens, which is clearly past half the price
    // and not a matter of rounding.
    assert.equal((await get(API_PATH.PREVIEW_URL, { ...ids, diz_amount: halfDiz + RATES.DIZ, voucher_code: 'WELCOME10' })).body.error.error_code, 'PARTIAL_TOO_HIGH');
  });

  test('a guest gets no preview', async () => {
    // The session and package are valid, so the 401 is about the missing sign-in and nothing else.
    assert.equal((await get(API_PATH.PREVIEW_URL, { ...(await pickPackage(1)), diz_amount: 5 }, {})).status, 401);
  });
});

test('the giveback setting follows the member as set, and needs a signed-in user', async () => {
  const gold = (await get(API_PATH.GIVEBACK_SETTING)).body.data;
  assert.deepEqual([gold.raviz_level, gold.is_active], [4, true]);
  // The comparison covers the order of the coins as well as the choice, and shows one coin
  // selected at a time.
  assert.deepEqual(
    gold.items.map((item: Json) => [item.symbol, item.selected]),
    [
      ['DIZ', true],
      ['BTC', false],
      ['TRAVEL_CREDIT', false],
    ],
  );
  // Both values differ from the ones just read, so a reply that ignored the control would be
  // noticed.
  await control('/giveback', { token: SANDBOX_MEMBER_TOKEN, raviz_level: 9, is_active: false });
  const diamond = (await get(API_PATH.GIVEBACK_SETTING)).body.data;
  assert.deepEqual([diamond.raviz_level, diamond.is_active], [9, false]);
  assert.equal((await get(API_PATH.GIVEBACK_SETTING, {}, {})).status, 401);
});

test('the giveback control sets the one member record: a Diamond made so is Diamond in the hub, with its NFTs, and in the giveback setting', async () => {
  await control('/giveback', { token: SANDBOX_TRIAL_TOKEN, raviz_level: 9, is_active: true });
  // The hub is read first and the giveback setting after it, both following a single control call.
  // Neither may keep a copy of the level that the control does not reach.
  const record = (await get('promotions/raviz/user-raviz-info', {}, { token: SANDBOX_TRIAL_TOKEN })).body.data;
  assert.deepEqual([record.level, record.is_active, record.raviz_name], [9, true, 'Diamond']);
  assert.ok(record.travel_rudev_nfts.length > 0, 'the NFTs the lock-up is offered for');
  const setting = (await get(API_PATH.GIVEBACK_SETTING, {}, { token: SANDBOX_TRIAL_TOKEN })).body.data;
  assert.deepEqual([setting.raviz_level, setting.is_active], [9, true]);
  assert.equal((await sendControl(sandbox.origin, 'POST', '/giveback', { token: 'nobody', raviz_level: 9, is_active: true })).status, 400);
});

test('a card booking with a credit partial takes it off the balance; more than the balance is refused', async () => {
  const ids = await pickPackage(1);
  // A balance of 30 lies between the two amounts tried below: 40 is refused and 25 goes through.
  await control('/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 30, promo_usd: 0 });
  const booking = {
    ...ids,
    total_rooms: 1,
    contact: { given_name: 'Linh', sur_name: 'Nguyen', phone: '901234567', email: 'linh@sandbox.test' },
    passengers: [{ allocation: `${ids.package_id}-1`, person_details: { name: { given_name: 'Linh', sur_name: 'Nguyen' }, type: 0 } }],
    payment: { pay_type: { type: 'CREDIT_CARD' }, user_currency: 'USD', stripe_token: 'tok' },
  };
  // The refused try uses the same booking, so it also has to leave the session usable and the
  // credit untouched for the next one.
  const refused = await post(API_PATH.BOOK_ROOM, { ...booking, prepaid_amount_credit: 40 });
  assert.equal(refused.body.error.error_code, 'INSUFFICIENT_CREDIT');
  const booked = await post(API_PATH.BOOK_ROOM, { ...booking, prepaid_amount_credit: 25, voucher_code: 'WELCOME10', giveback_coin: 'BTC' });
  assert.ok(booked.body.data.order_id);
  // 30 - 25 leaves 5, which also shows that the refused 40 took nothing.
  assert.equal((await get(API_PATH.TRAVEL_CREDIT)).body.data.permanent_credits.USD, 5);
  const [newest] = (await get('paygate/credits', { page: 1, size: 5 })).body.data.content;
  assert.deepEqual([newest.type, newest.amount], ['PARTIAL_PAYMENT', 25], 'the partial heads the credit history');
  // The order records both methods, and the card's fee is on what the card paid.
  const order = (await get(`${API_PATH.ORDER_DETAIL}${booked.body.data.order_id}`)).body.data;
  // The credit entry comes first and the card second; the order is part of the check.
  assert.deepEqual(order.payment_details.map((entry: Json) => entry.payment_method), ['TRAVEL_CREDIT', 'CREDIT_CARD']);
  const fee = order.package_info.credit_card_fee.USD;
  const charged = order.total_prices.USD;
  // The total holds the credit, the card's share and the fee, so the first and last are taken off
  // to find what the fee was charged on. For a card share of 180 the total is 25 + 180 + 5.40 =
  // 210.40, and (210.40 - 5.40 - 25) × 0.03 gives 5.40 again.
  assert.equal(fee, Math.round((charged - fee - 25) * 0.03 * 100) / 100);
  assert.equal(order.transaction.prepaid_price.USD, 25);
  // The fee stays inside what remains: 210.40 - 25 = 185.40 in the same example.
  assert.equal(order.transaction.remaining_prices.USD, Math.round((charged - 25) * 100) / 100);
});
