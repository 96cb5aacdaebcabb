/*
 * Pays for a flight with travel credit or a wallet coin and checks the order, the amounts shown
 * and the booking detail. The sandbox is asked first what a method costs, and balances are then
 * set to that charge or one cent below it, so the limit itself is tested. `openCredit` and
 * `openWallet` lead from the method choice to a checkout with both price and balance loaded. Later
 * tests compare the screens with previews and bookings fetched straight from the sandbox.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { RATES } from '../sandbox/fixtures/money';
import { openMethodChoiceOn, scene, until, waitForScene, withSearchRates } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * The flight checkouts that pay from the traveller's own money: travel credit and the wallet. The traveller step is
 * built elsewhere, so the journey enters at the payment method choice of a signed-in member.
 */
const { journeyTest } = describeJourney(__filename);

const OFFER = 'or-sandbox-1-offer-1';
type Json = any;

/**
 * Gives the orders as the service keeps them, each with the request body it was made from, so a
 * test can check what the app sent.
 */
const orders = (journey: Journey) => journey.control<{ id: string; signature: string; body: Json }[]>('GET', '/flight/orders');

/** What the flight service charges for the offer paid with `method` (on a coin), as the checkout's first preview asks. */
async function chargeOf(journey: Journey, method: string, crypto?: string): Promise<number> {
  // Asks the service directly, without the app, with a main payment of amount 0. A coin is named
  // only when one is given, since the charge may depend on it: 'TRAVEL_CREDIT' goes alone,
  // 'CRYPTO' with USDT.
  const reply = await fetch(`${journey.sandbox.origin}/flight/v2/offers/${OFFER}/preview-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ services: [], payments: [{ amount: 0, method, type: 'main', ...(crypto ? { cryptoInfo: { crypto } } : {}) }] }),
  });
  return Number(((await reply.json()) as Json).meta.previewOrderPrices.total);
}

/**
 * A test may call this twice, and the screens of the first visit can still be mounted, hence the
 * last match each time. Both the total and the balance are awaited, because whether Book is
 * enabled rests on comparing them.
 */
async function openCredit(journey: Journey, page: Page): Promise<void> {
  await openMethodChoiceOn(journey, page, OFFER);
  await page.getByTestId('selectPaymentFlight.row.travelCredit').last().click();
  await waitForScene(page, 'travelCreditFlightCheckOut');
  await page.getByTestId('creditFlight.total.amount').last().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('balanceView').last().getByTestId('amountView').waitFor({ timeout: 20_000 });
}

journeyTest('travel credit: one cent short disables Book with the notice; an equal balance books with credit as the main payment', async (journey) => {
  const charge = await chargeOf(journey, 'TRAVEL_CREDIT');
  // Rounding to whole cents removes what floating point leaves after the subtraction: a charge of
  // 100.10 gives a balance of 100.09. The 5000 of promo credit would cover the price if it
  // counted, so only the permanent balance can be the reason for the refusal.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: Math.round((charge - 0.01) * 100) / 100, promo_usd: 5000 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await withSearchRates(page);
  await openCredit(journey, page);
  const checkout = page.getByTestId('travelCreditFlightCheckOut').last();
  await checkout.getByTestId('balanceView.notEnough').waitFor();
  // The charge in credits with two decimals, and in brackets in the display currency.
  const credits = charge.toFixed(2);
  // The expected text has thousands separators and two decimals: a charge of 1234.5 reads
  // 1,234.50.
  assert.equal(await checkout.getByTestId('creditFlight.total.amount').innerText(), Number(credits).toLocaleString('en-US', { minimumFractionDigits: 2 }));
  await checkout.getByTestId('creditFlight.total.display').filter({ hasText: /^\(US\$[\d,]+(\.\d+)?\)$/ }).waitFor();
  assert.equal(await checkout.getByTestId('creditFlight.book').isDisabled(), true, 'promo credit does not count');
  await journey.screenshot(page, 'flight-credit-short');

  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: charge });
  // The checkout is left and opened again so that it shows the new balance and not the one it
  // loaded before.
  await page.getByTestId('backButton').last().click();
  await openCredit(journey, page);
  const again = page.getByTestId('travelCreditFlightCheckOut').last();
  assert.equal(await again.getByTestId('balanceView.notEnough').count(), 0);
  await again.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  // Amounts are left out of this comparison; the point is that credit is the sole payment and the
  // main one.
  assert.deepEqual((order.body.payments as Json[]).map(({ method, type }) => ({ method, type })), [{ method: 'TRAVEL_CREDIT', type: 'main' }]);
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature });
});

async function openWallet(journey: Journey, page: Page): Promise<Page> {
  await openMethodChoiceOn(journey, page, OFFER);
  await page.getByTestId('selectPaymentFlight.row.wallet').last().click();
  // The one-time refund notice comes first (the dialog is a scene of its own).
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  // The notice has to be gone before the scene is checked, as it counts as the current scene while
  // it is open.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await waitForScene(page, 'myWalletFlightCheckOut');
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  // The coin is chosen before the waits, so the total and the balance awaited below are those of
  // USDT.
  await checkout.getByTestId('walletPaymentView.USDT').click();
  await checkout.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  return page;
}

journeyTest('wallet: a short coin opens the deposit route and books nothing; an equal balance books and is paid at once', async (journey) => {
  const charge = await chargeOf(journey, 'CRYPTO', 'USDT');
  // USDT is one cent below the charge and DIZ is at 0, so no other coin could make up the
  // difference.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: Math.round((charge - 0.01) * 100) / 100 }, waas: true });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await openWallet(journey, page);
  await journey.screenshot(page, 'flight-wallet');
  await page.getByTestId('myWalletFlightCheckOut').last().getByTestId('creditFlight.book').click();
  await waitForScene(page, 'deposit');
  const { params } = await scene(page);
  assert.equal(params.currency, 'USDT');
  assert.equal(params.title, 'Dear customer, you do not have enough funds in your USDT wallet. Kindly recharge your account');
  assert.equal((await orders(journey)).length, 0);

  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: charge }, waas: true });
  // The second attempt starts again from the method choice, on top of the deposit scene, and now
  // the balance equals the charge exactly.
  await openWallet(journey, page);
  await page.getByTestId('myWalletFlightCheckOut').last().getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  assert.deepEqual((order.body.payments as Json[]).map(({ method, cryptoInfo }) => ({ method, cryptoInfo })), [{ method: 'CRYPTO', cryptoInfo: { crypto: 'USDT' } }]);
  assert.equal((await journey.control<{ status: string }[]>('GET', '/flight/orders'))[0].status, 'paid');
});

journeyTest('the USDT wallet with a DIZ partial payment: fee and discount rows in USDT, and the order carries the previewed amounts', async (journey) => {
  // Both balances are far above what is needed, so a shortage cannot disturb the partial payment.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1000, USDT: 5000 }, waas: true });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await withSearchRates(page);
  await openWallet(journey, page);
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  // The search is limited to the checkout's panel because the partial payment sheet has a
  // breakdown with the same row ids. It resolves only when the row has an element labelled USDT,
  // so a row in another coin times out.
  const inUsdt = (row: string) => checkout.locator(`[data-testid="creditFlight.panel"] [data-testid="detailPrice.${row}"] [aria-label="USDT"]`).first().waitFor();
  await inUsdt('cryptoFee');
  await inUsdt('fullToken');
  assert.match(await checkout.getByTestId('detailPrice.fullToken').innerText(), /USDT discount 2%/);

  // The button can be on the page before it takes a press, so its disabled state is awaited, not
  // just its presence.
  await page.waitForFunction(() => document.querySelector('[data-testid="promotionButton.open"]')?.getAttribute('aria-disabled') !== 'true');
  await checkout.getByTestId('promotionButton.open').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'visible' });
  await page.getByTestId('partialOptions.DIZ').click();
  await page.getByTestId('partialSheet.balance').filter({ hasText: '1,000' }).waitFor();
  const input = page.getByTestId('partialSheet.amount.input');
  await input.click();
  await input.fill('100');
  // Leaving the field ends the entry; the preview with 100 DIZ is looked for only after that.
  await input.blur();
  const previewsOf = () => journey.control<{ body: Json }[]>('GET', `/requests?path=${encodeURIComponent(`/flight/v2/offers/${OFFER}/preview-orders`)}`);
  // The log also has the checkout's own previews, which have no partial payment. Filtering by type
  // leaves those the sheet sent.
  const withPartial = (list: { body: Json }[]) => list.map((entry) => entry.body).filter((body) => body?.payments?.some((payment: Json) => payment.type === 'partial'));
  // Waiting for a count of exactly one means the typed amount was priced in a single request, not
  // once for each digit.
  const [sheetPreview] = withPartial(await until(previewsOf, (list) => withPartial(list).length === 1, 'the sheet’s preview of 100 DIZ'));
  // The sheet prices with the checkout's coin: the main payment is the USDT wallet's.
  assert.deepEqual(sheetPreview.payments, [
    { amount: sheetPreview.payments[0].amount, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT' } },
    { amount: 100, type: 'partial', method: 'CRYPTO', partialPaymentType: 'DIZ' },
  ]);
  await page.getByTestId('partialSheet.breakdown').getByTestId('detailPrice.partial').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="partialSheet.confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('partialSheet.confirm').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'detached' });

  await checkout.getByTestId('creditFlight.panel').getByTestId('detailPrice.partial').waitFor({ state: 'visible' });
  await inUsdt('cryptoFee');
  await inUsdt('fullToken');
  await inUsdt('partial');
  await journey.screenshot(page, 'flight-wallet-usdt-diz-partial');
  // The sheet's request is sent again unchanged, so the figures the screen is compared with come
  // from the same question the app asked.
  const previewed: Json = await (
    await fetch(`${journey.sandbox.origin}/flight/v2/offers/${OFFER}/preview-orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(sheetPreview) })
  ).json();
  // One USDT is one US dollar in the sandbox's rates: the rows read the previewed amounts.
  const shown = async (row: string) => Number((await checkout.getByTestId('creditFlight.panel').getByTestId(`detailPrice.${row}.amount`).innerText()).replace(/[^\d.]/g, ''));
  const prices = previewed.meta.previewOrderPrices;
  // With a partial payment the checkout's total is what remains to be paid after the DIZ part, and
  // not the full price.
  assert.deepEqual(
    [await shown('cryptoFee'), await shown('fullToken'), await shown('partial'), Number((await checkout.getByTestId('creditFlight.total.amount').innerText()).replace(/[^\d.]/g, ''))],
    [prices.cryptoPayment.fee, prices.promotionDiscountInfo[0].amount, prices.partialPayment.prepaid.USD, prices.partialPayment.remaining.USD],
  );

  await checkout.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  // The main payment carries the previewed full total, although the checkout showed the remaining
  // part; the 100 DIZ travel beside it as an entry of their own.
  assert.deepEqual(order.body.payments, [
    { amount: previewed.meta.previewOrderPrices.total, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT' } },
    { amount: 100, type: 'partial', method: 'CRYPTO', partialPaymentType: 'DIZ' },
  ]);
});

