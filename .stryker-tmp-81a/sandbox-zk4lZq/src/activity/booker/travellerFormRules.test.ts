// @ts-nocheck
import { I18n } from '../../i18n';
import type { BookingQuestion } from './questionRecords';
import { dateBounds, typedChange, validateTraveller } from './travellerFormRules';

beforeAll(() => I18n.changeLocale('en-US'));

// Each result is a change to merge into the question, not a whole question. In the second row it
// carries no unit, so merging leaves 'lbs' in place. In the last row the digit and the star go but
// the blank stays, giving 'Hotel ' with its trailing blank.
test.each<[string, BookingQuestion, string, Partial<BookingQuestion>]>([
  ['a number keeps its digits and takes the first unit', { id: 'WEIGHT', type: 'NUMBER_AND_UNIT', units: ['kg', 'lbs'] }, '72kg', { value: '72', unit: 'kg' }],
  ['a number keeps a unit already chosen', { id: 'WEIGHT', type: 'NUMBER_AND_UNIT', units: ['kg', 'lbs'], unit: 'lbs' }, '150', { value: '150' }],
  ['a passport number keeps letters and digits', { id: 'PASSPORT_PASSPORT_NO' }, 'AB-123 456', { value: 'AB123456' }],
  ['a free text loses digits and punctuation', { id: 'FULL_NAMES_LAST' }, "O'Brien-2", { value: 'OBrien' }],
  ['a question of an unknown type is letters only', { id: 'HOTEL', type: 'LOCATION_REFERENCE' }, 'Hotel 5*', { value: 'Hotel ' }],
])('%s', (_name, question, typed, change) => {
  expect(typedChange(question, typed)).toEqual(change);
});

describe('date bounds', () => {
  // Month 11 is December. Passing a fixed now lets the tests compare the bounds with this very
  // Date object.
  const now = new Date(2026, 11, 29, 10, 0);
  test('a passport expires from now on, with no upper bound', () => {
    expect(dateBounds({ id: 'PASSPORT_EXPIRY', type: 'DATE' }, now)).toEqual({ minimumDate: now });
  });
  test('a birth date lies between 120 years ago and now', () => {
    const { minimumDate, maximumDate } = dateBounds({ id: 'DATE_OF_BIRTH', type: 'DATE' }, now);
    expect(maximumDate).toBe(now);
    // The lower bound is built from the profile's minimumDate and not from the now passed in, so
    // the 120 years are measured against the real clock.
    const years = new Date().getFullYear() - minimumDate!.getFullYear();
    expect(years).toBe(120);
  });
});

describe('the traveller check', () => {
  // The label falls back to the id, and a value left out means unanswered.
  const mandatory = (id: string, value?: string, label = id): BookingQuestion => ({ id, label, required: 'MANDATORY', value });
  // The check stops at the first gap: with 'An' given, WEIGHT is reported and the missing last
  // name after it is not. An empty string counts as missing, while two blanks are a non-empty
  // string and pass.
  test.each<[string, BookingQuestion[], string | undefined]>([
    ['first name', [mandatory('FULL_NAMES_FIRST')], 'Please enter your first name'],
    ['last name', [mandatory('FULL_NAMES_LAST', '')], 'Please enter your last name'],
    ['weight', [mandatory('WEIGHT')], 'Please enter your weight'],
    ['height', [mandatory('HEIGHT')], 'Please enter your height'],
    ['birth date', [mandatory('DATE_OF_BIRTH')], 'Please enter a valid birthdate'],
    ['passport expiry', [mandatory('PASSPORT_EXPIRY')], 'Please fill out your passport info'],
    ['passport nationality', [mandatory('PASSPORT_NATIONALITY')], 'Please fill out your passport info'],
    ['another question by its label', [mandatory('SHOE_SIZE', undefined, 'Shoe size')], 'Please enter Shoe size'],
    ['only the first of two missing', [mandatory('FULL_NAMES_FIRST', 'An'), mandatory('WEIGHT'), mandatory('FULL_NAMES_LAST')], 'Please enter your weight'],
    ['blanks count as an answer; an optional question may stay empty', [mandatory('FULL_NAMES_FIRST', '  '), { id: 'HEIGHT', required: 'OPTIONAL' }], undefined],
  ])('%s', (_name, info, message) => {
    expect(validateTraveller(info)).toBe(message);
  });
});
