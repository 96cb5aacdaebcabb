// @ts-nocheck
import { render, screen } from '@testing-library/react-native';

import { getGuestInfoView } from './guestInfoView';

it('lists each room with its guests and the age of every child', () => {
  render(
    getGuestInfoView([
      { adults_count: 2, kids_ages: [1] },
      { adults_count: 1, kids_ages: [5, 7] },
    ]),
  );
  // The room prefix is a nested `Text`, so the match covers it together with the head line. An
  // only child gets no number, unlike the two in the second room.
  expect(screen.getByText('Room 1: 2 adults, 1 child')).toBeTruthy();
  expect(screen.getByText('Room 2: 1 adult, 2 children')).toBeTruthy();
  expect(screen.getByText('Child: 1 year old')).toBeTruthy();
  expect(screen.getByText('Child 1: 5 years old')).toBeTruthy();
  expect(screen.getByText('Child 2: 7 years old')).toBeTruthy();
});

it('gives a single room no room prefix', () => {
  // `kids_ages` is left out on purpose: a missing list must read as no children.
  render(getGuestInfoView([{ adults_count: 1 }]));
  expect(screen.getByText('1 adult')).toBeTruthy();
  expect(screen.queryByText(/Room/)).toBeNull();
});