journeyTest('a checked bag paid from the DIZ wallet: the detail names the bag, the wallet coin and every line of the breakdown', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100_000, USDT: 0 }, waas: true });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  // The bag is handed over with the offer. `openWallet` passes no services and picks USDT, so its
  // steps are written out here for DIZ.
  await openMethodChoiceOn(journey, page, OFFER, [{ id: `${OFFER}-checked`, passengerId: 'pax-1', quantity: 1 }]);
  await page.getByTestId('selectPaymentFlight.row.wallet').last().click();
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await waitForScene(page, 'myWalletFlightCheckOut');
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  await checkout.getByTestId('walletPaymentView.DIZ').click();
  await checkout.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  await checkout.getByTestId('creditFlight.book').click();
  // Each round first accepts a dialog if there is one and then reads the scene. Failures of the
  // look and of the click are ignored, since the dialog may close between the two; the next round
  // tries again.
  await until(
    async () => {
      // A confirmation of the coin amount, where the checkout asks one, is accepted.
      if (await page.getByTestId('dialog.confirm').isVisible().catch(() => false)) await page.getByTestId('dialog.confirm').click().catch(() => undefined);
      return (await scene(page)).key;
    },
    (key) => key === 'flightBookingDetail',
    'the booking detail',
  );
  const [order] = await orders(journey);
  assert.deepEqual(order.body.services, [{ id: `${OFFER}-checked`, passengerId: 'pax-1', quantity: 1 }]);
  // The booking is read as the member, and its figures serve as the expected values for the price
  // lines below.
  const booking: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/bookings/${order.id}`, { headers: { authorization: `Bearer ${SANDBOX_MEMBER_TOKEN}` } })).json();

  const detail = page.getByTestId('flightDetail.method').last();
  // The method is waited for with its coin, because the negative check after it would pass on a
  // row that is still empty.
  await detail.filter({ hasText: 'DIZ' }).waitFor({ timeout: 20_000 });
  assert.doesNotMatch(await detail.innerText(), /credit card/i);

  await page.getByTestId('flightDetail.passengers').click();
  await page.getByTestId('passengerView.0.body').waitFor();
  await page.getByTestId('passengerView.0.checked').getByText('1 x Checked bag').waitFor();
  await journey.screenshot(page, 'wallet-bag-passengers');
  // The passenger sheet is closed first so that it does not cover the total that is pressed next.
  await page.getByTestId('passengerSheet.close').click();

  await page.getByTestId('flightDetail.total').click();
  await page.getByTestId('priceView').waitFor();
  // One line for each part of the booking's price: fares, taxes, the bag, the full-payment discount, the coin's fee.
  const meta = booking.meta;
  const expected: [string, number][] = [
    ['passengers', meta.totalFare],
    ['tax', meta.totalTax],
    ['checked', meta.checkedBagFee],
    ['fullToken', meta.discount_info[0].amount],
    ['transactionFee', meta.cryptoFee],
  ];
  for (const [line, amount] of expected) {
    // Each part must be above zero, so a line that reads 0.00 cannot pass for a fee or discount
    // that was never charged.
    assert.ok(amount > 0, `${line} has an amount`);
    const shown = (await page.getByTestId(`priceView.${line}`).innerText()).replace(/,/g, '');
    // The amount is written with two decimals and its dot escaped: 1234.5 is searched as 1234\.50,
    // which matches once the commas are gone from the shown text.
    assert.match(shown, new RegExp(amount.toFixed(2).replace('.', '\\.')), `${line}: ${shown}`);
  }
  assert.equal(await page.getByTestId('priceView.creditCardFee').count(), 0);
  assert.match(await page.getByTestId('priceView.main').innerText(), /DIZ/);
  assert.doesNotMatch(await page.getByTestId('priceView.main').innerText(), /credit card/i);
  await journey.screenshot(page, 'wallet-bag-price');
});

journeyTest('booked with euros on display: the order goes in EUR and its detail reads the total in €', async (journey) => {
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 5000 });
  // The currency is stored as the app's own setting before it opens, so the journey shows euros
  // from the start without using a currency menu.
  const euro = { key: 'EUR', symbol: '€', main: true, no_decimal: 2, name: 'Euro' };
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { CURRENCY: JSON.stringify(euro) } });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  // The search has to come before the checkout, as it brings the exchange rates that turn the
  // dollar prices into euros.
  await withSearchRates(page);
  await openCredit(journey, page);
  await page.getByTestId('travelCreditFlightCheckOut').last().getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  assert.equal(order.body.currency, 'EUR');
  const total = page.getByTestId('flightDetail.total.value').last();
  await total.filter({ hasText: '€' }).waitFor({ timeout: 20_000 });
  const booking: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/bookings/${order.id}`, { headers: { authorization: `Bearer ${SANDBOX_MEMBER_TOKEN}` } })).json();
  assert.equal(booking.paymentInfo.currency, 'EUR');
  // The service keeps US dollars; the detail shows them in the booking's currency at the search's rate.
  const shown = await total.innerText();
  assert.doesNotMatch(shown, /US\$/);
  // The expected figure is worked out from the booking's dollar total and rounded to cents: at a
  // rate of 0.92, for example, 250.00 would read 230.00. The symbol and separators are stripped
  // from the shown text before comparing.
  assert.equal(Number(shown.replace(/[^\d.]/g, '')), Math.round(Number(booking.total) * RATES.EUR * 100) / 100);
  await journey.screenshot(page, 'euro-detail');
});
