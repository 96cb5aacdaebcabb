// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { Router } from '../../navigation/router/Router';
import { makeSearch, searchEventData } from './makeSearch';
import { SEARCH_MODE } from '../../base/constants/hotelSearch';

/**
 * The spies replace the real scene change, dialog and event for the whole file, so a test sees
 * only what makeSearch asked for. The not-called checks below hold only when the call records
 * start empty for each test.
 */
const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
const dialog = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
const branch = jest.spyOn(API, 'sendBranchEvent').mockResolvedValue(undefined);

beforeEach(() => AsyncStorage.clear());

const place = { id: 'place-dad', name: 'Da Nang, Vietnam', types: ['locality'] };
/**
 * One age is a number and one is a string on purpose: both forms must end up the same in the
 * query. A room becomes its adult count followed by the children's ages, so these two give r1
 * '2,5' and r2 '1,7,11'.
 */
const rooms = [
  { adult: 2, children: 1, childs: [{ age: 5 }] },
  { adult: 1, children: 2, childs: [{ age: '7' }, { age: 11 }] },
];
const search = { check_in: '2027-03-04', check_out: '2027-03-06', place, rooms, searchMode: SEARCH_MODE.NORMAL };

test('a search by place opens the results with the query and keeps the search for the continue card', async () => {
  const saved = jest.fn();
  // The null position travels on to the result scene, but the kept record checked below has no
  // currentLocation key.
  expect(makeSearch({ ...search, currentLocation: null }, { crossSellSessionId: 'x-1', saved })).toBe(true);
  expect(open).toHaveBeenCalledWith('searchResult', {
    ...search,
    currentLocation: null,
    baseParams: { check_in: '2027-03-04', check_out: '2027-03-06', r1: '2,5', r2: '1,7,11' },
    cross_sell_session_id: 'x-1',
  });
  expect(saved).toHaveBeenCalledWith(search);
  // makeSearch does not wait for the storage write, so one timer turn has to pass before the
  // record can be read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse((await AsyncStorage.getItem('RECENT_SEARCH'))!)).toEqual(search);
  expect(branch).toHaveBeenCalledWith('SEARCH', { custom_data: expect.objectContaining({ destination: 'Da Nang, Vietnam', room: 2 }) });
});

test('a search by place without a place is refused with a dialog, and nothing is opened or kept', async () => {
  // The explicit undefined overrides the place from the spread. The refusal comes before the save
  // and the event, which is why neither may leave a trace.
  expect(makeSearch({ ...search, place: undefined })).toBe(false);
  expect(dialog).toHaveBeenCalledWith({ title: 'Alert', message: 'Please choose your destination!' });
  expect(open).not.toHaveBeenCalled();
  expect(branch).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('RECENT_SEARCH')).toBeNull();
});

test('a search around the user sends the position and is not kept', async () => {
  // LATLONG mode skips both the place check and the save, so a missing place is accepted here and
  // the position goes out as lat and lng.
  makeSearch({ ...search, place: undefined, searchMode: SEARCH_MODE.LATLONG, currentLocation: { latitude: 16.05, longitude: 108.2 } });
  expect(open).toHaveBeenCalledWith('searchResult', expect.objectContaining({
    baseParams: { check_in: '2027-03-04', check_out: '2027-03-06', lat: 16.05, lng: 108.2, r1: '2,5', r2: '1,7,11' },
  }));
  // Without this wait the null check could pass merely because a wrongly started write had not
  // landed yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('RECENT_SEARCH')).toBeNull();
});

test('the attribution event counts travellers over all rooms', () => {
  // Adults are 2 + 1 = 3 and children 1 + 2 = 3, so 6 travellers; the children fields are summed,
  // not the lists of ages. Passing the time in keeps search_date fixed.
  expect(searchEventData(search, 1700000000000)).toEqual({
    search_date: 1700000000000,
    destination: 'Da Nang, Vietnam',
    checkin_date: '2027-03-04',
    checkout_date: '2027-03-06',
    number_traveler: 6,
    number_adult: 3,
    number_child: 3,
    room: 2,
  });
});
