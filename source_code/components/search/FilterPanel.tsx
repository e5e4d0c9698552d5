/*
 * Shows a list's filter choices in a bottom sheet and turns a press into one reported option. An
 * ordinary choice closes the sheet and is reported at once. The custom range choice opens the
 * calendar instead, and the sheet stays open until a whole range comes back.
 */
import { useState } from 'react';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { useLocalization } from '../../localization/LocalizationContext';
import { normalizebyOS } from '../../theme/DesignTokens';
import { customRangeOption } from './customDateRange';
import { DataRangePicker } from './DataRangePicker';
import { CUSTOM_RANGE_KEY, type FilterOption } from './FilterOption';
import { filterRows } from './filterRows';
import { SelectionSheet } from './SelectionSheet';

type FilterPanelProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /** Design size, scaled here. */
  height: number;
  filterData: FilterOption[];
  selectedFilter?: FilterOption | null;
  onFilterSelect?: (option: FilterOption) => void;
};

/** The list's filter choices in a bottom panel; "Set custom" asks for a range on a calendar. */
export function FilterPanel({
  isOpen,
  setIsOpen,
  height,
  filterData,
  selectedFilter,
  onFilterSelect,
}: FilterPanelProps) {
  const { translations } = useLocalization();
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  // The sheet reports a position, not an option, so the rows must keep the order and length of
  // filterData.
  const selectRow = (index: number) => {
    const option = filterData[index];
    if (option.key === CUSTOM_RANGE_KEY) {
      // isOpen is left alone here: closing the calendar without a whole range brings the user back
      // to the choices.
      setIsPickerVisible(true);
      return;
    }
    setIsOpen(false);
    onFilterSelect?.(option);
  };

  // Runs after the calendar has asked to be hidden, and only with both ends set, so the sheet can
  // close here too.
  const selectRange = (startDate: number, endDate: number) => {
    setIsOpen(false);
    onFilterSelect?.(customRangeOption(startDate, endDate));
  };

  return (
    <>
      <SelectionSheet
        isOpen={isOpen}
        onDismiss={() => setIsOpen(false)}
        height={normalizebyOS(height)}
        heading={capitalizeFirstLetter(translations.status)}
        rows={filterRows(filterData, selectedFilter, translations)}
        onSelect={selectRow}
      />
      <DataRangePicker
        modalVisible={isPickerVisible}
        setModalVisible={setIsPickerVisible}
        selectedDateRange={selectRange}
      />
    </>
  );
}
