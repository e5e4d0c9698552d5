import type { FilterOption } from '@/components/search/FilterOption';
import { endOfLocalDay, startOfLocalDay } from '@/components/search/customDateRange';
import { SalesPeriodKey } from './getFilterList';

/** The sales request's date filter; 0 on a side means no limit there. */
export type SalesDateFilter = {
  key: 'order.created_at';
  start_date: number;
  end_date: number;
};

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

function dateFilter(start: number, end: number): SalesDateFilter {
  return { key: 'order.created_at', start_date: start, end_date: end };
}

function boundOrOpen(time: number | undefined): number {
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/** The date bounds of a sales choice, taken from the device clock in local time at the call. */
export function getSalesFilterByKey(choice?: FilterOption | null): SalesDateFilter {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (choice?.key) {
    case SalesPeriodKey.DAYS_7:
      // Counted in 24-hour steps, not calendar days: in the week after a change of summer
      // time the start lies an hour off midnight.
      return dateFilter(startOfLocalDay(now) - SEVEN_DAYS_MS, 0);
    case SalesPeriodKey.THIS_MONTH:
      return dateFilter(new Date(year, month, 1).getTime(), now.getTime());
    case SalesPeriodKey.LAST_3_MONTHS:
      // A negative month rolls back into the previous year.
      return dateFilter(new Date(year, month - 2, 1).getTime(), now.getTime());
    case SalesPeriodKey.PAST_YEAR:
      return dateFilter(startOfLocalDay(new Date(year - 1, 0, 1)), endOfLocalDay(new Date(year - 1, 11, 31)));
    case SalesPeriodKey.SET_CUSTOM:
      // A side left out of the JSON body would reach the backend as no filter at all.
      return dateFilter(boundOrOpen(choice.startDate), boundOrOpen(choice.endDate));
    default:
      return dateFilter(0, 0);
  }
}
