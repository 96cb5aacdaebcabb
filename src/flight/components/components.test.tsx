/*
 * Checks how airlines, journeys, fare chips and bag sizes turn into text, partly by calling the
 * pure helpers and partly by rendering the components and reading them back through their testIDs.
 * Most cases sit in tables whose first column is the test's title and whose last columns are the
 * expected output. Small builders make just enough of a segment, journey, flight row or baggage
 * option for the code under test, and `as never` gets such partial data past the type check. The
 * dialog test swaps in a recording dialog host and a fake navigator, and takes both out again at
 * its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { AirlineView } from '../../travel/airline/AirlineView';
import { airlineLine } from '../../travel/airline/airlineNames';
import { BaggageAndMultiPNR } from './BaggageAndMultiPNR';
import BaggageInfo, { getDimensions } from './BaggageInfo';
import { baggageChips, canExplainBrand, fareBrandChip } from './baggageRules';
import { FlightCell } from './FlightCell';
import { dayOffset } from './journeyText';

/**
 * TG stands here twice under different names, so one code can bring several names: VN, TG, VN
 * gives two codes but three names.
 */
const AIRLINES = [
  { iata: 'VN', name: 'Vietnam Airlines' },
  { iata: 'TG', name: 'Thai Airways' },
  { iata: 'TG', name: 'Thai Smile' },
];
/**
 * Builds segments that carry nothing but an airline code, one for each argument and in the same
 * order.
 */
const segments = (...codes: string[]) => codes.map((airline) => ({ airline }));

describe('the airline view', () => {
  // The expected objects are partial because `toMatchObject` compares just the fields they list.
  // The ZZ row, for one, says nothing about `several`.
  test.each<[string, string[], Partial<ReturnType<typeof airlineLine>>]>([
    ['two flights of one airline: its name, not several', ['VN', 'VN'], { codes: ['VN'], several: false, name: 'Vietnam Airlines' }],
    ['A, B, A: two logos in order, several, every name of each', ['VN', 'TG', 'VN'], { codes: ['VN', 'TG'], several: true, allNames: 'Vietnam Airlines, Thai Airways, Thai Smile' }],
    ['an airline the metadata lacks: its logo, no name', ['ZZ'], { codes: ['ZZ'], name: '' }],
    ['a missing code among known ones adds no name', ['VN', 'ZZ'], { codes: ['VN', 'ZZ'], allNames: 'Vietnam Airlines' }],
  ])('%s', (_name, codes, expected) => {
    expect(airlineLine(segments(...codes), AIRLINES)).toMatchObject(expected);
  });

  test('several airlines read "Multiple Airlines", with the names line only when asked', () => {
    const view = render(<AirlineView segments={segments('VN', 'TG', 'VN')} metaData={{ airlines: AIRLINES }} />);
    expect(screen.getByTestId('airlineView.name').props.children).toBe('Multiple Airlines');
    expect(screen.queryByTestId('airlineView.allNames')).toBeNull();
    // `queryByTestId` returns null for no match and throws for more than one, so this also shows
    // that VN gets a single logo although it flies two of the three segments.
    expect([screen.queryByTestId('airlineLogo.VN'), screen.queryByTestId('airlineLogo.TG')].every(Boolean)).toBe(true);
    // Rerenders with the same segments and metadata, so the names line can come from nothing but
    // the added flag.
    view.rerender(<AirlineView segments={segments('VN', 'TG', 'VN')} metaData={{ airlines: AIRLINES }} showAirlineName />);
    expect(screen.getByTestId('airlineView.allNames').props.children).toBe('Vietnam Airlines, Thai Airways, Thai Smile');
  });
});

