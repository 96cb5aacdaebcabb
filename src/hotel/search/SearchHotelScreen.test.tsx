import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { geolocationStandIn } from '../../platform/geolocation/standIn';
import { Router } from '../../navigation/router/Router';
import { SessionUtil } from '../../travel/session/sessionUtil';
import SearchHotelScreen from './SearchHotelScreen';
import type { SearchHotelParams } from './searchHotelForm';

jest.mock('../../platform/geolocation', () => {
  const standIn = jest.requireActual('../../platform/geolocation/standIn');
  return { geolocation: standIn.standInGeolocation, geolocationStandIn: standIn.geolocationStandIn };
});
// `searchProperty` has no default answer; the single-hotel tests set one before they render,
// because that search starts on mount.
jest.mock('../../api', () => ({ API: { searchProperty: jest.fn(), sendBranchEvent: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));
// By default the screen is told it is in front; with another scene name it would drop the answer
// of a property search.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn(() => 'searchHotel') } }));
jest.mock('../../travel/session/sessionUtil', () => ({ SessionUtil: { saveSessionId: jest.fn() } }));

const router = Router as unknown as Record<'open' | 'pop' | 'currentScene', jest.Mock>;
const HANOI = { id: 'place-han', name: 'Hanoi', type: 'city' };
const HERE = { latitude: 21.03, longitude: 105.85 };

/**
 * The empty async `act` lets promises started on mount settle and flushes their state changes
 * before the test looks at the screen.
 */
async function openScreen(params: SearchHotelParams = {}) {
  render(<SearchHotelScreen {...params} />);
  await act(async () => undefined);
}

/** The callbacks of the last `searchDetail` the screen opened. */
const lastOpened = (scene: string) => router.open.mock.calls.filter(([key]) => key === scene).at(-1)?.[1];
/**
 * A missing key is read as the text 'null' and parsed to null, so `toBeNull` means that nothing
 * was saved.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// A position left from an earlier test would open the next form around that position, and stored
// searches would spoil the checks that nothing was saved.
beforeEach(async () => {
  geolocationStandIn.reset();
  await AsyncStorage.clear();
});

describe('SEARCH', () => {
  test('without a place asks for one and opens nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('searchView.search'));
    expect(Dialog.show).toHaveBeenCalledWith({ message: 'Please choose your destination!' });
    expect(lastOpened('searchResult')).toBeUndefined();
    expect(await stored('LIST_RECENT_SEARCH')).toBeNull();
  });

  test('with a place: kept as a recent and the current search, announced, and the results open with the form’s query', async () => {
    // The bus is not mocked, so the screen hears its own announcement as well and has to ignore it
    // by its scene name.
    const announced = jest.fn();
    const listener = EventBus.on(Event.UPDATE_SEARCH_INFO, announced);
    await openScreen({ filterByHome: true });
    expect(screen.getByText('Homes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchView.place'));
    // Stands for the user's choice in the other scene. It sets state outside a fired event, hence
    // the `act`.
    act(() => lastOpened('searchDetail').didSelectPlace(HANOI));
    fireEvent.press(screen.getByTestId('searchView.search'));
    // The screen does not wait for its saves, so they need this turn to finish before storage is
    // read.
    await act(async () => undefined);

    const params = lastOpened('searchResult');
    expect(params).toMatchObject({ place: HANOI, searchMode: 'NORMAL', searchHome: true, rooms: [{ adult: 2, children: 0, childs: [] }] });
    // `r1` describes the first room: two adults without children give '2'.
    expect(params.baseParams).toEqual({ check_in: params.check_in, check_out: params.check_out, r1: '2' });
    expect(announced).toHaveBeenCalledWith(expect.objectContaining({ scene: 'searchHotel', info: expect.objectContaining({ place: HANOI }) }));
    expect((await stored('LIST_RECENT_SEARCH'))[0]).toMatchObject({ place: HANOI, filterByHome: true });
    expect(await stored('RECENT_SEARCH')).toMatchObject({ place: HANOI });
    expect(API.sendBranchEvent).toHaveBeenCalledWith('SEARCH', { custom_data: expect.objectContaining({ destination: 'Hanoi', room: 1, number_adult: 2 }) });
    EventBus.removeEventListener(listener);
  });

  test('around the position: nothing saved or announced, but the results open with the position', async () => {
    // Has to be set before rendering, because the screen checks the location as it mounts.
    geolocationStandIn.set({ permission: true, position: HERE });
    await openScreen();
    await act(async () => undefined);
    expect(screen.getByText('Around current location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchView.search'));
    // The query carries the coordinates here. The form has no place, which is why neither the
    // recent list nor the current search is written below.
    expect(lastOpened('searchResult')).toMatchObject({ searchMode: 'LATLONG', currentLocation: HERE, baseParams: { lat: HERE.latitude, lng: HERE.longitude } });
    expect(await stored('LIST_RECENT_SEARCH')).toBeNull();
    expect(await stored('RECENT_SEARCH')).toBeNull();
  });
});

test('a chosen place with a position offers the locate button, which turns to a search around the position', async () => {
  geolocationStandIn.set({ permission: true, position: HERE });
  // A place given at the opening stays although a position is available, and that combination is
  // what brings up the locate button.
  await openScreen({ autoFillInitialPlace: true, place: HANOI });
  await act(async () => undefined);
  expect(screen.getByText('Hanoi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('searchView.locate'));
  await act(async () => undefined);
  expect(screen.getByText('Around current location')).toBeTruthy();
  // Once the search is around the position there is nothing left to switch to, so the button goes.
  expect(screen.queryByTestId('searchView.locate')).toBeNull();
});

test('a recent search from the past becomes one night from today; the rooms editor’s answer becomes the rooms', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('searchView.place'));
  act(() => lastOpened('searchDetail').didSelectRecent({ place: HANOI, check_in: '2020-01-01', check_out: '2020-01-05', rooms: [{ adult: 1 }] }));
  fireEvent.press(screen.getByTestId('searchView.rooms'));
  // The place search and the rooms editor share one scene name, so the last call is now the
  // editor's; `searchMode: false` tells them apart. The single adult shows that the recent
  // search's rooms replaced the form's.
  expect(lastOpened('searchDetail')).toMatchObject({ searchMode: false, rooms: [{ adult: 1 }] });
  act(() => lastOpened('searchDetail').didUpdateRoomInfo([{ adult: 3, children: 1, childs: [{ age: 4 }] }]));
  fireEvent.press(screen.getByTestId('searchView.search'));
  const today = new Date();
  // Built from local date parts, since an ISO string is in UTC and may name a different day. The
  // Date constructor carries overflow over: offset 1 on 31 January gives 1 February.
  const day = (offset: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  // '3,4' stands for three adults and one child aged 4, as the editor's answer said.
  expect(lastOpened('searchResult')).toMatchObject({ check_in: day(0), check_out: day(1), baseParams: { r1: '3,4' } });
});

describe('single-hotel search', () => {
  const searchInfo = { place: { id: '100201', name: 'Lotus Inn', type: 'PROPERTIES' }, rooms: [{ adult: 2, children: 0, childs: [] }] };
  const property = API.searchProperty as jest.Mock;

  test('a new session opens the hotel’s detail', async () => {
    property.mockResolvedValue({ data: { success: true, data: 'sess-7' } });
    // With `searchInfo` the search starts by itself, so no button is pressed.
    await openScreen({ searchInfo });
    expect(property).toHaveBeenCalledWith(expect.objectContaining({ hotel_id: '100201', r1: '2' }));
    expect(SessionUtil.saveSessionId).toHaveBeenCalledWith('sess-7', 'PROPERTY');
    expect(lastOpened('hotelDetail')).toMatchObject({ params: { code: '100201', session_id: 'sess-7' }, place: searchInfo.place, paramsToRefresh: { r1: '2' } });
  });

  // The two cases reach the screen differently: the empty session is a resolved reply, while the
  // missing hotel is a rejected call with its error code inside `response.data`.
  test.each([
    ['an empty session', () => property.mockResolvedValue({ data: { success: true, data: '' } }), { message: 'No Result' }],
    [
      'a hotel that is gone',
      () => property.mockRejectedValue({ response: { status: 404, data: { success: false, error: { errorCode: 'RESOURCE_NOT_FOUND' } } } }),
      expect.objectContaining({ title: 'Sorry', message: expect.stringContaining('no longer available') }),
    ],
  ])('%s: a dialog, no session, nothing opened', async (_, arrange, dialog) => {
    arrange();
    await openScreen({ searchInfo });
    expect(Dialog.show).toHaveBeenCalledWith(dialog);
    expect(SessionUtil.saveSessionId).not.toHaveBeenCalled();
    expect(lastOpened('hotelDetail')).toBeUndefined();
    // The form takes no touches while loading, so 'auto' shows that it was released after the
    // failure.
    expect(screen.getByTestId('searchHotel').props.pointerEvents).toBe('auto');
  });

  test('an answer after the user left saves no session and opens nothing', async () => {
    property.mockResolvedValue({ data: { success: true, data: 'sess-8' } });
    // Acts as if the user had moved on during the request. The screen stays mounted, so the scene
    // check has to stop the answer here, not the `mounted` flag.
    router.currentScene.mockReturnValue('search');
    await openScreen({ searchInfo });
    expect(SessionUtil.saveSessionId).not.toHaveBeenCalled();
    expect(lastOpened('hotelDetail')).toBeUndefined();
    // `mockReturnValue` lasts beyond this test, so the usual scene is put back.
    router.currentScene.mockReturnValue('searchHotel');
  });
});
