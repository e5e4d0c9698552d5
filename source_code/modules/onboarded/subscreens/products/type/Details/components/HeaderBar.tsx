/*
 * Draws one row with back and a single-line title on the left and ReceiptAndShare at the right
 * edge. It keeps no state: both records and the navigation object pass straight through to
 * ReceiptAndShare, and back uses that same navigation object.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  hitSlopeArea,
  LineHeightConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { ReceiptAndShare } from './ReceiptAndShare';

export type HeaderBarProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  /**
   * Without a navigation object the back button is still drawn, but a press on it does nothing.
   */
  navigation?: DetailsNavigation;
  title?: string;
};

/** The collapsed black bar: back, the title, the receipt and, when published, share. */
export function HeaderBar({ productDetails, variantDetails, navigation, title }: HeaderBarProps) {
  // The inset becomes padding inside the bar, so the black background reaches the top of the
  // screen while the row starts below the status area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={hitSlopeArea.hitArea}
          onPress={() => navigation?.goBack()}
        >
          <SVGIcon name="BACK_NAV" width={normalizebyOS(24)} height={normalizebyOS(24)} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
      </View>
      <ReceiptAndShare productDetails={productDetails} variantDetails={variantDetails} navigation={navigation} />
    </View>
  );
}

/**
 * The left group takes the free width, so ReceiptAndShare keeps its own size, and the title's 75%
 * is measured against that group. The negative top lifts the drawn bar, by 10 on iOS and 5
 * elsewhere before normalizing, without moving its siblings.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.Black,
    paddingHorizontal: PaddingConstant.PADDING_10,
    top: isIosPlatform() ? normalizebyOS(-10) : normalizebyOS(-5),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    width: '75%',
    fontSize: FontConstant.SIZE_16,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_24,
    color: ColorConstant.WhiteTitleColor,
  },
});
