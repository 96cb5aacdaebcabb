// @ts-nocheck
import { AbsListComponent } from './AbsListComponent';
import type { PageRows } from './listController';
import { PagingHooks, type PagedReply } from './pagingHooks';
import { DefaultPagingData, type PagingData } from './PagingData';

/**
 * A list paged by page number from `DefaultPagingData` {pageIndex 1, pageSize 20}; the rows of a page
 * are the reply body's `responseData`, and a page shorter than `pageSize` is the last one.
 */
export abstract class PagingListComponent<
  Row,
  Reply = PagedReply<Row>,
  P = object,
  S = object,
  Section = unknown,
  Picked = Row[],
> extends AbsListComponent<Row, Reply, P, S, Section, Picked> {
  static DefaultPagingData: Readonly<PagingData> = DefaultPagingData;

  firstPagingData(): PagingData {
    return PagingHooks.firstPagingData();
  }

  noMoreData(reply: Reply, paging: PagingData): boolean {
    return PagingHooks.noMoreData(reply as PagedReply<Row>, paging);
  }

  pagingFunction(reply: Reply, paging: PagingData): PagingData {
    return PagingHooks.pagingFunction(reply, paging);
  }

  transformer(reply: Reply, _next: PagingData): PageRows<Row> | Promise<PageRows<Row>> {
    return PagingHooks.transformer(reply as PagedReply<Row>);
  }
}
