/*
 * Checks the pure helpers behind the traveller details screen: building the prebooking parameters,
 * choosing offer updates and the next step, validating and prefilling the contact, the group age
 * rule and the passenger row texts. Nothing is rendered and no request is made; small cast records
 * hold just the fields a helper reads. The phone cases run against the real `libphonenumber-js`,
 * so they depend on its numbering data. The language is shared state: one test switches it and
 * must put it back.
 */
import { I18n } from '../../i18n';
import * as phoneNumbers from 'libphonenumber-js';

import type { CountryEntry } from '../../helpers/countries';
import type { FlightSolution, PrebookInfo } from '../../base/models/flight';
import type { PassengerInfo } from '../passengers/passengerInfo';
import { passengerSubText, passengerTitle } from './passengerRows';
import { buildParamsV2, contactProblem, flightPassengerOf, formThresholds, groupAgeProblem, heldAfterUpdate, infoModeOf, nextStepOf, profilePrefill, replacePassenger, tripDates, validatePhone } from './travellerParams';

const US: CountryEntry = { name: 'United States', code: 'US', callingCode: '1' };
const VN: CountryEntry = { name: 'Vietnam', code: 'VN', callingCode: '84' };
/**
 * The United States and Canada share calling code 1, so a lookup by calling code alone can't tell
 * them apart; the prefill test relies on this.
 */
const COUNTRIES = [US, { name: 'Canada', code: 'CA', callingCode: '1' }, VN];

/**
 * A complete adult that other cases spread and vary. The title is in capitals on purpose: the
 * booking passenger must come out with "Ms".
 */
const passport: PassengerInfo = {
  id: 'pax-1',
  type: 'ADULT',
  username_prefix: 'MS',
  first_name: 'Linh',
  last_name: 'Nguyen',
  birthday: '1992-08-21',
  gender: 'F',
  identity_card: { type: 'passport', id: 'B7654321', issue_by: 'VN', expired_date: '2033-04-30' },
  valid: true,
};

describe('a booking passenger', () => {
  test('with documents required: the letter, the number and the expiry; "N" sends the Chinese ID without expiry', () => {
    // The nationality comes from the document's issuing country, and ADULT turns into ADT.
    // `toEqual` treats a key holding undefined as absent.
    expect(flightPassengerOf(passport, true)).toEqual({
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
    });
    // The card does have an expiry date, which shows that the Chinese ID drops it by rule and not
    // for lack of a value. KID turns into CHD.
    const chinese = flightPassengerOf({ ...passport, type: 'KID', identity_card: { type: 'chineseId', id: '110101199003070011', issue_by: 'CN', expired_date: '2030-01-01' } }, true);
    expect(chinese).toMatchObject({ type: 'CHD', documentType: 'N', passportNumber: '110101199003070011', nationality: 'CN' });
    // Stricter than `toEqual`: the key itself must be missing, since one holding undefined would
    // still count as present.
    expect(chinese).not.toHaveProperty('passportExpiration');
    expect(flightPassengerOf({ ...passport, identity_card: { ...passport.identity_card, type: 'nationalId' } }, true).documentType).toBe('O');
  });

  test('without documents required: no document fields; absent details are empty texts', () => {
    // No identity card, name or birthday is given, so this also proves that absent details don't
    // throw.
    const bare = flightPassengerOf({ id: 'pax-2', type: 'INFANT' }, false);
    expect(bare).toEqual({ _id: 'pax-2', salutation: '', firstName: '', middleName: '', lastName: '', dob: '', gender: '', nationality: '', type: 'INF', baggage: [], saveDraftPax: '' });
  });

  // The unmarked box wins over a saved id. With the box marked, a template's `_id` is sent, and
  // one without `_id` gives "new"; the marker in `id` is not taken for a saved id.
  test.each([
    ['no template', undefined, ''],
    ['a saved passenger, box unmarked', { _id: 'draft-1', save: false }, ''],
    ['a saved passenger, box marked', { _id: 'draft-1', save: true }, 'draft-1'],
    ['a new passenger, box marked', { save: true }, 'new'],
    ['the new-passenger marker, box marked', { id: 'NEW', save: true }, 'new'],
  ])('saveDraftPax with %s: %j', (_name, template, expected) => {
    expect(flightPassengerOf({ ...passport, template: template as never }, false).saveDraftPax).toBe(expected);
  });
});

/**
 * Just the id and the two dates exist on these flights, so a helper that starts reading another
 * field needs it added here.
 */
const flight = (id: string, departureDate: string, arrivalDate: string) => ({ id, meta: { departureDate, arrivalDate } }) as unknown as FlightSolution;
const held = (fields: Partial<PrebookInfo['data']>, meta: PrebookInfo['meta'] = {}) => ({ data: fields, meta }) as PrebookInfo;

