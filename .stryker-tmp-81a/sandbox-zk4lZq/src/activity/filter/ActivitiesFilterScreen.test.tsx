// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { DataManager } from '../../state/managers';
import type { ActivityFilter } from '../records';
import ActivitiesFilterScreen from './ActivitiesFilterScreen';

/**
 * Renders the filter screen with the currency and the rate call mocked, works its fields and
 * buttons, and checks the record handed to didUpdateFilter. Each test opens the screen through
 * openFilter, which returns the spy for that answer, and reads the prices as the text the fields
 * show. The navigator is registered in shared module state, so it is set before each test and
 * cleared afterwards. This pop spy shows whether the screen closed.
 */
const pop = jest.fn();
/**
 * One branch with one leaf, the least that can show a row hidden or revealed by its parent.
 */
const TREE = [{ tagId: 1, name: 'Tours', childrenTags: [{ tagId: 11, name: 'Food Tours', childrenTags: [] }] }];

beforeEach(() => {
  // The spy is created once for the file, so calls from an earlier test would otherwise add to the
  // count of 1 expected below.
  pop.mockReset();
  SceneNavigator.register({ open: jest.fn(), pop, popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'activitiesFilter' });
});
afterEach(() => {
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
});

/**
 * A test replaces only the currency or the rates it cares about. The filter is spread into the
 * props because the screen receives an applied record that way.
 */
async function openFilter(filter: ActivityFilter = {}, { currency = { key: 'USD', symbol: 'US$', main: true }, rates = Promise.resolve({ data: { USD: 1, EUR: 0.92 } }) as Promise<unknown> } = {}) {
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue(currency);
  jest.spyOn(API, 'getCreditRate').mockReturnValue(rates as never);
  const answered = jest.fn();
  render(<ActivitiesFilterScreen {...filter} didUpdateFilter={answered} _things={TREE} place={{ name: 'Ho Chi Minh City' }} />);
  // Lets the rate promise settle inside act, so the state it sets is drawn before the test looks
  // for the fields.
  await act(async () => undefined);
  return answered;
}

const fieldText = (bound: 'priceFrom' | 'priceTo') => screen.getByTestId(`activitiesFilter.${bound}`).props.value;

test('until the rate arrives only the spinner shows; a failed rate keeps it, with no Reset and no Apply', async () => {
  const answered = await openFilter({}, { rates: Promise.reject(new Error('offline')) });
  expect(screen.getByTestId('activitiesFilter.loading')).toBeTruthy();
  expect(screen.queryByTestId('activitiesFilter.apply')).toBeNull();
  expect(screen.queryByTestId('activitiesFilter.reset')).toBeNull();
  expect(answered).not.toHaveBeenCalled();
});

test('the bounds start at the ends; Apply with no change answers no bound and closes', async () => {
  const answered = await openFilter();
  expect([fieldText('priceFrom'), fieldText('priceTo')]).toEqual(['US$ 1', 'US$ 500+']);
  fireEvent.press(screen.getByTestId('activitiesFilter.apply'));
  // Bounds left at the ends put no limit on the price, so neither is part of the answer.
  expect(answered).toHaveBeenCalledWith({});
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a coin currency prices in US dollars', async () => {
  await openFilter({}, { currency: { key: 'BTC', symbol: 'BTC', main: false } });
  // With BTC as the currency, the field shows the USD label in place of the currency's own symbol.
  expect(fieldText('priceTo')).toBe('USD 500+');
});

test('a typed Max above the top is corrected when its editing ends', async () => {
  const answered = await openFilter();
  const max = screen.getByTestId('activitiesFilter.priceTo');
  // The correction belongs to the blur, so each entry goes through a change and then a blur. 90 is
  // in range and stays; 9000 is above the top of 500 and becomes "US$ 500+".
  fireEvent(max, 'focus');
  fireEvent.changeText(max, 'US$ 90');
  fireEvent(max, 'blur');
  expect(fieldText('priceTo')).toBe('US$ 90');
  fireEvent.changeText(max, 'US$ 9000');
  fireEvent(max, 'blur');
  expect(fieldText('priceTo')).toBe('US$ 500+');
  fireEvent.changeText(max, 'US$ 120');
  fireEvent(max, 'blur');
  fireEvent.press(screen.getByTestId('activitiesFilter.apply'));
  // The last valid entry is answered as a plain number without the symbol, and the untouched lower
  // bound is left out.
  expect(answered).toHaveBeenCalledWith({ priceTo: 120 });
});

test('reopened with an applied record it shows the same choices; Reset then Apply answers no criterion', async () => {
  // Node 11 is drawn only while its parent is open, so the expanded list must hold 1 for the
  // chosen row to be found.
  const answered = await openFilter({ title: 'boat', priceFrom: 40, _popularFilter: ['SKIP'], _expandedList: [1], _selectedId: 11 });
  expect(screen.getByTestId('activitiesFilter.title').props.value).toBe('boat');
  expect(fieldText('priceFrom')).toBe('US$ 40');
  expect(screen.getByTestId('categoryTree.11')).toBeChecked();
  fireEvent.press(screen.getByTestId('activitiesFilter.reset'));
  // Reset closes the branches as well, so the row is gone and not merely unchecked.
  expect(screen.queryByTestId('categoryTree.11')).toBeNull();
  fireEvent.press(screen.getByTestId('activitiesFilter.apply'));
  // The empty record shows that Reset also drops the popular filter, which has no check of its own
  // above.
  expect(answered).toHaveBeenCalledWith({});
});
