/*
 * Drives the rendered Purchases screen through its first page, searching, paging, pulling to
 * refresh and opening a row. The fetch function, provider, analytics and authentication hooks are
 * mocked, so a test picks the starting rows with seed, mounts the screen, and then answers
 * requests by their zero-based position. Time moves only by the fake clock, which matters because
 * a request still counts as running until 1000 ms after its answer. New rows are drawn as soon as
 * the answer is in; the next request, the empty message and the end of the spinners wait for that
 * delay.
 */
import '@/testSupport/designWindow.testkit';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { useAuthentication, type AuthenticationValue } from '@/core/authentication/AuthenticationProvider';
import { useProductSales, type ProductSalesContext } from '@/modules/onboarded/ProductSalesProvider';
import { fetchPurchasesList } from './fetchPurchasesList';
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseRow } from './PurchaseRow';
import {
  advance,
  answerPurchases,
  openedWith,
  purchase,
  purchases,
  renderPurchases,
  sentRequests,
} from './purchasesScreen.testkit';

// Jest hoists these mocks above the imports, so the screen gets them as it loads. The bare mock
// never answers by itself, which leaves the moment of the answer to the test.
jest.mock('./fetchPurchasesList', () => ({ fetchPurchasesList: jest.fn() }));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));

/**
 * Shared by the whole file, so beforeEach clears its recorded calls.
 */
const track = jest.fn();

/**
 * Call it before rendering, because the screen keeps the first value it reads. Null means the
 * provider has no page yet, while [] means it has a page without purchases; the screen draws these
 * two differently.
 */
function seed(rows: PurchaseRow[] | null) {
  jest.mocked(useProductSales).mockReturnValue({ purchasedListOnLoad: rows } as ProductSalesContext);
}

/**
 * Uses the real mapper, so seeded rows have the shape the screen gets in use. Intersecting with
 * object[] leaves an array type, which a rest parameter needs.
 */
const seededRows = (...items: Parameters<typeof mapApiDataToPurchasesList>[0] & object[]) =>
  mapApiDataToPurchasesList(items, 'en');
/**
 * A query returns null where a get would throw, so the same helper serves checks for presence and
 * for absence.
 */
const searchBox = () => screen.queryByPlaceholderText('search');
/**
 * Reads the list's data and not the drawn rows, because FlatList first renders only part of a long
 * list.
 */
const shownRowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the handler directly, as no native layout or scrolling happens under Jest.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'onRefresh');
const isPulling = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const searchSpinner = () => screen.queryByLabelText('Loading');
/**
 * A nextPage of null marks the last page; a number is the page to ask for next.
 */
const page = (items: ReturnType<typeof purchases>, curPage: number, nextPage: number | null) => ({
  items,
  curPage,
  nextPage,
});

/** Draws the screen and settles its own first page with `items`. */
function renderSettled(items = purchases(1, 3)) {
  // Uses up request 0 and the 1000 ms after its answer, so a test that starts here finds its own
  // first request at index 1 and can send it without waiting.
  renderPurchases();
  answerPurchases(0, page(items, 1, null));
  advance(1000);
}

// The fake clock runs a 0 ms timer set from inside another timer one millisecond later.
const nextTurn = () => advance(1);

/** Types into the search box and waits out the bar's pause and the list's turn. */
async function typeSearch(text: string) {
  // 300 ms is the bar's pause after the last key. The request goes out one timer turn later, so
  // without the second step the checks would look too early.
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('search'), text);
  advance(300);
  nextTurn();
  return user;
}

// Fake timers must be on before a test renders, or the screen's timers would run on the real
// clock. mockClear drops recorded calls but keeps implementations, so request positions start from
// 0 again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchPurchasesList).mockClear();
  track.mockClear();
  jest.mocked(useClevertap).mockReturnValue({ trackCleverTapWithData: track });
  jest
    .mocked(useAuthentication)
    .mockReturnValue({ user: { full_name: 'ravi kumar' }, isCreator: false } as AuthenticationValue);
  // A provider without a page is the default; a test that needs rows seeds again before it
  // renders.
  seed(null);
});
afterEach(() => jest.useRealTimers());

