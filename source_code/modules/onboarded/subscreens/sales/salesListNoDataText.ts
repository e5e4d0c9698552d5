import type { FilterOption } from '@/components/search/FilterOption';

type NoDataTexts = { no_data_found: string; no_product: string };

/** A search or a period that found nothing says so; an empty unfiltered list invites the creator to the web app. */
export function salesListNoDataText(searchText: string, filter: FilterOption, translations: NoDataTexts): string {
  const isNarrowed = searchText !== '' || filter.value.toLowerCase() !== 'all';
  return isNarrowed ? translations.no_data_found : translations.no_product;
}
