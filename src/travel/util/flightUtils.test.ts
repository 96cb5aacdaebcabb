/*
 * Checks the small helpers that FlightUtils gathers: bag labels, list copying and the two readers
 * of a held offer's answer. They are called through the shared object, as the screens do.
 */
import { FlightUtils } from './flightUtils';
import { prebookAnswer } from '../../flight/testing/flightFixtures';

// Importing FlightUtils also loads the re-price guard, which imports the API; no test here calls
// it, so an empty object is enough.
jest.mock('../../api', () => ({ API: {} }));

// A missing count reads as one, personal items have no plural, and an unknown or missing category
// falls back to the no-baggage label.
test.each([
  ['personal_item', 3, 'Personal Item'],
  ['cabin_bag', 1, 'Cabin bag'],
  ['cabin_bag', 2, 'Cabin bags'],
  ['cabin_bag', undefined, 'Cabin bag'],
  ['hold_bag', 1, 'Checked bag'],
  ['hold_bag', 3, 'Checked bags'],
  ['No carry-on baggage', 2, 'No carry-on baggage'],
  [undefined, 1, 'No checked baggage'],
  ['surfboard', 1, 'No checked baggage'],
])('the bag label of %s × %s is "%s"', (category, count, label) => {
  expect(FlightUtils.getTitle(category, count)).toBe(label);
});

test('transform: a new list of a list’s items or a record’s values; nothing gives an empty list', () => {
  const items = [{ id: 1 }, { id: 2 }];
  const copy = FlightUtils.transform(items);
  expect(copy).not.toBe(items);
  // The copy is shallow: the list is new, its items are the same objects.
  expect(copy[0]).toBe(items[0]);
  expect(FlightUtils.transform({ a: items[0], b: items[1] })).toEqual(items);
  expect(FlightUtils.transform(undefined)).toEqual([]);
});

test('the selection and accepted payments are read at the top level of the answer, else under its data', () => {
  const answer = prebookAnswer();
  const inData = { ...answer, data: { ...answer.data, acceptedPayments: ['CARD'], flightSelection: { baggage: [] } } };
  expect([FlightUtils.acceptedPaymentsOf(inData), FlightUtils.flightSelectionOf(inData)]).toEqual([['CARD'], { baggage: [] }]);
  // Both places now hold values, and the top level must win.
  const topLevel = { ...inData, acceptedPayments: ['CRYPTO'], flightSelection: { baggage: [{ id: 'bag', category: 'checked' }] } };
  expect([FlightUtils.acceptedPaymentsOf(topLevel), FlightUtils.flightSelectionOf(topLevel)?.baggage?.[0].id]).toEqual([['CRYPTO'], 'bag']);
  expect(FlightUtils.acceptedPaymentsOf(answer)).toBeUndefined();
});
