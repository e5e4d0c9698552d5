/*
 * Checks the address, method and body of each product request against a mocked client, so nothing
 * reaches the network. One table drives the cases, and each row's `send` makes the call.
 */
import { callFetchAPI } from '@/core/callFetchAPI';
import { pagedListRequest, statusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { fetchProductList, fetchRecentProductResponse, publishOffering, unpublishOffering } from './productRequests';

// Jest lifts this above the imports, so the request functions load with the mock in place.
jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

const callback = jest.fn();
const page = pagedListRequest({ page: 2, q: 'yoga', filter: statusFilter('PUBLISHED') });

describe('product requests', () => {
  it.each([
    ['fetchProductList', () => fetchProductList(page, callback), /\/api:zqO3A9Oe\/product$/, 'POST', page],
    [
      'fetchRecentProductResponse',
      () => fetchRecentProductResponse(callback),
      /\/api:zqO3A9Oe\/product\/top$/,
      undefined,
      undefined,
    ],
    [
      'publishOffering',
      () => publishOffering('prod-1', callback),
      /\/api:fFub-tMR\/product\/publish$/,
      'POST',
      { id: 'prod-1' },
    ],
    [
      'unpublishOffering',
      () => unpublishOffering('prod-1', callback),
      /\/api:fFub-tMR\/product\/unpublish$/,
      'POST',
      { id: 'prod-1' },
    ],
  ])('%s sends its request and hands the callback on', async (_name, send, path, method, body) => {
    await expect(send()).resolves.toBe('answer');
    // Calls may pile up from row to row, so the last one is read.
    const call = jest.mocked(callFetchAPI).mock.calls.at(-1) ?? [];
    const [url, handedCallback, ...rest] = call;
    // The patterns are anchored only at the end, leaving the host free to vary.
    expect(url).toMatch(path);
    expect(handedCallback).toBe(callback);
    // A GET leaves method and body to the client's defaults.
    expect(rest).toEqual(method ? [method, body] : []);
  });
});