describe('Purchases, first page', () => {
  it('draws the provider page at once, asks for page 1 itself and announces the screen', () => {
    // Rows from the provider do not spare the request: they are drawn at once and page 1 is still
    // asked for.
    seed(seededRows(purchase(1), purchase(2)));
    renderPurchases();

    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Purchases' })).toBeOnTheScreen();
    expect(sentRequests()).toEqual([
      {
        per_page: 25,
        page: 1,
        q: '',
        filter: { key: 'status', value: '' },
        sort: { sortBy: 'created_at', orderBy: 'desc' },
      },
    ]);
    expect(track).toHaveBeenCalledWith('MyPurchasesOpened', {}, 'MyPurchases');

    // The answer replaces the seeded rows and is not appended to them, so Course 1 must be gone.
    answerPurchases(0, page([purchase(10)], 1, null));
    advance(0);
    expect(screen.getByText('Course 10')).toBeOnTheScreen();
    expect(screen.queryByText('Course 1')).not.toBeOnTheScreen();
  });

  it('draws nothing until the screen’s own page arrives when the provider has none yet', () => {
    // With null the screen cannot tell an empty list from one still on its way, so it shows
    // neither rows, message, search box nor shimmer.
    renderPurchases();
    expect(searchBox()).not.toBeOnTheScreen();
    expect(screen.queryByText('No purchases yet')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer_list')).not.toBeOnTheScreen();

    answerPurchases(0, page([purchase(1)], 1, null));
    advance(0);
    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
  });

  it('shows "No purchases yet" 1000 ms after an empty answer, and no search box', () => {
    // Unlike null, an empty provider page shows the shimmer while the screen's own request is out.
    seed([]);
    renderPurchases();
    expect(screen.getByTestId('shimmer_list')).toBeOnTheScreen();

    answerPurchases(0, { items: [] });
    // 999 ms and then 1 ms pin the boundary at exactly 1000 ms. The further second shows that the
    // search box does not turn up late.
    advance(999);
    expect(screen.queryByText('No purchases yet')).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('No purchases yet')).toBeOnTheScreen();
    advance(1000);
    expect(searchBox()).not.toBeOnTheScreen();
  });

  // The tuple holds the case name, the error and the reply. An answer without items is treated
  // like a failure and not like an empty list, so the old rows survive.
  it.each<[string, Error | null, object | null]>([
    ['a failed request', new Error('offline'), null],
    ['an answer without items', null, { curPage: 1 }],
  ])('after %s the rows and the search box stay, without a message', (_case, error, reply) => {
    // Every toast function shows through the presenter.
    const showToast = jest.spyOn(Toast, 'show');
    seed(seededRows(purchase(1)));
    renderPurchases();
    answerPurchases(0, reply, error);
    advance(1000);

    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
    expect(screen.queryByText('No purchases yet')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    showToast.mockRestore();
  });
});

describe('Purchases, searching', () => {
  // Two letters send nothing, three send a request without a spinner, and four send one with a
  // spinner. Each row sits on one side of a threshold.
  it.each<[string, string | null, boolean]>([
    ['ab', null, false],
    ['abc', 'abc', false],
    ['abcd', 'abcd', true],
  ])('"%s" asks for page 1 with q %p, spinner %p', async (text, q, spinner) => {
    renderSettled();
    await typeSearch(text);

    // slice(1) drops the opening request made in renderSettled, so "ab" must leave an empty list.
    expect(sentRequests().slice(1)).toEqual(q === null ? [] : [expect.objectContaining({ page: 1, q })]);
    expect(Boolean(searchSpinner())).toBe(spinner);
    if (q !== null) {
      answerPurchases(1, page([purchase(40)], 1, null));
      advance(0);
      expect(screen.getByText('Course 40')).toBeOnTheScreen();
      // The rows are already drawn, but the spinner is tied to the request and goes once the 1000
      // ms have passed.
      advance(1000);
      expect(searchSpinner()).not.toBeOnTheScreen();
    }
  });

  it('waits 300 ms after the last key, and the clear cross asks again at once', async () => {
    renderSettled();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('search'), 'yoga');
    advance(299);
    // At 299 ms the opening request is still the only one.
    expect(sentRequests()).toHaveLength(1);
    advance(1);
    nextTurn();
    expect(sentRequests()[1]).toEqual(expect.objectContaining({ page: 1, q: 'yoga' }));
    answerPurchases(1, page([purchase(40)], 1, null));
    advance(1000);

    // Clearing skips the 300 ms pause: request 2 is out after a 0 ms advance. Waiting 300 ms more
    // proves that the pause does not send the same empty search a second time.
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    advance(0);
    expect(sentRequests()[2]).toEqual(expect.objectContaining({ page: 1, q: '' }));
    advance(300);
    expect(sentRequests()).toHaveLength(3);
  });

  // The text differs from "No purchases yet" because a search stands. The box has to stay, or the
  // user could not change the search that found nothing.
  it('a search that finds nothing shows "No data found" and keeps the search box', async () => {
    renderSettled();
    await typeSearch('zzzz');
    answerPurchases(1, { items: [] });
    advance(1000);

    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
  });

  it('a search typed while a page is out is sent once that page settles', async () => {
    seed(seededRows(purchase(1)));
    renderPurchases();
    // The pause has run out here, yet the search is held back because page 1 is still unanswered.
    await typeSearch('yoga');
    expect(sentRequests()).toHaveLength(1);

    answerPurchases(0, page([purchase(1)], 1, null));
    // An answer alone does not free the list. The held search goes out at 1000 ms, not at 999.
    advance(999);
    expect(sentRequests()).toHaveLength(1);
    advance(1);
    expect(sentRequests()[1]).toEqual(expect.objectContaining({ page: 1, q: 'yoga' }));
  });

  it('the same text reported again after a quick edit keeps the pages already loaded', async () => {
    renderPurchases();
    answerPurchases(0, page(purchases(1, 25), 1, 2));
    advance(1000);
    // Request 0 was the unsearched page 1, so the search uses position 1 and its second page
    // position 2.
    await typeSearch('cour');
    answerPurchases(1, page(purchases(1, 25), 1, 2));
    advance(1000);
    reachEnd();
    answerPurchases(2, page(purchases(26, 25), 2, 3));
    advance(1000);

    // A letter added and taken back within the pause: the bar reports "cour" again.
    fireEvent.changeText(screen.getByPlaceholderText('search'), 'cours');
    // 100 ms is shorter than the pause, so "cours" is never searched for.
    advance(100);
    fireEvent.changeText(screen.getByPlaceholderText('search'), 'cour');
    advance(300);
    nextTurn();
    reachEnd();
    // If the repeated "cour" had restarted the list, the last entry would be [1, 'cour'] and the
    // loaded pages would be lost. [3, 'cour'] shows that paging went on from page 2.
    expect(sentRequests().map((body) => [body.page, body.q])).toEqual([
      [1, ''],
      [1, 'cour'],
      [2, 'cour'],
      [3, 'cour'],
    ]);
  });
});

