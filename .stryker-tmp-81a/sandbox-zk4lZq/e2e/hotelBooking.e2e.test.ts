// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openFirstBangkokResult } from './hotelJourney';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The booking road after the room list: the confirmation, guest details and the payment methods,
 * with the session running out on the confirmation and a room that sells out before payment.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The page object's shape as these tests use it. The scene's params can hold a booking record that
 * is itself under a key named params, which is why the tests below read params?.params.
 */
type Hook = { open(fields: Record<string, unknown>): Promise<void>; current(): { scene?: string; params?: Record<string, any> } };
/**
 * Returns a copy of the scene on top at the moment of the call, since the value crosses from the
 * browser to Node. Tests call it again after moving to another scene rather than keeping an old
 * result.
 */
const current = (page: Page) => page.evaluate(() => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.current());

/**
 * Gives a YYYY-MM-DD date counted in UTC. For offset 30 it adds 30 * 86400000 = 2592000000 ms to
 * now, and the first ten characters of the ISO string are the date.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
/**
 * Two nights, 32 - 30, worked out once when the module loads, so the tests that open the detail
 * directly share the same stay.
 */
const STAY = { check_in: day(30), check_out: day(32) };
const HOTEL_ID = '100101';
/** The first room's breakfast offer: refundable, paid now. */
const refundableOffer = (hotelId: string) => `${hotelId}-R0-O1`;

/**
 * Goes straight to the hotel detail through the page hook, without a search. The fields are spread
 * last, so a caller can add rooms or replace the default hotel and dates. The hook has to be
 * present before it is called, hence the wait ahead of the evaluate.
 */
async function openDetail(journey: Journey, fields: Record<string, unknown> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  // The fields are passed as an argument because the callback runs in the browser and can't reach
  // variables of this module.
  await page.evaluate((open) => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.open(open), { hotelId: HOTEL_ID, ...STAY, ...fields });
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  return page;
}

/**
 * Stops right after the tap on Book and does not wait for the confirmation; the caller waits for
 * the element it expects next. The expired-session test does these steps by hand, because it has
 * to change the session between the list and the tap.
 */
async function bookOffer(page: Page, packageId: string) {
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  await page.getByTestId(`roomCell.book.${packageId}`).click();
}

/**
 * Fills the main contact first, then one guest block per room. Block numbers start at 1: room 1
 * repeats the contact, Anna Lee, and a further room gets Ben Ng. The caller must pass the number
 * of rooms in the stay, as a block that isn't on the page would make fill time out.
 */
async function fillGuests(page: Page, rooms: number) {
  await page.getByTestId('enterDetail.main.firstName.input').fill('Anna');
  await page.getByTestId('enterDetail.main.lastName.input').fill('Lee');
  await page.getByTestId('enterDetail.email.input').fill('anna@example.com');
  await page.getByTestId('enterDetail.phone.input').fill('2015550123');
  for (let room = 1; room <= rooms; room += 1) {
    await page.getByTestId(`enterDetail.room${room}.firstName.input`).fill(room === 1 ? 'Anna' : 'Ben');
    await page.getByTestId(`enterDetail.room${room}.lastName.input`).fill(room === 1 ? 'Lee' : 'Ng');
  }
}

