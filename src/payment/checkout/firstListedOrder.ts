import type { OrderRowReading } from './newestOrderSince';

/** A listed order's id the app can open: a number or a text that is not empty. */
export function listedOrderId(value: unknown): string | number | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;
}

/**
 * The first listed order (the lists are newest first) that matches the booking, leaving out the orders the
 * app already knows of (by id): the look-up of the order lists whose rows carry no creation time.
 */
export function firstListedOrder<R extends Record<string, unknown>>(rows: readonly R[], skip: ReadonlySet<string>, { idOf, matches }: OrderRowReading<R>): { row: R; id: string | number } | undefined {
  for (const row of rows) {
    const id = idOf(row);
    if (id === undefined || skip.has(String(id)) || !matches(row)) continue;
    return { row, id };
  }
  return undefined;
}
