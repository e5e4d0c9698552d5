/*
 * Checks that a sales list request goes to the shared fetch helper as a POST, with the page body
 * intact and the caller's own callback passed through.
 */
import { callFetchAPI } from '@/core/callFetchAPI';
import { pagedListRequest } from '@/modules/onboarded/lists/PagedListRequest';
import { fetchSalesList } from './salesRequests';

jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

describe('fetchSalesList', () => {
  it('posts the page with its date filter and hands the callback on', async () => {
    const callback = jest.fn();
    const body = pagedListRequest({
      page: 1,
      filter: { key: 'order.created_at' as const, start_date: 100, end_date: 0 },
    });
    await expect(fetchSalesList(body, callback)).resolves.toBe('answer');
    const [url, handedCallback, method, sent] = jest.mocked(callFetchAPI).mock.calls.at(-1) ?? [];
    expect(url).toMatch(/\/api:zqO3A9Oe\/sale\/orders$/);
    expect(handedCallback).toBe(callback);
    expect(method).toBe('POST');
    // Comparing the serialised text pins the key order as well as the values pagedListRequest adds
    // by itself: 25 per page, an empty q and the sort.
    expect(JSON.stringify(sent)).toBe(
      '{"per_page":25,"page":1,"q":"","filter":{"key":"order.created_at","start_date":100,"end_date":0},"sort":{"sortBy":"created_at","orderBy":"desc"}}',
    );
  });
});
