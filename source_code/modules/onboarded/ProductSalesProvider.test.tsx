/*
 * Mounts the provider over mocked request functions and plays the backend by hand: a test picks a
 * request and a call index, answers it, and reads the hook's value. The signed-in user and the
 * language sit in module variables that are read while rendering, so a test on a mounted provider
 * changes them and then rerenders. Each test starts as a creator, and the cleanup restores the
 * call records, the language and the product-type rows, which live outside React.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { answerRequest } from '@/testSupport/authentication.testkit';
import type { AppLanguage } from '@/localization/LanguagesList';
import { defaultLocalizationValue, LocalizationContext } from '@/localization/LocalizationContext';
import { fetchProductList, fetchRecentProductResponse } from '@/modules/onboarded/subscreens/products/productRequests';
import { fetchProductOfferingList } from '@/modules/onboarded/subscreens/products/type/Details/data/productTypeRequests';
import {
  BUILT_IN_PRODUCT_TYPES,
  productTypeConfig,
} from '@/modules/onboarded/subscreens/products/type/Details/models/productTypeConfig';
import { fetchPurchasesList } from '@/modules/onboarded/subscreens/purchases/fetchPurchasesList';
import { fetchSalesList } from '@/modules/onboarded/subscreens/sales/salesRequests';
import { fetchDashboardSummary } from '@/modules/onboarded/subscreens/dashboard/dashboardRequests';
import { ProductSalesProvider, useProductSales } from './ProductSalesProvider';

// babel-jest lifts the jest.mock calls above the imports, so the provider already gets the mocks
// when it loads. The bare jest.fn() requests never call back by themselves, which leaves the
// moment of each answer to the test.
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));
jest.mock('@/modules/onboarded/subscreens/products/productRequests', () => ({
  fetchProductList: jest.fn(),
  fetchRecentProductResponse: jest.fn(),
}));
jest.mock('@/modules/onboarded/subscreens/sales/salesRequests', () => ({ fetchSalesList: jest.fn() }));
jest.mock('@/modules/onboarded/subscreens/purchases/fetchPurchasesList', () => ({ fetchPurchasesList: jest.fn() }));
jest.mock('@/modules/onboarded/subscreens/dashboard/dashboardRequests', () => ({ fetchDashboardSummary: jest.fn() }));
jest.mock('@/modules/onboarded/subscreens/products/type/Details/data/productTypeRequests', () => ({
  fetchProductOfferingList: jest.fn(),
}));

/**
 * The provider decides by the isCreator flag given to signIn and by a user being present; it does
 * not look at the nested creator field of these objects.
 */
const creator = { id: 101, guid: 'c-1', creator: { id: 9 } };
const member = { id: 202, guid: 'm-2', creator: null };
let auth: { user: object | null; isCreator: boolean };

/**
 * Has no effect on a mounted provider until its next render, so a test must rerender after calling
 * this.
 */
function signIn(user: object | null, isCreator: boolean) {
  auth = { user, isCreator };
}

let language: AppLanguage = 'en';
/**
 * Reads the language variable at each render, so changing it and rerendering switches the language
 * while the provider stays mounted.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationContext.Provider value={{ ...defaultLocalizationValue, appLanguage: language }}>
    <ProductSalesProvider>{children}</ProductSalesProvider>
  </LocalizationContext.Provider>
);
const mountProvider = () => renderHook(() => useProductSales(), { wrapper });

type Request = (...args: never[]) => unknown;
/**
 * The index counts the calls of that one request from 0. act() flushes the state updates made by
 * the callback before the test reads the result.
 */
const reply = (request: Request, index: number, data: unknown, error: Error | null = null) =>
  act(() => answerRequest(request, index, data, error));
const calls = (request: Request) => jest.mocked(request).mock.calls.length;
/**
 * Jest numbers calls with one counter shared by all mocks, so these numbers can be compared
 * between different requests.
 */
