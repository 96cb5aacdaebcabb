// @ts-nocheck
export type SelectionKey = string | number;

export interface SelectedEntry<Row> {
  selected: boolean;
  item: Row;
}

/** A selection: row key to {selected, row}, in the order in which keys were first stored. */
export abstract class Selector<Row = unknown> {
  readonly selectedMap = new Map<SelectionKey, SelectedEntry<Row>>();

  abstract setSelected(key: SelectionKey, selected: boolean, row: Row): void;

  /** A stored key takes the opposite of its flag; a key not stored is selected. */
  toggleSelected(key: SelectionKey, row: Row): void {
    const entry = this.selectedMap.get(key);
    this.setSelected(key, entry ? !entry.selected : true, row);
  }

  get(key: SelectionKey): boolean {
    return this.selectedMap.get(key)?.selected ?? false;
  }

  getSelected(): Row[] {
    return [...this.selectedMap.values()].filter((entry) => entry.selected).map((entry) => entry.item);
  }

  clearSelected(): void {
    this.selectedMap.clear();
  }
}

/** One key at most; toggling the selected key keeps it, so only choosing another key changes the choice. */
export class SingleSelector<Row = unknown> extends Selector<Row> {
  setSelected(key: SelectionKey, selected: boolean, row: Row): void {
    if (!selected) return;
    this.selectedMap.clear();
    this.selectedMap.set(key, { selected: true, item: row });
  }
}

export class MultipleSelector<Row = unknown> extends Selector<Row> {
  setSelected(key: SelectionKey, selected: boolean, row: Row): void {
    if (selected) this.selectedMap.set(key, { selected: true, item: row });
    else this.selectedMap.delete(key);
  }
}

/** What a sectioned list gives for each section; `key` is required by `SectionSelector.init`. */
export interface SelectableSection {
  key?: string;
  multipleSelection?: boolean;
  collapse?: boolean;
}

/** One selector per section key; calls on a section without a selector change nothing. */
export class SectionSelector<Row = unknown> {
  readonly sectionSelectedMap = new Map<string, Selector<Row>>();

  /** Gives each new section key its selector; known keys keep theirs, and keys no longer given stay. */
  init(sections: readonly SelectableSection[]): void {
    for (const section of sections) {
      if (!section.key) throw new Error('Section must have key');
      if (this.sectionSelectedMap.has(section.key)) continue;
      this.sectionSelectedMap.set(
        section.key,
        section.multipleSelection ? new MultipleSelector<Row>() : new SingleSelector<Row>(),
      );
    }
  }

  setSelected(key: SelectionKey, selected: boolean, row: Row, sectionKey: string): void {
    this.sectionSelectedMap.get(sectionKey)?.setSelected(key, selected, row);
  }

  toggleSelected(key: SelectionKey, row: Row, sectionKey: string): void {
    this.sectionSelectedMap.get(sectionKey)?.toggleSelected(key, row);
  }

  get(key: SelectionKey, sectionKey: string): boolean {
    return this.sectionSelectedMap.get(sectionKey)?.get(key) ?? false;
  }

  getSectionItemsSelected(sectionKey: string): Row[] {
    return this.sectionSelectedMap.get(sectionKey)?.getSelected() ?? [];
  }

  /** Section key to that section's selected rows, sections in the order first seen. */
  getSelected(): Record<string, Row[]> {
    const result: Record<string, Row[]> = {};
    this.sectionSelectedMap.forEach((selector, sectionKey) => {
      result[sectionKey] = selector.getSelected();
    });
    return result;
  }

  clearSelected(sectionKey: string): void {
    this.sectionSelectedMap.get(sectionKey)?.clearSelected();
  }
}
