import { ListMode } from '../../component/list/ListMode';
import type { PagedListState } from '../../component/list';

/** Whether a list has had its first answer: rows, none at all, none under the filters, or a failure. */
export function hasFirstAnswer(state: Pick<PagedListState<unknown>, 'data' | 'emptyMode'>): boolean {
  return state.data.length > 0 || state.emptyMode === ListMode.EMPTY || state.emptyMode === ListMode.FILTER_EMPTY || state.emptyMode === ListMode.ERROR;
}
