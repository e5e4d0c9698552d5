import type { PagedListReply } from '@/modules/onboarded/lists/PagedListRequest';
import type { PagedListState } from '@/modules/onboarded/lists/pagedListState';

/** The member total an answer carries; none when it failed, sent no rows or sent no count. */
export function memberTotalOf(reply: PagedListReply<unknown> | null | undefined, error: unknown): number | undefined {
  const total = error || !Array.isArray(reply?.items) ? undefined : reply?.itemsTotal;
  return typeof total === 'number' ? total : undefined;
}

/** "Members (42)"; the count is left out until there is one. */
export function memberListTitle(title: string, total: number | undefined): string {
  return total && total > 0 ? `${title} (${total})` : title;
}

/**
 * The search box shows over rows, or over the empty list a search left; a creator without
 * members gets no box.
 */
export function showsMemberSearchBar(
  state: Pick<PagedListState<unknown>, 'rows' | 'searchText' | 'loadedOnce'>,
): boolean {
  if (!state.loadedOnce || !state.rows) return false;
  return state.rows.length > 0 || state.searchText !== '';
}
