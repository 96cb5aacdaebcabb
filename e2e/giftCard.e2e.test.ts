/*
 * Drives a gift-card purchase through a real browser against the sandbox: the form is opened from
 * the More tab, filled in, and taken to the card sheet, the wallet sheet or the coin checkout.
 * Each test starts with openGiftForm, works through the small form helpers, and then compares the
 * page with the sandbox's own request log or purchase records. The sandbox is reset before each
 * test and openApp gives a fresh browser context, so wallets, prices and faults must be set up
 * inside the test, ahead of the step that relies on them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN, sandboxUsers } from '../sandbox/fixtures/home';
import { requestsTo } from './checkoutHook';
import { scene, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/** Gift cards bought from the More tab's gift-card row, by guests and signed-in buyers, by card, coin and wallet. */
const { journeyTest } = describeJourney(__filename);

/**
 * December of the year after next, typed as month then two-digit year, so the test card does not
 * run out as time passes: a run in 2025 gives 2027 % 100 = 27, hence 1227.
 */
const EXPIRY = `12${String((new Date().getFullYear() + 2) % 100)}`;
/**
 * The keys are part of the inputs' test ids (buyGiftCard.firstName.input), so renaming one here
 * breaks fillForm.
 */
const BUYER = { firstName: 'Ana', lastName: 'Li', email: 'ana@example.com' };
/**
 * The message holds a digit, a comma, a full stop and an exclamation mark on purpose of coverage:
 * the first test expects it to pass the form's check and reach the buy request unchanged.
 */
const RECIPIENT = { recipientName: 'Bo Tran', recipientEmail: 'bo@example.com', message: 'Happy birthday, Bo! Enjoy 2 nights.' };

type Body = Record<string, unknown>;
type Purchase = { method: string; gift: boolean; additional_user_info?: unknown };
/**
 * Lookups start from the form's own element, so an element with the same test id elsewhere on the
 * page cannot be matched.
 */
const form = (page: Page) => page.getByTestId('buyGiftCard');
/**
 * A missing log row gives undefined instead of throwing here, so a request that was never sent
 * shows up as a failed comparison.
 */
const body = (row: { body?: unknown } | undefined) => row?.body as Body;
/**
 * The checked state belongs to the element with the switch role inside the tagged one, so that
 * inner element is asked.
 */
const switchOn = (page: Page) => form(page).locator('[data-testid="buyGiftCard.giftSwitch"] [role="switch"]').isChecked();

