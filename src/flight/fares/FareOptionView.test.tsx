/*
 * Renders the fare sheet with small made-up fares, presses cards by their test ids and checks what
 * `didContinue` receives. One test follows a return trip through a change of outbound brand, the
 * other a one-way trip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store/createAppStore';

import type { FareOption, FlightSolution } from '../../base/models/flight';
import { FareOptionView } from './FareOptionView';

/**
 * Makes one slice per brand, so the number of brands decides whether the trip is one-way or
 * return.
 */
const fare = (id: string, total: number, brands: string[]): FareOption => ({
  _id: id,
  totalAmount: total,
  fareRules: [],
  slices: brands.map((brand, leg) => ({ sliceKey: `k${leg}`, fareBrandName: brand, fareRules: [], segments: [{}] })),
});
/**
 * Holds just enough for the journey head to draw; the absent cities fall back to blanks.
 */
const journey = { duration: 90, transferCount: 0, segments: [], meta: { departureTime: '08:00', arrivalTime: '09:30' } } as unknown as FlightSolution;
/**
 * Each pairing of two brands: the outbound row shows a and c, and the return row shows a and b
 * under Basic, or c and d under Flex.
 */
const ROUND_TRIP = [fare('a', 500, ['Basic', 'Basic']), fare('b', 540, ['Basic', 'Flex']), fare('c', 600, ['Flex', 'Basic']), fare('d', 650, ['Flex', 'Flex'])];

function draw(node: React.ReactElement) {
  return render(<Provider store={createAppStore()}>{node}</Provider>);
}

/**
 * Reads the radio state of a card's brand row, which is what a screen reader is told.
 */
const isChosen = (testID: string) => screen.getByTestId(`${testID}.choose`).props.accessibilityState.checked;

test('a return choice holds until the outbound brand changes, which brings back the first return card of that brand', () => {
  const didContinue = jest.fn();
  draw(<FareOptionView data={ROUND_TRIP} flights={[journey, journey]} didClose={jest.fn()} didContinue={didContinue} />);
  fireEvent.press(screen.getByTestId('fareOption.return.card.1.choose'));
  expect([isChosen('fareOption.return.card.0'), isChosen('fareOption.return.card.1')]).toEqual([false, true]);

  // Moves the outbound choice from a to c. The earlier return choice was stored under the Basic
  // card, so it no longer applies.
  fireEvent.press(screen.getByTestId('fareOption.outbound.card.1.choose'));
  expect([isChosen('fareOption.return.card.0'), isChosen('fareOption.return.card.1')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('fareOption.continue'));
  const [chosen, perJourney] = didContinue.mock.calls[0];
  // Both cards carry the id c because the option c is Flex out and Basic back; their first slices
  // tell the legs apart.
  expect([chosen._id, perJourney.map((card: FareOption) => `${card._id}:${card.slices[0].fareBrandName}`)]).toEqual(['c', ['c:Flex', 'c:Basic']]);
});

test('a one-way trip continues with its outbound card alone', () => {
  const didContinue = jest.fn();
  draw(<FareOptionView data={[fare('x', 100, ['Basic']), fare('y', 130, ['Flex'])]} flights={[journey]} didClose={jest.fn()} didContinue={didContinue} />);
  expect(screen.queryByTestId('fareOption.return')).toBeNull();
  fireEvent.press(screen.getByTestId('fareOption.outbound.card.1.choose'));
  fireEvent.press(screen.getByTestId('fareOption.continue'));
  expect(didContinue.mock.calls[0][0]._id).toBe('y');
  // Without a return leg the list holds the outbound card and no undefined second entry.
  expect(didContinue.mock.calls[0][1]).toHaveLength(1);
});