journeyTest('results, detail, rooms, Book: the confirmation texts, guest details and the payment methods; a wallet row asks a signed-out user to sign in', async (journey) => {
  const { page, hotelId } = await openFirstBangkokResult(journey);
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  await bookOffer(page, refundableOffer(hotelId));

  // The loading state may come and go before it can be seen, so a timeout here is swallowed. The
  // wait for the hotel name on the next line is the one that must succeed.
  await page.getByTestId('bookingConfirm.loading').waitFor({ state: 'attached' }).catch(() => undefined);
  await page.getByTestId('bookingConfirm.hotelName').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('bookingConfirm.guests').innerText(), '2 adults - 0 child');
  assert.equal(await page.getByTestId('bookingConfirm.refundability').innerText(), 'Free Cancellation');
  // The pattern fixes the format and leaves the date open, because the date moves with the day of
  // the run. A text such as "until 5 Mar 2031 00:00 (GMT +00:00)" matches.
  assert.match(await page.getByTestId('bookingConfirm.freeCancel').innerText(), /^until \d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} \(GMT \+00:00\)$/);
  assert.equal(await page.getByTestId('bookingConfirm.board').innerText(), 'Breakfast Included');
  assert.match(await page.getByTestId('bookingConfirm.room').innerText(), / - 1 room$/);
  // The room's two amenities as tags, and no "+" tag for more.
  assert.deepEqual(await page.getByTestId('bookingConfirm.amenities').locator('div[dir="auto"]').allInnerTexts(), ['Non-smoking', 'Air conditioning']);
  assert.equal(await page.getByTestId('bookingConfirm.moreAmenities').count(), 0);
  // The home tab's destinations search one night.
  assert.equal(await page.getByTestId('receipt.stayCount').innerText(), '(1 room x 1 night)');
  await journey.screenshot(page, 'booking-confirm');

  await page.getByTestId('bookingConfirm.cancelPolicy').click();
  await page.getByText('Free cancellation until', { exact: false }).waitFor({ state: 'visible' });
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('bookingConfirm.continue').click();
  await page.getByTestId('enterDetail').waitFor({ state: 'visible' });
  await page.getByTestId('enterDetail.login').waitFor({ state: 'visible' });
  // Continue is pressed with the form still empty to get the first-name message. This has to come
  // before fillGuests, and the dialog has to be closed before the fields are filled.
  await page.getByTestId('enterDetail.continue').click();
  await page.getByText('Please enter your first name').waitFor({ state: 'visible' });
  await page.getByText('OK', { exact: true }).click();
  await fillGuests(page, 1);
  await journey.screenshot(page, 'enter-detail');
  await page.getByTestId('enterDetail.continue').click();

  await page.getByTestId('selectPayment.rows').waitFor({ state: 'visible' });
  // Collects the row ids in document order, so the comparison below checks the order of the
  // methods and also fails on an extra row.
  const rows = await page.locator('[data-testid^="selectPayment.row."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The web shows no phone-only rows; signed out there is no linked web3 wallet.
  assert.deepEqual(rows, ['crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit'].map((key) => `selectPayment.row.${key}`));
  assert.equal(await page.getByTestId('selectPayment.stay').innerText(), '(1 room x 1 night)');
  assert.match(await page.getByTestId('selectPayment.dates').innerText(), /^\d{1,2} [A-Z][a-z]{2} \d{4} - \d{1,2} [A-Z][a-z]{2} \d{4}$/);
  const { params } = await current(page);
  assert.equal(params?.params?.package_id, refundableOffer(hotelId));
  // The area code and country code were never typed: fillGuests enters just the ten-digit number,
  // so both come from the form's own defaults.
  assert.deepEqual(params?.params?.contact, { given_name: 'Anna', sur_name: 'Lee', phone: '2015550123', area_code: '1', email: 'anna@example.com', country_code: 'US' });
  // The allocation is the package id followed by the room's number. For hotel 100101 the first
  // room would be 100101-R0-O1-1.
  assert.deepEqual(params?.params?.passengers, [{ allocation: `${refundableOffer(hotelId)}-1`, person_details: { name: { given_name: 'Anna', sur_name: 'Lee' }, type: 0 } }]);
  await journey.screenshot(page, 'select-payment');

  await page.getByTestId('selectPayment.row.wallet').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  assert.equal((await current(page)).scene, 'login');
});

