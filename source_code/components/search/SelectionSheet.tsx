import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { Text } from '../text/Text';

type RBSheetHandle = { open: () => void; close: () => void };

export type SelectionRow = {
  id: string;
  label: string;
  isChecked: boolean;
};

type SelectionSheetProps = {
  /** The caller's open flag: the panel opens and closes with it. */
  isOpen: boolean;
  /** The panel closed itself (dragged down, mask pressed); the caller turns its flag off. */
  onDismiss: () => void;
  /** Layout units, already scaled. */
  height: number;
  heading: string;
  rows: SelectionRow[];
  onSelect: (index: number) => void;
};

/** A bottom panel with a heading and one pressable row per choice, the chosen one ticked. */
export function SelectionSheet({ isOpen, onDismiss, height, heading, rows, onSelect }: SelectionSheetProps) {
  const sheetRef = useRef<RBSheetHandle>(null);
  const isSheetOpen = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  latestOnDismiss.current = onDismiss;

  useEffect(() => {
    // Only command the panel when it is not already in that state: after a drag or a mask
    // press it has closed itself, and a second close would restart its closing animation.
    if (isOpen && !isSheetOpen.current) {
      isSheetOpen.current = true;
      sheetRef.current?.open();
    } else if (!isOpen && isSheetOpen.current) {
      isSheetOpen.current = false;
      sheetRef.current?.close();
    }
  }, [isOpen]);

  // The panel keeps the first closing handler it is given (its drag handling is built once).
  const handleClosed = useCallback(() => {
    isSheetOpen.current = false;
    latestOnDismiss.current();
  }, []);

  return (
    <RBSheet
      ref={sheetRef}
      height={height}
      draggable
      closeOnPressMask
      onClose={handleClosed}
      customStyles={{ container: styles.container, draggableIcon: styles.handle }}
    >
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <Text style={styles.heading}>{heading}</Text>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ selected: row.isChecked }}
            onPress={() => onSelect(index)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            {row.isChecked ? <SVGIcon name="CHECK_ICON_BLACK" /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </RBSheet>
  );
}

const HANDLE_WIDTH = 50;
const HANDLE_HEIGHT = 3;

const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity60,
  },
  handle: {
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
  },
  content: {
    flex: 1,
  },
  contentInner: {
    paddingHorizontal: PaddingConstant.PADDING_16,
    paddingBottom: PaddingConstant.PADDING_16,
  },
  heading: {
    color: ColorConstant.ToggleInactiveGrey,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
    marginBottom: MarginConstant.MARGIN_8,
  },
  row: {
    height: normalizebyOS(50),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ColorConstant.Black_Opacity5,
  },
  rowText: {
    color: ColorConstant.RANGOON_GREEN_HEX,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
    lineHeight: LineHeightConstant.LINEHEIGHT_16,
  },
});
