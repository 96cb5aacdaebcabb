/*
 * Books activities through the sandbox's API and follows each order from search through payment to
 * receipt and cancellation quote, checking that the amounts agree at every step. Every test gets
 * an option id from optionId and uses it in a price, preview or payment-options path, or hands it
 * to request to build a booking body. Requests go through call, while control sets what a test
 * needs beforehand, such as wallet balances, credits or the confirmation delay. Expected prices
 * are worked out again in the tests from the option's own figures and rounded the same way, so
 * they hold when the fixture prices change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TEST_CARDS } from '../fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import activities from '../routes/activities';
import activityCheckout from '../routes/activityCheckout';
import { activityBookingNumber } from '../fixtures/guestTrips';
import activitySummary from '../routes/activitySummary';
import bookingLists from '../routes/bookingLists';
import hotelRoad from '../routes/hotelRoad';
import payments from '../routes/payments';
import wallet from '../routes/wallet';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([activities, activitySummary, activityCheckout, bookingLists, payments, wallet, hotelRoad]);
const { call, control } = sandbox;
const member = { token: SANDBOX_MEMBER_TOKEN };

/**
 * Searches one tour for two adults and takes the first option of the first product, so an empty
 * search throws here and not in a later assertion. The start must stay more than 24 hours away:
 * the pre-cancel check further down counts on a penalty of 0.
 */
async function optionId(): Promise<string> {
  // 86400000 ms is one day, so this is ten days from now. The first ten characters of the ISO
  // string give YYYY-MM-DD in UTC, which can differ from the local date near midnight.
  const day = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
  const reply = await call('GET', `activities/search/product-options?slug=hcm-street-food-tour&travelDate=${day}&adult=2`);
  return reply.body.data.productOptions[0].options[0].productOptionCacheId;
}

/**
 * Puts hold- before the option id, which ties the booking to the option that was searched. extra
 * is spread last inside payment, so stripeToken lands beside payType, and a userCurrency in extra
 * would replace USD.
 */
const request = (id: string, payType: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  productOptionHoldCacheId: `hold-${id}`,
  bookerInfo: { firstName: 'An', lastName: 'Le' },
  communication: { email: 'an.le@sandbox.test', phone: '+84901234567', countryCode: 'VN' },
  payment: { payType, userCurrency: 'USD', ...extra },
});

