// @ts-nocheck
import type { DataChange, ListSelection } from './listController';
import { ListComponent } from './ListComponent';
import type { PagedReply } from './pagingHooks';
import { SectionSelector, type SelectableSection, type SelectionKey } from './Selector';

/**
 * A one-request list with collapsible sections and a selection per section. Every section needs a
 * non-empty `key`; `collapse` and `multipleSelection` are read from it. Operations on a section key
 * that has no selector change nothing.
 */
export abstract class ExpandableListComponent<
  Row,
  Reply = PagedReply<Row>,
  P = object,
  S = object,
  Section extends SelectableSection = SelectableSection,
> extends ListComponent<Row, Reply, P, S, Section, Record<string, Row[]>> {
  /**
   * This choice decides the type that `sectionSelector` casts to, so a subclass that overrides it
   * must still return a `SectionSelector`.
   */
  protected override createSelector(): ListSelection<Row> {
    return new SectionSelector<Row>();
  }

  private get sectionSelector(): SectionSelector<Row> {
    return this.list.view.selected as SectionSelector<Row>;
  }

  /**
   * Selectors are set up from the incoming sections, and a section without a key makes this throw.
   * A key seen before keeps its selector, so its selection outlives a new set of sections, and a
   * later change of `multipleSelection` on that key has no effect.
   */
  override _beforeDataChanged(change: DataChange<Row, Reply, Section>): void {
    this.sectionSelector.init(change.sections);
  }

  toggleSection(sectionKey: string): void {
    const section = this.list.view.sections.find((candidate) => candidate.key === sectionKey);
    if (!section) return;
    // The section is changed in place, so `sectionsChanged` has to follow for the controller to
    // learn of it. A missing `collapse` counts as open: the first toggle sets it to true.
    section.collapse = !section.collapse;
    this.list.sectionsChanged();
  }

  override toggleSelect(key: SelectionKey, row: Row, sectionKey?: string): void {
    // Without a section key there is no selector to address, so the call ends before any change is
    // reported.
    if (sectionKey === undefined) return;
    this.sectionSelector.toggleSelected(key, row, sectionKey);
    this.list.selectionChanged();
  }

  override getItemSelected(key: SelectionKey, sectionKey?: string): boolean {
    return sectionKey === undefined ? false : this.sectionSelector.get(key, sectionKey);
  }

  getSectionItemsSelected(sectionKey: string): Row[] {
    return this.sectionSelector.getSectionItemsSelected(sectionKey);
  }

  getItemInSection(_key: SelectionKey): void {}

  override getSelected(): Record<string, Row[]> {
    return this.sectionSelector.getSelected();
  }

  /** Selects the key in the section given as the third argument. */
  override setSelected(key: SelectionKey, row: Row, sectionKey?: boolean | string): void {
    // The parameter type also admits a boolean, which names no section and is ignored like a
    // missing key.
    if (typeof sectionKey !== 'string') return;
    this.sectionSelector.setSelected(key, true, row, sectionKey);
    this.list.selectionChanged();
  }

  deSelectItem(key: SelectionKey, row: Row, sectionKey: string): void {
    // This removes the row only in a section with multiple selection. A `SingleSelector` ignores
    // `false`, so there the choice stays until another key is chosen or `clearSelected` is called.
    this.sectionSelector.setSelected(key, false, row, sectionKey);
    this.list.selectionChanged();
  }

  override clearSelected(sectionKey?: string): void {
    // Leaving out the key clears nothing; it does not mean "all sections".
    if (sectionKey === undefined) return;
    this.sectionSelector.clearSelected(sectionKey);
    this.list.selectionChanged();
  }
}
