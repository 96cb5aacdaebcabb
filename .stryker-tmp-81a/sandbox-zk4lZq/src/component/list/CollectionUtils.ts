// @ts-nocheck
export const CollectionUtils = {
  /** True for a missing list and for a list without elements. */
  arrayIsEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  },
  /** True only for a record (not a list) without own keys. */
  objIsEmpty(value: unknown): boolean {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
  },
  objToArr<T>(record: Record<string, T>): T[] {
    return Object.keys(record).map((key) => record[key]);
  },
  /** A text longer than `max` becomes its first `max` characters, trimmed, followed by " ...". */
  limitChars(text: string, max = 15): string {
    return text.length > max ? `${text.slice(0, max).trim()} ...` : text;
  },
};
