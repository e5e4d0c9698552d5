import { perPage } from '@/core/ApiEndpoints';
import type { SalesDateFilter } from '@/modules/onboarded/subscreens/filters/getSalesFilterByKey';

/** The filter of the product, purchase and member lists: the chosen status code, "" for all. */
export type StatusFilter = { key: 'status'; value: string };

export type PagedListSort = { sortBy: 'created_at' | 'member_since'; orderBy: 'desc' };

/** The JSON body of every paged list request; the field order is the order sent. */
export type PagedListRequest<Filter = StatusFilter | SalesDateFilter> = {
  per_page: number;
  page: number;
  q: string;
  filter: Filter;
  sort: PagedListSort;
};

/** A list page as read; `nextPage` is missing or null on the last page. */
export type PagedListReply<Item> = {
  items?: Item[] | null;
  curPage?: number | null;
  nextPage?: number | null;
  itemsTotal?: number | null;
};

export function statusFilter(value = ''): StatusFilter {
  return { key: 'status', value };
}

type PageQuery<Filter> = {
  page: number;
  q?: string;
  filter: Filter;
  sortBy?: PagedListSort['sortBy'];
};

/** One page of a list, newest first, `perPage` rows at a time. */
export function pagedListRequest<Filter>({
  page,
  q = '',
  filter,
  sortBy = 'created_at',
}: PageQuery<Filter>): PagedListRequest<Filter> {
  return { per_page: perPage, page, q, filter, sort: { sortBy, orderBy: 'desc' } };
}
