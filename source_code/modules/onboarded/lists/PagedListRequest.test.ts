/*
 * Checks the body that `pagedListRequest` builds from a page, a search, a filter and a sort field,
 * with `statusFilter` supplying most of the filters.
 */
import { pagedListRequest, statusFilter } from './PagedListRequest';

describe('pagedListRequest', () => {
  // Compares the JSON text because `toEqual` ignores key order and would pass with the fields
  // shuffled.
  it('writes the fields in the order the backend reads them, newest first', () => {
    const body = pagedListRequest({ page: 2, q: 'yoga', filter: statusFilter('SOLD_OUT') });
    expect(JSON.stringify(body)).toBe(
      '{"per_page":25,"page":2,"q":"yoga","filter":{"key":"status","value":"SOLD_OUT"},"sort":{"sortBy":"created_at","orderBy":"desc"}}',
    );
  });

  it('asks for everything when no search or status is given', () => {
    expect(pagedListRequest({ page: 1, filter: statusFilter() })).toEqual({
      per_page: 25,
      page: 1,
      q: '',
      filter: { key: 'status', value: '' },
      sort: { sortBy: 'created_at', orderBy: 'desc' },
    });
  });

  it('sorts by another field when asked', () => {
    expect(pagedListRequest({ page: 1, filter: statusFilter(), sortBy: 'member_since' }).sort).toEqual({
      sortBy: 'member_since',
      orderBy: 'desc',
    });
  });

  // `toBe` asks for the same object, so a copied filter fails, and `end_date: 0` must survive as a
  // value.
  it('carries a date filter as it is', () => {
    const filter = { key: 'order.created_at' as const, start_date: 10, end_date: 0 };
    expect(pagedListRequest({ page: 3, filter }).filter).toBe(filter);
  });
});
