/*
 * Tests the guest form's rules, the building of the booking request and the filling in of a person
 * from a stored record. The real phone library is passed in as an argument, so the phone cases
 * depend on its numbering data. Small builders create a valid form, and each form case changes
 * just the fields it is about. Expected messages are English texts, which is why the locale is set
 * before the tests run.
 */
import * as phoneNumbers from 'libphonenumber-js';

import type { PackageInfo } from '../../base/models';
import { I18n } from '../../i18n';
import { applyPerson, buildBookingParams, emptyBlock, guestFormProblem, type GuestForm, type PersonBlock } from './guestRules';

const US = { name: 'United States', code: 'US', callingCode: '1' };
const VN = { name: 'Vietnam', code: 'VN', callingCode: '84' };
/**
 * The names are spread after the empty block, so an undefined argument overwrites the empty
 * string. That lets a case tell an absent name from an empty one.
 */
const block = (firstName?: string, lastName?: string, more: Partial<PersonBlock> = {}): PersonBlock => ({ ...emptyBlock(), firstName, lastName, ...more });
/**
 * A complete form by default. The change is merged at the top level only: replacing main leaves
 * the default guest in rooms, so a case about the guests has to pass rooms itself.
 */
const form = (change: Partial<GuestForm> = {}): GuestForm => ({
  main: block('Anna', 'Lee'),
  rooms: [block('Anna', 'Lee')],
  email: 'anna@example.com',
  phoneNumber: '2015550123',
  phoneCountry: US,
  ...change,
});

// Returns the result of changeLocale, so that if it is a promise Jest waits for it before the
// first comparison.
beforeAll(() => I18n.changeLocale('en-US'));

describe('the guest form', () => {
  // Columns are the case name, the form, the supplier name and the expected message, where
  // undefined means the form passes. The supplier is spelled in two letter cases because the rule
  // compares it in lower case. The last row has a valid contact and first guest, so its message
  // can come only from the loop going on to the second room.
  test.each([
    ['a complete form', form(), undefined, undefined],
    ['a blank first name', form({ main: block('  ', 'Lee') }), undefined, 'Please enter your first name'],
    ['an absent last name', form({ main: block('Anna', undefined) }), undefined, 'Please enter your last name'],
    ['a digit in a name', form({ main: block('Ann4', 'Lee') }), undefined, 'Name should contain only alphabets and space'],
    ['Latin Extended letters for the Latin-only supplier', form({ main: block('Đặng', 'Nguyễn'), rooms: [block('Łukasz', 'Żak')] }), 'RateHawk', undefined],
    ['a Cyrillic name for the Latin-only supplier', form({ main: block('Анна', 'Ли') }), 'ratehawk', 'Sorry! Please make sure you use Latin characters only'],
    ['a Cyrillic name for another supplier', form({ main: block('Анна', 'Ли'), rooms: [block('Анна', 'Ли')] }), 'Expedia', undefined],
    ['a broken e-mail', form({ email: 'anna@' }), undefined, 'Please enter a valid email'],
    ['a one-digit phone', form({ phoneNumber: '5' }), undefined, 'Please enter a valid phone number'],
    ['a phone with a space', form({ phoneNumber: '201 5550123' }), undefined, 'Please enter a valid phone number'],
    ['a phone with a plus', form({ phoneNumber: '+12015550123' }), undefined, 'Please enter a valid phone number'],
    ['a number the library judges invalid for its country', form({ phoneNumber: '1234', phoneCountry: VN }), undefined, 'Please enter a valid phone number'],
    ['a valid Vietnamese mobile', form({ phoneNumber: '912345678', phoneCountry: VN }), undefined, undefined],
    ['the second room without a last name', form({ rooms: [block('Anna', 'Lee'), block('Ben', '')] }), undefined, 'Please enter your last name'],
  ])('%s', (_, filled, supplier, message) => {
    expect(guestFormProblem(filled, supplier, phoneNumbers)).toBe(message);
  });
});

