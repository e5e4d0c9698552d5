/*
 * Checks what each member request hands to callFetchAPI: the end of the address, the method, the
 * exact body and the caller's callback. The fetch is replaced by a mock, so nothing goes over the
 * network and the callback is compared but not run.
 */
import { callFetchAPI } from '@/core/callFetchAPI';
import { pagedListRequest, statusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import {
  activateMember,
  fetchMemberList,
  fetchMemberProductList,
  removeProductMember,
  suspendMember,
} from './memberRequests';

// Jest lifts this call above the imports, so memberRequests already loads with the mock.
jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

const callback = jest.fn();
const body = pagedListRequest({ page: 2, q: 'ra', filter: statusFilter(), sortBy: 'member_since' });

/**
 * Reads the latest call, so earlier rows do not disturb later ones. The body is compared as JSON
 * text, which makes the order of its keys count too.
 */
function lastCall() {
  const [url, handedCallback, method, sent] = jest.mocked(callFetchAPI).mock.calls.at(-1) ?? [];
  return { url, handedCallback, method, sent: JSON.stringify(sent) };
}

describe('member requests', () => {
  // The two requests with a reason take their texts in opposite orders. suspendMember sends its
  // second argument as description and its third as reason, while removeProductMember sends its
  // third as reason and its fourth as description. Swapping them would still type-check, as all
  // are strings.
  it.each([
    ['fetchMemberList', () => fetchMemberList(body, callback), /\/api:NiJDvn7E\/members$/, JSON.stringify(body)],
    [
      'fetchMemberProductList',
      () => fetchMemberProductList('m-7', body, callback),
      /\/api:zqO3A9Oe\/sale\/purchases\/m-7$/,
      JSON.stringify(body),
    ],
    [
      'activateMember',
      () => activateMember('m-7', '', '', callback),
      /\/api:NiJDvn7E\/creator\/member-status$/,
      '{"user_id":"m-7","status":"ACTIVE","reason":"","description":""}',
    ],
    [
      'suspendMember (description before reason)',
      () => suspendMember('m-7', 'reason-guid', 'left the group', callback),
      /\/api:NiJDvn7E\/creator\/member-status$/,
      '{"user_id":"m-7","status":"SUSPENDED","reason":"left the group","description":"reason-guid"}',
    ],
    [
      'removeProductMember (reason before description)',
      () => removeProductMember('sale-3', 'm-7', 'reason-guid', 'refunded', callback),
      /\/api:NiJDvn7E\/member\/product\/access$/,
      '{"product_id":"sale-3","user_id":"m-7","reason":"reason-guid","description":"refunded"}',
    ],
  ])('%s posts its body and hands the callback on', async (_name, send, url, sent) => {
    // Each request must also return the promise of callFetchAPI, which the mock resolves to
    // "answer".
    await expect(send()).resolves.toBe('answer');
    expect(lastCall()).toEqual({ url: expect.stringMatching(url), handedCallback: callback, method: 'POST', sent });
  });
});
