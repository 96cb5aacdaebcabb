/*
 * Pulls tables, codes and number ranges out of README.md as text and tries them against a sandbox
 * that has the full list of route modules. Tables are cut out by their heading, while codes in
 * running prose are found by the words next to them. Headings, column order and those phrases
 * therefore act as an interface: rewording them can fail a test although the sandbox behaves as
 * before. The last test also makes bookings and compares the numbers they are given with the
 * README's.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { REFUSED_VOUCHERS, SANDBOX_FLIGHT_VOUCHER, SANDBOX_PERCENT_VOUCHER } from '../fixtures/flightPreview';
import { SANDBOX_VOUCHERS } from '../fixtures/packages';
import { routeModules } from '../routes';
import { sandboxSuite, stayBooking } from './sandboxSuite';

/**
 * The project README's sandbox tables, read as a newcomer reads them: every account signs in, every code
 * and trip it names is there, every control it names answers, and the Diamond it tells how to make is one.
 */
const sandbox = sandboxSuite(routeModules);
/**
 * Read once while the module loads, so a missing README stops the whole file before any test runs.
 */
const README = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
type Json = any;

/** The rows of the table under a heading, as lists of cells without their backticks. */
function tableUnder(heading: string): string[][] {
  // The line breaks on both sides make the heading match a whole line, so the same words inside a
  // sentence or a longer heading are not taken for it.
  const start = README.indexOf(`\n${heading}\n`);
  assert.ok(start >= 0, `the README has "${heading}"`);
  // A heading line, or a table's own header line.
  const lines = README.slice(start).split('\n').slice(heading.startsWith('|') ? 1 : 2);
  // Prose between the heading and its table is skipped. The search does not stop at the next
  // heading, so a section that lost its table would pick up a later one.
  const first = lines.findIndex((line) => line.startsWith('|'));
  const rows: string[][] = [];
  for (const line of lines.slice(first)) {
    // The first line that does not start with a pipe ends the table, so an indented row or a blank
    // line cuts it short.
    if (!line.startsWith('|')) break;
    // The outer pipes leave an empty piece at either end, which the slice drops: `| a | b |`
    // becomes `a` and `b`. A pipe inside a cell would split it in two, even between backticks.
    rows.push(line.split('|').slice(1, -1).map((cell) => cell.trim()));
  }
  return heading.startsWith('|') ? rows.slice(1) : rows.slice(2);
}

/** The backticked words of a cell. */
const codesIn = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

const captcha = { 'g-recaptcha-response': 'readme-token' };

test('each test account signs in with the password listed and its token answers its profile', async () => {
  const rows = tableUnder('### Test accounts');
  // With no rows the loop below would check nothing and still pass.
  assert.ok(rows.length >= 2);
  // Takes the first three columns as email, password and token, with the first backticked word of
  // each cell. A new column has to go to the right of these.
  for (const [email, password, token] of rows.map((row) => row.slice(0, 3).map((cell) => codesIn(cell)[0]))) {
    const signedIn = await sandbox.call('POST', 'users/login-v2', { email, password, device_token: 'readme' });
    assert.equal(signedIn.body.success, true, `${email} signs in`);
    // Uses the token written in the README, not the one the sign-in returned, so the two ways into
    // an account are tested separately.
    const profile = await sandbox.call('GET', 'users/profile', undefined, { token });
    assert.equal(profile.body.data.email, email, `${token} is ${email}`);
  }
});

test('each voucher, flight code and gift card the README lists is one the sandbox holds', async () => {
  const stayCodes = tableUnder('### Vouchers').flatMap((row) => codesIn(row[0]));
  // The codes are compared with a fixed list and then with the fixtures, so adding a voucher means
  // changing the README, the fixture and this line, in the same order.
  assert.deepEqual(stayCodes, ['WELCOME10', 'CAMP10', 'BIGSTAY']);
  assert.deepEqual(stayCodes, SANDBOX_VOUCHERS.map((voucher) => voucher.code));
  // This table is looked up by its own header line, so renaming a column there breaks the lookup.
  const flightCodes = tableUnder('| flight code | what it does |').flatMap((row) => codesIn(row[0]));
  // The README has to list the two accepted codes first and then the refused ones in the order in
  // which the fixture declares its keys.
  assert.deepEqual(flightCodes, [SANDBOX_FLIGHT_VOUCHER.code, SANDBOX_PERCENT_VOUCHER.code, ...Object.keys(REFUSED_VOUCHERS)]);
  const giftCodes = tableUnder('### Gift cards (Travel credit → Redeem)').flatMap((row) => codesIn(row[0]));
  assert.deepEqual(giftCodes, ['GIFT-100', 'GIFT-NOEXP', 'AB/C?1']);
  for (const code of giftCodes) {
    // The encoding matters for `AB/C?1`, which becomes `AB%2FC%3F1`. Sent raw, the slash would
    // start a new path segment and the question mark a query.
    const redeemed = await sandbox.call('POST', `promotions/promotion/giftcard/redemption/${encodeURIComponent(code)}`, {}, { token: 'sandbox-member-token' });
    assert.equal(redeemed.body.success, true, `${code} redeems`);
  }
});

