/*
 * Drives the search bar as a user would and checks the delayed text reports, the mark at the
 * field's end, the filter panel with its chip, and the box's corner radius. Fake timers let the
 * tests step to 299 ms and then one more, which pins the pause to exactly 300 ms. The filter tests
 * also use them to run the panel's animations to their end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FilterOption } from './FilterOption';
import { SearchBar } from './SearchBar';

/**
 * Tests refer to these by position: 1 is the 7 days choice and 2 is Active. The first has the
 * empty key that stands for no filter, and the last opens the calendar.
 */
const salesFilters: FilterOption[] = [
  { key: '', value: 'All' },
  { key: '7_DAYS', value: '7 days' },
  { key: 'PUBLISHED', value: 'Active' },
  { key: 'SET_CUSTOM', value: 'Set custom' },
];

/**
 * Wrapped in act so that state changes set off by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searchField = () => screen.getByPlaceholderText('search');

describe('SearchBar text reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports three quick keystrokes once, 300 ms after the last', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<SearchBar onChange={onChange} />);

    await user.type(searchField(), 'abc');
    // One millisecond short of the pause: a report here would mean that the wait is too short.
    wait(299);
    expect(onChange).not.toHaveBeenCalled();

    wait(1);
    expect(onChange.mock.calls).toEqual([['abc']]);
  });

  it('restarts the wait on a keystroke inside it and reports only the final text', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<SearchBar onChange={onChange} />);

    await user.type(searchField(), 'yo');
    // The first two letters have waited 200 ms when typing goes on. After 299 ms more, about 499
    // ms have passed since them and still nothing is reported, so the second burst must have
    // restarted the wait.
    wait(200);
    await user.type(searchField(), 'ga');
    wait(299);
    expect(onChange).not.toHaveBeenCalled();

    wait(1);
    expect(onChange.mock.calls).toEqual([['yoga']]);
  });

  it('reports its starting text 300 ms after it is shown, without typing', () => {
    const onChange = jest.fn();
    render(<SearchBar searchText="yoga" onChange={onChange} />);

    wait(299);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls).toEqual([['yoga']]);
  });

  it('reports "" at once when cleared and again 300 ms later', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<SearchBar searchText="yoga" onChange={onChange} />);
    // Lets the report of the starting text go out first, so that the calls after it come from
    // clearing alone.
    wait(300);

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // No time is advanced between the press and this check, so the empty text was reported
    // directly and not through the pause.
    expect(onChange.mock.calls).toEqual([['yoga'], ['']]);
    expect(searchField()).toHaveDisplayValue('');

    wait(299);
    expect(onChange).toHaveBeenCalledTimes(2);
    wait(1);
    // Clearing also changes the field's text, which starts the usual wait, so the same empty text
    // arrives a second time.
    expect(onChange.mock.calls).toEqual([['yoga'], [''], ['']]);
  });

  it('drops the pending report when it is removed', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    render(<SearchBar onChange={onChange} />);

    await user.type(searchField(), 'a');
    wait(100);
    // Unmounting 100 ms into the wait must cancel the timer; the 1000 ms that follow would
    // otherwise be ample for it to fire.
    screen.unmount();
    wait(1000);

    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not follow a later change of the starting text', () => {
    const onChange = jest.fn();
    render(<SearchBar searchText="yoga" onChange={onChange} />);
    // The bar copies searchText into its state on the first drawing only, so the new value reaches
    // neither the field nor the report.
    screen.rerender(<SearchBar searchText="pilates" onChange={onChange} />);
    wait(300);

    expect(searchField()).toHaveDisplayValue('yoga');
    expect(onChange.mock.calls).toEqual([['yoga']]);
  });
});

describe('SearchBar end mark', () => {
  // The last row is the telling one: with text present and loading on, the spinner takes the place
  // of the clear button.
  it.each([
    ['', false, 'Search'],
    ['yoga', false, 'Clear search'],
    ['', true, 'Loading'],
    ['yoga', true, 'Loading'],
  ])('with text "%s" and loading %s shows only "%s"', (text, loading, shown) => {
    render(<SearchBar searchText={text} loading={loading} />);

    // Goes through all three marks, so a second mark shown beside the expected one fails the test
    // too.
    for (const mark of ['Search', 'Clear search', 'Loading']) {
      if (mark === shown) expect(screen.getByLabelText(mark)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(mark)).not.toBeOnTheScreen();
    }
  });
});

describe('SearchBar filter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the panel's opening and closing animations finish.
  const settle = () => wait(500);

  // The chosen filter is fixed for the whole test: the mock records a pick, but nothing feeds it
  // back into the bar.
  const renderFilterBar = (selectedFilter: FilterOption | null = null, onFilterSelect = jest.fn()) => {
    render(
      <SearchBar hasFilter filterData={salesFilters} selectedFilter={selectedFilter} onFilterSelect={onFilterSelect} />,
    );
    return onFilterSelect;
  };

  const openPanel = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    settle();
  };

  it('is left out of a plain bar, even one handed filters', () => {
    // hasFilter is not passed, and without it neither the choices nor a chosen option brings up
    // the button.
    render(<SearchBar filterData={salesFilters} selectedFilter={salesFilters[1]} />);
    expect(screen.getByPlaceholderText('search')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
  });

  // The chip's text can differ from the option's own value: SOLD OUT is shown as Sold Out and 7
  // DAYS as 7 days, while the custom range keeps its dates and its double space.
  it.each([
    [{ key: 'SOLD_OUT', value: 'SOLD OUT' }, 'Sold Out'],
    [{ key: '7_DAYS', value: '7 DAYS' }, '7 days'],
    [{ key: 'SET_CUSTOM', value: '03/03/24 -  05/03/24' }, '03/03/24 -  05/03/24'],
  ])('shows the chosen %j as the chip "%s"; removing it reports All', async (option, chipText) => {
    const user = userEvent.setup();
    const onFilterSelect = renderFilterBar(option);

    expect(screen.getByText(chipText)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: `Remove ${chipText}` }));

    // Removal is reported as a pick of the All option, so a caller needs no separate case for it.
    expect(onFilterSelect.mock.calls).toEqual([[{ key: '', value: 'All' }]]);
  });

  it('shows no chip for the All option', () => {
    // An option is passed, yet no chip appears, because its empty key means the whole list.
    renderFilterBar({ key: '', value: 'All' });

    expect(screen.queryByRole('button', { name: /^Remove/ })).not.toBeOnTheScreen();
  });

  it('lists the choices under the heading, ticks the chosen one, and closes on a pick', async () => {
    const user = userEvent.setup();
    const onFilterSelect = renderFilterBar(salesFilters[1]);
    await openPanel(user);

    expect(screen.getByText('Status')).toBeOnTheScreen();
    // The tick is read through the row's selected state, which follows the option passed as
    // selectedFilter.
    expect(screen.getByRole('button', { name: '7 days', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Active', selected: false })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Active' }));
    settle();

    expect(onFilterSelect.mock.calls).toEqual([[salesFilters[2]]]);
    // The heading disappears only once the closing animation has run, hence the settle before it.
    expect(screen.queryByText('Status')).not.toBeOnTheScreen();
  });

  it('opens the calendar for "Set custom" and, with only a start day, closes it reporting nothing', async () => {
    // 20 March 2024 makes the calendar open on March, with the 12th early enough to be picked.
    jest.setSystemTime(new Date(2024, 2, 20, 10));
    const user = userEvent.setup();
    const onFilterSelect = renderFilterBar();
    await openPanel(user);

    await user.press(screen.getByRole('button', { name: 'Set custom' }));
    expect(screen.getByText('March')).toBeOnTheScreen();
    await user.press(screen.getByText('12'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    settle();

    expect(screen.queryByText('March')).not.toBeOnTheScreen();
    expect(onFilterSelect).not.toHaveBeenCalled();
    // The calendar is gone but the panel's heading is still there, so the user can make another
    // choice.
    expect(screen.getByText('Status')).toBeOnTheScreen();
  });
});

describe('SearchBar look', () => {
  it('rounds the search box by a plain 8, not the scaled radius token', () => {
    render(<SearchBar onChange={jest.fn()} />);
    let box = searchField().parent;
    // Climbs from the input to the nearest ancestor whose merged style sets a border width, which
    // is the search box. Should none have one, box ends as null and the match below fails.
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ borderRadius: 8, borderWidth: 1 });
  });
});
