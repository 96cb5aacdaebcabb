/*
 * Walks the traveller details of a flight booking as a signed-in member, as a guest and in
 * Vietnamese. Each test opens the form through openTravellerDetails, fills it as a user would and
 * reads the fields back, while the journey's control calls change how the sandbox answers for the
 * held offer. Scene parameters show what Continue hands to the next step, and the request log
 * shows how often the offer was read. The steps within a test build on each other: a passenger
 * completed early is what lets a later Continue pass.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { pickOnWheel, sheetStill, wheelHolds } from './dateWheel';
import { openTravellerDetails, scene, until, waitForScene } from './flightJourney';
import { describeJourney, pageDate, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const value = (page: Page, testID: string) => page.getByTestId(`${testID}.input`).inputValue();
/**
 * Waits for a dialog with this message, confirms it and waits until it has left the page, so that
 * the next call cannot match the dialog just closed. hasText matches a part of the text, so the
 * message need not be the whole of it.
 */
const dialogSays = async (page: Page, message: string) => {
  await page.getByTestId('dialog.message').filter({ hasText: message }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
};
/**
 * Taps until the scene opens: while the web stack still slides a screen back in, it takes no taps, and
 * no event says when the slide ends.
 */
async function tapUntilScene(page: Page, testID: string, key: string) {
  // Up to five taps, each given a second to open the scene. The loop returns on the first success,
  // because a further tap would act on whatever screen is then shown.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId(testID).click();
    // The function runs in the page and cannot see Node's variables, so the key is passed in as an
    // argument. A wait that runs out becomes false instead of throwing, which leads to the next
    // tap.
    const opened = await page.waitForFunction((wanted) => globalThis.__homeHarness?.currentScene().key === wanted, key, { timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  throw new Error(`${testID} never opened ${key}`);
}
/**
 * Counts the reads of one offer since the log began. Opening the details may already have read it,
 * so callers compare a count taken before a step with one taken after it.
 */
const offerReads = async (journey: Journey, offerId: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(`/flight/v2/offers/${offerId}`)}`)).length;

journeyTest('signed in: the profile fills the contact and a passenger; Continue carries the fresh offer to the payment choice, or to the guarantee once the offer sells it', async (journey) => {
  const { page, offerId } = await openTravellerDetails(journey, SANDBOX_MEMBER_TOKEN);
  await until(() => value(page, 'enterDetail.email'), (email) => email === 'linh.nguyen@sandbox.test', 'the profile’s e-mail');
  // The field holds the number without its country code; the country beside it supplies +84, and
  // the payment step below receives the two joined as +84901234567.
  await until(() => value(page, 'enterDetail.phone'), (digits) => digits === '901234567', 'the national number');
  assert.equal(await page.getByTestId('enterDetail.phone.country').getAttribute('aria-label'), 'Country: Vietnam');
  assert.match((await page.getByTestId('enterDetail.passenger.0').textContent()) ?? '', /Passenger 1: ADULT \(LEAD\)/);
  await journey.screenshot(page, 'traveller-details');
  await page.getByTestId('enterDetail.details').click();
  await page.getByTestId('flightDetail').waitFor();
  assert.equal(await page.getByTestId('flightDetail.confirm').count(), 0, 'the held selection shows instead of a button');
  await journey.screenshot(page, 'trip-sheet');
  // A click lands on the middle of an element by default, where the sheet may cover the backdrop;
  // a point near the top left corner is aimed at instead.
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('flightDetail').waitFor({ state: 'detached' });

  // The contact is already filled from the profile, so the check that stops Continue here is the
  // one for the passenger.
  await page.getByTestId('enterDetail.continue').click();
  await dialogSays(page, 'Please enter all your passenger info');

  await page.getByTestId('enterDetail.passenger.0').click();
  await waitForScene(page, 'passengerDetail');
  assert.equal(await value(page, 'passengerDetail.template'), 'New passenger');
  assert.equal(await page.getByTestId('passengerDetail.save').count(), 1, 'the save box for a new passenger');
  await page.getByTestId('passengerDetail.template').click();
  // The dot at the end of the prefix keeps the list's own container, passengerTemplates, out of
  // the match. Row 0 is the blank passenger, so row 1, tapped below, is the member's own profile.
  const rows = await page.locator('[data-testid^="passengerTemplates."]').allTextContents();
  assert.deepEqual(rows, ['New passenger', 'Linh Nguyen', 'Bao Tran', 'Mai Pham']);
  await page.getByTestId('passengerTemplates.1').click();
  await page.getByTestId('passengerTemplates').waitFor({ state: 'detached' });
  assert.deepEqual(
    await Promise.all(['passengerDetail.firstName', 'passengerDetail.lastName', 'passengerDetail.birthday', 'passengerDetail.documentNumber'].map((id) => value(page, id))),
    ['Linh', 'Nguyen', '21/08/1992', 'B7654321'],
  );
  // The template leaves the gender unset, which is why the first Continue below is refused until F
  // is tapped.
  assert.equal(await page.getByTestId('passengerDetail.gender.F').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('passengerDetail.save').count(), 0, 'no save box for the profile');
  await journey.screenshot(page, 'passenger-from-profile');

  await page.getByTestId('passengerDetail.continue').click();
  await dialogSays(page, 'Please select your gender');
  await page.getByTestId('passengerDetail.gender.F').click();
  await page.getByTestId('passengerDetail.continue').click();
  // The scene with the key flightDetail is the traveller details, whereas the test ID flightDetail
  // belongs to the trip sheet opened over them earlier.
  await waitForScene(page, 'flightDetail');
  await page.getByTestId('enterDetail.passenger.0.valid').waitFor();
  assert.match((await page.getByTestId('enterDetail.passenger.0').textContent()) ?? '', /Ms Linh Nguyen - 21 Aug 1992/);

  // The offer is read again on Continue, and what the next step gets is that reading.
  await journey.control('POST', `/flight/offers/${offerId}`, { priceRise: 7 });
  // Taken after the price was changed and just before the tap, so the difference counts what
  // Continue alone reads.
  const readsBefore = await offerReads(journey, offerId);
  await page.getByTestId('enterDetail.continue').click();
  await waitForScene(page, 'selectPaymentFlight');
  assert.equal(await offerReads(journey, offerId), readsBefore + 1);
  const payment = (await scene(page)).params;
  assert.deepEqual(payment.contactInfo, { phone: '+84901234567', email: 'linh.nguyen@sandbox.test' });
  // The rise of 7 reaches the payment step only if the offer was read after the control call: an
  // old price of 100 would give a new one of 107. Parameters kept from the first reading would
  // fail here.
  assert.equal(payment.preInfo.meta.priceChangeInfo.newPrice, payment.preInfo.meta.priceChangeInfo.oldPrice + 7);
  // The strict comparison also fails on an extra or missing key. The form's 21/08/1992 goes out as
  // 1992-08-21, and the salutation is Ms although no title was tapped, just the gender.
  assert.deepEqual(payment.paramPrebook, {
    id: offerId,
    action: 'customize_trip',
    passengers: [
      {
        _id: 'pax-1',
        salutation: 'Ms',
        firstName: 'Linh',
        middleName: '',
        lastName: 'Nguyen',
        dob: '1992-08-21',
        gender: 'F',
        nationality: 'VN',
        type: 'ADT',
        baggage: [],
        saveDraftPax: '',
        documentType: 'P',
        passportNumber: 'B7654321',
        passportExpiration: '2033-04-30',
      },
    ],
  });

  // Back on the details nothing is lost; the offer read now sells the guarantee, so Continue leads there.
  // The payment choice tells of the risen price first; Continue keeps the booking going.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('selectPaymentFlight').getByTestId('backButton').first().click();
  await waitForScene(page, 'flightDetail');
  assert.equal(await value(page, 'enterDetail.email'), 'linh.nguyen@sandbox.test');
  await journey.control('POST', `/flight/offers/${offerId}`, { guarantee: true });
  // A new starting count, since the Continue before this one has already added a read.
  const readsAgain = await offerReads(journey, offerId);
  await tapUntilScene(page, 'enterDetail.continue', 'addPaid');
  // tapUntilScene may tap more than once, so this also shows that no more than one of its taps was
  // acted on.
  assert.equal(await offerReads(journey, offerId), readsAgain + 1, 'one read for one Continue');
  const guarantee = (await scene(page)).params;
  assert.ok(guarantee.preInfo.data.availableServices.some((service: { type: string }) => service.type === 'paidGuarantee'));
  assert.deepEqual(guarantee.contactInfo, payment.contactInfo);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('as a guest: no templates, the contact checks in order, and a failing re-read on Continue goes back to the results, which reload', async (journey) => {
  const { page, offerId } = await openTravellerDetails(journey);
  assert.equal(await value(page, 'enterDetail.email'), '');
  // Email and phone are both empty here, and the email is the one complained about, which fixes
  // the order of the checks.
  await page.getByTestId('enterDetail.continue').click();
  await dialogSays(page, 'Please enter a valid email');
  await page.getByTestId('enterDetail.email.input').fill('guest@sandbox.test');
  await page.getByTestId('enterDetail.phone.input').fill('2');
  await page.getByTestId('enterDetail.continue').click();
  await dialogSays(page, 'Please enter a valid phone number');
  // fill puts in the whole text at once, so the filter has to work on more than single keystrokes:
  // the letter in ninth place is dropped and the digits on both sides of it stay, leaving ten.
  await page.getByTestId('enterDetail.phone.input').fill('20155501a23');
  assert.equal(await value(page, 'enterDetail.phone'), '2015550123', 'digits only');

  await page.getByTestId('enterDetail.passenger.0').click();
  await waitForScene(page, 'passengerDetail');
  assert.equal(await page.getByTestId('passengerDetail.template').count(), 0);
  assert.equal(await page.getByTestId('passengerDetail.save').count(), 0);
  await page.getByTestId('passengerDetail.title.Mr').click();
  // Letters of another script stay in the field and are refused on Continue with a message, while
  // a digit is removed as soon as it is entered: Minh3 becomes Minh below.
  await page.getByTestId('passengerDetail.firstName.input').fill('Иван');
  await page.getByTestId('passengerDetail.lastName.input').fill('Le');
  await page.getByTestId('passengerDetail.continue').click();
  await dialogSays(page, "Sorry! Please make sure you use Latin characters only for passenger's name");
  await page.getByTestId('passengerDetail.firstName.input').fill('Minh3');
  assert.equal(await value(page, 'passengerDetail.firstName'), 'Minh');
  // The birthday opens the app's wheel on today, day before month before year, with no later year.
  await page.getByTestId('passengerDetail.birthday').click();
  const birthdayWheel = 'passengerDetail.birthdayPicker.wheel';
  assert.equal(await wheelHolds(page, birthdayWheel), await pageDate(page, 0));
  assert.equal(await page.getByTestId(birthdayWheel).locator('input').count(), 0, 'no browser date box');
  const thisYear = Number((await pageDate(page, 0)).slice(0, 4));
  // The years end at the current one, so the next year has no row at all, rather than one that is
  // disabled.
  assert.equal(await page.getByTestId(`${birthdayWheel}.year.${thisYear + 1}`).count(), 0, 'a birthday lies in the past');
  const columns = await page.getByTestId(birthdayWheel).locator('[role="radiogroup"]').evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));
  assert.deepEqual(columns, ['Day', 'Month', 'Year']);
  await sheetStill(page, 'passengerDetail.birthdayPicker');
  await journey.screenshot(page, 'birthday-wheel-today');
  // The wheel helpers speak YYYY-MM-DD, while the field shows day, month and year: 1990-01-15 is
  // read back as 15/01/1990.
  await pickOnWheel(page, 'passengerDetail.birthdayPicker', '1990-01-15');
  assert.equal(await value(page, 'passengerDetail.birthday'), '15/01/1990');
  await page.getByTestId('passengerDetail.birthday').click();
  assert.equal(await wheelHolds(page, birthdayWheel), '1990-01-15', 'opened again on the held day');
  // From the keyboard: the chosen year is the column's one tab stop, and an arrow moves the choice and the focus.
  await page.getByTestId(`${birthdayWheel}.year.1990`).focus();
  // Up leads to the earlier year, 1990 to 1989, and day and month stay as they were. The wheel is
  // polled because the key press returns before the change need have been drawn.
  await page.keyboard.press('ArrowUp');
  await until(() => wheelHolds(page, birthdayWheel), (held) => held === '1989-01-15', 'the year one up');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), `${birthdayWheel}.year.1989`);
  assert.equal(await page.getByTestId(`${birthdayWheel}.year`).locator('[role="radio"]').evaluateAll((radios) => radios.filter((radio) => radio.getAttribute('tabindex') === '0').length), 1);
  await page.keyboard.press('ArrowDown');
  await until(() => wheelHolds(page, birthdayWheel), (held) => held === '1990-01-15', 'the year back down');
  await sheetStill(page, 'passengerDetail.birthdayPicker');
  await journey.screenshot(page, 'birthday-wheel-held');
  // The day already held is picked once more to finish with the sheet, since the next taps go to
  // fields of the form beneath it.
  await pickOnWheel(page, 'passengerDetail.birthdayPicker', '1990-01-15');
  await page.getByTestId('passengerDetail.nationality').click();
  await page.getByTestId('countrySearch.input').fill('viet');
  // The exact match takes the country's own row and passes over longer texts that merely contain
  // the name.
  await page.getByText('Vietnam', { exact: true }).click();
  await page.getByTestId('passengerDetail.gender.M').click();
  await page.getByTestId('passengerDetail.documentNumber.input').fill('C1234567');
  assert.equal(await value(page, 'passengerDetail.documentType'), 'Passport');
  // The document number is in but the expiry is not, and the passport counts as incomplete until
  // both are given.
  await page.getByTestId('passengerDetail.continue').click();
  await dialogSays(page, 'Please fill out your passport info');
  // Five years ahead, so that 30 June of that year is still to come on whatever day the test runs.
  const nextYear = new Date().getFullYear() + 5;
  await page.getByTestId('passengerDetail.expiry').click();
  assert.equal(await wheelHolds(page, 'passengerDetail.expiryPicker.wheel'), await pageDate(page, 0));
  // The mirror of the birthday's limit: here the years begin with the current one, so last year
  // has no row.
  assert.equal(await page.getByTestId(`passengerDetail.expiryPicker.wheel.year.${thisYear - 1}`).count(), 0, 'an expiry lies ahead');
  await pickOnWheel(page, 'passengerDetail.expiryPicker', `${nextYear}-06-30`);
  assert.equal(await value(page, 'passengerDetail.expiry'), `30/06/${nextYear}`);
  await journey.screenshot(page, 'guest-passenger');
  await page.getByTestId('passengerDetail.continue').click();
  await waitForScene(page, 'flightDetail');
  await page.getByTestId('enterDetail.passenger.0.valid').waitFor();

  const PAGES = '/flight/v2/partial-offers';
  // Counted before the failure is set up, so that later page requests can be told from those that
  // first filled the results.
  const pagesBefore = (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(PAGES)}`)).length;
  // Set once the details are open and the passenger is complete, so the one failing read is the
  // read that Continue makes.
  await journey.control('POST', `/flight/offers/${offerId}`, { failReads: 1 });
  await page.getByTestId('enterDetail.continue').click();
  // dialogSays would confirm at once; here the dialog has to stay open for the screenshot and for
  // the check of its button's label.
  await page.getByTestId('dialog.message').filter({ hasText: 'The flights are not available. Please select alternative dates.' }).waitFor();
  await journey.screenshot(page, 'offer-gone');
  await page.getByTestId('dialog.confirm').filter({ hasText: 'Re-select Flight' }).click();
  await waitForScene(page, 'flightList');
  await until(
    async () => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(PAGES)}`)).length,
    (count) => count > pagesBefore,
    'the results reload',
  );
});

journeyTest('in Vietnamese the birthday wheel names its columns and months in Vietnamese, and the field reads the pick back day/month/year', async (journey) => {
  // A guest again: undefined fills the token's place so that the language setting can follow it.
  const { page } = await openTravellerDetails(journey, undefined, { LANGUAGE: 'vi-US' });
  await page.getByTestId('enterDetail.passenger.0').click();
  await waitForScene(page, 'passengerDetail');
  await page.getByTestId('passengerDetail.birthday').click();
  const wheel = 'passengerDetail.birthdayPicker.wheel';
  const columns = await page.getByTestId(wheel).locator('[role="radiogroup"]').evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));
  assert.deepEqual(columns, ['Ngày', 'Tháng', 'Năm']);
  // The month rows count from 0, so row 4 is May, whereas the date picked below counts from 1 and
  // writes May as 05. The pattern accepts the full and the short Vietnamese word for month.
  assert.match(await page.getByTestId(`${wheel}.month.4`).innerText(), /^(tháng|thg) 5$/i);
  // Day and month are both below 13, so a swapped order would still look like a date; 09/05/1988
  // rather than 05/09/1988 proves that the day comes first.
  await pickOnWheel(page, 'passengerDetail.birthdayPicker', '1988-05-09');
  assert.equal(await value(page, 'passengerDetail.birthday'), '09/05/1988');
  await page.getByTestId('passengerDetail.birthday').click();
  assert.equal(await wheelHolds(page, wheel), '1988-05-09');
  await sheetStill(page, 'passengerDetail.birthdayPicker');
  await journey.screenshot(page, 'birthday-wheel-vi');
  assert.deepEqual(journey.consoleErrors(page), []);
});