test('the trips of Find my trip open by the number and last name listed, each number of the length the table gives', async () => {
  const rows = tableUnder('### Find my trip (signed out)');
  // Rows are found by the exact text of their first cell. The `!` hides a missing row from the
  // compiler, and reading its cells would then throw.
  const trip = (kind: string) => rows.find((row) => row[0] === kind)!;
  const [activityNumber] = codesIn(trip('activity')[1]);
  const [activityName] = codesIn(trip('activity')[2]);
  // The cell states its own length, as in "(12 characters)". If that note is missing, the
  // conversion gives NaN and the comparison fails.
  assert.equal(activityNumber.length, Number(/\((\d+) characters\)/.exec(trip('activity')[1])?.[1]));
  const activity = await sandbox.call('GET', `activities-orders/receipt/my-trip?bookingId=${activityNumber}&lastName=${activityName}`, undefined, captcha);
  assert.equal(activity.body.data.bookingId, activityNumber);

  const [flightNumber] = codesIn(trip('flight')[1]);
  const [flightName] = codesIn(trip('flight')[2]);
  assert.equal(flightNumber.length, Number(/\((\d+) characters\)/.exec(trip('flight')[1])?.[1]));
  const found = await sandbox.call('GET', `flight/v2/bookings/find-my-trip?id=${flightNumber}&last_name=${flightName}`, undefined, captcha);
  // Opening the flight takes two steps: the search by number and name answers an id and a
  // signature, and those two open the booking without a token or the captcha header.
  // URLSearchParams encodes characters such as `+` or `=` that a signature may hold.
  const opened = await sandbox.call('GET', `flight/v2/bookings/my-trip/guest?${new URLSearchParams({ bookingId: found.body.id, signature: found.body.signature })}`);
  assert.deepEqual([opened.status, opened.body.id], [200, flightNumber]);
});

test('every test control the README names is served, and the giveback one makes a Diamond whose hub offers the lock-up', async () => {
  const rows = tableUnder('### Test controls');
  assert.ok(rows.length >= 10);
  for (const [cell] of rows) {
    const [named] = codesIn(cell);
    // The control's path: its first word, with a sample for each placeholder.
    const path = named.replace(/<[^>]+>/g, 'sample-1').split(' ')[0];
    // The empty body may well be refused by the control. That is fine here, because the question
    // is whether the path is served at all.
    const { status, body } = await sandbox.call('POST', `__sandbox/${path}`, {});
    // A control may answer 404 itself because `sample-1` does not exist. Only a 404 whose message
    // has the form "Route ... not found" counts as a missing control.
    const missing = status === 404 && typeof body?.message === 'string' && /^Route .* not found$/.test(body.message);
    assert.ok(!missing, `the control ${named} is served`);
  }

  // The space after the name means the README has to write the body's fields behind the path
  // within the same backticks.
  const giveback = rows.map(([cell]) => codesIn(cell)[0]).find((named) => named.startsWith('giveback '));
  assert.ok(giveback?.includes('raviz_level') && giveback.includes('is_active'));
  await sandbox.control('/giveback', { token: 'sandbox-trial-token', raviz_level: 9, is_active: true });
  const record: Json = (await sandbox.call('GET', 'promotions/raviz/user-raviz-info', undefined, { token: 'sandbox-trial-token' })).body.data;
  assert.deepEqual([record.level, record.is_active], [9, true]);
  assert.ok(record.travel_rudev_nfts.length > 0, 'a Diamond has NFTs to lock DIZ for');
  const lockup = (await sandbox.call('GET', 'promotions/diz-lockup/validate', undefined, { token: 'sandbox-trial-token' })).body.data;
  assert.ok(lockup.campaigns.length > 0);
});

