import type { TextTable } from '../../core/TextUtils';
import { safeUnwrap } from '../../core/Utils';

/** One choice of a list filter; `startDate` and `endDate` (epoch milliseconds) only for a custom range. */
export type FilterOption = {
  /** "" means all; otherwise a status or period code the list's request understands. */
  key: string;
  /** The display text. */
  value: string;
  startDate?: number;
  endDate?: number;
};

export const ALL_FILTER_KEY = '';
export const CUSTOM_RANGE_KEY = 'SET_CUSTOM';

/** What removing the chip reports: the whole list again. */
export function allFilterOption(translations: TextTable): FilterOption {
  return { key: ALL_FILTER_KEY, value: safeUnwrap<string>(translations, 'all', 'All') || 'All' };
}
