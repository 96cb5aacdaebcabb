/*
 * Mounts the hook with a counting page source and checks what it requests and which rows it holds
 * straight after mounting.
 */
import { renderHook } from '@testing-library/react-native';

import type { ListHooks } from './listController';
import { PagingHooks, type PagedReply } from './pagingHooks';
import { useListController, type UseListOptions } from './useListController';

type Row = { id: number };
/**
 * Ids count from 0: `page(3)` holds rows 0, 1 and 2.
 */
const page = (count: number): PagedReply<Row> => ({ data: { responseData: Array.from({ length: count }, (_, id) => ({ id })) } });

function mountList(options: UseListOptions<Row, PagedReply<Row>>) {
  // The promise never settles, so rows can come only from `firstReply` and no late reply changes
  // the state after the check.
  const source = jest.fn((_paging: { pageIndex: number }) => new Promise<PagedReply<Row>>(() => undefined));
  const hooks: ListHooks<Row, PagedReply<Row>> = { ...PagingHooks, source };
  const { result } = renderHook(() => useListController(hooks, options));
  return { source, result };
}

describe('useListController on mount', () => {
  test.each([
    ['with no first reply asks page 1', {}, [[1]], 0],
    ['with its first reply draws its rows and asks nothing', { firstReply: { reply: page(20) } }, [], 20],
    ['told not to start asks nothing', { startOnMount: false }, [], 0],
  ])('a list %s', (_case, options, asked, shown) => {
    const { source, result } = mountList(options);
    // Keeps just the page index of each call: `[[1]]` means one request, for page 1, and `[]`
    // means none.
    expect(source.mock.calls.map(([paging]) => [paging.pageIndex])).toEqual(asked);
    expect(result.current.state.data).toHaveLength(shown);
  });
});