describe('activity checkout', () => {
  test('the options list every method with the activity card list, and a control lays flags over them', async () => {
    const id = await optionId();
    // The id goes in as one path segment, so it is encoded; a slash or question mark in it would
    // otherwise split the path.
    const options = (await call('POST', `activities-orders/booking/${encodeURIComponent(id)}/payment-options`, {}, member)).body.data;
    assert.deepEqual(options.creditCard.map((card: { cardKey: string }) => card.cardKey), ['Visa', 'MasterCard', 'AmericanExpress']);
    // An empty array under credit_cards would fail too: cards are listed under creditCard alone.
    assert.equal(options.credit_cards, undefined);
    assert.ok(options.web3_payment_erc20.length > 0 && options.cryptoMinPrice.length > 0);
    // Both values are falsy or empty on purpose: the control has to lay them over the options as
    // they are and not skip them as unset.
    await control('/activity-payment-options', { wallet: false, creditCard: [] });
    const changed = (await call('POST', `activities-orders/booking/${encodeURIComponent(id)}/payment-options`, {}, member)).body.data;
    assert.equal(changed.wallet, false);
    assert.deepEqual(changed.creditCard, []);
    assert.equal((await call('POST', 'activities-orders/booking/nothing/payment-options', {}, member)).status, 404);
  });

  test('a card booking hands over its intent and countdown; the stand-in card pays it once; the member lists it', async () => {
    const id = await optionId();
    // Booking does not take the payment yet. The reply gives client_secret, which the confirm call
    // needs, and token, which reads the receipt without a member header.
    const booked = await call('POST', 'activities-orders/booking', request(id, { type: 'CREDIT_CARD' }, { stripeToken: 'enwryy_cicl_dkuhy' }), member);
    assert.equal(booked.status, 200);
    const { order_id, client_secret, token } = booked.body.data;
    assert.match(client_secret, /^pi_a\d+_secret/);
    // The countdown is in milliseconds, so this allows under ten seconds of a ten-minute limit to
    // have passed.
    assert.ok(booked.body.meta.countdown > 590000);
    const confirm = (number: string) => call('POST', 'stand-in/card-processor/confirm', { client_secret, card: { card_number: number, exp_month: 12, exp_year: 2040, cvc: '123' } });
    // The order of these three calls matters. A declined card leaves the intent open, so the next
    // card can still pay it; after that success a further confirm gets 400, which keeps one order
    // from being paid twice.
    assert.equal((await confirm(TEST_CARDS.DECLINED)).status, 402);
    assert.equal((await confirm(TEST_CARDS.SUCCEEDS)).body.status, 'succeeded');
    assert.equal((await confirm(TEST_CARDS.SUCCEEDS)).status, 400);
    // Attempts are kept in order by the card's last four digits. The confirm refused with 400 is
    // recorded as well, so one payment shows three entries.
    assert.deepEqual((await control(`/activity-orders/${order_id}/card-attempts`)).attempts, ['0002', '4242', '4242']);
    assert.equal((await call('GET', `activities-orders/receipt/my-order?token=${token}`)).body.data.status, 'BOOKING_CONFIRMED');
    const listed = (await call('GET', 'activities-orders/receipt?page=1&per_page=20', undefined, member)).body.data;
    assert.equal(listed[0].id, order_id);
    // The booking number is worked out from the order id and is eleven characters long: order
    // 900000 reads ACT00900000.
    assert.equal(listed[0].bookingId, activityBookingNumber(order_id));
    assert.equal(listed[0].bookingId.length, 11);
    // The row shows the picture, place and price the order's receipt has.
    const receipt = (await call('GET', `activities-orders/receipt/${order_id}`, undefined, member)).body.data;
    assert.match(listed[0].productOptionBookingInfo.imageUrl, /\/media\/activities\//);
    assert.deepEqual([listed[0].productOptionAddress, listed[0].priceDetail.discountPrice], [receipt.productOptionAddress, receipt.priceDetail.discountPrice]);
    // The comparison above would also hold for two zero prices, so this makes sure there is a real
    // amount.
    assert.ok(Number(listed[0].priceDetail.discountPrice.USD) > 0);
  });

  test('refusals: no card marker, web3 without its standard, an unknown hold', async () => {
    const id = await optionId();
    assert.equal((await call('POST', 'activities-orders/booking', request(id, { type: 'CREDIT_CARD' }), member)).status, 400);
    // The next line sends the same method with sub_type and passes, so this 400 comes from the
    // missing sub_type and not from the method or the hold.
    assert.equal((await call('POST', 'activities-orders/booking', request(id, { type: 'WEB3_USDT_ERC20' }), member)).status, 400);
    assert.equal((await call('POST', 'activities-orders/booking', request(id, { type: 'WEB3_USDT_ERC20', sub_type: 'WEB3_PAYMENT_ERC20' }), member)).status, 200);
    // request turns this into hold-gone|2020-01-01|tour|0. The same payment method passes on the
    // next line with a known id, which leaves the hold as the cause of the refusal.
    assert.equal((await call('POST', 'activities-orders/booking', request('gone|2020-01-01|tour|0', { type: 'CRYPTO_COM' }), member)).status, 400);
    assert.match((await call('POST', 'activities-orders/booking', request(id, { type: 'CRYPTO_COM' }), member)).body.data.payment_id, /^ccp-a\d+$/);
  });
});

describe('one activity story', () => {
  test('the receipt of a booked option is its held price; cancelling costs nothing until 24 hours before the start', async () => {
    const id = await optionId();
    // Priced for CREDIT_CARD because the booking below pays by card; the receipt can match this
    // reading only if both hold the card fee.
    const held = (await call('GET', `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=CREDIT_CARD`, undefined, member)).body.data;
    const { price, discountPrice, credit_card_fee: fee } = held.priceDetail;
    // Reads the member cut from the first discount, so the test depends on that entry leading the
    // list.
    const cut = held.discounts[0].conditions.RAVIZ.price.USD;
    // The sum is rounded to cents because decimal fractions do not add up exactly. With a price of
    // 100, a cut of 5 and a fee of 2.85, the charge is 97.85.
    assert.equal(Math.round((price.USD - cut + fee.USD) * 100) / 100, discountPrice.USD, 'total price, less the member cut, plus the fee is the charge');
    // Looks up each discount's condition under its own type, or fallback_condition when there is
    // none, and keeps the types whose condition has no price. A new discount without a price would
    // show up here, and so would a giveback that gained one.
    assert.deepEqual(held.discounts.filter((entry: Record<string, any>) => (entry.conditions?.[entry.type] ?? entry.fallback_condition)?.price === undefined).map((entry: Record<string, any>) => entry.type), ['STANDARD_GIVEBACK'], 'a giveback takes nothing off');

    const booked = (await call('POST', 'activities-orders/booking', request(id, { type: 'CREDIT_CARD' }, { stripeToken: 'enwryy_cicl_dkuhy' }), member)).body.data;
    await call('POST', 'stand-in/card-processor/confirm', { client_secret: booked.client_secret, card: { card_number: TEST_CARDS.SUCCEEDS, exp_month: 12, exp_year: 2040, cvc: '123' } });
    const receipt = (await call('GET', `activities-orders/receipt/my-order?token=${booked.token}`)).body.data;
    // The whole price block must match, not just the total, so a booking that priced the option
    // afresh with other figures would fail.
    assert.deepEqual(receipt.priceDetail, held.priceDetail);
    assert.deepEqual(receipt.productOptionBookingInfo.discounts, held.discounts);
    assert.deepEqual(receipt.bookingRequest.bookerInfo, { firstName: 'An', lastName: 'Le' }, 'the booker the booking named');
    assert.equal(receipt.bookingRequest.communication.email, 'an.le@sandbox.test');
    // The quote is asked for by partnerBookingRef, which the receipt supplies, and not by the
    // order id. The refund is the full charge, card fee included.
    const quote = (await call('GET', `activities-orders/booking/${receipt.partnerBookingRef}/pre-cancel`, undefined, member)).body.data;
    assert.deepEqual([quote.pricePaid.USD, quote.penaltyAmount.USD, quote.refundAmount.USD], [discountPrice.USD, 0, discountPrice.USD], 'ten days ahead');
  });
});

describe('activity previews', () => {
  test('a credit partial leaves the rest with the card fee on it; more than the total or the balance is refused', async () => {
    const id = await optionId();
    // No payment method is named, so this total has no card fee in it yet.
    const due = Number((await call('GET', `activities/search/product-options/${encodeURIComponent(id)}`, undefined, member)).body.data.priceDetail.discountPrice.USD);
    const preview = (amount: number) => call('GET', `paygate/preview/activities/credits?product_option_id=${encodeURIComponent(id)}&credit_amount=${amount}&payment_method=CREDIT_CARD&is_promo_credit=false`, undefined, member);
    const part = (await preview(10)).body.data;
    assert.equal(part.prepaid.USD, 10);
    // The credit comes off first and the 3 percent fee is laid on the rest only: with 50 due, (50
    // - 10) * 1.03 = 41.20. When credit covers the whole amount, as in the next check, nothing is
    // left to put a fee on.
    assert.equal(part.remaining.USD, Math.round((due - 10) * 1.03 * 100) / 100);
    assert.equal((await preview(due)).body.data.remaining.USD, 0);
    // An amount over the total is refused, not cut down to fit.
    assert.equal((await preview(due + 1)).status, 400);
    // Credit belongs to an account, so a call without a token gets 401. The voucher check on the
    // next line answers without one.
    assert.equal((await call('GET', `paygate/preview/activities/credits?product_option_id=${encodeURIComponent(id)}&credit_amount=5`)).status, 401);
    assert.equal((await call('GET', `activities/search/voucher?id=${encodeURIComponent(id)}`)).body.data, true);
  });

  test('a coin network is priced under its payment method; the cheaper network lowers the total and the token preview allows half of it', async () => {
    const id = await optionId();
    const priced = async (method: string) => (await call('GET', `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=${method}`, undefined, member)).body.data.priceDetail.discountPrice;
    const eth = await priced('USDT_ETH');
    // One parameter carries two methods, split by a comma; the network still gets its own price
    // key, USDT_BSC.
    const bsc = await priced('USDT_BSC,PARTIAL_DIZ');
    assert.equal(eth.USDT_ETH, eth.USDT);
    assert.equal(bsc.USDT_BSC, bsc.USDT);
    // The cheaper network costs four fifths of the other: 50.00 becomes 40.00.
    assert.equal(bsc.USD, Math.round(eth.USD * 0.8 * 100) / 100);
    const preview = (amount: number) => call('GET', `paygate/preview/activities?product_option_id=${encodeURIComponent(id)}&diz_amount=${amount}&payment_method=USDT_BSC,PARTIAL_DIZ&is_promo_credit=false`, undefined, member);
    // Rounded down so that the amount cannot pass the allowed half. A total of 100.03 gives 50.01,
    // where rounding to the nearest cent would give 50.02, just over the limit.
    const half = Math.floor((bsc.DIZ / 2) * 100) / 100;
    const answer = (await preview(half)).body.data;
    assert.equal(answer.remaining.USDT_BSC, answer.remaining.USDT);
    // Half of the dearer total is over the limit here: if the totals are 100 and 80, half of the
    // first is 50 and the most allowed is 40.
    assert.equal((await preview(Math.floor((eth.DIZ / 2) * 100) / 100)).status, 400, "the other network's half is too much here");
    // This starts from eth.USD, so the web3 token must not get the cheaper network's cut. The coin
    // amount keeps six decimals where dollars keep two: 50 dollars give 0.08.
    assert.equal((await priced('WEB3_BNB_BEP20')).BNB, Math.round(eth.USD * 0.0016 * 1e6) / 1e6, 'a web3 token answers under its coin key');
  });
});

describe('activity vouchers', () => {
  const optionPath = (id: string, query = '') => `activities/search/product-options/${encodeURIComponent(id)}${query}`;

  test('a voucher takes its percent off the held price before the card fee and names itself among the discounts', async () => {
    const id = await optionId();
    const plain = (await call('GET', optionPath(id), undefined, member)).body.data;
    // The code is in lower case here and in capitals in the travel credit test; both spellings
    // must be accepted.
    const withVoucher = (await call('GET', optionPath(id, '?voucherCode=welcome10'), undefined, member)).body.data;
    const priced = (await call('GET', optionPath(id, '?paymentMethod=CREDIT_CARD&voucherCode=welcome10'), undefined, member)).body.data;
    const plainUsd = Number(plain.priceDetail.discountPrice.USD);
    // Rounds the discount itself to cents before taking it off: 47.56 gives 475.6, rounded to 476,
    // so 4.76 comes off and 42.80 is due.
    const offUsd = Math.round(plainUsd * 10) / 100;
    const dueUsd = Math.round((plainUsd - offUsd) * 100) / 100;
    assert.equal(withVoucher.priceDetail.discountPrice.USD, dueUsd);
    // Other currencies are converted from the reduced dollar amount: 42.80 * 0.92 is 39.38 after
    // rounding.
    assert.equal(withVoucher.priceDetail.discountPrice.EUR, Math.round(dueUsd * 0.92 * 100) / 100, 'every currency follows');
    // The fee is taken on the reduced amount, so the voucher lowers it too: 42.80 gives 1.28, and
    // the charge is 44.08.
    const feeUsd = Math.round(dueUsd * 0.03 * 100) / 100;
    assert.equal(priced.priceDetail.credit_card_fee.USD, feeUsd);
    assert.equal(priced.priceDetail.discountPrice.USD, Math.round((dueUsd + feeUsd) * 100) / 100, 'the card fee is part of the charge');
    const voucher = priced.discounts.find((entry: { type: string }) => entry.type === 'VOUCHER');
    // Strict comparison keeps the types apart: discount is the number 10, name is the text '10'.
    assert.deepEqual({ discount: voucher.conditions.VOUCHER.discount, off: voucher.conditions.VOUCHER.price.USD, name: voucher.conditions.VOUCHER.name }, { discount: 10, off: offUsd, name: '10' });
    assert.equal(plain.discounts.some((entry: { type: string }) => entry.type === 'VOUCHER'), false);
    assert.equal(priced.priceDetail.price.USD, plain.priceDetail.price.USD, 'the list price stays');
  });

  test('a code that does not apply is refused with its reason, in the option, the previews and the booking alike', async () => {
    const id = await optionId();
    const unknown = await call('GET', optionPath(id, '?voucherCode=NOPE'), undefined, member);
    assert.deepEqual([unknown.status, unknown.body.error.error_code], [400, 'VOUCHER_INVALID']);
    const due = Number((await call('GET', optionPath(id), undefined, member)).body.data.priceDetail.discountPrice.USD);
    // Guards the next step: at 300 or more the tour would meet the BIGSTAY minimum, and the
    // refusal would fail for a reason hard to see.
    assert.ok(due < 300, 'the fixture tour costs less than the big-stay minimum');
    const tooSmall = await call('GET', optionPath(id, '?voucherCode=BIGSTAY'), undefined, member);
    // A code that exists but needs a larger total has its own error code, and the error's data
    // names that minimum, so a caller can show it.
    assert.deepEqual([tooSmall.status, tooSmall.body.error.error_code, tooSmall.body.error.data.USD], [400, 'ER04', 300]);
    // The previews and the booking spell the field voucher_code, while the option path takes
    // voucherCode.
    const preview = await call('GET', `paygate/preview/activities/credits?product_option_id=${encodeURIComponent(id)}&credit_amount=5&voucher_code=NOPE`, undefined, member);
    assert.equal(preview.status, 400);
    // The code sits at the top level of the body, so it is spread in here; passed through extra it
    // would end up inside payment.
    const booking = await call('POST', 'activities-orders/booking', { ...request(id, { type: 'CRYPTO_COM' }), voucher_code: 'NOPE' }, member);
    assert.deepEqual([booking.status, booking.body.error.error_code], [400, 'VOUCHER_INVALID']);
  });

  test('a wallet coin pays at once, a coin short of the price books nothing; the paid order is confirmed after the supplier\'s wait', async () => {
    // Must be set before the booking. The delay leaves time to read PAID first, and the 300 ms
    // wait at the end is twice as long, so the confirmation has come by then.
    await control('/orders/confirm-after', { ms: 150 });
    const id = await optionId();
    const dizDue = Number((await call('GET', optionPath(id, '?paymentMethod=WALLET_DIZ'), undefined, member)).body.data.priceDetail.discountPrice.DIZ);
    // One DIZ short, with no USDT beside it. The control replaces the balances and does not add to
    // them, which the exact figures below rely on.
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: dizDue - 1, USDT: 0 } });
    const dizBalance = async () => (await call('GET', 'paygate/wallet/balance/v2', undefined, member)).body.data.balances.DIZ.available.DIZ;
    assert.equal((await call('POST', 'activities-orders/booking', request(id, { type: 'WALLET_DIZ' }), member)).status, 400);
    // The refusal must leave the balance untouched.
    assert.equal(await dizBalance(), dizDue - 1);

    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: dizDue + 100, USDT: 0 } });
    const booked = await call('POST', 'activities-orders/booking', request(id, { type: 'WALLET_DIZ' }), member);
    assert.equal(booked.status, 200);
    // The coins are gone as soon as the booking answers: due plus 100, less the due amount, with
    // no confirm call as a card needs.
    assert.equal(await dizBalance(), 100);
    const status = async () => (await call('GET', `activities-orders/receipt/my-order?token=${booked.body.data.token}`)).body.data.status;
    assert.equal(await status(), 'PAID');
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(await status(), 'BOOKING_CONFIRMED');
  });

  test('the previews and a booking in travel credit charge the voucher price', async () => {
    const id = await optionId();
    const dueUsd = Number((await call('GET', optionPath(id, '?voucherCode=WELCOME10'), undefined, member)).body.data.priceDetail.discountPrice.USD);
    const preview = (await call('GET', `paygate/preview/activities/credits?product_option_id=${encodeURIComponent(id)}&credit_amount=5&voucher_code=WELCOME10`, undefined, member)).body.data;
    // No payment method is named, so no card fee is laid on the rest: with 42.80 due, a credit of
    // 5 leaves 37.80.
    assert.equal(preview.remaining.USD, Math.round((dueUsd - 5) * 100) / 100);
    // The credit is exactly the voucher price and promo credit is zero, so the full price cannot
    // be met and the reduced one just can.
    await control('/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: dueUsd, promo_usd: 0 });
    // The refusal has to come first. Once the voucher booking had spent the credit, a 400 here
    // would say nothing about the price.
    const withoutVoucher = await call('POST', 'activities-orders/booking', request(id, { type: 'TRAVEL_CREDIT' }), member);
    assert.equal(withoutVoucher.status, 400, 'the balance covers only the voucher price');
    const withVoucher = await call('POST', 'activities-orders/booking', { ...request(id, { type: 'TRAVEL_CREDIT' }), voucher_code: 'WELCOME10' }, member);
    assert.equal(withVoucher.status, 200);
  });
});
