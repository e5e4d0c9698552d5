// First: it replaces modules that the imports below load.
import './salesScreenMocks.testkit';
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { fetchSalesList } from './salesRequests';
import { advance, answerList, renderSalesList, sale, sales, sentBodies, setUpSalesScreens } from './salesList.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// The expected bounds below are local midnights written in UTC. Kolkata is 5 hours 30 minutes
// ahead, so midnight there is 18:30 UTC on the day before, and another zone would shift every one
// of them.
useDeviceTimeZone('Asia/Kolkata');
// 15 January 2027, 10:00 in Kolkata.
const NOW = Date.parse('2027-01-15T04:30:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once the fake timers are in place. It is fixed so that "this
  // month" or "past year" means the same on each run.
  jest.setSystemTime(NOW);
  jest.clearAllMocks();
  setUpSalesScreens();
  requestClock.length = 0;
  // Notes the moment of each request. The null it resolves to is not the list's answer; answers
  // are given separately through answerList.
  jest.mocked(fetchSalesList).mockImplementation(async () => {
    requestClock.push(Date.now());
    return null;
  });
});
afterEach(() => jest.useRealTimers());

// Marks an end bound that is the moment the request went out.
const REQUEST_TIME = -1;
/**
 * Emptied in place before each test, since the binding is constant and sentTimes hands out this
 * same array.
 */
const requestClock: number[] = [];
const sentTimes = () => requestClock;

/**
 * The filter for "All": a 0 on either side stands for no limit.
 */
const allTime = { key: 'order.created_at', start_date: 0, end_date: 0 };
/**
 * The complete body of an unfiltered first request. Other tests spread it and change one field, so
 * they also prove that the rest stayed as it was.
 */
const firstPage = { per_page: 25, page: 1, q: '', filter: allTime, sort: { sortBy: 'created_at', orderBy: 'desc' } };

/**
 * 1000 ms covers both steps after an answer: the rows, which come after about 100 ms, and the end
 * of the loading state.
 */
function answerAndSettle(reply: unknown) {
  answerList(reply);
  advance(1000);
}

// A 0 ms timer set while the fake clock runs is due a millisecond later.
const nextTurn = () => advance(1);
/**
 * Nothing is laid out or scrolled in a test, so the list's end handler is called directly.
 */
const reachListEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const searchBox = () => screen.queryByPlaceholderText('search');

/**
 * Clearing first makes the text replace the old one instead of adding to it. The 300 ms let the
 * search bar report it, and the request is due one turn later.
 */
async function typeSearch(user: ReturnType<typeof renderSalesList>, text: string) {
  await user.clear(screen.getByPlaceholderText('search'));
  if (text) await user.type(screen.getByPlaceholderText('search'), text);
  advance(300);
}

/**
 * The first wait lets the filter sheet open before its option is pressed; the second lets the
 * sheet close and the request go out.
 */
async function chooseFilter(user: ReturnType<typeof renderSalesList>, label: string) {
  await user.press(screen.getByRole('button', { name: 'Filter' }));
  advance(500);
  await user.press(screen.getByRole('button', { name: label }));
  advance(500);
}

