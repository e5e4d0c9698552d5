/*
 * Follows a custom range from the filter button through the calendar to the option that
 * onFilterSelect receives. Each case runs in its own time zone with its own today, picks two days
 * and compares the whole reported option, label and both instants. The London case spans a clock
 * change, where a day is not 24 hours long.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import type { FilterOption } from './FilterOption';
import { SearchBar } from './SearchBar';

const salesFilters: FilterOption[] = [
  { key: '', value: 'All' },
  { key: 'SET_CUSTOM', value: 'Set custom' },
];

type RangeCase = {
  zone: string;
  /**
   * A function, because a Date made from local parts takes the zone in force when it is made, and
   * these cases are listed before their zone is set.
   */
  today: () => Date;
  monthsBack: number;
  days: [string, string];
  expected: FilterOption;
};

const cases: Array<[string, RangeCase]> = [
  [
    'across the change to summer time in London',
    {
      zone: 'Europe/London',
      // 2 April, so the calendar opens on April and one step back reaches March. Counting 24 hours
      // from midnight on 31 March would end the range at 00:59:59.999 on 1 April, local time.
      today: () => new Date(2024, 3, 2, 10),
      monthsBack: 1,
      days: ['29', '31'],
      expected: {
        key: 'SET_CUSTOM',
        value: '29/03/24 -  31/03/24',
        startDate: Date.parse('2024-03-29T00:00:00.000Z'),
        // 31 March has 23 hours there: its last millisecond is 22:59:59.999 UTC.
        endDate: Date.parse('2024-03-31T22:59:59.999Z'),
      },
    },
  ],
  [
    'on ordinary days in Kolkata',
    {
      zone: 'Asia/Kolkata',
      today: () => new Date(2024, 2, 20, 10),
      monthsBack: 0,
      days: ['3', '5'],
      expected: {
        key: 'SET_CUSTOM',
        value: '03/03/24 -  05/03/24',
        startDate: Date.parse('2024-03-02T18:30:00.000Z'),
        endDate: Date.parse('2024-03-05T18:29:59.999Z'),
      },
    },
  ],
];

describe.each(cases)('SearchBar custom range %s', (_title, { zone, today, monthsBack, days, expected }) => {
  useDeviceTimeZone(zone);
  // The clock must be set before the bar is rendered, since the calendar takes its opening month
  // and last day from it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(today());
  });
  afterEach(() => jest.useRealTimers());

  // Lets the panel's opening and closing animations finish.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it('reports local midnight of the first day to the last millisecond of the last, in whole milliseconds', async () => {
    const user = userEvent.setup();
    const onFilterSelect = jest.fn();
    render(
      <SearchBar hasFilter filterData={salesFilters} onFilterSelect={onFilterSelect} filterBottomSheetHeight={370} />,
    );

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    settle();
    await user.press(screen.getByRole('button', { name: 'Set custom' }));
    for (let step = 0; step < monthsBack; step += 1) await user.press(screen.getByText('Previous'));
    await user.press(screen.getByText(days[0]));
    await user.press(screen.getByText(days[1]));
    // Both days are picked by now, but the range is held back until the calendar closes.
    expect(onFilterSelect).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    settle();

    expect(onFilterSelect.mock.calls).toEqual([[expected]]);
    const [{ startDate, endDate }] = onFilterSelect.mock.calls[0] as [FilterOption];
    expect(Number.isInteger(startDate) && Number.isInteger(endDate)).toBe(true);
    // A day's last millisecond ends in 999 in any zone whose offset is in whole seconds.
    expect(String(endDate).endsWith('999')).toBe(true);
    // A whole range closes the panel as well, unlike a calendar closed with only a start day.
    expect(screen.queryByText('Status')).not.toBeOnTheScreen();
  });
});
