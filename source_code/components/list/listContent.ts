import type { FilterOptionParam } from '../../app/navigation/RouteParams';

export type ListContent = 'shimmer' | 'rows' | 'empty' | 'nothing';
export type ListFooter = 'spacer' | 'spinner' | 'none';

/**
 * What the list draws, decided in this order. `null`/`undefined` means no answer has come
 * yet (or the last request failed): then nothing is drawn, not even the shimmer.
 */
export function chooseListContent(data: readonly unknown[] | null | undefined, loading: boolean): ListContent {
  if (loading && data?.length === 0) return 'shimmer';
  if (data && data.length > 0) return 'rows';
  if (data) return 'empty';
  return 'nothing';
}

/** The footer under the last row: a spinner only while a following page loads. */
export function chooseListFooter(loading: boolean, pageLoading: boolean): ListFooter {
  if (!loading) return 'spacer';
  return pageLoading ? 'spinner' : 'none';
}

/** The position keeps keys unique even when two rows share `guid` and `id`. */
export function rowKey(item: unknown, index: number): string {
  const row = (item ?? {}) as { guid?: unknown; id?: unknown };
  return `${index}_${String(row.guid)}_${String(row.id)}`;
}

/** The empty-state picture hides under any chosen filter but "All". */
export function showsEmptyPicture(filter: FilterOptionParam | null | undefined): boolean {
  if (!filter) return true;
  return String(filter.value ?? '').toLowerCase() === 'all';
}
