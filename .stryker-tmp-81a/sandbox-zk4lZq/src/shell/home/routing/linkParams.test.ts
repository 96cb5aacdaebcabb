// @ts-nocheck
import { default_check_in, default_check_out, STANDARD_ROOM } from '../../../base/constants/hotelSearch';
import { linkDates, linkId, linkRooms, readLinkParams } from './linkParams';

/**
 * Checks how a link's query turns into rooms, a stay and an id. The room and date cases read a
 * whole URL with readLinkParams and pass the result on to linkRooms or linkDates, while linkId
 * gets bare values. Bad input must not throw: it ends in the standard room, the default stay or
 * undefined.
 */
const standard = [{ adult: STANDARD_ROOM.adult, children: 0, childs: [] }];

describe('rooms of a link', () => {
  test('each of r1 to r4 is one room in link order; r5 is not a room', () => {
    // r2 stands before r1, so the one-adult room comes first in the result. %2C is an encoded
    // comma: r1 decodes to "2,5,7", two adults with children of 5 and 7.
    const params = readLinkParams('https://www.reveviv.com/search?r2=1&r1=2%2C5%2C7&r5=3&location=1');
    expect(linkRooms(params)).toEqual([
      { adult: 1, children: 0, childs: [] },
      { adult: 2, children: 2, childs: [{ age: '5' }, { age: '7' }] },
    ]);
  });

  // The guest limit counts adults and children together: 6 adults and 3 ages make 9, one over the
  // limit of 8. Broken encoding makes decodeURIComponent throw, which is caught and read as no
  // value.
  test.each([
    ['no room at all', 'location=1'],
    ['no adult', 'r1=0'],
    ['too many guests in a room', 'r1=6%2C1%2C2%2C3'],
    ['a child older than 17', 'r1=2%2C18'],
    ['an age that is no number', 'r1=2%2Cten'],
    ['an adult count that is no number', 'r1=two'],
    ['broken encoding', 'r1=%E0%A4%A'],
  ])('%s gives the standard room', (_case, query) => {
    expect(linkRooms(readLinkParams(`https://x.test/search?${query}`))).toEqual(standard);
  });
});

describe('dates of a link', () => {
  test('a valid stay is taken as it stands', () => {
    expect(linkDates(readLinkParams('https://x.test/search?check_in=2031-03-01&check_out=2031-03-04'))).toEqual({
      check_in: '2031-03-01',
      check_out: '2031-03-04',
    });
  });

  // 2031-02-30 has the right shape but is no real day, so strict parsing must refuse it instead of
  // rolling over into March.
  test.each([
    ['missing', 'check_in=2031-03-01'],
    ['not a calendar day', 'check_in=2031-02-30&check_out=2031-03-02'],
    ['another format', 'check_in=01/03/2031&check_out=2031-03-04'],
    ['check-out before check-in', 'check_in=2031-03-04&check_out=2031-03-01'],
  ])('a stay with a date %s gives the default stay', (_case, query) => {
    expect(linkDates(readLinkParams(`https://x.test/search?${query}`))).toEqual({ check_in: default_check_in, check_out: default_check_out });
  });
});

test('link parameters: names without a value are dropped and a repeated name keeps its last value', () => {
  // The second "=" ends the value of y, so the 9 is lost and does not count as a location.
  expect(readLinkParams('https://a.test/x?y=1/search?location=9&hotel_id=&flag&location=12')).toEqual({ y: '1/search?location', location: '12' });
});

// The pattern is tested on the decoded text: ..%2F becomes "../" and %3B becomes ";", and neither
// slash nor semicolon is allowed in an id.
test.each([
  ['123456', '123456'],
  ['ChIJ-9x_Q.a:1', 'ChIJ-9x_Q.a:1'],
  ['..%2F..%2Fusers', undefined],
  ['1%3Bdrop', undefined],
  ['', undefined],
])('the id %p reads as %p', (value, id) => {
  expect(linkId(value)).toBe(id);
});
