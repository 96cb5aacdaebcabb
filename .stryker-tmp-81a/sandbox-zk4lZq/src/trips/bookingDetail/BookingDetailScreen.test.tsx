// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { Dialog } from '../../component/dialog/Dialog';
import { Router } from '../../navigation/router/Router';
import { browser } from '../../platform/browser';
import BookingDetailScreen from './BookingDetailScreen';
import type { DetailBooking } from './detailRules';

// Renders the booking detail screen with a sample order and checks the phone row, the facility
// tags, the hotel row and the Done button. Tests vary the order through the booking helper and
// mostly render through draw, which waits for late work. Opening external links is mocked for the
// whole module, so a dialled number can be read from the call; the event bus, dialog and router
// are spied on only where a test needs them.
jest.mock('../../platform/browser', () => ({ browser: { openExternal: jest.fn(() => Promise.resolve()), canOpenExternal: jest.fn(() => Promise.resolve(true)) } }));

/**
 * Amenities are built as JSON text because that is the form in which package_info carries them.
 */
const facilities = (count: number) => JSON.stringify(Array.from({ length: count }, (_, n) => ({ name: `Facility ${n + 1}` })));
/**
 * The overrides are spread last and only one level deep: passing property_info replaces the whole
 * object, so the id, address and coordinates go too unless repeated.
 */
const booking = (extra: Partial<DetailBooking> = {}): DetailBooking => ({
  booking_id: 'RVV0000001',
  total_rooms: 1,
  total_guests: 2,
  total_nights: 2,
  property_exists: true,
  room_info: { rooms: [{ adults_count: 2, kids_ages: [5] }] },
  property_info: { id: 7, name: 'Lotus', phone: '+6621234567', street_address: '12 Le Loi', lat: 10.7, lng: 106.7 },
  ...extra,
});

/**
 * The empty async act lets pending promises and the state updates they cause settle; without it
 * the phone row could be looked for before it is drawn.
 */
async function draw(params: Parameters<typeof BookingDetailScreen>[0]) {
  render(<BookingDetailScreen {...params} />);
  // The phone is parsed by a library loaded on first use.
  await act(async () => undefined);
}

// Puts back the spied methods, so that a silenced dialog or router does not carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

test('a parsed phone shows its international groups joined by hyphens and dials the international number', async () => {
  await draw({ booking: booking(), hotel: {} });
  expect(screen.getByTestId('bookingDetail.phone.text')).toHaveTextContent('66-2-123-4567');
  fireEvent.press(screen.getByTestId('bookingDetail.phone'));
  expect(browser.openExternal).toHaveBeenCalledWith('tel:+6621234567');
});

test('a phone that does not parse has no row', async () => {
  await draw({ booking: booking({ property_info: { name: 'Lotus', phone: '+12' } }), hotel: {} });
  expect(screen.queryByTestId('bookingDetail.phone')).toBeNull();
});

// Four tags fit before the counter: 7 facilities show 4 and "+3", while exactly 4 must show no
// "+0".
test.each([
  [4, ['Facility 1', 'Facility 2', 'Facility 3', 'Facility 4']],
  [7, ['Facility 1', 'Facility 2', 'Facility 3', 'Facility 4', '+3']],
])('%i facilities show as %p', async (count, tags) => {
  await draw({ booking: booking({ package_info: { amenities: facilities(count) } }), hotel: {} });
  for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
  expect(screen.queryByText('Facility 5')).toBeNull();
  expect(screen.queryByText('+0')).toBeNull();
});

test('a gone hotel offers a new search instead of booking again; Done without a scene returns home', async () => {
  const emit = jest.spyOn(EventBus, 'emit');
  const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  const popTo = jest.spyOn(Router, 'popTo').mockImplementation(() => undefined);
  jest.spyOn(Router, 'open').mockImplementation(() => undefined);
  await draw({ booking: booking({ property_exists: false }), hotel: {} });
  fireEvent.press(screen.getByTestId('bookingDetail.hotel'));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sorry' }));
  // Other events may pass through the same emit, so only calls named REBOOK are counted.
  expect(emit.mock.calls.filter(([name]) => name === Event.REBOOK)).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('bookingDetail.done')));
  expect(popTo).toHaveBeenCalledWith('search');
});

test('a hotel that can be booked again searches its rooms from the home tab; without a hotel the row does nothing', async () => {
  const emit = jest.spyOn(EventBus, 'emit');
  const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
  await draw({ booking: booking(), hotel: {} });
  fireEvent.press(screen.getByTestId('bookingDetail.hotel'));
  expect(open).toHaveBeenCalledWith('homeTab');
  // The order's room is reshaped for the search: adults_count 2 and kids_ages [5] become adult 2,
  // children 1 and one childs entry of age 5. The property id 7 is sent as both code and id.
  expect(emit).toHaveBeenCalledWith(Event.REBOOK, {
    place: { name: 'Lotus', code: 7, id: 7, type: 'PROPERTIES' },
    rooms: [{ adult: 2, children: 1, childs: [{ age: 5 }] }],
  });
  // Forgets the first press but keeps the spy, so the last check covers only the screen rendered
  // without a hotel.
  emit.mockClear();
  render(<BookingDetailScreen booking={booking()} />);
  fireEvent.press(screen.getByTestId('bookingDetail.hotel'));
  expect(emit).not.toHaveBeenCalled();
});
