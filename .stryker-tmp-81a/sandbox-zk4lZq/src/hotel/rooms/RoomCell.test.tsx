// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { RoomCell, type RoomCellProps } from './RoomCell';
import type { RoomOffer } from './packageRecords';

/**
 * Checks what one room offer card shows and where its presses lead. Each case builds an offer from
 * shared defaults, draws the card in a fresh store and looks parts up by testID. Cases that
 * navigate install a fake navigator before drawing, read the top of its stack after the press, and
 * uninstall it at the end. The display currency is EUR while the offers also carry USD prices, so
 * a mix-up between the two shows in the expected numbers.
 */
const EUR = { key: 'EUR', symbol: '€', main: true };
const HOTEL = { id: 'h1', name: 'Lotus', city_name: 'Hanoi', trip_advisor: { rating: 4.2, reviews_count: 30 } };

/**
 * Both price maps are equal by default, so no reference price appears unless a case adds one. The
 * fields are spread last and replace whole values: a price map given here is not merged with the
 * default one.
 */
function offer(fields: Partial<RoomOffer> = {}): RoomOffer {
  return {
    packageId: 'p1',
    foodTypeLocalized: 'Breakfast Included',
    refundability: 'refundable',
    prices_all_units: { EUR: 90, USD: 100 },
    prices_discount_all_units: { EUR: 90, USD: 100 },
    nights: 2,
    rooms: [{}],
    available_rooms: 9,
    ...fields,
  };
}

/**
 * The store given to the Provider is also registered with StoreManager, so both ways of reaching
 * it lead to the same state. The extra props come last and override the defaults.
 */
function draw(data: RoomOffer, props: Partial<RoomCellProps> = {}) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(
    <Provider store={store}>
      <RoomCell data={data} hotel={HOTEL} packageName="Double" isBestPackage={false} currency={EUR} importantContent="<p>ID</p>" roomContent={{ amenities: [{ key: '6176', name: 'Non-smoking' }] }} {...props} />
    </Provider>,
  );
}

// The expected texts are the English ones, so the locale must be set before any card is drawn.
beforeAll(() => I18n.changeLocale('en'));

test.each([
  [{ nights: 1, rooms: [{}, {}] }, 'Price per night, 2 rooms'],
  [{ nights: 3, rooms: [{}] }, 'Price for 3 nights, 1 room'],
])('the stay note of %j', (fields, note) => {
  draw(offer(fields));
  expect(screen.getByTestId('roomCell.stayNote')).toHaveTextContent(note);
});

// The warning covers 1 to 5 rooms, with its own wording for the last one; 0 and 6 lie just outside
// that range and show nothing.
test.each([
  [1, 'Last available room'],
  [5, 'Only 5 rooms left'],
  [6, undefined],
  [0, undefined],
])('%s rooms left: %s', (left, warning) => {
  draw(offer({ available_rooms: left }));
  if (warning) expect(screen.getByTestId('roomCell.availability')).toHaveTextContent(warning);
  else expect(screen.queryByTestId('roomCell.availability')).toBeNull();
});

// In the third row the offer says refundable but its policy does not: the policy's value wins.
test.each([
  [{}, 'Free Cancellation'],
  [{ refundability: 'non-refundable' }, 'Non-refundable'],
  [{ refundability: 'refundable', cancellation_policy: { refundability: 'non-refundable' } }, 'Non-refundable'],
])('the refund line of %j', (fields, text) => {
  draw(offer(fields));
  expect(screen.getByTestId('roomCell.refund')).toHaveTextContent(text);
});

test('a reference price is shown only when it differs from the price paid', () => {
  // 120 differs from the 90 paid, so the reference shows; the default offer has 90 on both sides
  // and shows none.
  draw(offer({ prices_strike_through_units: { EUR: 120 } }));
  expect(screen.getByTestId('roomCell.reference')).toBeTruthy();
  screen.unmount();
  draw(offer());
  expect(screen.queryByTestId('roomCell.reference')).toBeNull();
});

