// @ts-nocheck
import type { PagedReply } from './pagingHooks';
import { PagingListComponent } from './PagingListComponent';

/**
 * A list filled by one request: the first reply completes it. Subclasses whose `source` resolves a
 * plain list give it back unchanged from `transformer`.
 */
export abstract class ListComponent<
  Row,
  Reply = PagedReply<Row>,
  P = object,
  S = object,
  Section = unknown,
  Picked = Row[],
> extends PagingListComponent<Row, Reply, P, S, Section, Picked> {
  override noMoreData(): boolean {
    return true;
  }
}
