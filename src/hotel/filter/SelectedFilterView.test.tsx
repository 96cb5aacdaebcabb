/*
 * Renders the row of chosen filters and checks what the user sees and what pressing a chip
 * reports. Both tests share one chip list, in which star chips and a facility with a numeric code
 * sit side by side.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';

import { SelectedFilterView } from './SelectedFilterView';

const chips = [
  { code: 'FoS', name: '4 stars' },
  { code: 3, name: 'Pool' },
  { code: 2, name: '2', key: 'star2' },
];
const settings = { facilities: [{ code: 3, name: 'Pool' }] };

test('a popular star chip shows its star number and hands back the chip as held', () => {
  const onDelete = jest.fn();
  const view = render(<SelectedFilterView selectedFilter={chips} settings={settings} onDeleteFilter={onDelete} compactMode={false} />);
  expect(view.getByText('Your Filters')).toBeTruthy();
  // Checks the chip's text and returns how many star marks it holds; hidden elements are included
  // so that a mark kept from accessibility still counts.
  const starChip = (testID: string, text: string) => {
    expect(view.getByTestId(testID)).toHaveTextContent(text);
    return within(view.getByTestId(testID)).queryAllByTestId('chip.star', { includeHiddenElements: true }).length;
  };
  expect(starChip('chip.FoS', '4')).toBe(1);
  // A facility whose id is a small number is no star chip.
  expect(starChip('chip.3', 'Pool')).toBe(0);
  expect(starChip('chip.2', '2')).toBe(1);
  fireEvent.press(view.getByTestId('chip.FoS'));
  expect(onDelete).toHaveBeenCalledWith(chips[0]);
});

test('no chips draw nothing; compact mode has no title', () => {
  expect(render(<SelectedFilterView selectedFilter={[]} onDeleteFilter={jest.fn()} />).toJSON()).toBeNull();
  // The compactMode prop is left out here, so the title has to stay away unless false is passed
  // explicitly.
  expect(render(<SelectedFilterView selectedFilter={chips} onDeleteFilter={jest.fn()} />).queryByText('Your Filters')).toBeNull();
});
