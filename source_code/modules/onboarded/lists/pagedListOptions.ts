import type { PagedListTimings } from './usePagedList';

/** The sales list takes an answer's rows this long after it arrives; the settle follows at `LIST_SETTLE_MS`. */
export const SALES_APPLY_MS = 100;

// Where the five lists part ways, side by side. Each list screen hands its constant to the hook
// unchanged; a difference between two lists shows here and nowhere else.

/** Products: every answer is taken at once, an empty page too. */
export const PRODUCT_LIST_OPTIONS: Readonly<PagedListTimings> = {};

/**
 * Sales: the rows come in `SALES_APPLY_MS` after the answer, while an empty page and the search
 * bar's first appearance wait for the settle; a search takes its text one event-loop turn later.
 */
export const SALES_LIST_OPTIONS: Readonly<PagedListTimings> = {
  applyRowsAfterMs: SALES_APPLY_MS,
  emptyPageAtSettle: true,
  loadedOnceAtSettle: true,
  searchOnNextTurn: true,
};

/**
 * Purchases: an empty page shows only once its answer settles, and a search takes its text one
 * event-loop turn after the bar reports it.
 */
export const PURCHASES_LIST_OPTIONS: Readonly<PagedListTimings> = {
  emptyPageAtSettle: true,
  searchOnNextTurn: true,
  reloadAfterSettle: 'changedSearch',
};

/** Members: as purchases, but every search is sent, short ones too. */
export const MEMBER_LIST_OPTIONS: Readonly<PagedListTimings> = {
  emptyPageAtSettle: true,
  searchOnNextTurn: true,
  sendsShortSearches: true,
};

/** A member's products: an empty page shows only once its answer settles; the tab has no search. */
export const MEMBER_PRODUCT_LIST_OPTIONS: Readonly<PagedListTimings> = {
  emptyPageAtSettle: true,
  reloadAfterSettle: 'changedSearch',
};
