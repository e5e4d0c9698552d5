/*
 * Draws payout rows as one scrolling page and opens the address behind a web row. RowDrawing
 * chooses a drawing from the row's type and holds no state; a press on a link goes back up through
 * onWebPress to the page. The page then closes the sheet and hands the address to handleURLAction,
 * along with the navigation and the review setting it read while rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { Text } from '@/components/text/Text';
import { AppSettings } from '@/core/AppSettings';
import { handleURLAction } from '@/core/handleURLAction';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getSemiBold,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import type { PayoutRow } from './mapApiDataToPayoutData';

export type DymamicBottomSheetProps = {
  /**
   * Drawn in the order given. Each id serves as the React key, so ids must be unique within the
   * list.
   */
  data: readonly PayoutRow[];
  closeBottomSheet: () => void;
};

type RowDrawingProps = { row: PayoutRow; onWebPress: (row: PayoutRow) => void };

/**
 * The type is compared in lower case, so "STATUS" draws as a status. A type that is not a string
 * becomes '' and ends in the default case instead of throwing.
 */
function RowDrawing({ row, onWebPress }: RowDrawingProps) {
  switch (typeof row.type === 'string' ? row.type.toLowerCase() : '') {
    case 'header':
      return <Text style={styles.heading}>{row.value}</Text>;
    // Both types share one layout. A colour is used only on a status row that has one; otherwise
    // the value keeps the colour of its style.
    case 'text':
    case 'status':
      return (
        <View style={styles.line}>
          <Text style={styles.label}>{row.key}</Text>
          <Text style={[styles.value, row.type.toLowerCase() === 'status' && row.color ? { color: row.color } : null]}>
            {row.value}
          </Text>
        </View>
      );
    case 'separator':
      return <View style={styles.separator} />;
    // Only the value is shown; the key of a web row is not drawn.
    case 'web':
      return (
        <Text accessibilityRole="link" style={styles.link} onPress={() => onWebPress(row)}>
          {row.value}
        </Text>
      );
    default:
      return <Text style={styles.value}>Nodata</Text>;
  }
}

/** Draws the payout rows top to bottom, one drawing for each row type. */
export function DymamicBottomSheet({ data, closeBottomSheet }: DymamicBottomSheetProps) {
  const { inReviewStatus } = useSettings();
  // The dashboard's own navigation, for the in-app web view while the store review is on.
  const navigation = useContext(NavigationContext);

  // The sheet is asked to close before the address is opened. A missing or empty url leads to the
  // web app's home. Reading the context directly gives undefined outside a navigator, where
  // useNavigation would throw.
  const openWebRow = (row: PayoutRow) => {
    closeBottomSheet();
    handleURLAction(row.url ? row.url : AppSettings.webAppHome, navigation, inReviewStatus);
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {data.map((row) => (
        <RowDrawing key={row.id} row={row} onWebPress={openWebRow} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorConstant.White, paddingHorizontal: PaddingConstant.PADDING_20 },
  heading: {
    color: ColorConstant.BlackHeading,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
    fontFamily: getSemiBold,
    marginTop: MarginConstant.MARGIN_10,
    marginBottom: MarginConstant.MARGIN_20,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: MarginConstant.MARGIN_12,
  },
  label: { flex: 1, color: ColorConstant.GreySubtitle, fontSize: FontConstant.SIZE_13 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: MarginConstant.MARGIN_10,
    color: ColorConstant.BlackHeading,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_600,
    fontFamily: getSemiBold,
  },
  separator: { height: 1, backgroundColor: ColorConstant.GRAY87, marginVertical: MarginConstant.MARGIN_16 },
  link: { marginTop: MarginConstant.MARGIN_16, color: ColorConstant.GreySubtitle, fontSize: FontConstant.SIZE_12 },
  end: { height: normalizebyOS(100) },
});
