// @ts-nocheck
import libphonenumber from 'libphonenumber-js';

import { I18n } from '../../i18n';
import {
  askedChildren,
  buildBookingParams,
  generateTransferQuestions,
  generateTraveller,
  guideLabel,
  pickMode,
  specialRequirementsOf,
  travellerTitle,
  updateData,
  validateData,
  type BookerForm,
  type BookingParamsInput,
  type PerBookingState,
} from './bookerRules';
import type { BookingQuestion } from './questionRecords';

/**
 * Checks the booking form's rules from raw questions to the finished request: building travellers
 * and parent questions, storing answers, finding the first missing entry and assembling what is
 * sent. The tests of the first two steps draw on one shared question list, while the check and the
 * request each have a factory that returns a new filled-in object per call, so a test may change
 * its copy freely. Expected messages and titles are English texts, which is why the locale is set
 * before any test runs.
 */
const VN = { name: 'Vietnam', code: 'VN', callingCode: '84' };
/**
 * Serves as the booker's country in the request tests; it differs from the phone's country, so the
 * two codes cannot be mixed up unnoticed.
 */
const US = { name: 'United States', code: 'US', callingCode: '1' };

/**
 * The label repeats the id unless a test gives its own, and extra is spread last so that it can
 * override any default. Traveller questions start out mandatory.
 */
const traveller = (id: string, extra: Partial<BookingQuestion> = {}): BookingQuestion => ({ id, label: id, group: 'PER_TRAVELER', required: 'MANDATORY', ...extra });
/**
 * Booking questions start out optional, so the list below has to mark the mandatory ones, and a
 * dependant that comes out mandatory must have been changed by the code under test.
 */
const booking = (id: string, extra: Partial<BookingQuestion> = {}): BookingQuestion => ({ id, label: id, group: 'PER_BOOKING', required: 'OPTIONAL', ...extra });

/**
 * The order matters, since the generators keep it. The list mixes parents with dependants, a lone
 * optional question (HOTEL_NAME) and a mandatory special request, so each way of keeping or
 * dropping a question occurs.
 */
const QUESTIONS: BookingQuestion[] = [
  traveller('AGEBAND'),
  traveller('FULL_NAMES_FIRST'),
  traveller('WEIGHT', { type: 'NUMBER_AND_UNIT', required: 'OPTIONAL' }),
  booking('TRANSFER_ARRIVAL_MODE', { required: 'MANDATORY', allowedAnswers: '[AIR, RAIL, OTHER]' }),
  booking('TRANSFER_AIR_ARRIVAL_AIRLINE', { parentId: 'TRANSFER_ARRIVAL_MODE', parentAnswersAllowed: ['AIR'] }),
  booking('TRANSFER_ARRIVAL_TIME', { type: 'TIME', parentId: 'TRANSFER_ARRIVAL_MODE', parentAnswersAllowed: ['AIR', 'RAIL'] }),
  booking('TRANSFER_ARRIVAL_DROP_OFF', { type: 'LOCATION_REFERENCE', parentId: 'TRANSFER_ARRIVAL_MODE', parentAnswersAllowed: ['AIR'] }),
  booking('TRANSFER_DEPARTURE_MODE', { required: 'MANDATORY', allowedAnswers: '[AIR, OTHER]' }),
  booking('TRANSFER_DEPARTURE_PICKUP', { type: 'LOCATION_REF_OR_FREE_TEXT', parentId: 'TRANSFER_DEPARTURE_MODE', parentAnswersAllowed: ['AIR', 'OTHER'] }),
  booking('HOTEL_NAME'),
  booking('SPECIAL_REQUIREMENTS', { required: 'MANDATORY' }),
];

beforeAll(() => I18n.changeLocale('en-US'));

