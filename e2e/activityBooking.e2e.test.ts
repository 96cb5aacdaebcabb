/*
 * Drives the booking form of an activity in a real browser against the sandbox, from the hold
 * confirmation to a paid card order. bookNow taps through search, option and date; the small
 * helpers then fill the booker in the order its checks ask for things, and each step builds on the
 * answers given before it, so steps cannot be moved freely. What the page shows is compared with
 * what leaves it: route params read through page hooks, and requests read from the sandbox's log.
 * The second test skips the search and instead shapes the metadata replies with queued faults, to
 * check which source wins for the country and the phone code.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_NON_MEMBER_TOKEN, SANDBOX_PHONE_ONLY_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { pickDateAndShow, searchActivities } from './activityJourney';
import { pickOnWheel, sheetStill, wheelHolds } from './dateWheel';
import { describeJourney, pageDate, until, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * One id with three uses: it names the search result's cell, is the product opened, and must be
 * the first segment of the option id that reaches the payment screen.
 */
const FIRST = 'hcm-street-food-tour';
/**
 * Takes the first match, because Playwright's strict mode throws when a test id matches several
 * elements, and trims so that layout whitespace cannot fail an equality check.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).trim();
/**
 * The field's own test id sits on a wrapper; the editable element inside adds `.input`. So
 * 'passengerDetail.WEIGHT' is filled and read through 'passengerDetail.WEIGHT.input'.
 */
const input = (page: Page, testId: string) => page.getByTestId(`${testId}.input`);

/** Continue, the dialog's message, and the dialog closed again. */
async function continueSays(page: Page, message: string) {
  // The button takes one tap in 500 ms: tap again until the dialog shows.
  const dialog = page.getByTestId('enterDetailActivity.error');
  // Checking visibility before each tap avoids tapping under an open dialog. A round waits 400 ms,
  // less than the button's 500 ms, so one tap may be swallowed and the next one count. The catch
  // turns a timeout into another round; after five rounds without a dialog, reading the message
  // below fails the test.
  for (let tap = 0; tap < 5 && !(await dialog.isVisible()); tap += 1) {
    await page.getByTestId('enterDetailActivity.continue').click();
    await dialog.waitFor({ state: 'visible', timeout: 400 }).catch(() => undefined);
  }
  assert.equal(await text(page, 'enterDetailActivity.error.message'), message);
  await page.getByTestId('enterDetailActivity.error.confirm').click();
  // Calls follow one another, so the dialog has to be gone first. If it were still closing, the
  // next call would find it visible, skip its tap and read the old message.
  await page.getByTestId('enterDetailActivity.error').waitFor({ state: 'detached' });
}

/** Picks answer `index` of a question's list. */
async function pickAnswer(page: Page, id: string, index: number) {
  await page.getByTestId(`questionField.${id}.field`).click();
  await page.getByTestId(`questionField.${id}.options.${index}`).click();
  // The same question can be answered again right away, as the arrival mode is. Waiting for the
  // list to go keeps the next pick from landing on the closing one.
  await page.getByTestId(`questionField.${id}.options`).waitFor({ state: 'detached' });
}

/** Opens a traveller's form, fills the names and confirms it. */
async function completeTraveller(page: Page, index: number, first: string, last: string) {
  // The index counts from 0, while the booking answers number travellers from 1: row 0 is sent as
  // travelerNum 1.
  await page.getByTestId(`enterDetailActivity.traveller.${index}`).click();
  await input(page, 'passengerDetail.FULL_NAMES_FIRST').fill(first);
  await input(page, 'passengerDetail.FULL_NAMES_LAST').fill(last);
  await page.getByTestId('passengerDetail.ok').click();
  // OK leaves the form open when a name is absent, so this wait also proves that the form accepted
  // what was typed.
  await page.getByTestId('passengerDetail').waitFor({ state: 'detached' });
}

