/*
 * Lays out a heading and a scrolling list of choices inside a slide-up panel. It keeps no state:
 * the caller supplies the open flag and the rows, and hears of a press through onSelect and of a
 * panel that closed itself through onDismiss. A press neither closes the panel nor moves the tick;
 * both happen only when the caller passes new props. FilterPanel relies on this to keep the sheet
 * open while the calendar is shown.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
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
import { SlideUpPanel } from '../sheets/SlideUpPanel';
import { TaviBlureView } from '../sheets/TaviBlureView';
import { Text } from '../text/Text';

export type SelectionRow = {
  /**
   * Used as the React key, so it must be unique among the rows.
   */
  id: string;
  /**
   * Both the visible text and the name that screen readers announce.
   */
  label: string;
  /**
   * Nothing here limits the ticks to one row; that is up to whoever builds the rows.
   */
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
  /**
   * An empty list leaves just the heading.
   */
  rows: SelectionRow[];
  /**
   * Receives the row's position in rows, counted from 0, so a caller that looks up its own list
   * must keep it in the same order.
   */
  onSelect: (index: number) => void;
};

/** A bottom panel with a heading and one pressable row per choice, the chosen one ticked. */
export function SelectionSheet({ isOpen, onDismiss, height, heading, rows, onSelect }: SelectionSheetProps) {
  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={onDismiss}
      height={height}
      containerStyle={styles.container}
      handleStyle={styles.handle}
    >
      {/* The panel's light ground is 60 % opaque: unblurred, the list behind reads through the choices. */}
      <TaviBlureView blurType="light" blurAmount={PANEL_BLUR} blurRadius={PANEL_BLUR_RADIUS} style={styles.content}>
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
      </TaviBlureView>
    </SlideUpPanel>
  );
}

/**
 * The handle's sizes are plain layout units, not passed through normalizebyOS like the row height.
 * They are read while the styles are built, so they must stay above them.
 */
const HANDLE_WIDTH = 50;
/**
 * The blur values are read only when the sheet is drawn, by which time the whole module has
 * loaded, so they can stand below the component.
 */
const PANEL_BLUR = 50;
const PANEL_BLUR_RADIUS = 10;
const HANDLE_HEIGHT = 3;

/**
 * The content style serves both the blur view and the scroll view inside it: each needs flex 1 to
 * fill the panel, so that the blur covers the whole ground and long lists scroll within it.
 */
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
