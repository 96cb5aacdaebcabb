// @ts-nocheck
import { MultipleSelector, SectionSelector, SingleSelector } from './Selector';

test('a single selection changes only by choosing another key', () => {
  const selector = new SingleSelector<string>();
  selector.toggleSelected('a', 'A');
  // The second toggle asks for `false`, which a `SingleSelector` ignores, so "a" stays chosen.
  selector.toggleSelected('a', 'A');
  expect(selector.get('a')).toBe(true);
  selector.toggleSelected('b', 'B');
  expect([selector.get('a'), selector.get('b'), selector.getSelected()]).toEqual([false, true, ['B']]);
  // An explicit deselect is ignored in the same way; only `clearSelected` empties a single
  // selection.
  selector.setSelected('b', false, 'B');
  expect(selector.getSelected()).toEqual(['B']);
});

test('a multiple selection toggles each key and keeps the order in which keys were first stored', () => {
  const selector = new MultipleSelector<string>();
  selector.toggleSelected('a', 'A');
  selector.toggleSelected('b', 'B');
  // Setting a key that a `Map` already holds replaces the value but keeps its place, so "A2" still
  // comes before "B".
  selector.setSelected('a', true, 'A2');
  expect(selector.getSelected()).toEqual(['A2', 'B']);
  // Deselecting deletes the entry instead of storing `false`, so choosing "a" again would put it
  // after "B".
  selector.toggleSelected('a', 'A');
  expect([selector.get('a'), selector.getSelected()]).toEqual([false, ['B']]);
  selector.clearSelected();
  expect(selector.getSelected()).toEqual([]);
});

test('a section selector gives each section its own kind of selector and ignores unknown sections', () => {
  const selector = new SectionSelector<string>();
  selector.init([{ key: 'one' }, { key: 'many', multipleSelection: true }]);
  // Both sections use the keys 1 and 2, which shows that a key counts only within its section:
  // "one" ends with just "y", while "many" keeps both.
  selector.toggleSelected(1, 'x', 'one');
  selector.toggleSelected(2, 'y', 'one');
  selector.toggleSelected(1, 'x', 'many');
  selector.toggleSelected(2, 'y', 'many');
  selector.toggleSelected(1, 'x', 'missing');
  expect(selector.getSelected()).toEqual({ one: ['y'], many: ['x', 'y'] });
  expect([selector.get(2, 'one'), selector.get(1, 'missing')]).toEqual([true, false]);

  // A known key keeps its selector (and its selection); sections no longer given stay.
  selector.init([{ key: 'many' }]);
  // This time "many" came without `multipleSelection`, yet both rows remain, because the selector
  // made by the first `init` is not replaced.
  expect(selector.getSectionItemsSelected('many')).toEqual(['x', 'y']);
  expect(selector.getSectionItemsSelected('one')).toEqual(['y']);
  selector.clearSelected('one');
  // Clearing empties the selection of "one" but leaves its selector in place, so the section can
  // be used again without another `init`.
  expect(selector.getSectionItemsSelected('one')).toEqual([]);
  expect(() => selector.init([{ key: '' }])).toThrow('Section must have key');
});
