// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TravellerDetailView } from './SummarySheets';

const LEAD = { ageBand: 'ADULT', fullNameFirst: 'An', fullNameLast: 'Tran' };
/**
 * Has no last name and an empty date of birth, to show that an answer without content gets no row
 * even in an open block.
 */
const CHILD = { ageBand: 'CHILD', fullNameFirst: 'Binh', dateOfBirth: '' };

test('the lead traveller starts open and the others folded; a header tap unfolds its own block only', () => {
  render(<TravellerDetailView travellers={[LEAD, CHILD]} />);
  expect(screen.getByTestId('traveller.0.fullNameLast.value').props.children).toBe('Tran');
  // `queryByTestId` answers null where `getByTestId` would throw, so it is the one to use for a
  // row that must be absent.
  expect(screen.queryByTestId('traveller.1.fullNameFirst')).toBeNull();
  fireEvent.press(screen.getByTestId('traveller.1.header'));
  expect(screen.getByTestId('traveller.1.fullNameFirst.value').props.children).toBe('Binh');
  // An empty answer has no row.
  expect(screen.queryByTestId('traveller.1.dateOfBirth')).toBeNull();
  // Folding the lead's block must leave the child's open: each block keeps its own state, and
  // opening or closing one does not touch the other.
  fireEvent.press(screen.getByTestId('traveller.0.header'));
  expect(screen.queryByTestId('traveller.0.fullNameFirst')).toBeNull();
  expect(screen.getByTestId('traveller.1.fullNameFirst')).toBeTruthy();
});
