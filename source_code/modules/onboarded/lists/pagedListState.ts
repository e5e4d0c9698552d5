import type { PagedListReply } from './PagedListRequest';

/** The list's answers settle this long after they arrive: no other request goes out before. */
export const LIST_SETTLE_MS = 1000;

/** The state every paged list screen holds while it is mounted. */
export type PagedListState<Row> = {
  /** None: nothing drawn yet (before a first page). A failure keeps what is shown. */
  rows: Row[] | null;
  /** The page last asked for; none after the last page. */
  page: number | null;
  hasMore: boolean;
  busy: boolean;
  refreshing: boolean;
  pageLoading: boolean;
  searchBusy: boolean;
  searchText: string;
  loadedOnce: boolean;
  /** The last answer was a failure; an empty list then says so instead of "no rows". */
  lastLoadFailed: boolean;
};

export function initialPagedListState<Row>(startRows: Row[] | null | undefined): PagedListState<Row> {
  const rows = startRows ?? null;
  return {
    rows,
    page: 1,
    hasMore: true,
    busy: false,
    refreshing: false,
    pageLoading: false,
    searchBusy: false,
    searchText: '',
    loadedOnce: (rows?.length ?? 0) > 0,
    lastLoadFailed: false,
  };
}

/** One or two characters are too few to search by; nothing is sent for them. */
export function isTooShortSearch(text: string): boolean {
  return text.length > 0 && text.length < 3;
}

/** The search bar's own spinner shows only for the longer searches. */
export function showsSearchSpinner(text: string): boolean {
  return text.length > 3;
}

/** The indicators that clear together when the list stops waiting. */
export const IDLE_FLAGS = { busy: false, refreshing: false, pageLoading: false, searchBusy: false } as const;

export type ReplyOutcome<Item> =
  { kind: 'empty' } | { kind: 'items'; items: Item[]; replaces: boolean; hasMore: boolean } | { kind: 'failed' };

/** What an answer of the list means for the rows. */
export function readReply<Item>(reply: PagedListReply<Item> | null | undefined, error: unknown): ReplyOutcome<Item> {
  const items = error ? undefined : reply?.items;
  if (!Array.isArray(items)) return { kind: 'failed' };
  if (items.length === 0) return { kind: 'empty' };
  return {
    kind: 'items',
    items,
    replaces: reply?.curPage === 1,
    hasMore: reply?.nextPage !== undefined && reply?.nextPage !== null,
  };
}

/** Rows of an empty page: a first page empties the list, a later one leaves it. */
export function rowsAfterEmptyPage<Row>(rows: Row[] | null, requestedPage: number): Row[] | null {
  return requestedPage === 1 ? [] : rows;
}

/** The `guid`, else the `id`, that tells a row from the others; none for a row without either. */
function rowIdentity(row: unknown): unknown {
  if (typeof row !== 'object' || row === null) return undefined;
  const { guid, id } = row as { guid?: unknown; id?: unknown };
  return guid ?? id ?? undefined;
}

/**
 * Page 1 replaces the rows; a later page goes after the rows shown when it was asked for.
 * A row already shown is not appended again: the backend pages by position, so a product
 * added since page 1 pushes a shown one onto page 2.
 */
export function mergePage<Row>(shownRows: Row[] | null, pageRows: Row[], replaces: boolean): Row[] {
  if (replaces) return pageRows;
  const shown = shownRows ?? [];
  const seen = new Set(shown.map(rowIdentity));
  const added = pageRows.filter((row) => {
    const identity = rowIdentity(row);
    if (identity === undefined) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return [...shown, ...added];
}

/** The page to ask for when the end of the list comes near, or none. */
export function nextPageToLoad(state: Pick<PagedListState<unknown>, 'busy' | 'hasMore' | 'page'>): number | null {
  if (state.busy || !state.hasMore || state.page === null) return null;
  return state.page + 1;
}

/** Whether the search bar shows: with rows, or with an empty list that came from a search or a filled list. */
export function showsSearchBar(state: Pick<PagedListState<unknown>, 'rows' | 'searchText' | 'loadedOnce'>): boolean {
  if (!state.rows) return false;
  if (state.rows.length > 0) return true;
  return state.searchText !== '' || state.loadedOnce;
}

/** The page number events carry: 1 when paging has ended. */
export function eventIndex(page: number | null): number {
  return page ?? 1;
}
