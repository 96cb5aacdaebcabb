/*
 * Checks the pick list from outside, by which rows show ticked and what `filterDidUpdate` is told.
 * `draw` renders three coins with nothing chosen unless a test overrides that, and returns the
 * callback's mock; `ticked` reads the rows back as test ids. The list keeps its own choice after
 * opening, so a test with several taps builds each step on the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterView, type FilterOption, type FilterViewProps } from './FilterView';

const DIZ = { text: 'DIZ', value: 'DIZ' };
const BNB = { text: 'BNB', value: 'BNB' };
const BUSD = { text: 'BUSD', value: 'BUSD' };

/**
 * `props` is spread last and so replaces any default, the lists included.
 */
function draw(props: Partial<FilterViewProps<FilterOption>>) {
  const filterDidUpdate = jest.fn();
  render(<FilterView filterOptions={[DIZ, BNB, BUSD]} selectedFilter={[]} filterDidUpdate={filterDidUpdate} {...props} />);
  return filterDidUpdate;
}

/** The rows that show ticked: "all" for the select-all row, else the entries' test ids. */
function ticked(): string[] {
  // A row may report its tick through either property, so both are read. The `queryAll` form
  // returns an empty list when no row matches, where `getAll` would throw.
  return screen
    .queryAllByTestId(/^filterView\.(all|option\.\d+)$/)
    .filter((row) => row.props.accessibilityState?.checked === true || row.props['aria-checked'] === true)
    .map((row) => (row.props.testID === 'filterView.all' ? 'all' : row.props.testID));
}

const optionIds = (...indexes: number[]) => indexes.map((index) => `filterView.option.${index}`);

describe('what shows ticked', () => {
  // With every entry chosen the tick moves to the select-all row and the entries show none. The
  // one-entry case follows from that: 1 chosen of 1 counts as all, and with the select-all row
  // hidden no tick is left. In the last case the match asks only that the chosen copy carry the
  // entry's fields, so an extra `subText` does no harm.
  test.each([
    ['every entry chosen: only the select-all row', { selectedFilter: [DIZ, BNB, BUSD] }, ['all']],
    ['one entry chosen', { selectedFilter: [BNB] }, optionIds(1)],
    ['bypassSelectAll, every entry chosen: each entry by its own choice', { selectedFilter: [DIZ, BNB, BUSD], bypassSelectAll: true }, optionIds(0, 1, 2)],
    ['bypassSelectAll, one entry chosen: that entry, no select-all tick', { selectedFilter: [BUSD], bypassSelectAll: true }, optionIds(2)],
    ['hideSelectAll without bypass, a one-entry list all chosen: no tick at all', { filterOptions: [DIZ], selectedFilter: [DIZ], hideSelectAll: true }, []],
    ['a chosen copy carrying more fields still ticks its entry', { selectedFilter: [{ ...BNB, subText: 'BNB Chain' }] }, optionIds(1)],
  ] as const)('%s', (_case, props, expected) => {
    draw(props as Partial<FilterViewProps<FilterOption>>);
    expect(ticked()).toEqual(expected);
    // Tests for the key, not its value; this works because only the case that hides the row has
    // the key.
    expect(!!screen.queryByTestId('filterView.all')).toBe(!('hideSelectAll' in props));
  });
});

test('single select hands the tapped entry alone and keeps its own choice; select-all hands everything and true', () => {
  const filterDidUpdate = draw({ singleSelect: true, selectedFilter: [DIZ], title: 'Crypto', allTitle: 'All coins' });
  fireEvent.press(screen.getByTestId('filterView.option.2'));
  expect(filterDidUpdate).toHaveBeenLastCalledWith([BUSD]);
  // Pins the argument count: single select passes no second argument at all, not even false.
  expect(filterDidUpdate.mock.lastCall).toHaveLength(1);
  // The tap on BUSD was reported but not stored, so DIZ stays ticked until the caller opens the
  // list with another choice.
  expect(ticked()).toEqual(optionIds(0));

  fireEvent.press(screen.getByText('All coins'));
  expect(filterDidUpdate).toHaveBeenLastCalledWith([DIZ, BNB, BUSD], true);
  expect(screen.getByText('Crypto')).toBeTruthy();
});

// Starting from DIZ, the taps give DIZ and BNB, then all three, then DIZ alone, then DIZ again.
// The twin differs from BNB in value, so it is added as an entry of its own, yet removal goes by
// label and takes both.
test('several entries: a tap adds or removes (same label goes with it), the last chosen entry stays, every tap reports', () => {
  const twin = { text: 'BNB', value: 'BNB-BEP20' };
  const filterDidUpdate = draw({ filterOptions: [DIZ, BNB, twin], selectedFilter: [DIZ] });
  fireEvent.press(screen.getByTestId('filterView.option.1'));
  fireEvent.press(screen.getByTestId('filterView.option.2'));
  expect(filterDidUpdate).toHaveBeenLastCalledWith([DIZ, BNB, twin], false);
  fireEvent.press(screen.getByTestId('filterView.option.2'));
  expect(filterDidUpdate).toHaveBeenLastCalledWith([DIZ], false);
  // DIZ is now the only choice, so this tap changes nothing; it is still reported, making the
  // fourth call.
  fireEvent.press(screen.getByTestId('filterView.option.0'));
  expect(filterDidUpdate).toHaveBeenLastCalledWith([DIZ], false);
  expect(filterDidUpdate).toHaveBeenCalledTimes(4);
});

test('the lists are read once; hideTitle drops the heading; a missing entry draws an empty row; the footer follows the list', () => {
  const filterDidUpdate = jest.fn();
  const { Text } = jest.requireActual('react-native');
  const view = render(
    <FilterView filterOptions={[DIZ, null, BUSD]} selectedFilter={[DIZ]} filterDidUpdate={filterDidUpdate} hideTitle title="Hidden" footerView={() => <Text>footer</Text>} />,
  );
  // Both lists change here, but the first ones were copied into state on mount, so DIZ stays drawn
  // and BNB never appears.
  view.rerender(
    <FilterView filterOptions={[BNB]} selectedFilter={[BNB]} filterDidUpdate={filterDidUpdate} hideTitle title="Hidden" footerView={() => <Text>footer</Text>} />,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByText('DIZ')).toBeTruthy();
  // The missing entry keeps its place as a row without a test id, so index 1 finds nothing and
  // BUSD keeps index 2.
  expect(screen.queryByTestId('filterView.option.1')).toBeNull();
  expect(screen.queryByText('BNB')).toBeNull();
  expect(ticked()).toEqual(optionIds(0));
  expect(screen.getByText('footer')).toBeTruthy();
});
