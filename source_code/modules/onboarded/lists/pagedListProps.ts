import type { Translations } from '@/localization/translations';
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
    refreshWhenEmpty: state.lastLoadFailed,
  };
}

/** The no-data view's text: the list's own, unless the last load failed, which it must not hide as "no rows". */
export function pagedListNoDataText(
  state: Pick<PagedListState<unknown>, 'lastLoadFailed'>,
  translations: Translations,
  listText: string,
): string {
  return state.lastLoadFailed ? translations.something_went_wrong : listText;
}
