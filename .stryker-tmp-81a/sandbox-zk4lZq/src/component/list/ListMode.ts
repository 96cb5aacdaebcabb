/** What a list's footer (`pagingMode`) or its full-area placeholder (`emptyMode`) shows. */
// @ts-nocheck

export const ListMode = {
  HIDDEN: 0,
  /** Full area only: no row was loaded. */
  EMPTY: 1,
  /** Footer: the next page is loading. Full area: the first page is loading. */
  PROGRESS: 2,
  /** Footer: a request failed while rows are shown. Full area: a request failed and no row is shown. */
  ERROR: 3,
  /** Full area only: rows were loaded but the filters leave none. */
  FILTER_EMPTY: 4,
} as const;

export type ListModeValue = (typeof ListMode)[keyof typeof ListMode];
