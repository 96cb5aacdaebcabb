// @ts-nocheck
import {
  activityRows,
  activityThumbnail,
  flightRowAirports,
  flightRowChoice,
  flightRows,
  flightRowText,
  hotelRowKind,
  hotelRows,
  hotelRowText,
} from './suggestionRows';

describe('hotel rows', () => {
  // Cities pass through unchanged. A property gets its `code` as `id`, overwriting the one it came
  // with, so "ignored" must not survive.
  test('places first, then properties made into single-hotel places, in reply order', () => {
    const rows = hotelRows({
      cities: [{ id: 'place-han', name: 'Hanoi', type: 'city' }],
      properties: [{ code: '100201', name: 'Lotus Inn', category: 'property', id: 'ignored' }],
    });
    expect(rows).toEqual([
      { id: 'place-han', name: 'Hanoi', type: 'city' },
      { code: '100201', name: 'Lotus Inn', category: 'property', id: '100201', type: 'PROPERTIES', _type: 'property' },
    ]);
    expect(rows.map(hotelRowKind)).toEqual(['city', 'property']);
  });

  // Each list is judged on its own: a string in place of the cities gives no rows, and the null
  // among the properties is dropped, which leaves one row for code "2".
  test.each([
    ['no lists at all', {}, 0],
    ['properties only', { properties: [{ code: '1', name: 'A' }] }, 1],
    ['a list that is not a list', { cities: 'x', properties: [null, { code: '2' }] }, 1],
    ['no reply body', undefined, 0],
  ])('a reply with %s gives the rows of the other lists', (_, data, count) => {
    expect(hotelRows(data)).toHaveLength(count);
  });

  // City and country are added only when both the type and the source match. The second row
  // changes just the source and the third just the type, and each then shows the bare name.
  test.each([
    ['the agency’s own property', { type: 'PROPERTIES', source: 'REVEVIV', name: 'Lotus Inn', city_name: 'Hanoi', country_name: 'Vietnam' }, 'Lotus Inn, Hanoi, Vietnam'],
    ['a supplier’s property', { type: 'PROPERTIES', source: 'EPS', name: 'Lotus Inn', city_name: 'Hanoi', country_name: 'Vietnam' }, 'Lotus Inn'],
    ['a place that names the agency as source', { type: 'city', source: 'REVEVIV', name: 'Hanoi', city_name: 'x' }, 'Hanoi'],
  ])('text of %s', (_, place, text) => {
    expect(hotelRowText(place)).toBe(text);
  });
});

describe('flight rows', () => {
  // The name is derived from the code, so two cities are equal exactly when their codes are.
  const city = (iata: string) => ({ name: `City ${iata}`, iata, country: 'C' });

  // The reply's three cities leave room for two more, so D and E come from the first country; F
  // and G are cut off and the second country's Z is not used. The doubled airport gives one row.
  test('five cities (the reply’s, then the first country’s), then airports, then places; repeats dropped', () => {
    const rows = flightRows({
      cities: [city('A'), city('B'), city('C')],
      countries: [{ name: 'One', cities: [city('D'), city('E'), city('F'), city('G')] }, { name: 'Two', cities: [city('Z')] }],
      airports: [{ name: 'Air 1', iata: 'AA1' }, { name: 'Air 1', iata: 'AA1' }],
      places_suggestions: [{ place_name: 'Bay', nearby: [] }],
    });
    // Place rows have no `iata`, so they are identified by their name.
    expect(rows.map((row) => row.iata ?? row.place_name)).toEqual(['A', 'B', 'C', 'D', 'E', 'AA1', 'Bay']);
    expect(rows.map((row) => row.__typename)).toEqual(['City', 'City', 'City', 'City', 'City', undefined, 'Suggestion']);
  });

  // Both entries come from the same helper and differ only by the "City" mark on the city row.
  // That mark is enough to keep them from counting as repeats.
  test('an airport equal to a city row only once it is marked stays', () => {
    const rows = flightRows({ cities: [city('A')], airports: [city('A')] });
    expect(rows).toHaveLength(2);
  });

  // One shared object, so that the `toBe` check on the choice can prove the very same airport is
  // handed back and not a copy.
  const heathrow = { name: 'Heathrow Airport', iata: 'LHR', country: 'United Kingdom', distance: 22 };
  // The fourth column says what a tap returns, the fifth how many airport lines appear. Only a
  // place with a nearby airport returns that airport; a city returns itself even when it has
  // airports. The last row shows that an empty `airports` list falls back to `nearby`.
  test.each([
    ['a city', { __typename: 'City', name: 'London', country: 'United Kingdom', airports: [heathrow] }, 'London, United Kingdom', 'itself', 1],
    ['a place with airports near it', { __typename: 'Suggestion', place_name: 'Hyde Park', nearby: [heathrow] }, 'Hyde Park', 'LHR', 1],
    ['a place without airports near it', { __typename: 'Suggestion', place_name: 'Mount Fuji', nearby: [] }, 'Mount Fuji', 'itself', 0],
    ['an airport', heathrow, 'Heathrow Airport, United Kingdom LHR', 'itself', 0],
    ['a city with no airports of its own but some near it', { __typename: 'City', name: 'X', country: 'Y', airports: [], nearby: [heathrow] }, 'X, Y', 'itself', 1],
  ])('%s: its text, what a tap hands back, the airport lines under it', (_, row, text, choice, lines) => {
    expect(flightRowText(row)).toBe(text);
    expect(flightRowChoice(row)).toBe(choice === 'itself' ? row : heathrow);
    expect(flightRowAirports(row)).toHaveLength(lines);
  });
});

describe('activity rows', () => {
  test('every destination, then the first three products marked as products', () => {
    // The odd type shows that a product's own type is overwritten with PRODUCT. Five products are
    // given so that the cut to three is visible.
    const products = [1, 2, 3, 4, 5].map((n) => ({ name: `P${n}`, slug: `p${n}`, type: 'WHATEVER' }));
    const rows = activityRows({ destinations: [{ name: 'Hanoi', type: 'CITY' }, { name: 'Vietnam', type: 'COUNTRY' }], products });
    expect(rows.map((row) => [row.name, row.type])).toEqual([
      ['Hanoi', 'CITY'],
      ['Vietnam', 'COUNTRY'],
      ['P1', 'PRODUCT'],
      ['P2', 'PRODUCT'],
      ['P3', 'PRODUCT'],
    ]);
    // A reply without destinations still gives its product rows.
    expect(activityRows({ products })).toHaveLength(3);
  });

  // The path part "xxxx" is what gets replaced by the size; a missing address stays undefined
  // instead of becoming a broken one.
  test('pictures are asked for in 200 by 200', () => {
    expect(activityThumbnail('https://img.example/xxxx/a.jpg')).toBe('https://img.example/200x200/a.jpg');
    expect(activityThumbnail(undefined)).toBeUndefined();
  });
});
