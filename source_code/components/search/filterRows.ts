import { capitalizeFirstLetter, processAPIWord, type TextTable } from '../../core/TextUtils';
import type { FilterOption } from './FilterOption';
import type { SelectionRow } from './SelectionSheet';

/** The panel's rows: each option's word through the string table, the chosen one ticked by its text. */
export function filterRows(
  filterData: FilterOption[],
  selectedFilter: FilterOption | null | undefined,
  translations: TextTable,
): SelectionRow[] {
  return filterData.map((option, index) => ({
    id: `${index}:${option.key}`,
    label: processAPIWord(option.value, translations),
    isChecked: selectedFilter !== null && selectedFilter !== undefined && option.value === selectedFilter.value,
  }));
}

/** The chip's text: "SOLD OUT" and "sold out" both read "Sold out", then through the string table. */
export function filterChipText(option: FilterOption, translations: TextTable): string {
  return processAPIWord(capitalizeFirstLetter(option.value.toLowerCase()), translations);
}
