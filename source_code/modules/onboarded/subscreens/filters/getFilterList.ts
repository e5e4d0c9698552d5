import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import type { TextTable } from '@/core/TextUtils';
import { safeUnwrap } from '@/core/Utils';
import { allFilterOption, CUSTOM_RANGE_KEY, type FilterOption } from '@/components/search/FilterOption';

type FilterChoice = { key: string; labelKey: string; fallback: string };

// Product keys are the backend's status codes, sent as the filter value; sales keys are
// period codes that getSalesFilterByKey turns into dates. "All" leads both lists.
const PRODUCT_CHOICES: readonly FilterChoice[] = [
  { key: 'PUBLISHED', labelKey: 'active', fallback: 'Active' },
  { key: 'SOLD_OUT', labelKey: 'sold_out', fallback: 'Sold out' },
  { key: 'EXPIRED', labelKey: 'expired', fallback: 'Expired' },
  { key: 'DRAFT', labelKey: 'drafted', fallback: 'Drafted' },
  { key: 'UNPUBLISHED', labelKey: 'unpublished', fallback: 'Unpublished' },
];

export const SalesPeriodKey = {
  DAYS_7: '7_DAYS',
  THIS_MONTH: 'THIS_MONTH',
  LAST_3_MONTHS: 'LAST_3_MONTHS',
  PAST_YEAR: 'PAST_YEAR',
  SET_CUSTOM: CUSTOM_RANGE_KEY,
} as const;

const SALES_CHOICES: readonly FilterChoice[] = [
  { key: SalesPeriodKey.DAYS_7, labelKey: 'days_7', fallback: '7 days' },
  { key: SalesPeriodKey.THIS_MONTH, labelKey: 'this_month', fallback: 'This month' },
  { key: SalesPeriodKey.LAST_3_MONTHS, labelKey: 'last_3_months', fallback: 'Last 3 months' },
  { key: SalesPeriodKey.PAST_YEAR, labelKey: 'past_year', fallback: 'Past year' },
  { key: SalesPeriodKey.SET_CUSTOM, labelKey: 'set_custom', fallback: 'Set custom' },
];

const CHOICES_BY_KIND: ReadonlyMap<string, readonly FilterChoice[]> = new Map([
  [DynamicTableConstant.PRODUCTS, PRODUCT_CHOICES],
  [DynamicTableConstant.SALES, SALES_CHOICES],
]);

function choiceLabel(translations: TextTable, { labelKey, fallback }: FilterChoice): string {
  const text = safeUnwrap<unknown>(translations, labelKey, fallback);
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** The filter sheet's choices for a list kind, "All" first; kinds without filters get none. */
export function getFilterList(kind: string, translations: TextTable): FilterOption[] {
  const choices = CHOICES_BY_KIND.get(kind);
  if (!choices) return [];
  // The "All" row is the very option the chip's close reports, so the sheet ticks it again.
  return [
    allFilterOption(translations),
    ...choices.map((choice) => ({ key: choice.key, value: choiceLabel(translations, choice) })),
  ];
}
