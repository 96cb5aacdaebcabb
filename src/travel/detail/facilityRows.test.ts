/*
 * Checks that sections flatten into the expected rows and that the pinned positions count
 * amenities and undrawn headers too.
 */
import { facilityRows } from './facilityRows';

const amenity = (name: string) => ({ name, icon: `https://static.example/${name}.svg` });
const header = (title: string, shouldShow: boolean) => ({ type: 'sectionHeader', title, shouldShow });

test.each([
  [
    'both sections filled: each header pins at its own position',
    [{ title: 'Popular', data: [amenity('wifi')], key: 'Popular' }, { title: 'Other', data: [amenity('pool'), amenity('gym')], key: 'Other' }],
    [header('Popular', true), amenity('wifi'), header('Other', true), amenity('pool'), amenity('gym')],
    [0, 2],
  ],
  [
    'an empty or absent section keeps a header row that draws nothing and never pins',
    [{ title: 'Popular', data: [], key: 'Popular' }, { title: 'Other', data: [amenity('pool')], key: 'Other' }, { title: 'More', key: 'More' }],
    [header('Popular', false), header('Other', true), amenity('pool'), header('More', false)],
    [1],
  ],
])('%s', (_case, sections, rows, pinned) => {
  // In the first case the headers land at 0 and 2 because wifi takes 1. In the second, the empty
  // Popular header still takes 0, so Other pins at 1.
  expect(facilityRows(sections)).toEqual({ rows, stickyHeaderIndices: pinned });
});
