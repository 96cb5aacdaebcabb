// @ts-nocheck
import { I18n } from '../../i18n';
import { answersAsFreeText, checkSelectable, checkToShowCustomInput, customInputTitle, offeredLocations, optionsOf, parseStringToArray, pickedValue, shownValue } from './fieldRules';
import type { BookingQuestion } from './questionRecords';

// Mode names and toggle texts are read in the current language, so the locale is set before the
// first case. The arrow returns the call's result, which lets Jest wait for it if it is a promise.
beforeAll(() => I18n.changeLocale('en-US'));

// Only the first bracket of each kind goes: '[[A], B]' becomes '[A, B]', then '[A,B]', and splits
// into '[A' and 'B]'. Blanks inside an answer go too, hence 'Hopon'. Empty text returns early,
// since splitting it would give one empty answer.
test.each<[string | null | undefined, string[]]>([
  ['[AIR, RAIL, SEA, OTHER]', ['AIR', 'RAIL', 'SEA', 'OTHER']],
  ['[Hop on, Hop off]', ['Hopon', 'Hopoff']],
  ['AIR,RAIL', ['AIR', 'RAIL']],
  ['[[A], B]', ['[A', 'B]']],
  ['', []],
  [null, []],
  [undefined, []],
])('parseStringToArray(%p)', (text, answers) => {
  expect(parseStringToArray(text)).toEqual(answers);
});

/**
 * Market has no type, so it is offered only while the question has no answered parent; the other
 * two need a parent answer equal to their type.
 */
const LOCATIONS = [
  { type: 'AIR', name: 'Airport', reference: 'L-AIR' },
  { type: 'RAIL', name: 'Station', reference: 'L-RAIL' },
  { name: 'Market', reference: 'L-MARKET' },
];
const arrival = (value?: string): BookingQuestion => ({ id: 'TRANSFER_ARRIVAL_MODE', allowedAnswers: '[AIR, RAIL, SEA, OTHER]', value });
const departure: BookingQuestion = { id: 'TRANSFER_DEPARTURE_MODE', allowedAnswers: '[AIR, RAIL, SEA, OTHER]' };
/**
 * The parent is found because this parentId contains the arrival question's id; equality is just
 * the simplest case of that.
 */
const pickup: BookingQuestion = { id: 'TRANSFER_DEPARTURE_PICKUP', type: 'LOCATION_REF_OR_FREE_TEXT', parentId: 'TRANSFER_ARRIVAL_MODE' };

// The arrival answer is compared in upper case, so 'other' keeps OTHER as well. With no answer
// yet, OTHER is withheld.
test.each([
  ['OTHER', ['AIR', 'RAIL', 'SEA', 'OTHER']],
  ['other', ['AIR', 'RAIL', 'SEA', 'OTHER']],
  ['AIR', ['AIR', 'RAIL', 'SEA']],
  [undefined, ['AIR', 'RAIL', 'SEA']],
])('the departure mode with the arrival mode %p offers %p', (value, options) => {
  expect(optionsOf(departure, [arrival(value), departure])).toEqual(options);
  // The arrival mode's own list is not filtered, whatever its answer.
  expect(optionsOf(arrival(value), [arrival(value), departure])).toEqual(['AIR', 'RAIL', 'SEA', 'OTHER']);
});

describe('how a field is answered', () => {
  // Under SEA no location matches, so the list and the toggle are both off and the field turns to
  // free text. The mode question is selectable through its allowed answers, not through L-MARKET;
  // the typed question and the date are offered the same location, yet have neither a location
  // type nor answers, so they stay unselectable.
  test.each<[string, BookingQuestion, string | undefined, string[], boolean, boolean, boolean]>([
    // name, item, parent answer, offered references, selectable, toggle row, free text
    ['a pickup under AIR: the AIR location, with the toggle', pickup, 'AIR', ['L-AIR'], true, true, false],
    ['a pickup under SEA: nothing to offer, typed as free text', pickup, 'SEA', [], false, false, true],
    ['a pickup without a parent: the untyped locations', { ...pickup, parentId: undefined }, undefined, ['L-MARKET'], true, true, false],
    ['a drop-off under RAIL: a list without toggle', { ...pickup, id: 'TRANSFER_ARRIVAL_DROP_OFF', type: 'LOCATION_REFERENCE' }, 'RAIL', ['L-RAIL'], true, false, false],
    ['a mode question: its answers', arrival(), undefined, ['L-MARKET'], true, false, false],
    ['a typed question', { id: 'TRANSFER_AIR_ARRIVAL_AIRLINE' }, undefined, ['L-MARKET'], false, false, false],
    ['a date', { id: 'TRANSFER_DEPARTURE_DATE', type: 'DATE' }, undefined, ['L-MARKET'], false, false, false],
  ])('%s', (_name, item, parentValue, offered, selectable, toggle, freeText) => {
    // An undefined parent answer leaves the arrival question unanswered, which offers the same
    // untyped locations as having no parent.
    const questions = [arrival(parentValue)];
    const locations = offeredLocations(item, questions, LOCATIONS);
    expect(locations.map((location) => location.reference)).toEqual(offered);
    expect(checkSelectable(item, optionsOf(item, questions), locations)).toBe(selectable);
    expect(checkToShowCustomInput(item, locations)).toBe(toggle);
    expect(answersAsFreeText(item, locations)).toBe(freeText);
  });

  test('a location question without a parent when every location has a mode is typed, as free text', () => {
    const alone: BookingQuestion = { id: 'PICKUP_POINT', type: 'LOCATION_REFERENCE' };
    // The slice drops Market, the one location without a type, so nothing is left to offer.
    const offered = offeredLocations(alone, [], LOCATIONS.slice(0, 2));
    expect(checkSelectable(alone, [], offered)).toBe(false);
    expect(answersAsFreeText(alone, offered)).toBe(true);
  });
});

// 'RAIL' shows as 'Train' because mode names come from the translations, not from the location
// list, where RAIL is 'Station'. A time keeps just its last five characters, and a missing value
// shows as empty text.
test.each<[BookingQuestion, string]>([
  [{ id: 'D', type: 'DATE', value: '2025-05-03' }, '03/05/2025'],
  [{ id: 'T', type: 'TIME', value: '2025-05-03 09:30' }, '09:30'],
  [{ id: 'TRANSFER_ARRIVAL_MODE', value: 'AIR' }, 'Airport'],
  [{ id: 'TRANSFER_DEPARTURE_MODE', value: 'RAIL' }, 'Train'],
  [{ id: 'X', value: 'Tan Son Nhat' }, 'Tan Son Nhat'],
  [{ id: 'X' }, ''],
])('shown value of %p', (item, shown) => {
  expect(shownValue(item)).toBe(shown);
});

test('a pick is held as a local day, and with its time for a time question', () => {
  // Months count from 0, so 0 is January and comes out as '01'. The single-digit day and minute
  // show the padding.
  const picked = new Date(2027, 0, 4, 14, 5);
  expect(pickedValue(picked, 'DATE')).toBe('2027-01-04');
  expect(pickedValue(picked, 'TIME')).toBe('2027-01-04 14:05');
});

// The first id has a text of its own, so its label goes unused; the second has none and puts its
// label into the generic sentence.
test('the toggle row text: the question’s own, else the label in the generic text', () => {
  expect(customInputTitle({ id: 'TRANSFER_ARRIVAL_DROP_OFF', label: 'Drop-off' })).toBe('I don’t see my drop-off location');
  expect(customInputTitle({ id: 'HOTEL_PICKUP', label: 'hotel' })).toBe('I don’t see my hotel');
});
