// @ts-nocheck
import type { ListHooks } from '../../component/list';
import { DefaultPagingData } from '../../component/list';

/** The hooks of a list filled by one request: no paging, the rows `transformer` makes of the reply. */
export function oneRequestHooks<Row, Reply>(source: () => Promise<Reply>, transformer: (reply: Reply) => Row[]): ListHooks<Row, Reply> {
  return {
    source,
    firstPagingData: () => ({ ...DefaultPagingData }),
    noMoreData: () => true,
    pagingFunction: (_reply, paging) => paging,
    transformer,
  };
}
