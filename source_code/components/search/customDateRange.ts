import { formatDateWithDashFromEpoch } from '../../core/DateUtils';
import { CUSTOM_RANGE_KEY, type FilterOption } from './FilterOption';

// Days are taken from the device's calendar, not counted in fixed 86,400-second steps: on a
// daylight-saving day the local day is 23 or 25 hours long.

/** The first millisecond of the local day that holds `day`. */
export function startOfLocalDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/**
 * The last millisecond of the local day that holds `day` (23:59:59.999 on the clock).
 * Taken as one before the next local midnight: where clocks go back at midnight,
 * 23:59:59.999 is shown twice and only the second one ends the day.
 */
export function endOfLocalDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
}

/** The option a picked range becomes: "03/03/24 -  05/03/24", with whole epoch milliseconds. */
export function customRangeOption(startDate: number, endDate: number): FilterOption {
  return {
    key: CUSTOM_RANGE_KEY,
    value: `${formatDateWithDashFromEpoch(startDate)} -  ${formatDateWithDashFromEpoch(endDate)}`,
    startDate,
    endDate,
  };
}
