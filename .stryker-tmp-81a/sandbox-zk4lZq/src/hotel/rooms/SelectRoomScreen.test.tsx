// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { I18n } from '../../i18n';
import type { HotelPackages, RoomOffer } from './packageRecords';
import SelectRoomScreen from './SelectRoomScreen';

/**
 * Checks the room screen as a whole: clearing a filter selection that matches nothing, and
 * reloading prices when the currency changes. Replies are built from lists of package ids, and an
 * offer counts as shown when its Book button, named by that id, is found. The reload case holds
 * its replies back through hand-resolved promises, so the test decides the order in which they
 * arrive.
 */
const offer = (packageId: string, usd: number, fields: Partial<RoomOffer> = {}): RoomOffer => ({
  packageId,
  foodTypeLocalized: 'Room Only',
  refundability: 'non-refundable',
  prices_all_units: { USD: usd, EUR: usd },
  prices_discount_all_units: { USD: usd, EUR: usd },
  nights: 2,
  rooms: [{}],
  ...fields,
});

/**
 * Prices rise with the position, 100, 101 and so on, so the first id is the cheapest and also
 * serves as the lowest package.
 */
const reply = (ids: string[]): HotelPackages => ({
  data: [{ packageName: 'Double', results: ids.map((id, n) => offer(id, 100 + n)) }],
  meta: { lowest_package_price: offer(ids[0], 100), popular_available: [] },
});

/**
 * Gives a promise together with its resolver. A promise runs its callback at once, so resolve is
 * set before the return, which is what the "!" asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

beforeAll(() => I18n.changeLocale('en'));
// Pins the starting currency to USD, whatever the app state would give.
beforeEach(() => jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'USD', symbol: '$', main: true }));

function draw(res: HotelPackages, popularFilter?: string) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(
    <Provider store={store}>
      <SelectRoomScreen
        res={res}
        title="10 Mar - 12 Mar"
        hotel={{ id: 'h1', name: 'Lotus' }}
        params={{ code: 'h1', session_id: 's1' }}
        importantContent=""
        popularFilter={popularFilter}
        getPackageParams={{ hotel_id: 'h1', session_id: 's1' }}
      />
    </Provider>,
  );
}

test('a selection that leaves no offer shows the empty look; the clear chip brings the offers back', () => {
  // No offer is refundable, so "RF" selects nothing; "NS" selects non-smoking, which this room is not.
  draw(reply(['a', 'b']), 'RF,NS');
  expect(screen.getByTestId('selectRoom.empty')).toHaveTextContent(/There is no available package/);
  fireEvent.press(screen.getByTestId('selectRoom.clear'));
  expect(screen.queryByTestId('selectRoom.empty')).toBeNull();
  expect(screen.getByTestId('roomCell.book.a')).toBeTruthy();
});

test('after quick currency changes the newest reload wins, whatever order the replies come in', async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  // The replies are tied to call order: the EUR reload waits on the first promise and the VND
  // reload on the second.
  const getPackage = jest.spyOn(API, 'getPackage').mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
  draw(reply(['a']));
  act(() => {
    EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'EUR', symbol: '€' });
    EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'VND', symbol: '₫' });
  });
  // The reload repeats the package parameters the screen was given and adds the newly chosen
  // currency.
  expect(getPackage).toHaveBeenLastCalledWith({ hotel_id: 'h1', session_id: 's1', user_currency_showing: 'VND' });
  // The newest reply lands first and the outdated EUR one after it; the late reply must not
  // replace the VND offers.
  await act(async () => second.resolve({ data: { success: true, ...reply(['vnd']) } }));
  await act(async () => first.resolve({ data: { success: true, ...reply(['eur']) } }));
  expect(screen.getByTestId('roomCell.book.vnd')).toBeTruthy();
  expect(screen.queryByTestId('roomCell.book.eur')).toBeNull();
});