journeyTest('two rooms: two guest blocks and one passenger per room; the card row opens its checkout with the nationality-free record', async (journey) => {
  // Two adults and one adult in two rooms: the confirmation adds them up to 3, while the guest
  // form and the passengers go by room.
  const page = await openDetail(journey, { rooms: [{ adult: 2, children: 0, childs: [] }, { adult: 1, children: 0, childs: [] }] });
  await bookOffer(page, refundableOffer(HOTEL_ID));
  await page.getByTestId('bookingConfirm.hotelName').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('bookingConfirm.guests').innerText(), '3 adults - 0 child');
  await page.getByTestId('bookingConfirm.continue').click();
  await page.getByTestId('enterDetail.room2').waitFor({ state: 'visible' });
  await fillGuests(page, 2);
  await page.getByTestId('enterDetail.continue').click();
  await page.getByTestId('selectPayment.row.card').click();
  await page.getByTestId('creditCheckOut').waitFor({ state: 'visible' });
  const { scene, params } = await current(page);
  assert.equal(scene, 'creditCheckOut');
  // Three adults still give two passengers, one for each room, told apart by the ending -1 or -2.
  assert.deepEqual(
    params?.params?.passengers.map((passenger: { allocation: string }) => passenger.allocation),
    [`${refundableOffer(HOTEL_ID)}-1`, `${refundableOffer(HOTEL_ID)}-2`],
  );
  // If the list is missing, the comparison is undefined > 0, which is false, so an absent list
  // fails here just like an empty one.
  assert.ok(params?.paymentMethods?.credit_cards?.length > 0);
  assert.equal(params?.data?.package_id, refundableOffer(HOTEL_ID));
});

journeyTest('a session with no time left: entering the confirmation shows the refresh dialog, which returns to the hotel detail', async (journey) => {
  const page = await openDetail(journey);
  // Read while the detail is on top, since its params carry the session id that is needed further
  // down to end the session.
  const { params } = await current(page);
  await page.getByTestId('hotelDetail.chooseRoom').click();
  // The offer must be on screen before the session is ended. Ending it earlier could let the room
  // list meet the expired session, and the dialog would then not come from the confirmation.
  await page.getByTestId(`roomCell.book.${refundableOffer(HOTEL_ID)}`).waitFor({ state: 'visible' });
  // The room list has checked the session on its entry; it runs out before Book.
  await journey.control('POST', `/search-sessions/${params?.params?.session_id}`, { remaining_ms: 0 });
  await page.getByTestId(`roomCell.book.${refundableOffer(HOTEL_ID)}`).click();
  await page.getByText('The prices and availability have expired.').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('The prices and availability have expired.').count(), 1);
  await journey.screenshot(page, 'booking-confirm-expired');
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('hotelDetail').waitFor({ state: 'visible' });
  // Detached, not merely covered: the confirmation has to leave the page, so the user can't go
  // back to it with the expired session.
  await page.getByTestId('bookingConfirm').waitFor({ state: 'detached' });
  assert.equal((await current(page)).scene, 'hotelDetail');
});

journeyTest('a room that sells out before payment: the no-room dialog returns to the room list', async (journey) => {
  const page = await openDetail(journey);
  await bookOffer(page, refundableOffer(HOTEL_ID));
  await page.getByTestId('bookingConfirm.hotelName').waitFor({ state: 'visible' });
  await page.getByTestId('bookingConfirm.continue').click();
  await page.getByTestId('enterDetail').waitFor({ state: 'visible' });
  await fillGuests(page, 1);
  // The order matters. The room is still available while the confirmation loads and the guests are
  // filled in, and it goes just before Continue, so the step to payment is the first to find it
  // gone.
  await journey.control('POST', `/packages/${refundableOffer(HOTEL_ID)}/gone`);
  await page.getByTestId('enterDetail.continue').click();
  await page.getByText('We are very sorry there is no availability for this room.').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'select-payment-no-room');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  assert.equal((await current(page)).scene, 'selectRoom');
  assert.equal(await page.getByTestId('selectPayment').count(), 0);
});
