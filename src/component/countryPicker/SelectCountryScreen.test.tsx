/*
 * Drives the country picker through a fake navigator and fake timers: each test opens the scene,
 * types into the search field or taps a row, then reads the rows left or the scenes still on the
 * stack. The same screen is tried with its own country list and with a short list of states
 * supplied by the caller. Timers have to be run after opening and after typing, because the
 * entries and the filtered rows arrive asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '../../i18n';
import { installFakeNavigator } from '../testing/fakeSceneNavigator';
import { FLAG_IMAGES } from '../../images/flags/flagImages';
import SelectCountryScreen from './SelectCountryScreen';
import type { SelectCountryParams } from './types';

// A phone-sized window for the list.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual('../testing/phoneListLayout').phoneListLayout());

/**
 * Two of the names contain "ar" and two do not, which the search test relies on.
 */
const states = [
  { name: 'Alabama', abbreviation: 'AL' },
  { name: 'Alaska', abbreviation: 'AK' },
  { name: 'Arizona', abbreviation: 'AZ' },
  { name: 'Arkansas', abbreviation: 'AR' },
];

/**
 * Puts the picker on top of the fake stack before rendering, so that closing it has something to
 * remove. The returned navigator shows which scenes remain.
 */
async function open(params: SelectCountryParams = {}) {
  const nav = installFakeNavigator();
  nav.stack.push({ key: 'selectCountry' });
  render(
    <SafeAreaProvider>
      <SelectCountryScreen {...params} />
    </SafeAreaProvider>,
  );
  // Lets the promised entries arrive and the list lay out its rows. Without it the tests would
  // look at a screen with no rows.
  await act(() => jest.runAllTimersAsync());
  return nav;
}

const field = () => screen.getByTestId('countrySearch.input');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(() => jest.runAllTimersAsync());
};
/**
 * Takes the last text in each row, which is its label. It gives an empty array when no row is
 * drawn, so "nothing found" can be compared directly.
 */
const rowTexts = () => screen.queryAllByTestId('countryRow').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);

// `open` and `type` both run Jest's timers, so the fake ones have to be in place before either is
// called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search', () => {
  test('part of a name in any letter case keeps that country; a calling code finds nothing and says so', async () => {
    await open();
    await type('uNiTeD st');
    expect(rowTexts()).toEqual(['United States']);
    expect(screen.queryByText('Not Found')).toBeNull();
    // Only names are searched, so digits match no country even when they form a calling code.
    await type('84');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  test('the clear button shows while the focused field has text, and brings the whole list back', async () => {
    await open();
    // Five rows are enough to recognise the full list, and they stay within what a phone-sized
    // window draws.
    const firstRows = rowTexts().slice(0, 5);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('countrySearch.clear')).toBeNull();
    await type('zzz');
    expect(screen.getByText('Not Found')).toBeTruthy();
    // The text is still "zzz" at this point, so the button's absence shows that focus is required
    // as well as text.
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('countrySearch.clear')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('countrySearch.clear'));
    await act(() => jest.runAllTimersAsync());
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(rowTexts().slice(0, 5)).toEqual(firstRows);
  });

  test('the last row of what the search leaves has the extra space below it', async () => {
    await open({ customData: states });
    await type('ar');
    expect(rowTexts()).toEqual(['Arizona', 'Arkansas']);
    const padding = screen.getAllByTestId('countryRowBox').map((box) => StyleSheet.flatten(box.props.style)?.paddingBottom);
    // The space depends on the device, so the test asks only that it is positive. Arkansas is last
    // of the two rows left, though the unfiltered list has four.
    expect([padding[0], padding[1] > 0]).toEqual([undefined, true]);
  });
});

describe('rows', () => {
  test('country rows carry their flag and, on request, the calling code', async () => {
    await open({ showCountryCode: true });
    await type('canada');
    expect(rowTexts()).toEqual(['Canada (+1)']);
    // The flag is the flag list's PNG, not an emoji.
    const flag = await screen.findByTestId('countryFlag.image', { includeHiddenElements: true });
    // The flag list loads separately from the screen, which is why the image is awaited. It is
    // also hidden from screen readers, so the query has to include hidden elements.
    expect(flag.props.source.uri).toBe(`data:image/png;base64,${FLAG_IMAGES.CA}`);
  });

  test('a list of states: state texts, no flags, and the entry comes back whole before the scene closes', async () => {
    const picked: unknown[] = [];
    // The callback records the stack at the moment it runs. Finding `selectCountry` still there
    // proves that the entry is handed over before the scene is popped.
    const nav = await open({ customData: states, didSelectCountry: (entry) => picked.push([entry, nav.keys()]) });
    expect(screen.getByText('Select state')).toBeTruthy();
    expect(field().props.placeholder).toBe('Search for your state');
    expect(screen.queryByTestId('countryFlag')).toBeNull();
    fireEvent.press(screen.getByText('Alaska'));
    expect(picked).toEqual([[states[1], ['search', 'selectCountry']]]);
    expect(nav.keys()).toEqual(['search']);
  });

  test('a tap with no callback only closes the scene', async () => {
    const nav = await open();
    await type('japan');
    fireEvent.press(screen.getByText('Japan'));
    expect(nav.keys()).toEqual(['search']);
  });
});

test('with locale "en" the title and placeholder are English while "Not Found" follows the app language', async () => {
  // The app language is shared state, so it is kept here and restored in `finally`, even when an
  // expectation fails.
  const before = I18n.getLocale();
  I18n.changeLocale('vi-US');
  try {
    await open({ locale: 'en' });
    expect(screen.getByText('Select country')).toBeTruthy();
    expect(field().props.placeholder).toBe('Search for your country');
    await type('0000');
    expect(screen.getByText(I18n.t('notFound'))).toBeTruthy();
    // Guards the check before it: if the translation equalled the English text, finding it would
    // not show which language was used.
    expect(I18n.t('notFound')).not.toBe('Not Found');
  } finally {
    I18n.changeLocale(before);
  }
});
