import type { Translations } from '@/localization/translations';

type SearchBarInputs = { loadedOnce: boolean; rows: readonly unknown[] | null; searchText: string };

/** The bar stays for a search that found nothing, but not for a buyer who has bought nothing. */
export function showsPurchasesSearchBar({ loadedOnce, rows, searchText }: SearchBarInputs): boolean {
  if (!loadedOnce || !rows) return false;
  return rows.length > 0 || searchText !== '';
}

export function purchasesNoDataText(searchText: string, translations: Translations): string {
  return searchText === '' ? translations.no_purchases_yet : translations.no_data_found;
}