describe('Purchases, paging and refreshing', () => {
  it('asks for the next page near the end, appends it and stops after the last page', () => {
    renderPurchases();
    answerPurchases(0, page(purchases(1, 25), 1, 2));
    advance(0);
    // The rows of page 1 are drawn, but its 1000 ms have not passed, so reaching the end sends
    // nothing yet.
    reachEnd();
    expect(sentRequests()).toHaveLength(1);

    advance(1000);
    reachEnd();
    expect(sentRequests()[1]).toEqual(expect.objectContaining({ page: 2, q: '' }));
    // The size tells the next-page spinner from other activity indicators that may be on the
    // screen.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).some((spinner) => spinner.props.size === 'large')).toBe(true);

    answerPurchases(1, page(purchases(26, 3), 2, null));
    advance(0);
    // 25 rows of page 1 and 3 of page 2 make 28, so the later page was appended. Its nextPage of
    // null then stops the third request.
    expect(shownRowCount()).toBe(28);
    advance(1000);
    reachEnd();
    expect(sentRequests()).toHaveLength(2);
  });

  // Only an empty first page means an empty list. Here the 25 rows stay, and the missing nextPage
  // ends paging.
  it('an empty later page keeps the rows and stops paging', () => {
    renderPurchases();
    answerPurchases(0, page(purchases(1, 25), 1, 2));
    advance(1000);
    reachEnd();
    answerPurchases(1, { items: [] });
    advance(1000);

    expect(shownRowCount()).toBe(25);
    reachEnd();
    expect(sentRequests()).toHaveLength(2);
  });

  it('a pull asks for page 1 again and replaces the rows', () => {
    renderSettled(purchases(1, 3));
    pull();
    expect(isPulling()).toBe(true);
    expect(sentRequests()[1]).toEqual(expect.objectContaining({ page: 1 }));

    // One row in place of three shows that a pull replaces the rows, while the pull indicator
    // stays until 1000 ms after the answer.
    answerPurchases(1, page([purchase(9)], 1, null));
    advance(0);
    expect(shownRowCount()).toBe(1);
    advance(1000);
    expect(isPulling()).toBe(false);
  });

  // "ab" is too short to be sent, so no answer will come to end the pull. The indicator must go
  // off by itself, or it would spin forever.
  it('a pull while a one- or two-letter search stands sends nothing and stops at once', async () => {
    renderSettled();
    await typeSearch('ab');
    pull();

    expect(sentRequests()).toHaveLength(1);
    expect(isPulling()).toBe(false);
  });
});

describe('Purchases, opening a purchase', () => {
  it('a restricted purchase records the tap and opens the restricted-access sheet, not the details', async () => {
    // The second row stays unrestricted, so the sheet comes from the pressed row and not from the
    // list as a whole.
    seed(seededRows(purchase(1, { access_status: true }), purchase(2)));
    renderPurchases();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Course 1' }));
    // Gives the sheet's opening animation time to finish.
    advance(500);

    expect(track).toHaveBeenCalledWith(
      'ProductClicked',
      expect.objectContaining({ id: 'pur-1', accessStatus: true }),
      'MyPurchases',
    );
    expect(screen.getByText('Restricted access')).toBeOnTheScreen();
    expect(screen.queryByText(/^details of/)).not.toBeOnTheScreen();
  });

  it('another purchase opens the product details with its row', async () => {
    const rows = seededRows(purchase(1, { access_status: true }), purchase(2));
    seed(rows);
    renderPurchases();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Course 2' }));

    expect(screen.getByText('details of Course 2')).toBeOnTheScreen();
    expect(openedWith.params).toEqual({ data: rows[1] });
    // toEqual would accept a copy; toBe requires the very row object that was seeded.
    expect(openedWith.params?.data).toBe(rows[1]);
    expect(track).toHaveBeenCalledWith(
      'ProductClicked',
      expect.objectContaining({ id: 'pur-2', accessStatus: false }),
      'MyPurchases',
    );
  });
});
