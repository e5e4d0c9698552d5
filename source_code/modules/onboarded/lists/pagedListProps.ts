import type { PagedListState } from './pagedListState';

/** What a list screen hands `DynamicFlatList` of its paged-list state and steps. */
export function pagedListProps<Row extends object>(
  state: PagedListState<Row>,
  refresh: () => void,
  loadMore: () => void,
) {
  return {
    data: state.rows,
    loading: state.busy,
    refreshing: state.refreshing,
    refreshData: refresh,
    pageLoading: state.pageLoading,
    loadMoreData: loadMore,
  };
}