/** The backticked code the README writes right before `words` ("`FB500001` for the run's first flight order"). */
function codeBefore(words: string): string {
  // Line breaks are folded to spaces first, so a phrase wrapped in the README still matches, and
  // either kind of apostrophe is accepted. `words` becomes part of the pattern unescaped, so signs
  // such as `(` or `?` would act as pattern syntax.
  const found = new RegExp('`([A-Z0-9]+)` ' + words.replace(/'/g, "['’]")).exec(README.replace(/\s+/g, ' '));
  assert.ok(found, `the README names the number ${words}`);
  return found[1];
}

test('the seeded booking numbers and a session\'s offers the README gives open, and none past them; the run numbers its first stay, flight and activity as it says', async () => {
  const trial = { token: 'sandbox-trial-token' };
  // `\1` demands the same two letters at both ends of a range. The text `XY100001` to `XY100025`,
  // with its backticks, would give prefix XY, from 100001 and to 100025. The ends become numbers,
  // so a leading zero would be lost when the address is built.
  const ranges = [...README.replace(/\s+/g, ' ').matchAll(/`([A-Z]{2})(\d{6})` to `\1(\d{6})`/g)].map(([, prefix, from, to]) => ({ prefix, from: Number(from), to: Number(to) }));
  assert.deepEqual(ranges.map((range) => range.prefix).sort(), ['FB', 'FM', 'RV']);
  const opens = async (prefix: string, number: number) => {
    // Stays are asked for by the bare number and answer with the prefixed one, while flights carry
    // the prefix in the address.
    if (prefix === 'RV') {
      const reply = await sandbox.call('GET', `orders/receipt/${number}`, undefined, trial);
      return reply.status === 200 && reply.body.data.booking_id === `RV${number}`;
    }
    // The two flight ranges belong to different accounts: FB opens with the trial token and the
    // other with the member's.
    const token = prefix === 'FB' ? 'sandbox-trial-token' : 'sandbox-member-token';
    const reply = await sandbox.call('GET', `flight/v2/bookings/${prefix}${number}`, undefined, { authorization: `Bearer ${token}` });
    // The status alone is not enough; a total above zero shows that a real booking came back.
    return reply.status === 200 && Number(reply.body.total) > 0;
  };
  for (const { prefix, from, to } of ranges) {
    // Tries both ends and the number just past the last, which is what catches a range written one
    // too short or too long. The numbers in between are not tried.
    assert.deepEqual([await opens(prefix, from), await opens(prefix, to), await opens(prefix, to + 1)], [true, true, false], `${prefix}${from} to ${prefix}${to}`);
  }

  // The run's first stay, flight and activity bookings.
  const results = await sandbox.call('GET', `searching/search/search-by-location?${new URLSearchParams({ check_in: '2027-03-10', check_out: '2027-03-12', r1: '2', page: '1', per_page: '30', location: 'place-dad' })}`);
  const hotelId = results.body.data.find((row: Json) => row.hotel_id).hotel_id;
  const stay = await sandbox.call('POST', API_PATH.BOOK_ROOM, stayBooking(results.body.meta.searchCode, `${hotelId}-R0-O1`, 'CREDIT_CARD'));
  // The README's number belongs to the first stay of a run, so nothing in this test may book a
  // stay before this point.
  assert.equal(stay.body.data.booking_id, codeBefore("for the run's first booking"));

  const session = (await sandbox.call('POST', 'flight/v2/offer-requests', { cabinClass: 'Economy', adults: 1, partial: true, slices: [{ departureDate: '2031-07-10', origin: 'SGN', destination: 'BKK' }] })).body.data._id;
  const passenger = { _id: 'pax-1', type: 'ADT', salutation: 'Ms', firstName: 'Linh', middleName: '', lastName: 'Vo', dob: '1991-04-02', gender: 'F', nationality: 'VN', baggage: [] };
  // The offers a search session lists and holds, as many as the README says.
  const lastOffer = Number(/`<session id>-offer-1` to `-(\d+)`/.exec(README)?.[1]);
  const listed = await sandbox.call('GET', `flight/v2/partial-offers?${new URLSearchParams({ offerRequestId: session, page: '1', limit: '100' })}`);
  // If the README's phrase is not found, `lastOffer` is NaN and this check fails, so the two
  // requests below do not run with a meaningless number.
  assert.equal(listed.body.meta.total, lastOffer);
  const held = async (n: number) => (await sandbox.call('GET', `flight/v2/offers/${session}-offer-${n}`)).status;
  // The last offer opens and the next one answers 404, so the single-offer lookup ends where the
  // list does.
  assert.deepEqual([await held(lastOffer), await held(lastOffer + 1)], [200, 404]);
  const flightOrder = await sandbox.call('POST', 'flight/v2/orders', { currency: 'USD', selectedOffers: [`${session}-offer-1`], contactEmail: 'linh@mail.co', passengers: [passenger], services: [], payments: [{ type: 'main', method: 'CARD', amount: 0 }] });
  assert.equal(flightOrder.body.data.id, codeBefore("for the run's first flight order"));

  // Ten days from now, as a UTC date, keeps the travel date in the future whenever the test runs.
  // 86400000 is the number of milliseconds in a day.
  const day = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
  // Takes the first option of the first product. The booking below puts `hold-` in front of this
  // id itself, without a separate request to hold the option.
  const option = (await sandbox.call('GET', `activities/search/product-options?slug=hcm-street-food-tour&travelDate=${day}&adult=2`)).body.data.productOptions[0].options[0].productOptionCacheId;
  const activity = await sandbox.call('POST', 'activities-orders/booking', {
    productOptionHoldCacheId: `hold-${option}`,
    bookerInfo: { firstName: 'An', lastName: 'Le' },
    communication: { email: 'an.le@sandbox.test', phone: '+84901234567', countryCode: 'VN' },
    payment: { payType: { type: 'CREDIT_CARD' }, userCurrency: 'USD', stripeToken: 'enwryy_cicl_dkuhy' },
  });
  assert.equal(activity.body.data.booking_id, codeBefore('for its first activity'));
});
