// @ts-nocheck
type Row = Record<string, unknown>;

/** A listed order's creation time in milliseconds: a number as it stands, a text as a date; NaN otherwise. */
function createdAt(row: Row): number {
  const value = row.created_at ?? row.createdAt;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

export interface OrderRowReading<R extends Row> {
  /** the row's order id; undefined where the row holds none the app could open */
  idOf(row: R): string | number | undefined;
  /** the row is an order of the booking pressed (its package, offer or held option) */
  matches(row: R): boolean;
}

/**
 * The newest of the traveller's listed orders that matches the booking and was made at or after `since`,
 * leaving out the orders the app already knows of (by id); of two made at the same moment, the first listed.
 * A row without a readable creation time never counts.
 */
export function newestOrderSince<R extends Row>(rows: readonly R[], since: number, skip: ReadonlySet<string>, { idOf, matches }: OrderRowReading<R>): { row: R; id: string | number } | undefined {
  let best: { row: R; id: string | number; at: number } | undefined;
  for (const row of rows) {
    const id = idOf(row);
    if (id === undefined || skip.has(String(id)) || !matches(row)) continue;
    const at = createdAt(row);
    if (!(at >= since) || (best && best.at >= at)) continue;
    best = { row, id, at };
  }
  return best && { row: best.row, id: best.id };
}
