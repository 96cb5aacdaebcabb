// @ts-nocheck
import { cancelLines, dayStartsOpen, getTimeText, hasPolicy, inclusionText, labelParts, routeStartsOpen, showsItineraryIntro } from './itineraryRules';

// The rows fix the order of choice: supplier text, then a fixed length other than zero, then a
// range with both bounds. 90 minutes reads '1 hour 30 minutes', and a fixed 0 beside 60 and 120
// reads '1 hour to 2 hours'. When nothing fits, the answer is an empty string and not undefined.
test.each([
  ['the supplier text wins', { unstructuredDuration: 'Half a day', fixedDurationInMinutes: 90 }, 'Half a day'],
  ['a fixed length', { fixedDurationInMinutes: 90 }, '1 hour 30 minutes'],
  ['a zero fixed length falls to the range', { fixedDurationInMinutes: 0, variableDurationFromMinutes: 60, variableDurationToMinutes: 120 }, '1 hour to 2 hours'],
  ['one bound alone', { variableDurationFromMinutes: 60 }, ''],
  ['the search fields are not read here', { fixedValueInMinutes: 90, fromMinutes: 60, toMinutes: 90 }, ''],
  ['no record', undefined, ''],
])('the itinerary duration: %s', (_name, duration, text) => {
  expect(getTimeText(duration as never)).toBe(text);
});

test('folding: day 1 and a day without a number start open, later days closed; only the first route opens', () => {
  // A missing number and 0 are treated alike: both start open, as day 1 does. Routes go by their
  // position in the list, so only index 0 opens.
  expect([{ dayNumber: 1 }, { dayNumber: 2 }, { dayNumber: 3 }, {}, { dayNumber: 0 }].map(dayStartsOpen)).toEqual([true, false, false, true, true]);
  expect([0, 1, 2].map(routeStartsOpen)).toEqual([true, false, false]);
});

test('the "typical itinerary" lines show for every type but the single-text ones', () => {
  // Only ACTIVITY and UNSTRUCTURED hide the lines. An unknown type or no type shows them, so a new
  // type gets the lines unless it is added to the exceptions.
  expect(['STANDARD', 'MULTI_DAY_TOUR', 'HOP_ON_HOP_OFF', 'ACTIVITY', 'UNSTRUCTURED', 'OTHER', undefined].map(showsItineraryIntro)).toEqual([true, true, true, false, false, true, true]);
});

test('an inclusion shows its first description that is not empty', () => {
  // The order is `description`, `otherDescription`, `typeDescription`, and an empty string counts
  // as missing. That is why '' gives way to 'Water' here, and why 'Drinks' appears only when the
  // other two are absent.
  expect(inclusionText({ description: '', otherDescription: 'Water', typeDescription: 'Drinks' })).toBe('Water');
  expect(inclusionText({ typeDescription: 'Drinks' })).toBe('Drinks');
  expect(inclusionText({})).toBe('');
});

describe('the cancellation section', () => {
  test('items in place of the description, then both texts whatever their flags say', () => {
    // `cancelIfBadWeather` is false and the other flag is absent, yet both texts are expected: the
    // text alone decides whether a line appears.
    const policy = { description: 'D', policyItems: ['a', 'b'], cancelIfBadWeather: false, cancelIfBadWeatherText: 'W', cancelIfInsufficientTravelersText: 'T' };
    expect(cancelLines(policy)).toEqual(['a', 'b', 'W', 'T']);
    // An empty item list falls back to the description, and an empty text adds no blank line,
    // which leaves 'D' and 'W'.
    expect(cancelLines({ ...policy, policyItems: [], cancelIfInsufficientTravelersText: '' })).toEqual(['D', 'W']);
  });

  // An empty policy counts as none. `refundable: false` does show the section, because the field
  // being present matters and not whether it is true.
  test.each([
    [undefined, false],
    [{}, false],
    [{ refundable: false }, true],
  ])('a policy %p shows the section: %p', (policy, shown) => {
    expect(hasPolicy(policy)).toBe(shown);
  });
});

// The parts put together give the line back unchanged: 'stop at: ' is found in spite of its case
// but keeps its lower case in the result. In the last row the dot matches only a dot, so 'abc'
// stays plain.
test.each([
  ['the label in front', 'Stop At: ', 'Stop At: Market', [['Stop At: ', true], ['Market', false]]],
  ['again further on, whatever its case', 'Stop At: ', 'Stop At: the stop at: pier', [['Stop At: ', true], ['the ', false], ['stop at: ', true], ['pier', false]]],
  ['taken literally, not as a pattern', 'a.c', 'abc a.c', [['abc ', false], ['a.c', true]]],
])('the label is marked %s', (_name, label, line, parts) => {
  expect(labelParts(line, label).map((part) => [part.text, part.bold])).toEqual(parts);
});