describe('the booking request', () => {
  // Holds just the fields the builder reads, hence the cast. The two room ids become the
  // passengers' allocations.
  const data = {
    package_id: 'P-1',
    rooms: [{ room_id: 'R-1' }, { room_id: 'R-2' }],
    taxes_and_fees: [{ fee_title: 'City tax', is_included_in_price: true }],
  } as PackageInfo;
  // The first room's request has text between spaces and must arrive untrimmed; the second's is
  // three spaces and must be dropped.
  const twoRooms = form({
    phoneCountry: VN,
    phoneNumber: '912345678',
    main: block('Anna', 'Lee'),
    rooms: [block('Anna', 'Lee', { additionalRequest: '  late arrival ', specialRequest: true, smoking: true }), block('Ben', 'Ng', { additionalRequest: '   ' })],
  });

  test('two rooms: contact from the phone country, one passenger per room in order, requests only with text', () => {
    const params = buildBookingParams({ form: twoRooms, data, sessionId: 'sess-1', timezone: 'Asia/Ho_Chi_Minh', bed: { id: 'B-1' }, needActiveRavizBasic: true, appInstanceId: 'app-1' });
    // toEqual treats a key holding undefined like a missing one, so this comparison cannot prove
    // that an optional key is left out. The next test checks that with toHaveProperty.
    expect(params).toEqual({
      package_id: 'P-1',
      session_id: 'sess-1',
      total_rooms: 2,
      contact: { given_name: 'Anna', sur_name: 'Lee', phone: '912345678', area_code: '84', email: 'anna@example.com', country_code: 'VN' },
      passengers: [
        { allocation: 'R-1', person_details: { name: { given_name: 'Anna', sur_name: 'Lee' }, type: 0, special_request: '  late arrival ', smoking: true } },
        { allocation: 'R-2', person_details: { name: { given_name: 'Ben', sur_name: 'Ng' }, type: 0 } },
      ],
      affiliate_code: '',
      imp_click_id: '',
      taxes_and_fees: data.taxes_and_fees,
      bed_group_id: 'B-1',
      timezone: 'Asia/Ho_Chi_Minh',
      app_instance_id: 'app-1',
      auto_activate_raviz_basic: true,
    });
  });

  test('without bed groups, click id, analytics id or opt-in those keys are missing or empty', () => {
    // The click id falls back to an empty string, while the bed group, the analytics id and the
    // opt-in leave no key at all. An opt-in of false counts the same as none.
    const params = buildBookingParams({ form: twoRooms, data, timezone: 'UTC', needActiveRavizBasic: false });
    expect(params.imp_click_id).toBe('');
    expect(params).not.toHaveProperty('auto_activate_raviz_basic');
    expect(params).not.toHaveProperty('bed_group_id');
    expect(params).not.toHaveProperty('app_instance_id');
  });
});

describe('filling in a person', () => {
  // The lookup list for both tests: a nationality code outside these three finds no country.
  const countries = [US, VN, { name: 'Germany', code: 'DE', callingCode: '49' }];

  test('the phone decides the phone country, apart from the nationality', () => {
    // Three different countries compete here: the phone says VN, the nationality DE and the
    // current choice US. The leading 84 is taken off as the calling code, leaving 912345678.
    const applied = applyPerson({ first_name: 'Anna', last_name: 'Lee', phone: '84912345678', nationality: 'DE', email: 'a@b.co' }, countries, phoneNumbers, US);
    expect(applied).toMatchObject({ firstName: 'Anna', nationality: { code: 'DE' }, phoneCountry: { code: 'VN' }, phoneNumber: '912345678', email: 'a@b.co', title: '' });
  });

  test('without a phone the field empties and the phone country follows the nationality, else stays', () => {
    // With no phone to parse, the nationality VN beats the current US.
    expect(applyPerson({ nationality: 'VN' }, countries, phoneNumbers, US)).toMatchObject({ phoneCountry: { code: 'VN' }, phoneNumber: '' });
    // Neither the code XX nor the phone text leads to a country, so the current US stays and the
    // number becomes empty.
    expect(applyPerson({ nationality: 'XX', phone: 'garbage' }, countries, phoneNumbers, US)).toMatchObject({ nationality: undefined, phoneCountry: US, phoneNumber: '' });
  });
});
