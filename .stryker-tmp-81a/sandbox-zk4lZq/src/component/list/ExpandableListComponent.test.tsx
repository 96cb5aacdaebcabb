// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpandableListComponent } from './ExpandableListComponent';
import { ListMode } from './ListMode';
import type { SelectableSection } from './Selector';

interface Row {
  id: number;
  group: string;
}

interface Section extends SelectableSection {
  title: string;
  data: Row[];
}

/**
 * Two rows per group are the least that can show the difference between a single and a multiple
 * selection.
 */
const rows: Row[] = [
  { id: 1, group: 'beds' },
  { id: 2, group: 'beds' },
  { id: 3, group: 'meals' },
  { id: 4, group: 'meals' },
];

/**
 * The reply type is the plain row list, not a `PagedReply`, so `transformer` has to be overridden
 * to hand the reply back as it is. The `keyless` prop switches the sections to a form that the
 * selector refuses.
 */
class Filters extends ExpandableListComponent<Row, Row[], { keyless?: boolean }, object, Section> {
  source() {
    return Promise.resolve(rows);
  }

  override transformer(reply: Row[]) {
    return reply;
  }

  /**
   * "beds" gets a single selection and "meals" a multiple one. With `keyless` the key is
   * undefined, on which `SectionSelector.init` throws.
   */
  override createSections(items: Row[]): Section[] {
    return ['beds', 'meals'].map((group) => ({
      key: this.props.keyless ? undefined : group,
      title: group,
      multipleSelection: group === 'meals',
      data: items.filter((row) => row.group === group),
    }));
  }

  override componentDidMount() {
    super.componentDidMount();
    this.start();
  }

  override render() {
    return (
      <>
        {this.state.sections.map((section) => (
          <Text key={section.title}>{`${section.title}${section.collapse ? ' (closed)' : ''}`}</Text>
        ))}
      </>
    );
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Running all timers inside `act` lets the resolved reply reach the state before the instance is
 * handed out, so the tests can use its sections and selectors at once.
 */
async function mount(keyless = false) {
  const ref = React.createRef<Filters>();
  render(<Filters ref={ref} keyless={keyless} />);
  await act(() => jest.runAllTimersAsync());
  return ref.current!;
}

test('each section gets its own selection: one choice in a single section, several in a multiple one', async () => {
  const list = await mount();
  act(() => {
    // Choosing row 2 clears row 1 in the single section "beds", while "meals" collects rows 3 and
    // 4. The last call names a section without a selector, so it leaves no trace in the result,
    // not even an empty "missing" entry.
    list.toggleSelect(1, rows[0], 'beds');
    list.toggleSelect(2, rows[1], 'beds');
    list.toggleSelect(3, rows[2], 'meals');
    list.setSelected(4, rows[3], 'meals');
    list.toggleSelect(9, rows[0], 'missing');
  });
  expect(list.getSelected()).toEqual({ beds: [rows[1]], meals: [rows[2], rows[3]] });
  expect([list.getItemSelected(2, 'beds'), list.getItemSelected(1, 'beds'), list.getItemSelected(1, 'missing')]).toEqual([
    true,
    false,
    false,
  ]);
  // Deselecting row 3 deletes only its own key from the multiple selector, so row 4 stays chosen.
  act(() => list.deSelectItem(3, rows[2], 'meals'));
  expect(list.getSectionItemsSelected('meals')).toEqual([rows[3]]);
  act(() => list.clearSelected('meals'));
  expect(list.getSectionItemsSelected('meals')).toEqual([]);
});

// The suffix drawn by `render` shows that folding reaches the component's state, and not just the
// section object.
test('a section folds and unfolds by its key', async () => {
  const list = await mount();
  act(() => list.toggleSection('meals'));
  expect(screen.getByText('meals (closed)')).toBeTruthy();
  act(() => list.toggleSection('meals'));
  expect(screen.getByText('meals')).toBeTruthy();
});

test('sections without a key fail the page instead of leaving the list loading', async () => {
  const list = await mount(true);
  // The request itself succeeds here; the failure comes from the selector setup, which throws on
  // the missing key. The page must still end: loading goes back to false, the error placeholder
  // shows and no sections are published.
  expect([list.state.emptyMode, list.listState.loading, list.state.sections]).toEqual([ListMode.ERROR, false, []]);
});