/** The gift-card form by the More tab's row, with its methods shown. */
async function openGiftForm(journey: Journey, accessToken?: string): Promise<Page> {
  // Both values are in device storage before the app's first load: the intro is skipped, which
  // leaves the tabs reachable, and a token makes the app start signed in.
  const page = await journey.openApp('/', accessToken ? { seenIntro: true, accessToken } : { seenIntro: true });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.gift').click();
  await waitForScene(page, 'buyGiftCard');
  // Reaching the scene does not prove that its payment methods are drawn. Callers go on to use
  // count(), which does not wait, so a check such as "no wallet tile" would pass too early without
  // this.
  await form(page).getByTestId('paymentTile.CREDIT_CARD').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * Fills just the fields it is given and replaces their former text, so a test can correct one
 * field and leave the others. The recipient's fields need the gift switch on first, because their
 * block is not on the page while it is off.
 */
async function fillForm(page: Page, fields: Partial<Record<keyof typeof BUYER | keyof typeof RECIPIENT, string>>): Promise<void> {
  for (const [field, value] of Object.entries(fields)) await form(page).getByTestId(`buyGiftCard.${field}.input`).fill(value);
}

/**
 * Types key by key, as a person would, so the inputs handle each character in turn. The keys add
 * to what a field already holds, so the fields must be empty beforehand.
 */
async function typeCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(number);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

/**
 * Reads the message before confirming, since confirming takes the dialog away, and returns only
 * once it is gone, so a later call cannot read the same dialog again. The id is a prefix:
 * "buyGiftCard.error" reads buyGiftCard.error.message and presses buyGiftCard.error.confirm.
 */
async function dialogSays(page: Page, id = 'dialog'): Promise<string> {
  await page.getByTestId(id).waitFor({ state: 'visible', timeout: 20_000 });
  const message = await page.getByTestId(`${id}.message`).innerText();
  await page.getByTestId(`${id}.confirm`).click();
  await page.getByTestId(id).waitFor({ state: 'detached' });
  return message;
}

journeyTest('a guest buys a gift card by card for a recipient: "Purchase Completed!", the recipient cleared, the buyer kept', async (journey) => {
  const page = await openGiftForm(journey);
  assert.equal(await form(page).getByTestId('paymentTile.WALLET').count(), 0, 'no wallet for a guest');
  assert.equal(await form(page).getByTestId('paymentTile.CREDIT_CARD').getAttribute('aria-checked'), 'true');
  assert.equal(await form(page).getByTestId('buyGiftCard.firstName.input').inputValue(), '');
  assert.equal(await form(page).getByTestId('buyGiftCard.continue').getAttribute('aria-disabled'), 'true', 'no amount yet');
  await journey.screenshot(page, 'gift-form');

  await form(page).getByTestId('amountTile.50').click();
  await fillForm(page, BUYER);
  // Has to come before the recipient is filled in, as it is what brings those inputs onto the
  // page.
  await form(page).getByTestId('buyGiftCard.giftSwitch').click();
  await fillForm(page, RECIPIENT);
  await journey.screenshot(page, 'gift-form-recipient');
  await form(page).getByTestId('buyGiftCard.continue').click();

  const sheet = page.getByTestId('creditCheckoutSheet');
  await sheet.getByTestId('feeView.total.value').waitFor({ state: 'visible', timeout: 20_000 });
  await sheet.getByTestId('ruleView').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'gift-card-sheet');
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await sheet.getByTestId('creditPurchase.buy').click();
  await sheet.waitFor({ state: 'detached', timeout: 20_000 });
  // The title is read first because dialogSays closes the dialog.
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Purchase Completed!');
  assert.equal(await dialogSays(page), 'Please check your email. Thank you!');

  // The recipient is gone, the buyer stays; the switch turned on again shows empty fields.
  assert.equal(await switchOn(page), false);
  assert.equal(await form(page).getByTestId('buyGiftCard.recipient').count(), 0);
  assert.deepEqual(
    await Promise.all(['firstName', 'lastName', 'email'].map((field) => form(page).getByTestId(`buyGiftCard.${field}.input`).inputValue())),
    [BUYER.firstName, BUYER.lastName, BUYER.email],
  );
  // Inputs that are off the page have no value to read; switching on again tells cleared fields
  // from merely hidden ones.
  await form(page).getByTestId('buyGiftCard.giftSwitch').click();
  assert.deepEqual(
    await Promise.all(['recipientName', 'recipientEmail', 'message'].map((field) => form(page).getByTestId(`buyGiftCard.${field}.input`).inputValue())),
    ['', '', ''],
  );

  const estimates = await requestsTo(journey, '/paygate/buy-promote/estimate-prices');
  // The amount travels as the number 50, not as text, and the strict comparison also fails on any
  // extra field.
  assert.deepEqual(body(estimates[0]), { amount: 50, method: 'CREDIT_CARD', type: 'GIFT_CARD' });
  const buys = await requestsTo(journey, '/paygate/buy-promote/buy');
  assert.equal(buys.length, 1);
  // The form's field names mapped to the service's names. The same object is compared with the buy
  // request and with the stored intent, so a value lost on either leg is caught.
  const sent = { buyer_email: BUYER.email, buyer_first_name: BUYER.firstName, buyer_last_name: BUYER.lastName, recipient_email: RECIPIENT.recipientEmail, recipient_name: RECIPIENT.recipientName, message: RECIPIENT.message };
  assert.deepEqual(body(buys[0]).additional_user_info, sent);
  const intents = await journey.control<{ gift: boolean; status: string; additional_user_info?: unknown }[]>('GET', '/credits/intents');
  // Comparing the whole list also proves that exactly one intent was made.
  assert.deepEqual(intents.map((intent) => [intent.gift, intent.status, intent.additional_user_info]), [[true, 'succeeded', sent]]);
});