test.each([
  [false, 'Book now'],
  [true, 'Reserve now, pay later'],
])('Book (pay at property %s) sends the add-to-cart event and opens the confirmation with its parameters', (hotel_collect, label) => {
  const nav = installFakeNavigator('selectRoom');
  // The stubbed event call resolves at once, so the press sends no real request.
  const event = jest.spyOn(API, 'sendBranchEvent').mockResolvedValue(undefined);
  draw(offer({ hotel_collect }), { isBestPackage: true });
  expect(screen.getByTestId('roomCell.bestPrice')).toHaveTextContent('BEST PRICE');
  const button = screen.getByTestId('roomCell.book.p1');
  expect(button).toHaveTextContent(label);
  fireEvent.press(button);
  // Revenue is the USD price of 100, not the 90 shown in EUR.
  expect(event).toHaveBeenCalledWith('ADD_TO_CART', expect.objectContaining({ event_data: { description: 'ADD_TO_CART', revenue: 100 } }));
  expect(nav.stack.at(-1)).toEqual({
    key: 'bookingConfirm',
    params: { package_id: 'p1', hotel: HOTEL, amenities: [{ key: '6176', name: 'Non-smoking' }], importantContent: '<p>ID</p>' },
  });
  nav.uninstall();
});

test('the refund line opens the policy in the display currency; an empty policy leaves a spinner that opens nothing', () => {
  const nav = installFakeNavigator('selectRoom');
  // The fee is 20 in EUR and 22 in USD, so finding "€ 20" in the message proves that the display
  // currency was used.
  const window = { from_date: '2030-05-01T12:00:00+07:00', to_date: '2030-05-03T12:00:00+07:00', amount: 20, cancellation_fee: { final_prices_all_units: { EUR: 20, USD: 22 } } };
  draw(offer({ cancellation_policy: { cancellation_policies: [window] } }));
  fireEvent.press(screen.getByTestId('roomCell.refund'));
  expect(nav.stack.at(-1)).toMatchObject({ key: 'dialog', params: { title: 'Cancellation Policy', html: true } });
  expect(String(nav.stack.at(-1)?.params?.message)).toContain('€ 20');
  screen.unmount();
  draw(offer({ cancellation_policy: {} }));
  fireEvent.press(screen.getByTestId('roomCell.refund'));
  // The two entries are the starting scene and the dialog from the first press; the second press
  // added nothing.
  expect(nav.stack).toHaveLength(2);
  nav.uninstall();
});

test('past four items "Show More" opens every item, the board once', () => {
  const nav = installFakeNavigator('selectRoom');
  // Breakfast Included is also the default offer's board, so it moves from third place to the
  // front of the opened list.
  const amenities = ['Wifi', 'Parking', 'Breakfast Included', 'Pool', 'Gym'].map((name) => ({ name }));
  draw(offer({ amenities }));
  fireEvent.press(screen.getByTestId('roomCell.showMore'));
  const sheet = nav.stack.at(-1);
  expect(sheet?.key).toBe('actionSheet');
  // The fake navigator only records the sheet, so its content has to be rendered here to be read.
  render(sheet?.params?.contentView as React.ReactElement);
  expect(screen.getByTestId('offersList')).toHaveTextContent(/Breakfast Included.*Wifi.*Parking.*Pool.*Gym/);
  nav.uninstall();
  screen.unmount();
  // The board and the two other extras make three items, which fit without the button.
  draw(offer({ amenities: amenities.slice(0, 3) }));
  expect(screen.queryByTestId('roomCell.showMore')).toBeNull();
});

describe('developer builds', () => {
  const api = API as { allowChangeServer: boolean };
  // The flag lives on the shared API object. It is saved here and put back after each test, even a
  // failed one, so that other tests keep their setting.
  const allowed = api.allowChangeServer;
  afterEach(() => {
    api.allowChangeServer = allowed;
  });

  test('name a Ratehawk offer in red and copy the package id; release builds show neither', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    api.allowChangeServer = true;
    const { unmount } = draw(offer({ supplier_name: 'RateHawk' }));
    expect(screen.getByTestId('roomCell.supplier')).toHaveTextContent('Ratehawk');
    fireEvent.press(screen.getByText('Copy PackageId (p1)'));
    expect(setText).toHaveBeenCalledWith('p1');
    unmount();

    // Another supplier gets no name line, yet the copy button stays: that one depends on the flag
    // alone.
    draw(offer({ supplier_name: 'Expedia' }));
    expect(screen.queryByTestId('roomCell.supplier')).toBeNull();
    expect(screen.getByTestId('roomCell.copyPackage.p1')).toBeTruthy();

    api.allowChangeServer = false;
    draw(offer({ supplier_name: 'RateHawk', packageId: 'p2' }));
    expect(screen.queryByTestId('roomCell.supplier')).toBeNull();
    expect(screen.queryByTestId('roomCell.copyPackage.p2')).toBeNull();
  });
});
