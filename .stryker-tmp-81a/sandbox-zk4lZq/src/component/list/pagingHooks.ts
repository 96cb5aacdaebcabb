// @ts-nocheck
import type { PageRows } from './listController';
import { DefaultPagingData, type PagingData } from './PagingData';

/** The reply of a paged backend call: the body's `responseData` holds the page's rows. */
export interface PagedReply<Row> {
  data?: { responseData?: Row[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

function pageOf<Row>(reply: PagedReply<Row> | null | undefined): Row[] | undefined {
  const rows = reply?.data?.responseData;
  return Array.isArray(rows) ? rows : undefined;
}

/** Page-number paging over `responseData`: a page shorter than `pageSize` is the last one. */
export const PagingHooks = {
  firstPagingData(): PagingData {
    return { ...DefaultPagingData };
  },
  noMoreData<Row>(reply: PagedReply<Row>, paging: PagingData): boolean {
    const rows = pageOf(reply);
    return rows ? rows.length < paging.pageSize : true;
  },
  pagingFunction(_reply: unknown, paging: PagingData): PagingData {
    return { ...paging, pageIndex: paging.pageIndex + 1 };
  },
  transformer<Row>(reply: PagedReply<Row>): PageRows<Row> {
    return pageOf(reply) ?? [];
  },
};
