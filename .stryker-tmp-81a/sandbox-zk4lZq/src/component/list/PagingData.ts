/** The paging cursor: the page to request (counting from 1) and the rows per page. */
// @ts-nocheck

export interface PagingData {
  pageIndex: number;
  pageSize: number;
}

export const DefaultPagingData: Readonly<PagingData> = Object.freeze({ pageIndex: 1, pageSize: 20 });