describe('SalesList', () => {
  it("shows the provider's first page with the search bar at once and takes its own rows 100 ms after the answer", async () => {
    renderSalesList({ startItems: [sale(1)] });

    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
    expect(screen.getByTestId('tab-header')).toBeOnTheScreen();
    // The provider's rows do not replace the first request: it still goes out as soon as the list
    // is drawn.
    expect(sentBodies()).toEqual([firstPage]);

    answerList({ items: [sale(2)], curPage: 1, nextPage: null });
    advance(100);
    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    // The rows themselves follow one event-loop turn later.
    nextTurn();
    expect(screen.getByText('Course 2')).toBeOnTheScreen();
    expect(screen.queryByText('Course 1')).not.toBeOnTheScreen();
    expect(await recordedEvents('SalesOpened')).toEqual([expect.objectContaining({ Module: 'Sales' })]);
  });

  it('with an empty first page from the provider shows the search bar only once an answer with rows has settled', () => {
    renderSalesList();
    answerList({ items: [sale(1)], curPage: 1 });

    advance(100);
    nextTurn();
    expect(screen.getByText('Course 1')).toBeOnTheScreen();
    // The rows are there after 101 ms, but the bar waits for the end of the settling; the 900 ms
    // below bring the total to 1001.
    expect(searchBox()).not.toBeOnTheScreen();
    advance(900);
    expect(searchBox()).toBeOnTheScreen();
  });

  it.each([
    ['an empty list with no search and "All"', '', 'No products. To create log on to web'],
    ['a search that found nothing', 'zzzz', 'No data found'],
  ])('shows %s a second after the answer, keeping the search bar', async (_case, text, message) => {
    const user = renderSalesList({ startItems: [sale(1)] });
    answerAndSettle({ items: [sale(1)], curPage: 1 });
    if (text) await typeSearch(user, text);

    answerList({ items: [], curPage: 1 });
    // 999 ms and then 1 ms pin the delay to exactly one second, so a message that flashes up too
    // early fails.
    advance(999);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
  });

  it('searches one event-loop turn after the report, skips two letters and spins only past three', async () => {
    const user = renderSalesList({ startItems: [sale(1)] });
    answerAndSettle({ items: [sale(1)], curPage: 1 });
    // Gives the bar time to report its initial empty text. That report is logged as a Search event
    // but must not cause a second request.
    advance(300);
    expect(sentBodies()).toHaveLength(1);

    await typeSearch(user, 'as');
    expect(sentBodies()).toHaveLength(1);

    await user.clear(screen.getByPlaceholderText('search'));
    await user.type(screen.getByPlaceholderText('search'), 'asha');
    act(() => jest.advanceTimersByTime(300));
    // At 300 ms the spinner already shows while the request is still one turn away, hence the
    // unchanged count.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(1);
    nextTurn();
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, q: 'asha' });

    answerList({ items: [sale(4, { name: 'Asha live' })], curPage: 1 });
    advance(999);
    // The new rows are visible long before the spinner goes, which stays for the full second.
    expect(screen.getByText('Asha live')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    nextTurn();
    expect(sentBodies().at(-1)).toEqual(firstPage);
    // The two letters are logged although they were not searched. Clearing the box just before
    // typing "asha" adds no entry, because the typing goes on before the bar reports.
    expect((await recordedEvents('Search')).map(({ search, index, Module }) => [search, index, Module])).toEqual([
      ['', 1, 'Sales'],
      ['as', 1, 'Sales'],
      ['asha', 1, 'Sales'],
      ['', 1, 'Sales'],
    ]);
  });

  // On 15 January 2027 the month starts at 1 January 00:00 local time, which is 31 December 18:30
  // UTC. "Last 3 months" starts on 1 November, so the running month counts as one of the three.
  // "Past year" is the calendar year 2026 and ends on its last millisecond.
  it.each([
    // Today's midnight in Kolkata less seven days of 24 hours, and no upper limit.
    ['7 Days', '7_DAYS', Date.parse('2027-01-07T18:30:00.000Z'), 0],
    ['This month', 'THIS_MONTH', Date.parse('2026-12-31T18:30:00.000Z'), REQUEST_TIME],
    ['Last 3 months', 'LAST_3_MONTHS', Date.parse('2026-10-31T18:30:00.000Z'), REQUEST_TIME],
    ['Past year', 'PAST_YEAR', Date.parse('2025-12-31T18:30:00.000Z'), Date.parse('2026-12-31T18:29:59.999Z')],
  ])('"%s" asks for page 1 of that period and sends the Filter event', async (label, key, start, end) => {
    const user = renderSalesList({ startItems: sales(1, 3) });
    answerAndSettle({ items: sales(1, 3), curPage: 1 });

    await chooseFilter(user, label);

    // The waits in the test have moved the clock on from NOW, so an end that means "now" has to be
    // read from the recorded request.
    const endDate = end === REQUEST_TIME ? sentTimes().at(-1) : end;
    expect(sentBodies().at(-1)).toEqual({
      ...firstPage,
      filter: { key: 'order.created_at', start_date: start, end_date: endDate },
    });
    expect(await recordedEvents('Filter')).toEqual([
      expect.objectContaining({ index: 1, search: '', filter: key, Module: 'Sales' }),
    ]);
  });

  it('a custom range from 3 to 5 January asks from local midnight of the 3rd to the last millisecond of the 5th', async () => {
    const user = renderSalesList({ startItems: sales(1, 3) });
    answerAndSettle({ items: sales(1, 3), curPage: 1 });

    await chooseFilter(user, 'Set Custom');
    // The first day pressed starts the range and the second ends it; the request is looked for
    // only after the calendar is closed.
    await user.press(screen.getByText('3'));
    await user.press(screen.getByText('5'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    advance(500);

    expect(sentBodies().at(-1)?.filter).toEqual({
      key: 'order.created_at',
      start_date: Date.parse('2027-01-02T18:30:00.000Z'),
      end_date: Date.parse('2027-01-05T18:29:59.999Z'),
    });
  });

  it('closing the period chip goes back to "All" without a Filter event', async () => {
    const user = renderSalesList({ startItems: sales(1, 3) });
    answerAndSettle({ items: sales(1, 3), curPage: 1 });
    await chooseFilter(user, '7 Days');
    // Settles the filtered request first, so that the one sent by closing the chip is not held
    // back.
    answerAndSettle({ items: sales(1, 1), curPage: 1 });

    await user.press(screen.getByRole('button', { name: /^Remove 7 days$/i }));

    expect(sentBodies().at(-1)).toEqual(firstPage);
    // The single event belongs to choosing "7 Days" above; removing the chip adds none.
    expect(await recordedEvents('Filter')).toHaveLength(1);
  });

  it('a period chosen while an answer settles is asked for once it has settled', async () => {
    const user = renderSalesList({ startItems: sales(1, 3) });
    // The filter sheet is opened before the answer arrives, so the choice itself falls inside the
    // second in which the answer settles.
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    advance(500);

    answerList({ items: sales(1, 3), curPage: 1 });
    await user.press(screen.getByRole('button', { name: '7 Days' }));
    // Still only the first request: the choice is kept, not sent and not lost.
    expect(sentBodies()).toHaveLength(1);

    advance(1000);
    expect(sentBodies().at(-1)?.filter).toEqual({
      key: 'order.created_at',
      start_date: Date.parse('2027-01-07T18:30:00.000Z'),
      end_date: 0,
    });
  });

  it('loads the next pages near the end, appends them and stops after the last', async () => {
    renderSalesList({ startItems: sales(1, 25) });
    answerAndSettle({ items: sales(1, 25), curPage: 1, nextPage: 2 });

    reachListEnd();
    expect(sentBodies().at(-1)).toEqual({ ...firstPage, page: 2 });
    // A second call while page 2 is under way must not ask for it again.
    reachListEnd();
    expect(sentBodies()).toHaveLength(2);
    answerAndSettle({ items: sales(26, 25), curPage: 2, nextPage: 3 });

    reachListEnd();
    answerAndSettle({ items: sales(51, 10), curPage: 3, nextPage: null });
    // 25 + 25 + 10 rows: later pages are added to the earlier ones.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(60);

    reachListEnd();
    // The last answer had no next page, so reaching the end again leaves the count at three.
    expect(sentBodies()).toHaveLength(3);
    // Only pages after the first are logged, each with the number of the page asked for.
    expect((await recordedEvents('Pagination')).map(({ index, Module }) => [index, Module])).toEqual([
      [2, 'Sales'],
      [3, 'Sales'],
    ]);
  });

  it('an empty later page keeps the rows and stops paging', () => {
    renderSalesList({ startItems: sales(1, 25) });
    answerAndSettle({ items: sales(1, 25), curPage: 1, nextPage: 2 });
    reachListEnd();

    answerAndSettle({ items: [], curPage: 2 });
    reachListEnd();

    // The empty page neither clears the 25 rows nor leads to a third request.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    expect(sentBodies()).toHaveLength(2);
  });

  it('refreshes page 1 on a pull and clears the indicator 1000 ms after the answer', () => {
    renderSalesList({ startItems: sales(1, 2) });
    answerAndSettle({ items: sales(1, 2), curPage: 1 });

    // The pull gesture is replaced by a direct call to the control's handler.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(sentBodies().at(-1)).toEqual(firstPage);
    answerList({ items: sales(1, 2), curPage: 1 });
    advance(999);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    advance(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['a failure', null, new Error('down')],
    ['an answer without items', { curPage: 1 }, null],
  ])(
    '%s keeps the rows and the search bar, and stops paging 100 ms after the answer, without a message',
    (_case, reply, error) => {
      renderSalesList({ startItems: sales(1, 2) });

      answerList(reply, error);
      // Checks the rows on both sides of the 100 ms mark, the point at which an answer with items
      // would begin to replace them.
      advance(99);
      expect(screen.getByText('Course 1')).toBeOnTheScreen();
      advance(1);
      expect(screen.getByText('Course 1')).toBeOnTheScreen();
      advance(1000);
      expect(searchBox()).toBeOnTheScreen();
      // Reaching the end after the settled failure must not retry, so the count below stays at the
      // first request.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      expect(errorToastAPI).not.toHaveBeenCalled();
      expect(jest.mocked(fetchSalesList)).toHaveBeenCalledTimes(1);
    },
  );
});