journeyTest('a hyphenated name such as Anne-Marie is refused before anything is priced; José María goes on to the checkout', async (journey) => {
  const page = await openGiftForm(journey);
  // The info button opens its own dialog, which must be closed before the form can be used again.
  await form(page).getByTestId('buyGiftCard.giftInfo').click();
  assert.equal(await dialogSays(page, 'buyGiftCard.infoDialog'), 'Please select this option if you want to send the gift card to your friends / family.');
  await form(page).getByTestId('amountTile.100').click();
  // The later key wins in the spread, so only the first name differs from the valid buyer.
  await fillForm(page, { ...BUYER, firstName: 'Anne-Marie' });
  await form(page).getByTestId('buyGiftCard.continue').click();
  assert.equal(await page.getByTestId('buyGiftCard.error.title').innerText(), 'Error');
  assert.equal(await dialogSays(page, 'buyGiftCard.error'), 'Name should contain only alphabets and space');
  assert.equal(await page.getByTestId('creditCheckoutSheet').count(), 0);
  // With the sheet absent and no estimate logged, the name check is shown to run before anything
  // is asked of the service.
  assert.equal((await requestsTo(journey, '/paygate/buy-promote/estimate-prices')).length, 0);
  assert.equal(await form(page).getByTestId('buyGiftCard.firstName.input').inputValue(), 'Anne-Marie', 'the field keeps its text');

  // The recipient's checks follow the buyer's: a "?" in the message is refused too.
  await fillForm(page, { firstName: 'José María' });
  await form(page).getByTestId('buyGiftCard.giftSwitch').click();
  // The buyer is valid by now, so a refusal can only come from the recipient's part; accented
  // letters and the space in the first name have passed.
  await fillForm(page, { ...RECIPIENT, message: 'Ready for a trip?' });
  await form(page).getByTestId('buyGiftCard.continue').click();
  assert.equal(await dialogSays(page, 'buyGiftCard.error'), 'Message should contain only alphabets and space');
  // Only the last character differs from the refused text: "?" is turned down where "!" goes
  // through.
  await fillForm(page, { message: 'Ready for a trip!' });
  await form(page).getByTestId('buyGiftCard.continue').click();
  await page.getByTestId('creditCheckoutSheet').getByTestId('feeView.total.value').waitFor({ state: 'visible', timeout: 20_000 });
});

journeyTest('signed in: the profile fills the buyer, the wallet tile shows, and the card is bought from the wallet in gift mode', async (journey) => {
  // The wallet and its price are set before the app opens, so the form finds them from its first
  // read. The balance of 20 is above the price of 10.5 set next, which lets the purchase go
  // through.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 20 }, waas: true });
  await journey.control('POST', '/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
  // The expected buyer comes from the sandbox's own user, so a change to that fixture needs no
  // change here.
  const { profile } = sandboxUsers().find((user) => user.token === SANDBOX_MEMBER_TOKEN)!;
  const page = await openGiftForm(journey, SANDBOX_MEMBER_TOKEN);
  // The profile arrives after the form is shown, and inputValue() reads at once. Waiting for the
  // input that already carries the profile's e-mail keeps the name checks below from reading empty
  // fields.
  await form(page).getByTestId('buyGiftCard.email.input').and(page.locator(`[value="${String(profile.email)}"]`)).waitFor({ timeout: 20_000 });
  assert.deepEqual(
    await Promise.all(['firstName', 'lastName'].map((field) => form(page).getByTestId(`buyGiftCard.${field}.input`).inputValue())),
    [profile.first_name, profile.last_name],
  );
  await form(page).getByTestId('paymentTile.WALLET').click();
  await form(page).getByTestId('amountTile.100').click();
  await journey.screenshot(page, 'gift-form-signed-in');
  await form(page).getByTestId('buyGiftCard.continue').click();

  const wallet = page.getByTestId('walletPurchase');
  await wallet.waitFor({ state: 'visible', timeout: 20_000 });
  await wallet.getByTestId('ruleView').waitFor({ state: 'visible' });
  // The sheet can be visible while its purchase button is still disabled, so the press waits for
  // the button to be ready.
  await page.waitForFunction(() => document.querySelector('[data-testid="walletPurchase.purchase"]')?.getAttribute('aria-disabled') !== 'true');
  await journey.screenshot(page, 'gift-wallet-sheet');
  await wallet.getByTestId('walletPurchase.purchase').click();
  await wallet.waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await dialogSays(page), 'Please check your email. Thank you!');

  const made = (await journey.control<{ purchases: Purchase[] }>('GET', '/credit-purchases')).purchases;
  // The gift flag is true although no recipient was entered: it marks a gift-card purchase, not a
  // present to someone else. With the switch left off, the record must carry no recipient keys at
  // all.
  assert.deepEqual(
    made.map((purchase) => [purchase.method, purchase.gift, purchase.additional_user_info]),
    [['WALLET_DIZ', true, { buyer_email: profile.email, buyer_first_name: profile.first_name, buyer_last_name: profile.last_name }]],
  );
});