describe('the journey cell', () => {
  // The clock times stay fixed at 22:10 and 06:45, so the dates alone decide the day offset. In
  // the same-day case the arrival time is earlier than the departure time, and still no offset may
  // show.
  const journey = (departureDate: string, arrivalDate: string, transferCount: number) => ({
    segments: [{ airline: 'VN' }],
    departureAirport: 'SGN',
    arrivalAirport: 'BKK',
    departureDate,
    departureTime: '22:10',
    arrivalDate,
    arrivalTime: '06:45',
    transferCount,
    duration: 120,
  });

  // Columns: title, departure date, arrival date, stops, offset mark, date line. 30 April to 2 May
  // must count as two days across the month end, and an arrival dated before the departure shows
  // no mark instead of a negative one.
  test.each([
    ['the next day', '2031-05-01', '2031-05-02', 0, '+1', 'Thu, 1 May 2031 | Nonstop'],
    ['two days later over a month end', '2031-04-30', '2031-05-02', 2, '+2', 'Wed, 30 Apr 2031 | 2-Stops'],
    ['the same day', '2031-05-01', '2031-05-01', 1, undefined, 'Thu, 1 May 2031 | 1-Stop'],
    ['the day before, westward over the date line', '2031-05-02', '2031-05-01', 0, undefined, 'Fri, 2 May 2031 | Nonstop'],
  ])('arriving %s', (_name, departure, arrival, stops, offset, dateLine) => {
    // BKK is left out of the airports, so the cell also has to render with a city it cannot look
    // up.
    render(<FlightCell item={{ journey: journey(departure, arrival, stops) as never }} index={0} extraInfo={{ airports: [{ iata: 'SGN', city: 'Ho Chi Minh City' }] }} />);
    expect(screen.getByTestId('flightCell.time').props.children).toBe('22:10 - 06:45');
    // With no offset mark in the tree the query gives null and the optional chain turns it into
    // undefined, which is what the rows without a mark expect.
    expect(screen.queryByTestId('flightCell.dayOffset')?.props.children).toBe(offset);
    expect(screen.getByTestId('flightCell.dateLine').props.children).toBe(dateLine);
  });

  test('the title needs both hideLine and showTitle; index 1 shows the inbound journey', () => {
    // The inbound journey departs at 09:00 instead of 22:10, so the time text tells which of the
    // two journeys was drawn.
    const item = { journey: journey('2031-05-01', '2031-05-01', 0) as never, inbound_journey: { ...journey('2031-05-08', '2031-05-09', 0), departureTime: '09:00' } as never };
    const view = render(<FlightCell item={item} index={1} showTitle />);
    expect(screen.queryByText('RETURNING FLIGHT')).toBeNull();
    view.rerender(<FlightCell item={item} index={1} showTitle hideLine />);
    expect(screen.getByText('RETURNING FLIGHT')).toBeTruthy();
    expect(screen.getByTestId('flightCell.time').props.children).toBe('09:00 - 06:45');
    // Crosses a year end, where day, month and year all change, yet the offset is a single day.
    expect(dayOffset('2031-12-31', '2032-01-01')).toBe(1);
  });
});

describe('the chips', () => {
  const row = (meta: Record<string, unknown>) => ({ meta: meta as never });
  // The checked bag has quantity 0 and still yields its chip, because `baggageChips` looks at the
  // category and not at the quantity.
  const everything = { fareBrandName: 'Flex Plus', includedBaggage: [{ category: 'carry-on', quantity: 1 }, { category: 'checked', quantity: 0 }], requiresInstantPayment: true, no_checked_bags: true, multi_pnr: true };

  // Columns: title, meta, flags, expected brand text, expected chips. `toEqual` compares the
  // arrays position by position, so the order of the chips is tested too.
  test.each<[string, Record<string, unknown>, { showTooltip?: boolean; hideFare?: boolean }, string | undefined, string[]]>([
    ['every flag with tooltips', everything, { showTooltip: true }, 'Flex Plus', ['carryOn', 'checked', 'instantPayment', 'noCheckedBag', 'multiPNR']],
    ['every flag without tooltips: brand and the two itinerary chips', everything, {}, 'Flex Plus', ['noCheckedBag', 'multiPNR']],
    ['hideFare hides only the brand', everything, { showTooltip: true, hideFare: true }, undefined, ['carryOn', 'checked', 'instantPayment', 'noCheckedBag', 'multiPNR']],
    ['the saver brand never shows', { fareBrandName: 'Reveviv Saver' }, {}, undefined, []],
    ['the saver words in another case do', { fareBrandName: 'reveviv saver' }, {}, 'reveviv saver', []],
    ['no meta, no chips', {}, { showTooltip: true }, undefined, []],
  ])('%s', (_name, meta, flags, brand, chips) => {
    expect(fareBrandChip(row(meta), flags)).toBe(brand);
    expect(baggageChips(row(meta), flags)).toEqual(chips);
  });

  // The whole name has to equal a cabin name: "Economy" explains nothing, while "Economy Flex"
  // does although it contains one.
  test.each([
    ['Economy', false],
    ['Business', false],
    ['Economy Flex', true],
    ['Basic', true],
  ])('the brand %s explains itself: %s', (name, explains) => {
    expect(canExplainBrand(name)).toBe(explains);
  });

  test('a row chip opens the app dialog: the multiple-ticket message names the cities as plain text', () => {
    const shown: DialogProps[] = [];
    // Stands in for the app's dialog host and records the props of each request, in the order of
    // the taps below.
    DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
    const fake = installFakeNavigator();
    render(<BaggageAndMultiPNR flightData={row({ multi_pnr: true, no_checked_bags: true })} origin="Ho Chi Minh City" destination="Bangkok" />);
    fireEvent.press(screen.getByTestId('baggageChips.multiPNR'));
    fireEvent.press(screen.getByTestId('baggageChips.noCheckedBag'));
    // The message holding city names must go out with `html` false, so that the names are shown as
    // text; the one with `<b>` markup needs `html` true.
    expect(shown.map((dialog) => [dialog.message, dialog.html])).toEqual([
      ['The segment from Ho Chi Minh City - Bangkok is to be booked on a separate airline ticket.', false],
      [expect.stringContaining('<b>please choose a different itinerary.</b>'), true],
    ]);
    // The navigator and the dialog service are shared by the tests of this run, so both are put
    // back here.
    fake.uninstall();
    DialogService.register(undefined);
  });
});

