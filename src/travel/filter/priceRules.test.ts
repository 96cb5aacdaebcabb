/*
 * Tables of typed, held and expected values for the price bounds: how they settle when editing
 * ends, what a count reply does to them, and what is left of them in the applied choice and the
 * count query.
 */
import { appliedSelection, boundAfterCounts, countQuery, endMaxEdit, endMinEdit } from './priceRules';

// Limits 50 to 600 throughout.
test.each([
  ['900', 600, 600],
  ['900', 400, 50],
  ['', 600, 50],
  ['30', 600, 50],
  ['50', 600, 50],
  ['600', 600, 600],
  ['450', 400, 400],
  ['600', 400, 400],
  ['US$ 1,200', 600, 600],
  ['200', undefined, 200],
])('Min typed %p with Max %p ends at %p', (typed, max, ended) => {
  // A Min above the high limit goes back to 50 when Max is narrower ('900' with 400), yet one
  // inside the limits but over Max stops at Max ('450' with 400 gives 400). Without a Max the high
  // limit stands in for it.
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
  ['50', 100, 100],
  ['US$ 3,00', 50, 300],
])('Max typed %p with Min %p ends at %p', (typed, min, ended) => {
  // The mirror image: '20' with Min 100 goes to 600, while '80' with Min 100 is raised to 100.
  expect(endMaxEdit(typed, 50, 600, min)).toBe(ended);
});

test.each([
  ['no bound yet', undefined, false, 600],
  ['an empty one', '', false, 600],
  ['a zero', 0, false, 600],
  ['no digits', 'US$', false, 600],
  ['a bound set', 300, false, 300],
  ['a bound typed', '300', false, '300'],
  ['a bound set, on reset', 300, true, 600],
])('after a count reply with a new limit of 600, %s gives %p', (_name, bound, reset, after) => {
  // `toBe` also checks the type: a typed '300' stays a string, and a zero counts as no bound.
  expect(boundAfterCounts(bound, 600, reset)).toBe(after);
});

describe('the applied choice and the count query', () => {
  // Limits of 80 and 500 hold for the tests in this block.
  const state = (filter: object) => ({ filter, min_price_limit: 80, max_price_limit: 500 });

  test.each([
    ['bounds at the limits stay out', { min_price: 80, max_price: '500' }, {}],
    ['bounds inside the limits go as held', { min_price: 100, max_price: '450' }, { min_price: 100, max_price: '450' }],
    ['empty lists and text stay out', { star_rating: [], hotel_name: '', popular: ['FB'] }, { popular: ['FB'] }],
    ['a name goes as typed', { hotel_name: 'Sea' }, { hotel_name: 'Sea' }],
  ])('%s', (_name, filter, applied) => {
    // `toStrictEqual` fails on a key holding undefined, so what is left out must be truly absent.
    // The text '500' still matches the limit 500, as the comparison is made on numbers.
    expect(appliedSelection(state(filter))).toStrictEqual(applied);
  });

  test.each([
    ['bounds at the limits', { min_price: '80', max_price: 500 }, {}],
    ['typed bounds go as numbers', { min_price: 'US$ 100', max_price: '450' }, { min_price: 100, max_price: 450 }],
    ['zero or empty bounds stay out', { min_price: 0, max_price: '' }, {}],
    ['empty lists stay out', { star_rating: [], amenities: ['WIFI'] }, { amenities: 'WIFI' }],
  ])('the count query: %s', (_name, filter, bounds) => {
    // Unlike the applied choice, the query carries parsed numbers: 'US$ 100' goes out as 100.
    expect(countQuery(state(filter), 's-1', 'USD')).toStrictEqual({ session_id: 's-1', user_currency: 'USD', ...bounds });
  });

  test('the count query joins the lists, leaves out payment types and names the currency', () => {
    // `max_price` is missing because 500 is the limit; the star codes keep their chosen order.
    expect(countQuery(state({ star_rating: [5, 4], payment_types: ['PAY_LATER'], min_price: 100, max_price: 500, hotel_name: 'Sea' }), 's-1', 'USD')).toEqual({
      session_id: 's-1',
      hotel_name: 'Sea',
      min_price: 100,
      star_rating: '5,4',
      user_currency: 'USD',
    });
  });
});
