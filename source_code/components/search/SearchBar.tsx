/*
 * Draws a search field that keeps its own text and reports it after a pause, with an optional
 * filter button, panel and chip. Typing changes the text state, and useDebouncedReport passes that
 * state on to onChange. The chosen filter is not kept here: it comes in as selectedFilter, and
 * both a pick in the panel and the removal of the chip go out through onFilterSelect. The chip
 * therefore changes only when the caller passes a new selectedFilter.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { normalizebyOS, PaddingConstant } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { TextInput } from '../text/Text';
import { allFilterOption, ALL_FILTER_KEY, type FilterOption } from './FilterOption';
import { FilterPanel } from './FilterPanel';
import { filterChipText } from './filterRows';
import { TagComponent } from './TagComponent';
import { useDebouncedReport } from './useDebouncedReport';

export type SearchBarProps = {
  /** The text the bar starts with; later changes are not followed. */
  searchText?: string;
  onChange?: (text: string) => void;
  loading?: boolean;
  /**
   * Brings up the filter button and its panel. The chip does not depend on it, only on
   * selectedFilter.
   */
  hasFilter?: boolean;
  filterData?: FilterOption[];
  selectedFilter?: FilterOption | null;
  /**
   * Also called when the chip is removed, then with the All option.
   */
  onFilterSelect?: (option: FilterOption) => void;
  /** Design size of the filter panel. */
  filterBottomSheetHeight?: number;
};

/**
 * Widens the touch area around the small icon without changing the layout.
 */
const SEARCH_MARK_REACH = { top: 20, bottom: 20, left: 10, right: 10 };
/**
 * Has no left side, so the button's touch area does not spread over the search box beside it.
 */
const FILTER_BUTTON_REACH = { top: 20, bottom: 20, right: 20 };

/** The list screens' search field: reports its text after a 300 ms pause, with optional filter choices. */
export function SearchBar({
  searchText,
  onChange,
  loading = false,
  hasFilter = false,
  filterData = [],
  selectedFilter,
  onFilterSelect,
  filterBottomSheetHeight = 300,
}: SearchBarProps) {
  const { translations } = useLocalization();
  // useState reads its argument on the first drawing only, which is why later changes of
  // searchText have no effect.
  const [text, setText] = useState(searchText ?? '');
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // Lets a press on the search icon put the cursor in the field.
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  useDebouncedReport(text, onChange);

  // Changing the state alone would report the empty text only after the pause, so it is also
  // reported directly. The caller gets "" twice: now, and again when the wait ends.
  const clear = () => {
    setText('');
    onChange?.('');
  };

  // The order of the cases matters. Loading comes first, so with "yoga" typed and loading on there
  // is a spinner and no way to clear; the clear button returns when loading ends.
  const renderEndMark = () => {
    if (loading)
      return (
        <ActivityIndicator
          size="small"
          color={ColorConstant.White}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      );
    // Compared without trimming, so a single space already counts as text and can be cleared.
    if (text !== '') {
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
          <SVGIcon name="CROSS" />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={capitalizeFirstLetter(translations.search)}
        hitSlop={SEARCH_MARK_REACH}
        onPress={() => inputRef.current?.focus()}
      >
        <SVGIcon name="SEARCH" />
      </TouchableOpacity>
    );
  };

  // Null and undefined both mean that nothing is chosen, and the empty key means the whole list,
  // so { key: '', value: 'All' } gives no chip. The checks for null and undefined also let
  // TypeScript treat selectedFilter as an option where the chip is drawn.
  const showsChip = selectedFilter !== null && selectedFilter !== undefined && selectedFilter.key !== ALL_FILTER_KEY;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.box}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={translations.search}
            placeholderTextColor="#888"
          />
          {renderEndMark()}
        </View>
        {hasFilter ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={capitalizeFirstLetter(translations.filter)}
            hitSlop={FILTER_BUTTON_REACH}
            onPress={() => setIsPanelOpen(true)}
            style={styles.filterButton}
          >
            <SVGIcon name="FILTER" width={normalizebyOS(18)} height={normalizebyOS(18)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showsChip ? (
        <TagComponent
          text={filterChipText(selectedFilter, translations)}
          onClose={() => onFilterSelect?.(allFilterOption(translations))}
        />
      ) : null}
      {hasFilter ? (
        <FilterPanel
          isOpen={isPanelOpen}
          setIsOpen={setIsPanelOpen}
          height={filterBottomSheetHeight}
          filterData={filterData}
          selectedFilter={selectedFilter}
          onFilterSelect={onFilterSelect}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the box and the filter button so that they line up in the row. The styles below read
 * it as they are built, so it has to stay above them.
 */
const BOX_HEIGHT = normalizebyOS(44);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: normalizebyOS(16),
  },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PaddingConstant.PADDING_12,
    // A plain 8, unscaled, unlike the RADIUS_8 token (7 on Android).
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity10,
    backgroundColor: ColorConstant.ShwCardBG,
  },
  input: {
    width: '90%',
    height: '100%',
    color: '#fff',
  },
  spinner: {
    marginRight: normalizebyOS(4),
  },
  filterButton: {
    width: '8%',
    height: BOX_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
