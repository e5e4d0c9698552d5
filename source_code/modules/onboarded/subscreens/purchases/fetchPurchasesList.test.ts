/*
 * Checks that the purchases request is a thin pass-through: body, callback and result go between
 * the caller and callFetchAPI untouched.
 */
import { callFetchAPI } from '@/core/callFetchAPI';
import { pagedListRequest } from '@/modules/onboarded/lists/PagedListRequest';
import { fetchPurchasesList } from './fetchPurchasesList';

// The fixed result lets the test see that the promise is handed back.
jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

describe('fetchPurchasesList', () => {
  it('POSTs the page body as given and hands the callback on unchanged', async () => {
    const callback = jest.fn();
    const body = pagedListRequest({ page: 2, q: 'yoga', filter: { key: 'status', value: '' } });

    await expect(fetchPurchasesList(body, callback)).resolves.toBe('answer');

    // The fallback [] leaves the values undefined, so a missing call fails at the checks below.
    const [url, handedCallback, method, sentBody] = jest.mocked(callFetchAPI).mock.calls.at(-1) ?? [];
    expect(url).toMatch(/\/api:zqO3A9Oe\/sale\/purchases$/);
    expect(handedCallback).toBe(callback);
    expect(method).toBe('POST');
    // Same object, not a copy; the next check spells out what pagedListRequest filled in.
    expect(sentBody).toBe(body);
    expect(sentBody).toEqual({
      per_page: 25,
      page: 2,
      q: 'yoga',
      filter: { key: 'status', value: '' },
      sort: { sortBy: 'created_at', orderBy: 'desc' },
    });
  });
});