test('travellers: one per counted place in the map order, numbered from 0, each with its own questions and its band as AGEBAND', () => {
  // The counts unfold to ADULT, ADULT, CHILD, and the position in that list becomes the id. WEIGHT
  // is optional but still goes to each traveller, because questions are picked by group alone.
  const travellers = generateTraveller({ ADULT: 2, CHILD: 1 }, QUESTIONS);
  expect(travellers.map((one) => [one.id, one.type, one.valid, one.info.map((question) => question.id)])).toEqual([
    [0, 'ADULT', false, ['AGEBAND', 'FULL_NAMES_FIRST', 'WEIGHT']],
    [1, 'ADULT', false, ['AGEBAND', 'FULL_NAMES_FIRST', 'WEIGHT']],
    [2, 'CHILD', false, ['AGEBAND', 'FULL_NAMES_FIRST', 'WEIGHT']],
  ]);
  // AGEBAND sits at index 0 because it is first in the question list; its value is filled in from
  // the band and not asked.
  expect(travellers.map((one) => one.info[0]?.value)).toEqual(['ADULT', 'ADULT', 'CHILD']);
  // Identity is compared here, not content: with a shared array, an answer given for one traveller
  // could show up for another.
  expect(travellers[0]!.info).not.toBe(travellers[1]!.info);
  // Id 0 is the lead; the others show id + 1, so id 1 reads as TRAVELLER 2. The whole title is put
  // in capitals.
  expect(travellers.map(travellerTitle)).toEqual(['LEAD TRAVELLER (ADULT)', 'TRAVELLER 2 (ADULT)', 'TRAVELLER 3 (CHILD)']);
});

test('per-booking questions: parents with mandatory copies of their dependants; an optional lone question and special requirements stay out', () => {
  const top = generateTransferQuestions(QUESTIONS);
  // The dependants are declared optional, and their copies turn mandatory once they hang under a
  // parent. The parent id written on each copy is what updateData later uses to find its place.
  expect(top.map((question) => [question.id, (question.children ?? []).map((child) => [child.id, child.required, child.parent])])).toEqual([
    [
      'TRANSFER_ARRIVAL_MODE',
      [
        ['TRANSFER_AIR_ARRIVAL_AIRLINE', 'MANDATORY', 'TRANSFER_ARRIVAL_MODE'],
        ['TRANSFER_ARRIVAL_TIME', 'MANDATORY', 'TRANSFER_ARRIVAL_MODE'],
        ['TRANSFER_ARRIVAL_DROP_OFF', 'MANDATORY', 'TRANSFER_ARRIVAL_MODE'],
      ],
    ],
    ['TRANSFER_DEPARTURE_MODE', [['TRANSFER_DEPARTURE_PICKUP', 'MANDATORY', 'TRANSFER_DEPARTURE_MODE']]],
  ]);
  // This question is mandatory, yet it is left out of the list above by its id and has to be
  // fetched on its own.
  expect(specialRequirementsOf(QUESTIONS)?.id).toBe('SPECIAL_REQUIREMENTS');
});

