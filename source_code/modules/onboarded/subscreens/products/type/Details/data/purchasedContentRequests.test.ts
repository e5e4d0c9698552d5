/*
 * Checks that each request function hands the right URL, callback, method and body to
 * `callFetchAPI` and returns its promise. The fetch layer is mocked, so no request leaves the
 * test, while the endpoint table builds its URLs from the base address set before the cases.
 */
import { setApiBaseURL } from '@/core/apiBaseURL';
import { callFetchAPI } from '@/core/callFetchAPI';
import { fetchProductOfferingList } from './productTypeRequests';
import { fetchPurchasedContent, updateRatingRequest } from './purchasedContentRequests';

jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

const callback = jest.fn();

beforeAll(() => setApiBaseURL('https://api.varnelo.test/'));
afterAll(() => setApiBaseURL(undefined));

describe('purchased-content requests', () => {
  // The rows hold functions because the table is built before `beforeAll` has set the base
  // address.
  it.each([
    [
      'fetchPurchasedContent',
      () => fetchPurchasedContent('9d5e4b3c-8f21-467e', callback),
      ['https://api.varnelo.test/api:z6XneIJw/content?variant_id=9d5e4b3c-8f21-467e', callback],
    ],
    [
      'updateRatingRequest',
      () => updateRatingRequest(4, 'VAR-ORDER-0123456789-XYZ', callback),
      [
        'https://api.varnelo.test/api:z6XneIJw/rating/add',
        callback,
        'POST',
        { rating: 4, guid: 'VAR-ORDER-0123456789-XYZ' },
      ],
    ],
    [
      'fetchProductOfferingList',
      () => fetchProductOfferingList(callback),
      ['https://api.varnelo.test/api:M1lEWc_M/master/offering', callback],
    ],
  ])('%s sends its request and hands the callback on unchanged', async (_name, send, call) => {
    // Sending comes first: the mock keeps the calls of earlier rows, so its last entry is this
    // row's.
    await expect(send()).resolves.toBe('answer');
    // toEqual compares the callback by identity: the very function goes on.
    expect(jest.mocked(callFetchAPI).mock.calls.at(-1)).toEqual(call);
  });
});