journeyTest('a guest pays a gift card by coin: the coin checkout shows the breakdown and the gift terms, then the detail, and the form has let the recipient go', async (journey) => {
  const page = await openGiftForm(journey);
  await form(page).getByTestId('amountTile.50').click();
  await fillForm(page, BUYER);
  await form(page).getByTestId('buyGiftCard.giftSwitch').click();
  await fillForm(page, RECIPIENT);
  await form(page).getByTestId('paymentTile.CRYPTO').click();
  await form(page).getByTestId('buyGiftCard.continue').click();
  await waitForScene(page, 'creditCryptoCheckout');

  // A locator is resolved anew at each use, so this one still serves after the detail scene has
  // been visited and left.
  const checkout = page.getByTestId('creditCryptoCheckout').last();
  await checkout.getByTestId('ruleView').waitFor({ state: 'visible', timeout: 20_000 });
  await checkout.getByTestId('creditCryptoCheckout.fee.total.value').waitFor({ state: 'visible' });
  // This check must precede the choice of a coin; afterwards the line is expected to appear.
  assert.equal(await checkout.getByTestId('creditCryptoCheckout.fee.total.coin').count(), 0, 'no coin total before a coin is chosen');
  await checkout.getByTestId('cryptoCoin.BTC').click();
  await checkout.getByTestId('creditCryptoCheckout.fee.total.coin').waitFor({ state: 'visible' });
  assert.match(await checkout.getByTestId('creditCryptoCheckout.fee.item').innerText(), /50/);
  await journey.screenshot(page, 'gift-crypto-checkout');
  const priced = await requestsTo(journey, '/paygate/buy-promote/estimate-prices');
  // The log can also hold estimates made before the coin was chosen, so the last one is checked.
  // The BTC tile is priced under the method BTCBEP20, the same name the purchase is stored with.
  assert.deepEqual(body(priced.at(-1)), { amount: 50, method: 'BTCBEP20', type: 'GIFT_CARD' });

  await checkout.getByTestId('creditCryptoCheckout.purchase').click();
  await waitForScene(page, 'creditDetail');
  assert.equal(await page.getByTestId('creditDetail.credit.value').count(), 0, 'a gift card brings no credit line');
  // The transaction id is read along with the purchase because the status change below is
  // addressed by it.
  const made = (await journey.control<{ purchases: (Purchase & { internal_tx_id: string })[] }>('GET', '/credit-purchases')).purchases;
  assert.deepEqual(
    made.map((purchase) => [purchase.method, purchase.gift, purchase.additional_user_info]),
    [['BTCBEP20', true, { buyer_email: BUYER.email, buyer_first_name: BUYER.firstName, buyer_last_name: BUYER.lastName, recipient_email: RECIPIENT.recipientEmail, recipient_name: RECIPIENT.recipientName, message: RECIPIENT.message }]],
  );

  // Until the detail's socket has joined, the move is told to no one.
  await until(() => journey.control<{ delivered: number }>('POST', `/credit-purchases/${made[0]!.internal_tx_id}/status`, { status: 'SUCCESSFUL' }), (moved) => moved.delivered === 1, 'the detail to hear the status');
  // Confirming this dialog leads back to the coin checkout, from where the back button reaches the
  // form.
  assert.equal(await dialogSays(page), 'Your Transaction is Successful');
  await waitForScene(page, 'creditCryptoCheckout');
  await checkout.getByTestId('backButton').click();
  await waitForScene(page, 'buyGiftCard');
  assert.equal((await scene(page)).key, 'buyGiftCard');
  // The form was left and returned to, so these lines show the recipient cleared and the buyer
  // kept across the whole trip.
  assert.equal(await switchOn(page), false);
  assert.equal(await form(page).getByTestId('buyGiftCard.recipient').count(), 0);
  assert.equal(await form(page).getByTestId('buyGiftCard.email.input').inputValue(), BUYER.email);
});

journeyTest('a lost reply to a member\'s gift purchase by card: no credit history is read, the sheet says it may have been made', async (journey) => {
  // Fails the first buy request only. A silent second attempt would get through and be counted by
  // the last assertion, which allows one request.
  await journey.control('POST', '/fault', { path: '/paygate/buy-promote/buy', method: 'POST', mode: 'status', status: 500, body: {}, times: 1 });
  const page = await openGiftForm(journey, SANDBOX_MEMBER_TOKEN);
  // Any non-empty value will do: it shows that the profile has filled the buyer, without which
  // Continue would be pressed on an incomplete form.
  await form(page).getByTestId('buyGiftCard.email.input').and(page.locator('[value]:not([value=""])')).waitFor({ timeout: 20_000 });
  await form(page).getByTestId('amountTile.50').click();
  await form(page).getByTestId('buyGiftCard.continue').click();
  const sheet = page.getByTestId('creditCheckoutSheet');
  await sheet.getByTestId('feeView.total.value').waitFor({ state: 'visible', timeout: 20_000 });
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await sheet.getByTestId('creditPurchase.buy').click();
  assert.match(await dialogSays(page), /may have been made\. Please look for our confirmation e-mail/);
  // The credits path may be read for other reasons, so only lookups of bought credits are counted.
  const lookups = (await requestsTo(journey, '/paygate/credits')).filter((row) => (row as { query?: Body }).query?.type === 'BUY_CREDITS');
  assert.equal(lookups.length, 0, 'a gift card is in no credit history');
  assert.equal((await requestsTo(journey, '/paygate/buy-promote/buy')).length, 1);
});
