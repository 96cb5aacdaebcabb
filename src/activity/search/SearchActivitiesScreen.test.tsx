/*
 * Drives the activity search form with a fake scene navigator and reads back what it opened. A
 * scene's parameters carry its callbacks, so a test presses a field, takes the newest parameters
 * of the scene that opened, and calls their callback as the picker would. The last groups cover
 * the bare form view, the shortening of place names and the slug dialog, which needs fake timers
 * and a changed API flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { default_check_in } from '../../base/constants/hotelSearch';
import { placeText } from './placeText';
import SearchActivitiesScreen from './SearchActivitiesScreen';
import { SearchActivitiesView } from './SearchActivitiesView';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * start with "mock". The arrow function reads mockPreload at call time, after the constant has
 * been set.
 */
const mockPreload = jest.fn();
jest.mock('../../navigation/router/sceneModules', () => ({
  ...jest.requireActual('../../navigation/router/sceneModules'),
  preloadScene: (scene: string) => mockPreload(scene),
}));

const open = jest.fn();
/**
 * Takes the parameters of the newest opening of one scene, so scenes opened in between do not hide
 * it; undefined means the scene was not opened.
 */
const lastOpened = (scene: string) => open.mock.calls.filter(([key]) => key === scene).at(-1)?.[1];
const text = (testID: string) => screen.getByTestId(`${testID}.text`).props.children;
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * What separates the two records for the form is the slug: DESTINATION has none and leads to the
 * list, PRODUCT has one and leads to the detail.
 */
const DESTINATION = { code: 'place-hcm', name: 'Ho Chi Minh City', type: 'CITY' };
const PRODUCT = { slug: 'hcm-river-cruise', name: 'Ho Chi Minh City River Cruise', type: 'PRODUCT', price: { USD: 22 } };

// The same `open` mock serves each test, so its calls are cleared first; otherwise lastOpened
// could return a scene from an earlier test.
beforeEach(() => {
  open.mockReset();
  SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'searchActivities' });
});
afterEach(() => SceneNavigator.register(undefined));

test("the list's chunk is fetched while the form is filled in, so SEARCH opens the list at once", () => {
  // beforeEach leaves this mock alone, and the exact list of calls below would also hold the
  // preloads of screens rendered earlier.
  mockPreload.mockReset();
  render(<SearchActivitiesScreen />);
  expect(mockPreload.mock.calls).toEqual([['activitiesList']]);
});

test('with no place SEARCH is off and the field invites a search', () => {
  render(<SearchActivitiesScreen />);
  expect(text('searchActivitiesView.place')).toBe('Find amazing things to do...');
  expect(disabled('searchActivitiesView.search')).toBe(true);
  fireEvent.press(screen.getByTestId('searchActivitiesView.place'));
  expect(lastOpened('searchDetail')).toMatchObject({ searchMode: true, activitiesMode: true, _title: 'Search Activities' });
});

test.each([
  ['a destination opens the list', DESTINATION, 'activitiesList', 'activityDetail'],
  ['a product opens the detail, never the list', PRODUCT, 'activityDetail', 'activitiesList'],
])('%s, on the picked date', (_name, place, scene, other) => {
  render(<SearchActivitiesScreen />);
  fireEvent.press(screen.getByTestId('searchActivitiesView.place'));
  // The callback sets state in the screen from outside an event, so act applies the new place
  // before the next press reads it.
  act(() => lastOpened('searchDetail').didSelectPlace(place));
  fireEvent.press(screen.getByTestId('searchActivitiesView.date'));
  expect(lastOpened('selectDate')).toMatchObject({ check_in: default_check_in, check_out: default_check_in, flightMode: true, singleDate: true, isActivities: true });
  // The picker's second value is ignored: the form holds one day.
  act(() => lastOpened('selectDate').selectedDate('2027-03-05', '2027-03-09'));
  expect(text('searchActivitiesView.date')).toBe('5 Mar 2027');
  fireEvent.press(screen.getByTestId('searchActivitiesView.search'));
  expect(lastOpened(scene)).toEqual({ place, checkIn: '2027-03-05' });
  expect(lastOpened(other)).toBeUndefined();
});

