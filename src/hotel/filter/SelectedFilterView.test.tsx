import { fireEvent, render } from '@testing-library/react-native';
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
  expect(view.getByTestId('chip.FoS')).toHaveTextContent('★4');
  // A facility whose id is a small number is no star chip.
  expect(view.getByTestId('chip.3')).toHaveTextContent('Pool');
  expect(view.getByTestId('chip.2')).toHaveTextContent('★2');
  fireEvent.press(view.getByTestId('chip.FoS'));
  expect(onDelete).toHaveBeenCalledWith(chips[0]);
});

test('no chips draw nothing; compact mode has no title', () => {
  expect(render(<SelectedFilterView selectedFilter={[]} onDeleteFilter={jest.fn()} />).toJSON()).toBeNull();
  expect(render(<SelectedFilterView selectedFilter={chips} onDeleteFilter={jest.fn()} />).queryByText('Your Filters')).toBeNull();
});
