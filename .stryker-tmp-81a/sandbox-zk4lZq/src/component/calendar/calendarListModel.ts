// @ts-nocheck
import { addMonths, formatCalendarDate, monthsBetween, weekRowOfDay, type CalendarDate } from './dates';

/** A drawn month; a new copy (one higher `propbump`) makes the list draw it again. */
export interface MonthRow {
  kind: 'month';
  month: CalendarDate;
  propbump: number;
}

/** A placeholder: the month's "MMM yyyy" text. */
export interface TextRow {
  kind: 'text';
  text: string;
}

export type ListRow = MonthRow | TextRow;

export interface ListLayout {
  openDate: CalendarDate;
  pastScrollRange: number;
  futureScrollRange: number;
}

/** Height of one week row of a month's grid, for `scrollToDay`. */
export const WEEK_ROW_HEIGHT = 46;

/** The month of row `index`: `openDate` moved by (index − `pastScrollRange`) months. */
export function monthOfRow(layout: ListLayout, index: number): CalendarDate {
  return addMonths(layout.openDate, index - layout.pastScrollRange);
}

/** The placeholder texts, formatted once in the locale current now. */
export function rowTexts(layout: ListLayout): string[] {
  const count = layout.pastScrollRange + layout.futureScrollRange + 1;
  return Array.from({ length: count }, (_, index) => formatCalendarDate(monthOfRow(layout, index), 'MMM yyyy'));
}

/** The rows at creation: the opening month and its two neighbours drawn (rows 0 to 2 when nothing lies before). */
export function initialRows(layout: ListLayout, texts: readonly string[]): ListRow[] {
  const { pastScrollRange } = layout;
  return texts.map((text, index) => {
    const drawn = pastScrollRange === 0 ? index <= 2 : Math.abs(index - pastScrollRange) <= 1;
    return drawn ? { kind: 'month', month: monthOfRow(layout, index), propbump: 0 } : { kind: 'text', text };
  });
}

/**
 * The rows after a change of the visible ones: rows within one of a visible row are drawn (a drawn one stays
 * the same object), all others go back to their text. Nothing switched gives back `rows` itself.
 */
export function rowsNearVisible(
  rows: readonly ListRow[],
  visible: readonly number[],
  layout: ListLayout,
  texts: readonly string[],
): ListRow[] {
  let changed = false;
  const next = rows.map((row, index): ListRow => {
    const near = visible.some((shown) => Math.abs(shown - index) <= 1);
    if (near === (row.kind === 'month')) return row;
    changed = true;
    return near ? { kind: 'month', month: monthOfRow(layout, index), propbump: 0 } : { kind: 'text', text: texts[index] };
  });
  // The same rows when nothing switched, so the list is not handed new data for nothing.
  return changed ? next : (rows as ListRow[]);
}

/** The rows after the list received new properties: each drawn row becomes a copy one `propbump` higher. */
export function bumpRows(rows: readonly ListRow[], texts: readonly string[]): ListRow[] {
  return rows.map((row, index) =>
    row.kind === 'month' ? { ...row, propbump: row.propbump + 1 } : { kind: 'text', text: texts[index] },
  );
}

/** Months from `openDate` to `month`, plus `pastScrollRange`: the row of `month`. */
export function getMonthIndex(layout: ListLayout, month: CalendarDate): number {
  return monthsBetween(layout.openDate, month) + layout.pastScrollRange;
}

/** The scroll offset of `month`'s row. */
export function monthOffset(layout: ListLayout, size: number, month: CalendarDate): number {
  return size * layout.pastScrollRange + monthsBetween(layout.openDate, month) * size;
}

/**
 * The scroll offset of `day`: its month's row, `extra` further, and in a vertical list one week row's
 * height for every week row above the day in its month's grid.
 */
export function dayOffset(
  layout: ListLayout,
  size: number,
  day: CalendarDate,
  options: { extra?: number; horizontal?: boolean; firstDay?: number } = {},
): number {
  const base = monthOffset(layout, size, day) + (options.extra ?? 0);
  return options.horizontal ? base : base + WEEK_ROW_HEIGHT * weekRowOfDay(day, options.firstDay ?? 0);
}