test('opened with a booked product, it shows that product and opens its detail at once on the default date', () => {
  render(<SearchActivitiesScreen place={{ slug: 'hcm-street-food-tour', name: 'Street Food Tour' }} />);
  // Nothing is pressed here: the detail opens from the mount effect, and SEARCH is on because the
  // place state starts from the parameter.
  expect(open).toHaveBeenCalledWith('activityDetail', { place: { slug: 'hcm-street-food-tour', name: 'Street Food Tour' }, checkIn: default_check_in });
  expect(text('searchActivitiesView.place')).toBe('Street Food Tour');
  expect(disabled('searchActivitiesView.search')).toBe(false);
});

test('with disableSearch the place field ignores taps while the date and CANCEL still answer', () => {
  const cancel = jest.fn();
  // The form is rendered without its screen, which passes neither disableSearch nor cancelAction.
  render(<SearchActivitiesView place={DESTINATION} checkIn="2027-01-04" disableSearch didSelectPlace={jest.fn()} didSelectTime={jest.fn()} action={jest.fn()} cancelAction={cancel} />);
  fireEvent.press(screen.getByTestId('searchActivitiesView.place'));
  expect(lastOpened('searchDetail')).toBeUndefined();
  fireEvent.press(screen.getByTestId('searchActivitiesView.date'));
  expect(lastOpened('selectDate')).toBeDefined();
  fireEvent.press(screen.getByTestId('searchActivitiesView.cancel'));
  expect(cancel).toHaveBeenCalledTimes(1);
});

test.each([
  ['a short name stays', 'Da Nang', 10, 'Da Nang'],
  ['a name at the limit stays', 'Abcdefghij', 10, 'Abcdefghij'],
  ['a longer one keeps the limit, the last three "..."', 'Abcdefghijk', 10, 'Abcdefg...'],
  ['no name', undefined, 10, ''],
])('the place text: %s', (_name, name, limit, shown) => {
  // With a limit of 10, the 11 letters of "Abcdefghijk" keep the first 7 and gain three dots, 10
  // characters in all.
  expect(placeText(name, limit)).toBe(shown);
});

describe('the developer slug entry', () => {
  // This is the same API object the screen imports, so changing its flag changes what the screen
  // draws; the old value is put back after each test.
  const api = jest.requireActual('../../api').API as { allowChangeServer: boolean };
  const allowed = api.allowChangeServer;
  afterEach(() => {
    api.allowChangeServer = allowed;
    jest.useRealTimers();
  });

  test('release builds have no Slug button', () => {
    api.allowChangeServer = false;
    render(<SearchActivitiesScreen />);
    expect(screen.queryByTestId('searchActivities.slug')).toBeNull();
  });

  test.each([
    ['the typed slug', 'hcm-night-market-walk'],
    ['an empty slug', ''],
  ])('OK opens the detail of %s 100 ms after the dialog closes', (_name, slug) => {
    jest.useFakeTimers();
    // The flag is read while the screen renders, so it has to be set first.
    api.allowChangeServer = true;
    render(<SearchActivitiesScreen />);
    fireEvent.press(screen.getByTestId('searchActivities.slug'));
    const dialog = lastOpened('dialog');
    expect(dialog.cancelText).toBeUndefined();
    expect(dialog.showCancel).toBeUndefined();
    // The fake navigator draws no dialog, so its content is rendered by hand; the field and
    // confirmAction still share one typed slug.
    render(dialog.customContent());
    if (slug) fireEvent.changeText(screen.getByTestId('searchActivities.slugInput'), slug);
    dialog.confirmAction();
    jest.advanceTimersByTime(99);
    expect(lastOpened('activityDetail')).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(lastOpened('activityDetail')).toEqual({ place: { slug }, checkIn: default_check_in });
  });
});