describe('bag sizes', () => {
  // A weight of 0 is written beside real sides but does not count on its own: sides 55, 40, 20
  // with weight 0 give "0kg" at the end, while four zeros give undefined.
  test.each<[string, Record<string, number> | undefined, string | undefined]>([
    ['all four', { length: 55, width: 40, height: 20, weight: 7 }, '55 x 40 x 20cm, 7kg'],
    ['weight 0 is still written', { length: 55, width: 40, height: 20, weight: 0 }, '55 x 40 x 20cm, 0kg'],
    ['no sides: the weight alone', { length: 0, width: 0, height: 0, weight: 23 }, '23kg'],
    ['a decimal weight', { weight: 7.5 }, '7.5kg'],
    ['nothing at all', { length: 0, width: 0, height: 0, weight: 0 }, undefined],
    ['no dimensions', undefined, undefined],
  ])('%s', (_name, dimensions, text) => {
    expect(getDimensions(dimensions)).toBe(text);
  });

  // Makes one carry-on option under the given id, with one bag for each size passed. Passengers
  // point to the option by that id.
  const carryOn = (id: string, ...sizes: Record<string, number>[]) => ({ id, category: 'carry-on', bags: sizes.map((dimensions) => ({ dimensions })) });
  const small = { length: 55, width: 40, height: 20, weight: 7 };
  const large = { length: 60, width: 45, height: 25, weight: 10 };

  // Columns: title, baggage options, passengers' choices, carry-on text, whether a checked line
  // shows. A null text means that the whole block must be absent, and an empty id counts as no
  // choice.
  test.each<[string, unknown[], { carryon_bag_id?: string; checked_bag_id?: string }[], string | null, boolean]>([
    ['two passengers, one option: one size', [carryOn('a', small)], [{ carryon_bag_id: 'a' }, { carryon_bag_id: 'a' }], '55 x 40 x 20cm, 7kg', false],
    ['one option of two bags of one size: that size once', [carryOn('a', small, small)], [{ carryon_bag_id: 'a' }], '55 x 40 x 20cm, 7kg', false],
    ['two options of two sizes: both, on a line of their own', [carryOn('a', small), carryOn('b', large)], [{ carryon_bag_id: 'a' }, { carryon_bag_id: 'b' }], '55 x 40 x 20cm, 7kg | 60 x 45 x 25cm, 10kg', false],
    ['nobody chose: no block', [carryOn('a', small)], [{ carryon_bag_id: '' }], null, false],
    ['every size 0: no block', [carryOn('a', { length: 0, width: 0, height: 0, weight: 0 })], [{ carryon_bag_id: 'a' }], null, false],
  ])('%s', (_name, baggage, pax, carryOnText, checkedLine) => {
    render(<BaggageInfo flight={{ baggage }} pax={pax} />);
    if (carryOnText === null) {
      expect(screen.queryByTestId('baggageInfo')).toBeNull();
      return;
    }
    // `exact: false` accepts the size as part of a longer text, so the label around it is not
    // tested here.
    expect(screen.getByTestId('baggageInfo.carryOn')).toHaveTextContent(carryOnText, { exact: false });
    expect(!!screen.queryByTestId('baggageInfo.checked')).toBe(checkedLine);
  });
});
