// @ts-nocheck
import { I18n } from '../i18n';
import { getDestinationResource, getTypeAheadDestinationResource } from './places';
import { buildFavoriteHotel, buildParams, getRoomText } from './searchParams';

// getRoomText takes its words from the I18n locale, which outlives a single test, so English is
// put back for the expected texts.
afterEach(() => I18n.changeLocale('en-US'));

const dates = { check_in: '2030-05-01', check_out: '2030-05-03' };

describe('buildParams', () => {
  it('gives only the dates and one entry per room outside "LATLONG", in that order', () => {
    // The position is given on purpose: buildParams copies it only when the mode is "LATLONG", so
    // none of it may show up here.
    const params = buildParams({ ...dates, rooms: [{ adult: 2, children: 0 }], searchMode: 'NORMAL', currentLocation: { latitude: 1, longitude: 2 } });
    // Comparing entry arrays also checks the order, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(params)).toEqual([
      ['check_in', '2030-05-01'],
      ['check_out', '2030-05-03'],
      ['r1', '2'],
    ]);
  });

  it('puts the position right after the dates in "LATLONG" and lists the children\'s ages', () => {
    // The ages come from `childs`, while the `children` count isn't read: the first room gives "2"
    // plus ",5" plus ",7", and the second, without `childs`, gives just "1".
    const params = buildParams({
      ...dates,
      searchMode: 'LATLONG',
      currentLocation: { latitude: 10.5, longitude: 106.7 },
      rooms: [
        { adult: 2, children: 2, childs: [{ age: 5 }, { age: 7 }] },
        { adult: 1, children: 0 },
      ],
    });
    expect(Object.keys(params)).toEqual(['check_in', 'check_out', 'lat', 'lng', 'r1', 'r2']);
    expect(params).toMatchObject({ lat: 10.5, lng: 106.7, r1: '2,5,7', r2: '1' });
  });

  it('builds the wishlist travellers from the same rooms', () => {
    expect(buildFavoriteHotel({ ...dates, rooms: [{ adult: 3, childs: [{ age: 1 }] }] })).toEqual({
      checkin: '2030-05-01',
      checkout: '2030-05-03',
      travellers: { r1: '3,1' },
    });
  });
});

describe('getRoomText', () => {
  // Adults and children are summed over the rooms, so the last row reads 2 + 1 adults and 1 + 1
  // children. The child word is singular at exactly 1, which is why 0 reads "0 children".
  test.each([
    [[{ adult: 2, children: 0 }], false, '1 room - 2 adults - 0 children'],
    [[{ adult: 2, children: 0 }], true, '1 room - 2 adults'],
    [[{ adult: 1, children: 1 }], false, '1 room - 1 adult - 1 child'],
    [[{ adult: 2, children: 1 }, { adult: 1, children: 1 }], false, '2 rooms - 3 adults - 2 children'],
  ])('%j (children left out: %p) reads %p', (rooms, without, expected) => {
    expect(getRoomText(rooms, without)).toBe(expected);
  });
});

describe('place labels', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picture = (name: string) => require(`../images/searchDetail/${name}.png`);

  // The last two types have no wording of their own and come back with just the first letter
  // raised, underscore kept. "constructor" is also a name plain objects inherit, so a careless
  // table lookup would find a function instead of nothing.
  test.each([
    ['property', 'city', 'Property'],
    ['airport', 'flight', 'Airport'],
    ['airport_metro_code', 'flight', 'Airport'],
    ['train_station', 'train', 'Train station'],
    ['metro_station', 'train', 'Metro station'],
    ['neighborhood', 'landmark', 'Neighborhood'],
    ['ferry_terminal', 'landmark', 'Ferry_terminal'],
    ['constructor', 'landmark', 'Constructor'],
  ])('autocomplete type %p has the %s picture and the text %p', (type, icon, text) => {
    expect(getTypeAheadDestinationResource(type)).toEqual({ icon: picture(icon), text });
  });

  test.each([
    [['country', 'political'], 'country', 'Country', undefined],
    [['MULTIREGION'], 'country', 'Country', undefined],
    [['locality', 'political'], 'city', 'City', undefined],
    [['MULTICITY'], 'city', 'City', undefined],
    [['region'], 'landmark', 'Region', undefined],
    [['point_of_interest'], 'landmark', 'Landmark', ['point_of_interest', 'landmark']],
    [undefined, 'landmark', 'Landmark', ['landmark']],
  ])('destination types %j are labelled %s / %p', (types, icon, text, labelTypes) => {
    // `types` is expected just for the rows with a fourth column, where "landmark" is appended to
    // the given types or stands alone when there are none.
    expect(getDestinationResource(types)).toEqual({ icon: picture(icon), text, ...(labelTypes ? { types: labelTypes } : {}) });
  });
});
