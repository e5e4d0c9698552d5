import type { FilterOption } from '@/components/search/FilterOption';
import type { TextTable } from '@/core/TextUtils';

function text(translations: TextTable, key: string): string {
  const value = (translations as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The empty list's line: "There are currently no active products" under a filter or a
 * search, else the invitation to create one on the web (the no-data view links it).
 */
export function productListNoDataText(
  searchText: string,
  filter: Pick<FilterOption, 'value'>,
  translations: TextTable,
): string {
  const label = String(filter.value ?? '').toLowerCase();
  if (searchText === '' && label === 'all') return text(translations, 'no_product');
  const filterWord = label === 'all' ? '' : label;
  return `${text(translations, 'there_are_currently_no')}${filterWord} ${text(translations, 'products').toLowerCase()}`;
}
