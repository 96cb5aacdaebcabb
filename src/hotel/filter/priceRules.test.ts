/*
 * Pins how a typed price bound settles against the limits and the opposite bound, and what part of
 * a filter choice counts as applied and reaches the count query.
 */
import { appliedSelection, countQuery, endMaxEdit, endMinEdit } from './priceRules';

// Limits 50 to 600 throughout.
test.each([
  ['900', 600, 600],
  ['900', 400, 50],
  ['', 600, 50],
  ['30', 600, 50],
  ['50', 600, 50],
  ['600', 600, 600],
  ['450', 400, 400],
  ['US$ 1,200', 600, 600],
  ['200', undefined, 200],
])('Min typed %p with Max %p ends at %p', (typed, max, ended) => {
  // A Min above the current Max comes down to it, as 450 does with Max 400, yet 900, beyond the
  // upper limit as well, ends at 50 there.
  expect(endMinEdit(typed, 50, 600, max)).toBe(ended);
});

test.each([
  ['', 50, 600],
  ['700', 50, 600],
  ['20', 50, 50],
  ['20', 100, 600],
  ['600', 50, 600],
  ['50', 50, 50],
  ['80', 100, 100],
  ['US$ 3,00', 50, 300],
])('Max typed %p with Min %p ends at %p', (typed, min, ended) => {
  expect(endMaxEdit(typed, 50, 600, min)).toBe(ended);
});

describe('the applied choice and the count query', () => {
  // These limits differ from the tables above, so a bound equal to 80 or 500 is the one that
  // should vanish.
  const state = (filter: object) => ({ filter, min_price_limit: 80, max_price_limit: 500 });

  test.each([
    ['bounds at the limits stay out', { min_price: 80, max_price: '500' }, {}],
    ['bounds inside the limits go as held', { min_price: 100, max_price: '450' }, { min_price: 100, max_price: '450' }],
    ['empty lists and text stay out', { star_rating: [], hotel_name: '', popular: ['FB'] }, { popular: ['FB'] }],
  ])('%s', (_name, filter, applied) => {
    expect(appliedSelection(state(filter))).toEqual(applied);
  });

  test('the count query joins the lists, leaves out payment types and names the currency', () => {
    // The Max of 500 equals the limit and is absent from the expected query.
    expect(countQuery(state({ star_rating: [5, 4], payment_types: ['PAY_LATER'], min_price: 100, max_price: 500, hotel_name: 'Sea' }), 's-1', 'USD')).toEqual({
      session_id: 's-1',
      hotel_name: 'Sea',
      min_price: 100,
      star_rating: '5,4',
      user_currency: 'USD',
    });
  });
});
