// First: it replaces modules that the imports below load.
import './productScreenMocks.testkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { fetchProductList } from './productRequests';
import {
  advance,
  answerList,
  product,
  products,
  renderProductList,
  sentBodies,
  setUpProductScreens,
} from './productList.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// Each test counts its requests from the first one, so calls left from an earlier test would break
// the checks on sent bodies. The fake clock is needed for the exact waits of 300, 999 and 1000 ms.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpProductScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * The body expected for an unfiltered, unsearched first page. Tests spread it and replace one
 * field, so each comparison also proves that the other fields did not change.
 */
const firstPage = {
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'status', value: '' },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
};

/** Answers the latest request with rows and lets the answer settle. */
function answerAndSettle(reply: unknown) {
  answerList(reply);
  // An answer needs a full second to settle; until then a pull or search indicator stays and a
  // newly picked filter waits.
  advance(1000);
}

/**
 * Calls the list's handler directly, as no real layout or scrolling takes place in the test that
 * would trigger it.
 */
const reachListEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * Clears first because typing adds to the text already there. The clock then moves 300 ms, the
 * pause after which a search text counts; an empty text leaves the box cleared.
 */
async function typeSearch(user: ReturnType<typeof renderProductList>, text: string) {
  await user.clear(screen.getByPlaceholderText('search'));
  if (text) await user.type(screen.getByPlaceholderText('search'), text);
  advance(300);
}

