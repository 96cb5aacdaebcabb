/** A filter over the loaded rows of a list. */
// @ts-nocheck

export class Filter<Row = unknown> {
  constructor(readonly filterFunction: (rows: Row[]) => Row[]) {}

  filter(rows: Row[]): Row[] {
    return this.filterFunction(rows);
  }
}

/** Keeps, in order, the rows for which the predicate holds; an empty or missing list comes back unchanged. */
export class ItemFilter<Row = unknown> extends Filter<Row> {
  constructor(predicate: (row: Row) => boolean) {
    super((rows) => (rows && rows.length ? rows.filter((row) => predicate(row)) : rows));
  }
}