describe('the prebooking parameters', () => {
  test('the review’s fields, the passengers, the action, the last flight’s offer, and the opt-in only when given', () => {
    const flights = [flight('out-1', '2025-03-10', '2025-03-10'), flight('offer-7', '2025-03-17', '2025-03-18')];
    const params = buildParamsV2({ id: 'review-id', use_cache: true }, [passport], held({ passengerIdentityDocumentsRequired: false }), flights, true);
    // The last flight's id replaces "review-id", while unrelated fields such as `use_cache` pass
    // through.
    expect(params).toMatchObject({ id: 'offer-7', action: 'customize_trip', use_cache: true, activeRavizBasicChecked: true });
    expect(params.passengers).toEqual([flightPassengerOf(passport, false)]);
    // Left out, the opt-in must be a missing key, not false or undefined.
    expect(buildParamsV2({ id: 'x' }, [passport], held({ passengerIdentityDocumentsRequired: true }), flights)).not.toHaveProperty('activeRavizBasicChecked');
    // The held offer's flag decides whether document fields are sent: the same passenger gets "P"
    // here and none in the case above.
    expect(buildParamsV2({ id: 'x' }, [passport], held({ passengerIdentityDocumentsRequired: true }), flights).passengers?.[0].documentType).toBe('P');
  });

  test('the trip dates: the first departure, the return’s arrival or the one flight’s', () => {
    // The dates in between are ignored: from 10 to 11 March and 17 to 18 March, the trip runs from
    // the 10th to the 18th.
    expect(tripDates([flight('a', '2025-03-10', '2025-03-11'), flight('b', '2025-03-17', '2025-03-18')])).toEqual({ departureDate: '2025-03-10', arrivalDate: '2025-03-18' });
    expect(tripDates([flight('a', '2025-03-10', '2025-03-11')])).toEqual({ departureDate: '2025-03-10', arrivalDate: '2025-03-11' });
  });

  // The first letter decides, so the order matters: N before P gives the Chinese ID, P before N
  // the passport. An empty or absent list falls back to the passport.
  test.each([
    [['O', 'P'], 'nationalId'],
    [['N', 'P'], 'chineseId'],
    [['P', 'N'], 'passport'],
    [[], 'passport'],
    [undefined, 'passport'],
  ])('letters %j give the default %s', (letters, mode) => {
    expect(infoModeOf(letters)).toBe(mode);
  });

  test('thresholds reach the form only when the adult age differs from 12', () => {
    // An adult age of 12 yields an empty record even though a child age is given too; 16 is passed
    // on.
    expect(formThresholds(held({}, { ageCategoryThresholds: { ADT: 12, CHD: 2 } }))).toEqual({});
    expect(formThresholds(held({}, { ageCategoryThresholds: { ADT: 16 } }))).toEqual({ ADT: 16 });
    expect(formThresholds(held({}))).toEqual({});
  });

  test('Continue goes to the paid guarantee only when the offer it read sells it', () => {
    // The two offers below differ in the service type alone, so the type is what picks the step.
    const guarantee = { _id: 'g', type: 'paidGuarantee', status: 'active', amount: 1, passengerIds: [], metadata: {} };
    expect(nextStepOf(held({ availableServices: [guarantee] }))).toBe('addPaid');
    expect(nextStepOf(held({ availableServices: [{ ...guarantee, type: 'baggage' }] }))).toBe('selectPaymentFlight');
  });

  // The held offer is read 3. The first row is newer and on the right scene; each other row breaks
  // one of these conditions, which is enough to keep the held offer.
  test.each([
    ['the details are current', 'flightDetail', 5, 'update'],
    ['the passenger form is on top', 'passengerDetail', 5, 'held'],
    ['the notice sheet is on top', 'actionSheet', 5, 'held'],
    ['the update is an older read', 'flightDetail', 2, 'held'],
  ])('an offer update while %s: keeps the %s', (_name, current, order, kept) => {
    const before = { ...held({ passengerIdentityDocumentsRequired: false }), readOrder: 3 };
    const update = { ...held({ passengerIdentityDocumentsRequired: true }), readOrder: order };
    // `toBe` demands the very same object. Returning the held one unchanged lets React skip a
    // render when it is used in a state updater.
    expect(heldAfterUpdate(before, update, current)).toBe(kept === 'update' ? update : before);
  });

  test('a returned passenger replaces the one with its id in place, or joins the end', () => {
    const list: PassengerInfo[] = [{ id: 'a', type: 'ADULT' }, { id: 'b', type: 'KID' }];
    // The first passenger gains `valid` and keeps its place, and the second is untouched. Order
    // matters because the rows are numbered by position.
    expect(replacePassenger(list, { id: 'a', type: 'ADULT', valid: true }).map((passenger) => [passenger.id, passenger.valid])).toEqual([['a', true], ['b', undefined]]);
    expect(replacePassenger(list, { id: 'c', type: 'INFANT' }).map((passenger) => passenger.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the contact', () => {
  // Covers empty, too short and too long input. The digits are national ones, without the calling
  // code, which comes from the country.
  test.each([
    ['', US, 'Please enter a valid phone number'],
    ['2', US, 'Please enter a valid phone number'],
    ['20155', US, 'Please enter a valid phone number'],
    ['2015550123', US, undefined],
    ['901234567', VN, undefined],
    ['12345678901234567', VN, 'Please enter a valid phone number'],
  ])('phone %j in %s', (digits, country, message) => {
    expect(validatePhone(digits, country as CountryEntry, phoneNumbers)).toBe(message);
  });

  test('the e-mail is checked first', () => {
    // Both fields are wrong here, yet just the e-mail message comes back. A text of spaces counts
    // as no e-mail.
    expect(contactProblem('not-an-email', '', US, phoneNumbers)).toBe('Please enter a valid email');
    expect(contactProblem('   ', '2015550123', US, phoneNumbers)).toBe('Please enter a valid email');
    expect(contactProblem('linh@sandbox.test', '', US, phoneNumbers)).toBe('Please enter a valid phone number');
    expect(contactProblem('linh@sandbox.test', '2015550123', US, phoneNumbers)).toBeUndefined();
  });

  test('the profile fills the e-mail and the phone as its country and national number, and drops a "Mrs"', () => {
    // The stored number has no plus sign: 84901234567 must split into Vietnam and 901234567. "Mrs"
    // is missing from the expected template, while the "Ms" below stays.
    const prefill = profilePrefill({ email: 'linh@sandbox.test', phone: '84901234567', username_prefix: 'Mrs', first_name: 'Linh' }, COUNTRIES, phoneNumbers);
    expect(prefill).toEqual({ template: { email: 'linh@sandbox.test', phone: '84901234567', first_name: 'Linh' }, email: 'linh@sandbox.test', phone: { country: VN, digits: '901234567' } });
    // Canada must be found although the United States comes first in the list with the same
    // calling code, so the digits after the 1 have to decide. Punctuation in the stored number is
    // accepted.
    expect(profilePrefill({ phone: '1 (250) 555-0199', username_prefix: 'Ms' }, COUNTRIES, phoneNumbers)).toMatchObject({ template: { username_prefix: 'Ms' }, phone: { country: COUNTRIES[1] } });
  });

  test('an unreadable phone and an empty e-mail fill nothing', () => {
    expect(profilePrefill({ email: '', phone: '0000' }, COUNTRIES, phoneNumbers)).toMatchObject({ email: undefined, phone: undefined });
  });
});

describe('the group age rule', () => {
  const aged = (birthday: string): PassengerInfo => ({ type: 'ADULT', birthday, valid: true });
  const GROUP = 'At least one passenger in the group must be 18 years old or above. Please reselect the passenger age or add an adult passenger.';
  // Ages count on the departure day, 10 March 2025. Born 10 March 2007, a passenger turns 18 that
  // day and satisfies the rule; born a day later, they are still 17 and the message appears. A
  // threshold of 0, null or undefined turns the rule off.
  test.each([
    [[aged('2010-01-01'), aged('2015-01-01')], 18, GROUP],
    [[aged('2010-01-01'), aged('2007-03-10')], 18, undefined],
    [[aged('2010-01-01'), aged('2007-03-11')], 18, GROUP],
    [[aged('2010-01-01'), aged('2015-01-01')], 0, undefined],
    [[aged('2010-01-01'), aged('2015-01-01')], null, undefined],
    [[aged('2010-01-01'), aged('2015-01-01')], undefined, undefined],
  ])('ages 15 and 10 and a threshold: %#', (passengers, threshold, message) => {
    expect(groupAgeProblem(passengers, threshold, '2025-03-10')).toBe(message);
  });
});

describe('passenger rows', () => {
  test('the lead passenger is marked, the kind is in capitals', () => {
    expect([passengerTitle(passport, 0), passengerTitle({ type: 'KID' }, 1), passengerTitle({ type: 'INFANT' }, 2)]).toEqual([
      'Passenger 1: ADULT (LEAD)',
      'Passenger 2: CHILD',
      'Passenger 3: INFANT',
    ]);
  });

  test('the second line: title, names with the middle name, and the birthday', () => {
    expect(passengerSubText({ ...passport, username_prefix: 'Ms', middle_name: 'Thi' })).toBe('Ms Linh Thi Nguyen - 21 Aug 1992');
    // "Dr" is not among the known titles, so it is left out and no gap remains before the name.
    expect(passengerSubText({ type: 'ADULT', username_prefix: 'Dr', first_name: 'A', last_name: 'B' })).toBe('A B');
    // The text always has a space between first and last name, even when both are missing, hence
    // the trim.
    expect(passengerSubText({ type: 'ADULT' }).trim()).toBe('');
  });

  test('in Chinese the birthday is in the Chinese date form the flight form writes', async () => {
    I18n.changeLocale('zh-Hans-US');
    // The new language's texts load asynchronously; without the wait the row could still be
    // written in the old form.
    await I18n.localeReady();
    try {
      // Just the end of the line is matched, because the date is the part that follows the
      // language.
      expect(passengerSubText({ ...passport, username_prefix: 'Ms' })).toMatch(/ - 1992年8月21日$/);
    } finally {
      // Runs even when the expectation fails; otherwise later tests in this file would get Chinese
      // dates.
      I18n.changeLocale('en-US');
      await I18n.localeReady();
    }
  });
});