/** Home → Activities → Ho Chi Minh City → the first activity → two adults and a child on a day → BOOK NOW on the first start time. */
async function bookNow(journey: Journey, accessToken: string): Promise<Page> {
  const page = await searchActivities(journey, 'minh', accessToken);
  // The open button is looked up inside one cell because its test id carries no product id of its
  // own.
  await page.getByTestId(`activityCell.${FIRST}`).getByTestId('activityCell.open').click();
  await page.getByTestId('activityDetail.selectOptions').click();
  // The bands start at zero: two ADULT taps and one CHILD tap give the '3 guests', the '2 Adults'
  // and '1 Child' lines and the three traveller rows checked later.
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.CHILD.plus').click();
  await pickDateAndShow(page, 10);
  await page.getByTestId('optionCard.0.book').click();
  await page.getByTestId('activityConfirm.enterDetails').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

journeyTest('hold confirmation: the guests and their dialog, the opt-in row of a non-member, no discount row, and the booker opens', async (journey) => {
  const page = await bookNow(journey, SANDBOX_NON_MEMBER_TOKEN);
  assert.equal(await text(page, 'activityConfirm.guests'), '3 guests');
  await page.getByTestId('activityConfirm.guests').click();
  // textContent keeps the leading spaces and line breaks exactly as written; innerText would
  // return them as the layout renders them.
  assert.equal(await page.getByTestId('activityConfirm.guestDialog.message').textContent(), ' - 2 Adults\n - 1 Child\n');
  await page.getByTestId('activityConfirm.guestDialog.confirm').click();
  await page.getByTestId('activityConfirm.guestDialog').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('activeRavizView').isVisible());
  // count() does not wait, so an absence check like this only means something once the page has
  // settled, which the closed dialog and the visible opt-in row before it show.
  assert.equal(await page.getByTestId('activityConfirm.giveback').count(), 0);
  assert.equal(await page.getByTestId('activityReceipt.totalPrice').count(), 0);
  await journey.screenshot(page, 'hold-confirmation');
  await page.getByTestId('activityConfirm.enterDetails').click();
  // The `!` in the next call is erased at run time, so reading the hook before the page has
  // installed it would throw.
  await waitForPageHook(page, '__checkoutHook');
  const current = await page.evaluate(() => globalThis.__checkoutHook!.current());
  assert.equal(current.scene, 'detailActivity');
  // The opt-in row was seen but not tapped, so the booker is told false rather than nothing.
  assert.equal((current.params as { autoActiveRavizBasic?: boolean }).autoActiveRavizBasic, false);

  // The booker opens with the profile's names, e-mail and country; the profile has neither title nor phone.
  await page.getByTestId('enterDetailActivity').waitFor({ state: 'visible' });
  const firstName = input(page, 'enterDetailActivity.name.firstName');
  // Field values are set as properties after the profile arrives, so the page is polled for the
  // first name. The other fields are then read once, without a wait of their own.
  await page.waitForFunction(() => (document.querySelector('[data-testid="enterDetailActivity.name.firstName.input"]') as HTMLInputElement | null)?.value === 'An');
  assert.equal(await firstName.inputValue(), 'An');
  assert.equal(await input(page, 'enterDetailActivity.name.lastName').inputValue(), 'Le');
  assert.equal(await input(page, 'enterDetailActivity.email').inputValue(), 'an.le@sandbox.test');
  assert.equal(await input(page, 'enterDetailActivity.country').inputValue(), 'Vietnam');
  // Continue reports one problem at a time. This test walks that order: title, phone, travellers,
  // arrival mode, arrival airline, tour language. Filling a later field early would not change the
  // message.
  await continueSays(page, 'Please select your title');
  await page.getByTestId('enterDetailActivity.name').getByRole('radio', { name: 'Ms' }).click();
  // One digit makes the field non-empty but still wrong, so the message tests the number's
  // validity and not just its presence.
  await input(page, 'enterDetailActivity.phone').fill('1');
  await continueSays(page, 'Please enter a valid phone number');
  await input(page, 'enterDetailActivity.phone').fill('901234567');
  await continueSays(page, 'Please enter all your traveller details');

  // Parts of a row, such as its `.valid` tick, share the test id prefix; the role filter leaves
  // just the rows. The labels must be read before any form is completed, since a completed row
  // adds the traveller's name to its label.
  const rows = await page.locator('[data-testid^="enterDetailActivity.traveller."][role="button"]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
  assert.deepEqual(rows, ['LEAD TRAVELLER (ADULT)', 'TRAVELLER 2 (ADULT)', 'TRAVELLER 3 (CHILD)']);
  await journey.screenshot(page, 'booker');

  // A missing first name keeps the form open with its message; a completed form gives the row a tick.
  await page.getByTestId('enterDetailActivity.traveller.0').click();
  assert.equal(await input(page, 'passengerDetail.AGEBAND').inputValue(), 'ADULT');
  await page.getByTestId('passengerDetail.ok').click();
  assert.equal(await text(page, 'passengerDetail.error.message'), 'Please enter your first name');
  await page.getByTestId('passengerDetail.error.confirm').click();
  await page.getByTestId('passengerDetail.error').waitFor({ state: 'detached' });
  // The unit is typed on purpose: the field keeps the digits and drops the letters.
  await input(page, 'passengerDetail.WEIGHT').fill('72kg');
  assert.equal(await input(page, 'passengerDetail.WEIGHT').inputValue(), '72');
  await journey.screenshot(page, 'traveller-form');
  // Leaves the form without confirming. The lookup is scoped to the form, so a back button of the
  // screen beneath cannot match.
  await page.getByTestId('passengerDetail').getByTestId('backButton').click();
  await completeTraveller(page, 0, 'An', 'Le');
  await page.getByTestId('enterDetailActivity.traveller.0.valid').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('enterDetailActivity.traveller.0').getAttribute('aria-label'), 'LEAD TRAVELLER (ADULT), An Le');
  await completeTraveller(page, 1, 'Binh', 'Le');
  await completeTraveller(page, 2, 'Chi', 'Le');
  await continueSays(page, 'Please select your arrival mode');

  // AIR asks its own questions; RAIL replaces them, and back on AIR they are empty again.
  const arrivalAirline = 'questionField.TRANSFER_AIR_ARRIVAL_AIRLINE';
  // Index 0 is the airport and index 1 the railway; the switches below go from one to the other
  // and back.
  await pickAnswer(page, 'TRANSFER_ARRIVAL_MODE', 0);
  assert.equal(await input(page, 'questionField.TRANSFER_ARRIVAL_MODE.field').inputValue(), 'Airport');
  await input(page, `${arrivalAirline}.field`).fill('Vietnam Airlines');
  await pickAnswer(page, 'TRANSFER_ARRIVAL_MODE', 1);
  assert.equal(await page.getByTestId(arrivalAirline).count(), 0);
  assert.ok(await page.getByTestId('questionField.TRANSFER_RAIL_ARRIVAL_LINE').isVisible());
  await pickAnswer(page, 'TRANSFER_ARRIVAL_MODE', 0);
  assert.equal(await page.getByTestId('questionField.TRANSFER_RAIL_ARRIVAL_LINE').count(), 0);
  // The airline typed before the switch is gone, which is why the next Continue asks for it and it
  // has to be filled a second time.
  assert.equal(await input(page, `${arrivalAirline}.field`).inputValue(), '');
  await continueSays(page, 'Please enter your arrival airline');
  await input(page, `${arrivalAirline}.field`).fill('Vietnam Airlines');
  await input(page, 'questionField.TRANSFER_AIR_ARRIVAL_FLIGHT_NO.field').fill('VN123');
  // The arrival time shows the date fields' calendar and opens the app's hour and minute wheel, not the browser's time box.
  assert.ok(await page.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.calendar').isVisible());
  await page.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.field').click();
  await page.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.wheel.wheel').waitFor();
  assert.equal(await page.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.wheel').locator('input').count(), 0);
  assert.equal(await page.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.wheel.wheel.hour').getAttribute('aria-label'), 'Hour');
  await sheetStill(page, 'questionField.TRANSFER_ARRIVAL_TIME.wheel');
  await journey.screenshot(page, 'arrival-time-wheel');
  await pickOnWheel(page, 'questionField.TRANSFER_ARRIVAL_TIME.wheel', '14:05');
  assert.equal(await input(page, 'questionField.TRANSFER_ARRIVAL_TIME.field').inputValue(), '14:05');
  await page.getByTestId('questionField.TRANSFER_ARRIVAL_DROP_OFF.field').click();
  // The location questions open the same searchable list as the country field, hence the
  // selectCountry test id on a list of airports and pickup points.
  await page.getByTestId('selectCountry').getByText('Tan Son Nhat Airport (SGN)').click();
  await page.getByTestId('selectCountry').waitFor({ state: 'detached' });
  assert.equal(await input(page, 'questionField.TRANSFER_ARRIVAL_DROP_OFF.field').inputValue(), 'Tan Son Nhat Airport (SGN)');

  // The departure offers no OTHER while the arrival is AIR; its pickup lists the airport or takes free text.
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_MODE.field').click();
  // The trailing dot in the prefix leaves out the list's own container, whose id ends in
  // `.options`, so only the choices are counted.
  assert.equal(await page.locator('[data-testid^="questionField.TRANSFER_DEPARTURE_MODE.options."]').count(), 3);
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_MODE.options.0').click();
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_MODE.options').waitFor({ state: 'detached' });
  const date = await pageDate(page, 12);
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.field').click();
  await pickOnWheel(page, 'questionField.TRANSFER_DEPARTURE_DATE.wheel', date);
  // The wheel works with year-month-day while the field shows the day first: 2030-01-08 would read
  // 08/01/2030. The booking answer keeps the wheel's form.
  const [year, month, day] = date.split('-');
  assert.equal(await input(page, 'questionField.TRANSFER_DEPARTURE_DATE.field').inputValue(), `${day}/${month}/${year}`);
  // Opened again, the wheel stands on the held day; OK untouched keeps it.
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.field').click();
  assert.equal(await wheelHolds(page, 'questionField.TRANSFER_DEPARTURE_DATE.wheel.wheel'), date);
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.wheel.ok').click();
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.wheel').waitFor({ state: 'detached' });
  // Switches the question from its list to a text field, which must happen before the fill. It
  // also decides the unit sent with the answer: FREETEXT here, LOCATION_REFERENCE for a place
  // picked from a list.
  await page.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.freeText').click();
  await input(page, 'questionField.TRANSFER_DEPARTURE_PICKUP.field').fill('Hotel Majestic');
  await page.getByTestId('questionField.PICKUP_POINT.field').click();
  await page.getByTestId('selectCountry').getByText('Ben Thanh Market').click();
  await page.getByTestId('selectCountry').waitFor({ state: 'detached' });
  await input(page, 'questionField.SPECIAL_REQUIREMENTS.field').fill('Vegetarian');
  await continueSays(page, 'Please select your tour language');
  await page.getByTestId('enterDetailActivity.guide').click();
  await page.getByTestId('enterDetailActivity.guides.0').click();
  await page.getByTestId('enterDetailActivity.guides').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'booker-complete');

  await page.getByTestId('enterDetailActivity.continue').click();
  await page.getByTestId('paymentOptionActivity').waitFor({ state: 'visible' });
  const payment = await page.evaluate(() => globalThis.__checkoutHook!.current());
  // The scene's params wrap a second params object: the outer one holds the option id, the inner
  // one the booking request that the payment screens send on.
  const { params, id } = payment.params as { params: Record<string, any>; id: string };
  assert.equal(payment.scene, 'paymentOptionActivity');
  // The bars are escaped because a bare | means "or" in a regular expression and would let almost
  // any id match.
  assert.match(id, new RegExp(`^${FIRST}\\|.*\\|tour\\|0$`));
  assert.deepEqual(params.bookerInfo, { prefixName: 'Ms', firstName: 'An', lastName: 'Le' });
  assert.deepEqual(params.communication, { countryCode: 'VN', email: 'an.le@sandbox.test', phone: '+84901234567' });
  assert.equal(params.productOptionHoldCacheId, `hold-${id}`);
  // The key has to be absent, not false. It is also a different key from the autoActiveRavizBasic
  // that the booker received.
  assert.equal('autoActivateRavizBasic' in params, false);
  assert.equal(params.languageGuide.name, 'Guide - English');
  const answers = params.bookingQuestionAnswers as Record<string, unknown>[];
  const byQuestion = (question: string) => answers.filter((answer) => answer.question === question);
  // Each traveller's answer carries a travelerNum, and the order follows the rows. Answers about
  // the whole trip carry none, and the strict comparisons below would fail if one appeared.
  assert.deepEqual(byQuestion('FULL_NAMES_FIRST').map((answer) => [answer.travelerNum, answer.answer]), [[1, 'An'], [2, 'Binh'], [3, 'Chi']]);
  assert.deepEqual(byQuestion('TRANSFER_ARRIVAL_TIME')[0], { question: 'TRANSFER_ARRIVAL_TIME', answer: '14:05', nameLocationRef: 'Arrival time' });
  assert.deepEqual(byQuestion('TRANSFER_ARRIVAL_DROP_OFF')[0], { question: 'TRANSFER_ARRIVAL_DROP_OFF', answer: 'LOC-SGN', unit: 'LOCATION_REFERENCE', nameLocationRef: 'Drop-off location' });
  assert.deepEqual(byQuestion('TRANSFER_DEPARTURE_PICKUP')[0], { question: 'TRANSFER_DEPARTURE_PICKUP', answer: 'Hotel Majestic', unit: 'FREETEXT', nameLocationRef: 'Departure pickup' });
  assert.deepEqual(byQuestion('PICKUP_POINT')[0], { question: 'PICKUP_POINT', answer: 'LOC-BEN-THANH', unit: 'LOCATION_REFERENCE', nameLocationRef: 'Pickup location' });
  assert.deepEqual(byQuestion('TRANSFER_DEPARTURE_DATE')[0]?.answer, date);
  // The railway question was on screen for a while before the mode went back to the airport;
  // nothing of it may stay in the request.
  assert.equal(byQuestion('TRANSFER_RAIL_ARRIVAL_LINE').length, 0);
  assert.equal(byQuestion('HOTEL_NAME').length, 0);
  // The free remarks come last, after the answers to the trip's own questions.
  assert.equal(answers.at(-1)?.question, 'SPECIAL_REQUIREMENTS');

  // The card pays the held option with the booker's request and opens its summary.
  await page.getByTestId('paymentOptionActivity.row.card').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  // Typed key by key, so the field's formatting runs on each keystroke as it does for a person.
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(`12${(new Date().getFullYear() + 2) % 100}`);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20000 });
  // The log lookup can also return longer paths that begin the same way, so the exact comparison
  // keeps just the booking call.
  const booked = (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/activities-orders/booking')}`)).filter((entry) => entry.path === '/activities-orders/booking');
  assert.equal(booked.length, 1);
  const sent = booked[0].body as Record<string, any>;
  assert.equal(sent.productOptionHoldCacheId, params.productOptionHoldCacheId);
  // The request must equal the route params read earlier, which shows that the payment screen
  // passes the booker's answers on unchanged.
  assert.deepEqual(sent.bookingQuestionAnswers, params.bookingQuestionAnswers);
  assert.equal(sent.payment.payType.type, 'CREDIT_CARD');
});

journeyTest('a metadata reply that arrives after the profile fills the country but keeps the phone country of the profile\'s number', async (journey) => {
  const META = '/searching/meta/get-meta-data';
  await journey.control('POST', '/startup', { metaCountry: 'VN' });
  // The start's metadata load fails with its retries, so the booker asks again, and that reply is late.
  await journey.control('POST', '/fault', { path: META, mode: 'status', status: 500, times: 4 });
  // The faults are used in the order they were queued: four errors meet the start's load and its
  // retries, then one reply 2.5 s late meets the booker's own request.
  await journey.control('POST', '/fault', { path: META, mode: 'delay', delayMs: 2500, times: 1 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_PHONE_ONLY_TOKEN });
  await page.getByTestId('home.activities').waitFor({ state: 'visible', timeout: 15000 });
  await waitForPageHook(page, '__homeHarness');
  // Goes straight to the confirmation with a ready option id, so no search is needed and the
  // metadata calls stay countable.
  await page.evaluate(() => globalThis.__homeHarness!.open('activityConfirm', { id: 'hcm-street-food-tour|2030-01-08|tour|1' }));
  await page.getByTestId('activityConfirm.enterDetails').click();
  await page.getByTestId('enterDetailActivity').waitFor({ state: 'visible' });

  // The profile's number decides the phone country at once.
  await page.waitForFunction(() => (document.querySelector('[data-testid="enterDetailActivity.phone.input"]') as HTMLInputElement | null)?.value === '91234567');
  assert.match(await text(page, 'enterDetailActivity.phone'), /\(\+65\)/);
  const metadataCalls = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(META)}`);
  // Four failed calls plus the booker's one. Any other count would mean that the delayed reply did
  // not go to the booker, and the checks below would test nothing.
  assert.equal(metadataCalls.length, 5);
  // The late reply names Vietnam: it fills the booker's country, which the profile left open ...
  await until(
    () => input(page, 'enterDetailActivity.country').inputValue(),
    (country) => country === 'Vietnam',
    'the late metadata reply',
  );
  // ... and leaves the phone with Singapore's calling code, so the number stays valid.
  assert.match(await text(page, 'enterDetailActivity.phone'), /\(\+65\)/);
  // The phone is checked before the travellers, so a complaint about travellers proves that the
  // number passed as a valid one under +65.
  await page.getByTestId('enterDetailActivity.continue').click();
  assert.equal(await text(page, 'enterDetailActivity.error.message'), 'Please enter all your traveller details');
});
