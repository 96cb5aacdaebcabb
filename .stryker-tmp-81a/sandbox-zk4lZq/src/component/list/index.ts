// @ts-nocheck
export { AbsListComponent } from './AbsListComponent';
export { CollectionUtils } from './CollectionUtils';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ExpandableListComponent } from './ExpandableListComponent';
export { Filter, ItemFilter } from './Filter';
export {
  ListController,
  NEED_RELOAD,
  type DataChange,
  type FilterResult,
  type ListBookkeeping,
  type ListHooks,
  type ListSelection,
  type ListViewState,
  type PageRows,
  type RequestEnd,
} from './listController';
export { ListComponent } from './ListComponent';
export { ListMode, type ListModeValue } from './ListMode';
export { PagedList, type PagedListBinding, type PagedListProps, type PagedListState } from './PagedList';
export { DefaultPagingData, type PagingData } from './PagingData';
export { PagingHooks, type PagedReply } from './pagingHooks';
export { PagingListComponent } from './PagingListComponent';
export { PagingView, type PagingViewProps } from './PagingView';
export {
  MultipleSelector,
  SectionSelector,
  Selector,
  SingleSelector,
  type SelectableSection,
  type SelectedEntry,
  type SelectionKey,
} from './Selector';
export { useListController, type UseListOptions } from './useListController';