describe('ProductList', () => {
  it("starts from the provider's first page and replaces it with its own", async () => {
    renderProductList({ startItems: [product(1)] });

    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-header')).toBeOnTheScreen();
    // The provider's rows do not spare the request: the screen asks for page 1 itself as soon as
    // it is drawn.
    expect(sentBodies()).toEqual([firstPage]);

    answerList({ items: [product(2)], curPage: 1, nextPage: null });
    // No time passes here, so the new rows must appear with the answer and not after the settling
    // second.
    advance(0);
    expect(screen.queryByText('Product 1')).not.toBeOnTheScreen();
    expect(screen.getByText('Product 2')).toBeOnTheScreen();
    expect(await recordedEvents('ProductsOpened')).toEqual([expect.objectContaining({ Module: 'Products' })]);
  });

  it('opened with a filter shows the back header, the chip and asks for that status', () => {
    renderProductList({ startItems: [product(1)], params: { filter: { key: 'PUBLISHED', value: 'Published' } } });

    expect(screen.getByTestId('back-header')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Published' })).toBeOnTheScreen();
    // The filter's key is what goes to the server as the value, while its value is only the label
    // on the chip.
    expect(sentBodies()).toEqual([{ ...firstPage, filter: { key: 'status', value: 'PUBLISHED' } }]);

    answerAndSettle({ items: [], curPage: 1 });
    // With a filter on, the empty text names the status instead of inviting the user to create a
    // first product.
    expect(screen.getByText('There are currently no published products')).toBeOnTheScreen();
  });

  it('with no products at all shows the web invitation without a search bar', () => {
    renderProductList();
    answerAndSettle({ items: [], curPage: 1 });

    expect(screen.getByText('No products. To create log on to web')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('search')).not.toBeOnTheScreen();
  });

  it('searches after the pause, skips one or two letters and spins only past three', async () => {
    const user = renderProductList({ startItems: [product(1)] });
    answerAndSettle({ items: [product(1)], curPage: 1 });
    advance(300);
    // The search pause has run out with an empty box, and that must not repeat the opening
    // request.
    expect(sentBodies()).toHaveLength(1);

    await typeSearch(user, 'yo');
    expect(sentBodies()).toHaveLength(1);

    await typeSearch(user, 'yog');
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, q: 'yog' });
    // Three letters are enough to send a search but not to show the spinner; the fourth letter
    // below brings it.
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    answerAndSettle({ items: [product(3, { name: 'Yog basics' })], curPage: 1 });

    await typeSearch(user, 'yoga');
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, q: 'yoga' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    answerList({ items: [product(4, { name: 'Yoga at home' })], curPage: 1 });
    // One millisecond short of the settling time: the rows are already drawn while the spinner
    // still stands.
    advance(999);
    expect(screen.getByText('Yoga at home')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // The clock is not advanced after the press, so clearing has to send its request without the
    // typing pause.
    expect(sentBodies().at(-1)).toEqual(firstPage);
    // The event follows the search text and not the request: 'yo' is recorded although nothing was
    // sent for it. The first empty entry comes from opening, the last from clearing.
    expect((await recordedEvents('Search')).map(({ search }) => search)).toEqual(['', 'yo', 'yog', 'yoga', '']);
  });

  it('filters by a chosen status and sends the Filter event', async () => {
    const user = renderProductList({ startItems: products(1, 3) });
    answerAndSettle({ items: products(1, 3), curPage: 1 });

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    advance(500);
    await user.press(screen.getByRole('button', { name: 'Active' }));

    // The choice is labelled Active, but the status sent is PUBLISHED.
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, filter: { key: 'status', value: 'PUBLISHED' } });
    answerAndSettle({ items: [product(9)], curPage: 1 });
    expect(screen.getByText('Product 9')).toBeOnTheScreen();
    expect(screen.queryByText('Product 1')).not.toBeOnTheScreen();
    expect(await recordedEvents('Filter')).toEqual([
      expect.objectContaining({ index: 1, search: '', filter: 'PUBLISHED', Module: 'Products' }),
    ]);
  });

  it('a filter picked while an answer settles is sent once it has settled', async () => {
    const user = renderProductList({ startItems: products(1, 3) });
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    advance(500);

    // The answer is in but its second has not passed, which is the window this test is about.
    answerList({ items: products(1, 3), curPage: 1 });
    await user.press(screen.getByRole('button', { name: 'Sold Out' }));
    // The chip already shows the choice while its request is held back, so the pick is kept and
    // not lost.
    expect(sentBodies()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Remove sold out$/i })).toBeOnTheScreen();

    advance(1000);
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, filter: { key: 'status', value: 'SOLD_OUT' } });
  });

  it('loads the next pages near the end, appends them and stops after the last', async () => {
    renderProductList({ startItems: products(1, 25) });
    answerAndSettle({ items: products(1, 25), curPage: 1, nextPage: 2 });

    reachListEnd();
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, page: 2 });
    // Page 2 is still unanswered, so reaching the end again must not ask for it twice.
    reachListEnd();
    expect(sentBodies()).toHaveLength(2);
    answerAndSettle({ items: products(26, 25), curPage: 2, nextPage: 3 });

    reachListEnd();
    answerAndSettle({ items: products(51, 10), curPage: 3, nextPage: null });
    // 25 + 25 + 10 rows: later pages are added to the ones before.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(60);

    // The last answer gave null as the next page, so there is nothing more to ask for and the
    // count stays at three.
    reachListEnd();
    expect(sentBodies()).toHaveLength(3);
    expect((await recordedEvents('Pagination')).map(({ index }) => index)).toEqual([2, 3]);
  });

  it('refreshes page 1 on a pull and clears the indicator a second after the answer', () => {
    renderProductList({ startItems: products(1, 2) });
    answerAndSettle({ items: products(1, 2), curPage: 1 });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(sentBodies().at(-1)).toEqual(firstPage);
    answerList({ items: products(1, 2), curPage: 1 });
    advance(999);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    advance(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a pull while two letters stand in the search box stops spinning at once', async () => {
    const user = renderProductList({ startItems: products(1, 2) });
    answerAndSettle({ items: products(1, 2), curPage: 1 });
    await typeSearch(user, 'yo');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // Two letters send no request, so no answer would come to end the spinning; the indicator has
    // to be cleared without one.
    expect(sentBodies()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // An answer that lacks its items is treated like a failure and not like an empty list, which
  // would have removed the rows.
  it.each([
    ['a failure', null, new Error('down')],
    ['an answer without items', { curPage: 1 }, null],
  ])('%s keeps the rows, the search bar and the pull, without a message', (_case, reply, error) => {
    renderProductList({ startItems: products(1, 2) });

    answerList(reply, error);
    advance(1000);

    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('search')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    expect(errorToastAPI).not.toHaveBeenCalled();
    // Only the opening call was made, so a failure is not retried by itself.
    expect(jest.mocked(fetchProductList)).toHaveBeenCalledTimes(1);
  });

  it('page 3 failing leaves the 50 rows, asks for no more, and a pull brings page 1 back', () => {
    renderProductList();
    answerAndSettle({ items: products(1, 25), curPage: 1, nextPage: 2 });
    reachListEnd();
    answerAndSettle({ items: products(26, 25), curPage: 2, nextPage: 3 });
    reachListEnd();
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, page: 3 });

    answerList(null, new Error('Internal Server Error'));
    advance(1000);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(50);
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    // After the failure the end of the list asks for nothing, neither page 3 again nor a later
    // page; the pull below is what starts loading again.
    reachListEnd();
    expect(sentBodies()).toHaveLength(3);
    expect(errorToastAPI).not.toHaveBeenCalled();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sentBodies().at(-1)).toEqual(firstPage);
    answerAndSettle({ items: products(1, 25), curPage: 1, nextPage: 2 });
    // Page 1 replaces what was there: 25 rows, not 50 + 25.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
  });

  it('a failed first load says so on the no-data view, and a pull from there loads page 1', () => {
    renderProductList();
    answerList(null, new Error('down'));
    advance(1000);

    // With no rows to keep, the failure is told in place of the invitation, which would wrongly
    // say that there are no products.
    expect(screen.getByText('something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('No products. To create log on to web')).not.toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull repeats the opening request unchanged, so the failed load has not moved the page
    // on.
    expect(sentBodies()).toEqual([firstPage, firstPage]);
    answerAndSettle({ items: [product(7)], curPage: 1, nextPage: null });
    expect(screen.getByText('Product 7')).toBeOnTheScreen();
  });
});