describe('storing answers', () => {
  // Each call generates the questions anew, so no answer carries over from one test to the next.
  const start = (): PerBookingState => ({ transferQuestions: generateTransferQuestions(QUESTIONS), special: specialRequirementsOf(QUESTIONS) });
  const find = (state: PerBookingState, id: string) => state.transferQuestions.find((question) => question.id === id)!;
  // Follows the order a pick needs: pickMode empties the children first, then updateData stores
  // the value. The copy passed on still holds the old children, but updateData keeps the stored
  // ones, so the emptied children survive.
  const answer = (state: PerBookingState, id: string, value: string) => updateData(pickMode(state, id), { ...find(state, id), value });
  // The child's copy carries its parent's id, which sends updateData to the children of that
  // parent instead of the top level.
  const child = (state: PerBookingState, parent: string, id: string, change: Partial<BookingQuestion>) =>
    updateData(state, { ...find(state, parent).children!.find((question) => question.id === id)!, ...change });

  test('AIR asks its children; RAIL and back to AIR finds them empty again', () => {
    let state = answer(start(), 'TRANSFER_ARRIVAL_MODE', 'AIR');
    expect(askedChildren(find(state, 'TRANSFER_ARRIVAL_MODE')).map((question) => question.id)).toEqual(['TRANSFER_AIR_ARRIVAL_AIRLINE', 'TRANSFER_ARRIVAL_TIME', 'TRANSFER_ARRIVAL_DROP_OFF']);
    state = child(state, 'TRANSFER_ARRIVAL_MODE', 'TRANSFER_AIR_ARRIVAL_AIRLINE', { value: 'VN' });
    // The code and the unit are set along with the value, so that the last step can show that all
    // three are cleared.
    state = child(state, 'TRANSFER_ARRIVAL_MODE', 'TRANSFER_ARRIVAL_DROP_OFF', { value: 'Airport', valueCode: 'LOC-1', unit: 'FREETEXT' });
    state = answer(state, 'TRANSFER_ARRIVAL_MODE', 'RAIL');
    // Only the arrival time lists RAIL among the parent answers it allows; the other two children
    // are still stored but not asked.
    expect(askedChildren(find(state, 'TRANSFER_ARRIVAL_MODE')).map((question) => question.id)).toEqual(['TRANSFER_ARRIVAL_TIME']);
    state = answer(state, 'TRANSFER_ARRIVAL_MODE', 'AIR');
    // Returning to AIR must not bring back the earlier airline or place, so each asked child has
    // neither value, code nor unit.
    expect(askedChildren(find(state, 'TRANSFER_ARRIVAL_MODE')).map((question) => [question.value, question.valueCode, question.unit])).toEqual([
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  // A departure mode of OTHER is dropped when the arrival mode changes to something else: AIR
  // removes it, while picking OTHER again leaves it in place.
  test.each([
    ['AIR', undefined],
    ['OTHER', 'OTHER'],
  ])('with both modes OTHER, a new arrival mode %s leaves the departure mode %s', (arrival, departure) => {
    // Both modes reach OTHER first, because the departure answer is only cleared if it is OTHER at
    // the moment the arrival changes.
    let state = answer(answer(start(), 'TRANSFER_ARRIVAL_MODE', 'OTHER'), 'TRANSFER_DEPARTURE_MODE', 'OTHER');
    state = answer(state, 'TRANSFER_ARRIVAL_MODE', arrival);
    expect(find(state, 'TRANSFER_DEPARTURE_MODE').value).toBe(departure);
  });

  test('special requirements are stored apart', () => {
    const state = updateData(start(), { ...specialRequirementsOf(QUESTIONS)!, value: 'Vegetarian' });
    expect(state.special?.value).toBe('Vegetarian');
    // The untouched list must equal a newly generated one, which shows that the special answer did
    // not land among the transfer questions.
    expect(state.transferQuestions).toEqual(start().transferQuestions);
  });
});

describe('the check', () => {
  // The real phone library is used, so numbers are judged by its own rules; the cast only makes it
  // fit the parameter's type.
  const library = libphonenumber as never;
  // A form that passes each check, built anew per call because the cases below change it in place,
  // nested objects included.
  const complete = (): BookerForm => ({
    name: { title: 'Ms', firstName: 'An', lastName: 'Le' },
    email: 'an.le@sandbox.test',
    phoneNumber: '901234567',
    phoneCountry: VN,
    travellers: [{ id: 0, type: 'ADULT', valid: true, info: [traveller('FULL_NAMES_FIRST')] }],
    transferQuestions: [{ ...booking('TRANSFER_ARRIVAL_MODE'), value: 'AIR', children: [{ ...booking('TRANSFER_AIR_ARRIVAL_AIRLINE'), parentAnswersAllowed: ['AIR'], value: 'VN' }] }],
    languageGuides: [{ language: 'en', type: 'GUIDE' }],
    guide: { language: 'en', type: 'GUIDE' },
  });
  // The rules in the check's order; each case breaks its own rule and every later one, so only a rule
  // checked in its place gives the message.
  const RULES: [string, (form: BookerForm) => void, string][] = [
    ['no title', (form) => (form.name.title = ''), 'Please select your title'],
    ['a first name of blanks', (form) => (form.name.firstName = '   '), 'Please enter your first name'],
    ['no last name', (form) => (form.name.lastName = undefined), 'Please enter your last name'],
    ['an e-mail without a domain', (form) => (form.email = 'an.le@'), 'Please enter a valid email'],
    ['phone "1"', (form) => (form.phoneNumber = '1'), 'Please enter a valid phone number'],
    ['a traveller not confirmed', (form) => (form.travellers = [{ ...form.travellers[0]!, valid: false }]), 'Please enter all your traveller details'],
    ['an asked child without answer', (form) => (form.transferQuestions[0]!.children![0]!.value = ''), 'Please enter your arrival airline'],
    ['no guide chosen', (form) => (form.guide = undefined), 'Please select your tour language'],
  ];
  // The index travels with the name because the test needs the rule's position, not just the rule
  // itself.
  test.each(RULES.map((rule, index) => [rule[0], index] as const))('%s', (_name, index) => {
    const form = complete();
    // At index 2, for example, the last name and all that follows are broken while title and first
    // name stay good, so the last-name message must come out. A check moved behind a later one
    // would give that one's message.
    RULES.slice(index).forEach(([, breakIt]) => breakIt(form));
    expect(validateData(form, library)).toBe(RULES[index]![2]);
  });

  // Here a single thing is broken per case, so the message can only come from that rule. The last
  // two cases show both sources of a missing-answer text: HOTEL_NAME falls back to "Please enter"
  // and its label, while the arrival mode has a text of its own.
  test.each<[string, (form: BookerForm) => void, string]>([
    ['phone with a dash', (form) => (form.phoneNumber = '90-123'), 'Please enter a valid phone number'],
    ['a number the library finds invalid for the country', (form) => (form.phoneNumber = '12'), 'Please enter a valid phone number'],
    ['a parent without answer and no own text', (form) => (form.transferQuestions = [{ ...booking('HOTEL_NAME', { label: 'Hotel name' }) }]), 'Please enter Hotel name'],
    ['a parent with its own text', (form) => (form.transferQuestions = [{ ...booking('TRANSFER_ARRIVAL_MODE'), children: [] }]), 'Please select your arrival mode'],
  ])('%s', (_name, breakIt, message) => {
    const form = complete();
    breakIt(form);
    expect(validateData(form, library)).toBe(message);
  });

  test('the order holds: with every rule broken, the title speaks; a complete form passes', () => {
    const form = complete();
    // An empty name object leaves the title undefined, which counts as blank just like an empty
    // text.
    Object.assign(form, { name: {}, email: '', phoneNumber: '', guide: undefined });
    expect(validateData(form, library)).toBe('Please select your title');
    // This also backs the other cases: since the unchanged form passes, a message there is due to
    // what the case broke.
    expect(validateData(complete(), library)).toBeUndefined();
  });

  test('a child not asked under the current answer is not checked; a traveller without questions needs no form', () => {
    const form = complete();
    form.transferQuestions[0]!.value = 'RAIL';
    // The valid flag stays false on purpose: it only counts for a traveller who has at least one
    // question.
    form.travellers = [{ id: 0, type: 'ADULT', valid: false, info: [] }];
    expect(validateData(form, library)).toBeUndefined();
  });
});

describe('the request', () => {
  // The values are picked to be changed on the way out: blanks around the e-mail, a full date
  // before the time, a place with a code, and an answer under RAIL while the parent says AIR.
  // Fields in extra replace the defaults, even with undefined.
  const input = (extra: Partial<BookingParamsInput> = {}): BookingParamsInput => ({
    name: { title: 'Mr', firstName: 'Binh', lastName: 'Pham' },
    email: ' binh@sandbox.test ',
    phoneNumber: '0901234567',
    phoneCountry: VN,
    country: US,
    travellers: [
      { id: 0, type: 'ADULT', valid: true, info: [{ ...traveller('AGEBAND'), value: 'ADULT' }, { ...traveller('WEIGHT'), value: '72', unit: 'kg' }] },
      { id: 1, type: 'CHILD', valid: true, info: [{ ...traveller('AGEBAND'), value: 'CHILD' }, traveller('WEIGHT')] },
    ],
    transferQuestions: [
      {
        ...booking('TRANSFER_ARRIVAL_MODE', { label: 'Arrival mode' }),
        value: 'AIR',
        children: [
          { ...booking('TRANSFER_ARRIVAL_TIME', { type: 'TIME', label: 'Arrival time' }), parentAnswersAllowed: ['AIR'], value: '2027-01-04 14:05' },
          { ...booking('TRANSFER_ARRIVAL_DROP_OFF', { type: 'LOCATION_REFERENCE', label: 'Drop-off' }), parentAnswersAllowed: ['AIR'], value: 'Tan Son Nhat', valueCode: 'LOC-SGN' },
          { ...booking('TRANSFER_RAIL_ARRIVAL_LINE'), parentAnswersAllowed: ['RAIL'], value: 'stale' },
        ],
      },
      { ...booking('TRANSFER_DEPARTURE_MODE', { label: 'Departure mode' }), value: 'OTHER', children: [{ ...booking('TRANSFER_DEPARTURE_PICKUP', { type: 'LOCATION_REF_OR_FREE_TEXT', label: 'Pickup' }), parentAnswersAllowed: ['OTHER'], value: 'My hotel', unit: 'FREETEXT' }] },
      { ...booking('PICKUP_POINT', { type: 'LOCATION_REF_OR_FREE_TEXT', label: 'Pickup location' }), value: 'Opera House', valueCode: 'LOC-OPERA', unit: 'LOCATION_REFERENCE' },
    ],
    special: { ...booking('SPECIAL_REQUIREMENTS', { label: 'Special requirements' }), value: 'No peanuts' },
    guide: { language: 'vi', type: 'AUDIO', extra: 1 },
    productOptionHoldCacheId: 'hold-1',
    timezone: 'Asia/Ho_Chi_Minh',
    ...extra,
  });

  test('answers: travellers in order with travelerNum 1..n, then each parent with its asked children, then the special request', () => {
    // The time keeps its last five characters, so '2027-01-04 14:05' becomes '14:05'. A location
    // code wins over the visible name, and without a stored unit it brings LOCATION_REFERENCE with
    // it. The second traveller's empty WEIGHT still gets an entry, just without an answer, whereas
    // the RAIL child is left out because its parent's answer is AIR.
    expect(buildBookingParams(input()).bookingQuestionAnswers).toEqual([
      { travelerNum: 1, question: 'AGEBAND', answer: 'ADULT' },
      { travelerNum: 1, question: 'WEIGHT', answer: '72', unit: 'kg' },
      { travelerNum: 2, question: 'AGEBAND', answer: 'CHILD' },
      { travelerNum: 2, question: 'WEIGHT' },
      { question: 'TRANSFER_ARRIVAL_MODE', answer: 'AIR', nameLocationRef: 'Arrival mode' },
      { question: 'TRANSFER_ARRIVAL_TIME', answer: '14:05', nameLocationRef: 'Arrival time' },
      { question: 'TRANSFER_ARRIVAL_DROP_OFF', answer: 'LOC-SGN', unit: 'LOCATION_REFERENCE', nameLocationRef: 'Drop-off' },
      { question: 'TRANSFER_DEPARTURE_MODE', answer: 'OTHER', nameLocationRef: 'Departure mode' },
      { question: 'TRANSFER_DEPARTURE_PICKUP', answer: 'My hotel', unit: 'FREETEXT', nameLocationRef: 'Pickup' },
      { question: 'PICKUP_POINT', answer: 'LOC-OPERA', unit: 'LOCATION_REFERENCE', nameLocationRef: 'Pickup location' },
      { question: 'SPECIAL_REQUIREMENTS', answer: 'No peanuts', nameLocationRef: 'Special requirements' },
    ]);
  });

  test('a free-text drop-off or pickup without a unit is sent as FREETEXT; others without a unit have none', () => {
    // Travellers and the special request are emptied so that the first answer is the one under
    // test.
    const [answer] = buildBookingParams(
      input({ travellers: [], special: undefined, transferQuestions: [{ ...booking('TRANSFER_ARRIVAL_DROP_OFF', { type: 'LOCATION_REFERENCE' }), required: 'MANDATORY', value: 'Typed place', children: [] }] }),
    ).bookingQuestionAnswers;
    // With neither unit nor code, the unit is decided by the question's id, not by its
    // LOCATION_REFERENCE type. The last field shows the id because the builder uses it as the
    // label.
    expect(answer).toEqual({ question: 'TRANSFER_ARRIVAL_DROP_OFF', answer: 'Typed place', unit: 'FREETEXT', nameLocationRef: 'TRANSFER_ARRIVAL_DROP_OFF' });
  });

  test('the contact, the hold, the guide with its name; the opt-in only when true; no empty special request', () => {
    const request = buildBookingParams(input({ appInstanceId: 'app-1', autoActiveRavizBasic: true }));
    // The phone is a plus sign, 84 and the number as typed, so its leading zero stays. The guide
    // keeps its additional field and gains a name. The opt-in is spelled differently in the input
    // and in the request, so both spellings matter.
    expect(request).toMatchObject({
      bookerInfo: { prefixName: 'Mr', firstName: 'Binh', lastName: 'Pham' },
      communication: { countryCode: 'US', email: 'binh@sandbox.test', phone: '+840901234567' },
      productOptionHoldCacheId: 'hold-1',
      timezone: 'Asia/Ho_Chi_Minh',
      appInstanceId: 'app-1',
      autoActivateRavizBasic: true,
      languageGuide: { language: 'vi', type: 'AUDIO', extra: 1, name: 'Audio - Vietnamese' },
    });
    const plain = buildBookingParams(input({ autoActiveRavizBasic: false, country: undefined, guide: undefined, special: { ...booking('SPECIAL_REQUIREMENTS'), value: '  ' } }));
    // Testing with 'in' asks whether the key exists at all; a key holding undefined would fail
    // here, though toEqual would let it pass.
    expect('autoActivateRavizBasic' in plain).toBe(false);
    expect('appInstanceId' in plain).toBe(false);
    expect('languageGuide' in plain).toBe(false);
    // The phone's country is still set, which shows that it does not stand in for a missing
    // booker's country.
    expect('countryCode' in plain.communication).toBe(false);
    // The special request holds two blanks, and text that is empty after trimming adds no entry.
    expect(plain.bookingQuestionAnswers.some((answer) => answer.question === 'SPECIAL_REQUIREMENTS')).toBe(false);
  });

  test('an option without questions sends no answers', () => {
    // The result is an empty list, not a missing field.
    expect(buildBookingParams(input({ travellers: [], transferQuestions: [], special: undefined })).bookingQuestionAnswers).toEqual([]);
  });
});

test('a guide label: the kind with one capital, then the English name of the language', () => {
  expect(guideLabel({ language: 'en', type: 'GUIDE' })).toBe('Guide - English');
  // A code without a known language name is shown as it is, and a kind in small letters gets its
  // capital just as one in capitals loses the rest.
  expect(guideLabel({ language: 'xx', type: 'written' })).toBe('Written - xx');
});
