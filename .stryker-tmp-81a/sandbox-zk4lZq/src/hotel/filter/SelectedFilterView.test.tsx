// @ts-nocheck
import { fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';

import { SelectedFilterView } from './SelectedFilterView';

/**
 * Checks how chosen filters are drawn as chips: which text they show, which ones get a star mark
 * and what a tap hands back. The three samples cover a popular star code, a facility with a small
 * numeric code and a plain star rating with its key. The last test switches the shared locale and
 * has to restore it.
 */
const chips = [
  { code: 'FoS', name: '4 stars' },
  { code: 3, name: 'Pool' },
  { code: 2, name: '2', key: 'star2' },
];
/**
 * Facility code 3 could be taken for a star rating; the settings are what tell the two apart.
 */
const settings = { facilities: [{ code: 3, name: 'Pool' }] };

test('a popular star chip shows its star number and hands back the chip as held', () => {
  const onDelete = jest.fn();
  const view = render(<SelectedFilterView selectedFilter={chips} settings={settings} onDeleteFilter={onDelete} compactMode={false} />);
  expect(view.getByText('Your Filters')).toBeTruthy();
  const starChip = (testID: string, text: string) => {
    expect(view.getByTestId(testID)).toHaveTextContent(text);
    // The star mark is hidden from accessibility, so the query must include hidden elements.
    // `queryAllByTestId` returns an empty list when there is none, which makes a count of 0
    // testable.
    return within(view.getByTestId(testID)).queryAllByTestId('chip.star', { includeHiddenElements: true }).length;
  };
  expect(starChip('chip.FoS', '4')).toBe(1);
  // A facility whose id is a small number is no star chip.
  expect(starChip('chip.3', 'Pool')).toBe(0);
  expect(starChip('chip.2', '2')).toBe(1);
  fireEvent.press(view.getByTestId('chip.FoS'));
  // The chip shows 4, but the callback gets the original object with code `FoS`, which the owner
  // needs to find it in its list.
  expect(onDelete).toHaveBeenCalledWith(chips[0]);
});

test('no chips draw nothing; compact mode has no title', () => {
  expect(render(<SelectedFilterView selectedFilter={[]} onDeleteFilter={jest.fn()} />).toJSON()).toBeNull();
  expect(render(<SelectedFilterView selectedFilter={chips} onDeleteFilter={jest.fn()} />).queryByText('Your Filters')).toBeNull();
});

test('a guest-rating chip chosen in one language reads in the language switched to', async () => {
  const { I18n } = await import('../../i18n');
  const { guestRatingTags } = await import('./filterTags');
  // The tag is created while Vietnamese is active, so its stored name stays Vietnamese after the
  // switch to Chinese.
  I18n.changeLocale('vi');
  await I18n.localeReady();
  const [, veryGood] = guestRatingTags();
  const ratingSettings = { trustyou_rating: guestRatingTags() };
  I18n.changeLocale('zh');
  await I18n.localeReady();
  try {
    const view = render(<SelectedFilterView selectedFilter={[veryGood]} settings={ratingSettings} onDeleteFilter={jest.fn()} />);
    // If both languages had the same wording, the next assertion would pass without proving
    // anything.
    expect(guestRatingTags()[1].name).not.toBe(veryGood.name);
    expect(view.getByTestId('chip.VERY_GOOD')).toHaveTextContent(guestRatingTags()[1].name);
  } finally {
    // The locale is shared by the whole module, so it goes back to English even when an assertion
    // fails.
    I18n.changeLocale('en');
    await I18n.localeReady();
  }
});