const firstCall = (request: Request) => jest.mocked(request).mock.invocationCallOrder[0];

const dashboardRequests: Request[] = [fetchDashboardSummary, fetchProductOfferingList, fetchRecentProductResponse];
const firstPageRequests: Request[] = [fetchProductList, fetchSalesList, fetchPurchasesList];

const summaryReply = { all_time_orders: 12, members: 3, lifetime_earning: { amount: 800 } };
const offeringTypes = [{ id: 1, guid: 'g-audio', name: 'Audio book', setting: { have_media: true, have_thumb: true } }];
const failure = new Error('Server error');

beforeEach(() => {
  // Looks up the variable on each call instead of capturing one object, which is what lets signIn
  // work after mount.
  jest.mocked(useAuthentication).mockImplementation(() => auth as unknown as ReturnType<typeof useAuthentication>);
  signIn(creator, true);
});

afterEach(() => {
  // Forgets the recorded calls, so index 0 means the first call of the current test.
  jest.clearAllMocks();
  // Answering the offering request replaces this module-level list; later toBe checks against the
  // built-in rows rely on the reset.
  productTypeConfig.productType = BUILT_IN_PRODUCT_TYPES;
  language = 'en';
});

describe('requests at mount', () => {
  const firstPage = { per_page: 25, page: 1, q: '', sort: { sortBy: 'created_at', orderBy: 'desc' } };

  it('asks a creator for the three first pages, then the summary, offering types and recent products', () => {
    mountProvider();

    expect(jest.mocked(fetchProductList).mock.calls[0][0]).toEqual({
      ...firstPage,
      filter: { key: 'status', value: '' },
    });
    expect(jest.mocked(fetchSalesList).mock.calls[0][0]).toEqual({
      ...firstPage,
      filter: { key: 'order.created_at', start_date: 0, end_date: 0 },
    });
    expect(jest.mocked(fetchPurchasesList).mock.calls[0][0]).toEqual({
      ...firstPage,
      filter: { key: 'status', value: '' },
    });
    // The list of first-call numbers equals its sorted copy only when the six requests were sent
    // in the order written here.
    const order = [...firstPageRequests, ...dashboardRequests].map(firstCall);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([...firstPageRequests, ...dashboardRequests].map(calls)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('asks a member for the first pages only and leaves the dashboard empty, updateDashboard included', () => {
    signIn(member, false);
    const { result } = mountProvider();
    // Reaches the guard inside the refresh function, which returns before sending anything when
    // the user is not a creator.
    act(() => result.current.updateDashboard());

    expect(firstPageRequests.map(calls)).toEqual([1, 1, 1]);
    expect(dashboardRequests.map(calls)).toEqual([0, 0, 0]);
    expect(result.current).toMatchObject({ dashboardSummary: null, recentProduct: null });
  });

  it('never asks for the first pages again while mounted', () => {
    const { result, rerender } = mountProvider();
    act(() => result.current.updateDashboard());
    // Same content but a new object: the provider's effect compares the user by reference, so this
    // counts as a change of user.
    signIn({ ...creator }, true);
    rerender({});

    expect(firstPageRequests.map(calls)).toEqual([1, 1, 1]);
    // One from mount, one from updateDashboard and one from the replaced user object make 3.
    expect(calls(fetchDashboardSummary)).toBe(3);
  });
});

describe('first pages', () => {
  const lists = [
    ['productListOnLoad', fetchProductList, { guid: 'p-1', name: 'Tarot basics' }],
    ['salesListOnLoad', fetchSalesList, { guid: 's-1', name: 'Tarot basics' }],
    ['purchasedListOnLoad', fetchPurchasesList, { guid: 'o-1', name: 'Tarot basics' }],
  ] as const;

  it.each(lists)('%s holds the mapped rows of the reply', (field, request, item) => {
    const { result } = mountProvider();
    reply(request, 0, { items: [item], nextPage: 2 });

    expect(result.current[field]).toEqual([expect.objectContaining({ id: item.guid, title: 'Tarot basics' })]);
  });

  it.each(lists)('%s is [] for an empty page and stays null without items or on failure', (field, request) => {
    const empty = mountProvider();
    reply(request, 0, { items: [] });
    expect(empty.result.current[field]).toEqual([]);
    empty.unmount();
    // Clears the calls of the unmounted provider, so index 0 below answers the request of the next
    // one.
    jest.clearAllMocks();

    const noItems = mountProvider();
    // A reply without an items array is skipped and the field keeps its initial null, whereas the
    // empty array above is mapped and stored as [].
    reply(request, 0, { curPage: 1 });
    expect(noItems.result.current[field]).toBeNull();
    noItems.unmount();
    jest.clearAllMocks();

    const failed = mountProvider();
    reply(request, 0, null, failure);
    expect(failed.result.current[field]).toBeNull();
  });

  it('maps the rows in the language the provider started with, not a later one', () => {
    signIn(member, false);
    language = 'hi';
    const { result, rerender } = mountProvider();
    language = 'en';
    rerender({});
    // 10:30 UTC on 5 January falls in January in every time zone, so the month check does not
    // depend on where the tests run.
    reply(fetchPurchasesList, 0, { items: [{ guid: 'o-1', purchased_on: Date.UTC(2026, 0, 5, 10, 30) }] });

    // The Hindi name of January starts with these letters. The provider takes the language when it
    // sends the request, so the switch to English before the answer changes nothing.
    expect(result.current.purchasedListOnLoad?.[0].date).toMatch(/जन/);
  });
});

describe('dashboard data of a creator', () => {
  it('maps the summary into six tiles and the recent products into rows', () => {
    const { result } = mountProvider();
    reply(fetchDashboardSummary, 0, summaryReply);
    reply(fetchRecentProductResponse, 0, { items: [{ guid: 'p-9', name: 'Tarot basics' }] });

    // The reply holds only earnings, orders and members, so the first, second and sixth tiles have
    // values and the three between them fall back to "-".
    expect(result.current.dashboardSummary?.map((tile) => tile.title)).toEqual(['800', '12', '-', '-', '-', '3']);
    expect(result.current.recentProduct).toEqual([expect.objectContaining({ id: 'p-9', title: 'Tarot basics' })]);
  });

  it('shows six "-" tiles when the summary fails', () => {
    const { result } = mountProvider();
    reply(fetchDashboardSummary, 0, null, failure);

    // On an error the provider hands null to the summary mapper, so the field leaves its initial
    // null and holds placeholder tiles.
    expect(result.current.dashboardSummary?.map((tile) => tile.title)).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  // Three routes to the same []: null items count as no items, an empty page maps to an empty
  // list, and an error makes the provider ignore the data.
  it.each([
    ['a reply without items', { items: null }, null],
    ['an empty page', { items: [] }, null],
    ['a failure', null, failure],
  ])('gives an empty recent-products list for %s', (_case, data, error) => {
    const { result } = mountProvider();
    reply(fetchRecentProductResponse, 0, data, error);

    expect(result.current.recentProduct).toEqual([]);
  });

  it('puts the offering types in place of the product-type rows, and keeps them on failure', () => {
    const { result } = mountProvider();
    reply(fetchProductOfferingList, 0, offeringTypes);
    expect(productTypeConfig.productType).toEqual(offeringTypes);

    act(() => result.current.updateDashboard());
    // Index 1 is the request sent by updateDashboard; its error skips the replacement, so the rows
    // of the first answer stay.
    reply(fetchProductOfferingList, 1, null, failure);
    expect(productTypeConfig.productType).toEqual(offeringTypes);
  });
});

describe('updateDashboard', () => {
  it('sends each dashboard request once more per call; the last answers to arrive win', () => {
    const { result } = mountProvider();
    act(() => {
      result.current.updateDashboard();
      result.current.updateDashboard();
    });
    // One from mount plus two from the calls: a request still waiting for its answer does not hold
    // back the next.
    expect(dashboardRequests.map(calls)).toEqual([3, 3, 3]);

    // Call 2 is answered before call 1. The user has not changed between them, so both belong to
    // the same run and both are applied; the later arrival overwrites the earlier, leaving 5
    // members and row p-1.
    reply(fetchDashboardSummary, 2, { members: 7 });
    reply(fetchDashboardSummary, 1, { members: 5 });
    reply(fetchRecentProductResponse, 2, { items: [{ guid: 'p-2' }] });
    reply(fetchRecentProductResponse, 1, { items: [{ guid: 'p-1' }] });

    expect(result.current.dashboardSummary?.[5].title).toBe('5');
    expect(result.current.recentProduct?.map((row) => row.id)).toEqual(['p-1']);
  });
});

describe('changes of user', () => {
  it('fills the dashboard of a member who upgrades, without asking for the first pages again', () => {
    signIn(member, false);
    const { result, rerender } = mountProvider();
    signIn({ ...member, creator: { id: 5 } }, true);
    rerender({});
    // Index 0 is the request sent after the upgrade, because the mount as a member sent no
    // dashboard request.
    reply(fetchDashboardSummary, 0, summaryReply);
    reply(fetchRecentProductResponse, 0, { items: [] });

    expect(firstPageRequests.map(calls)).toEqual([1, 1, 1]);
    expect(result.current.dashboardSummary).toHaveLength(6);
    expect(result.current.recentProduct).toEqual([]);
  });

  it('clears the dashboard when the user is no longer a creator, and a late creator answer does not refill it', () => {
    const { result, rerender } = mountProvider();
    reply(fetchDashboardSummary, 0, summaryReply);
    // Puts a second set of dashboard requests in flight, which are still unanswered when the user
    // changes.
    act(() => result.current.updateDashboard());
    signIn(member, false);
    // Runs the effect that raises the run number and clears both fields. The answers below belong
    // to the earlier run and are dropped.
    rerender({});
    reply(fetchDashboardSummary, 1, summaryReply);
    reply(fetchRecentProductResponse, 1, { items: [{ guid: 'p-1' }] });
    reply(fetchProductOfferingList, 1, offeringTypes);

    expect(result.current).toMatchObject({ dashboardSummary: null, recentProduct: null });
    // toBe compares the reference, so even a replacement with equal rows would fail.
    expect(productTypeConfig.productType).toBe(BUILT_IN_PRODUCT_TYPES);
  });
});

it('changes nothing when answers arrive after it has unmounted', () => {
  // Records anything logged while the late answers arrive, so that the final check can fail on it.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = mountProvider();
  // The context value is memoised and replaced when a field changes, so finding the same object at
  // the end shows that no state update got through.
  const before = result.current;
  unmount();
  reply(fetchProductList, 0, { items: [{ guid: 'p-1' }] });
  reply(fetchSalesList, 0, { items: [{ guid: 's-1' }] });
  reply(fetchPurchasesList, 0, { items: [{ guid: 'o-1' }] });
  reply(fetchDashboardSummary, 0, summaryReply);
  reply(fetchProductOfferingList, 0, offeringTypes);
  reply(fetchRecentProductResponse, 0, { items: [] });

  expect(result.current).toBe(before);
  expect(productTypeConfig.productType).toBe(BUILT_IN_PRODUCT_TYPES);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('throws when used outside its provider', () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rendered without the wrapper, the context gives its default undefined and the hook throws
  // during the render.
  expect(() => renderHook(() => useProductSales())).toThrow(
    'useProductSales() called outside of a ProductSalesProvider?',
  );
  jest.mocked(console.error).mockRestore();
});
