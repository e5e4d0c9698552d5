/*
 * Draws a back button and an optional title on the left, and hands the right end to
 * ReceiptAndShare together with both records and the navigation. The left side works from the
 * navigation and the title alone; the records are merely passed through.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, LineHeightConstant, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { ReceiptAndShare } from './ReceiptAndShare';

export type ShowsDetailNavigationBarProps = {
  /**
   * When it is absent the back button is still drawn, but pressing it does nothing.
   */
  navigation?: DetailsNavigation;
  /**
   * Needs just a title, so a whole product record can be passed. A missing title is drawn as empty
   * text.
   */
  data?: { title?: string };
  /**
   * On unless switched off. The expanded header passes false, since its slider card already shows
   * the title underneath.
   */
  isTitleNeeded?: boolean;
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
};

/** The expanded header's bar: back, an optional title, the receipt and, when published, share. */
export function ShowsDetailNavigationBar({
  navigation,
  data,
  isTitleNeeded = true,
  productDetails,
  variantDetails,
}: ShowsDetailNavigationBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={backHitSlop}
          onPress={() => navigation?.goBack()}
        >
          <SVGIcon name="BACK_NAV" />
        </Pressable>
        {isTitleNeeded ? (
          <Text style={styles.title} numberOfLines={1}>
            {data?.title ?? ''}
          </Text>
        ) : null}
      </View>
      <ReceiptAndShare productDetails={productDetails} variantDetails={variantDetails} navigation={navigation} />
    </View>
  );
}

/**
 * Widens the touch area around the small icon without changing the layout. It stands below the
 * component but is read at render time, after the module has finished loading.
 */
const backHitSlop = {
  top: normalizebyOS(10),
  bottom: normalizebyOS(10),
  left: normalizebyOS(15),
  right: normalizebyOS(20),
};

/**
 * The title is held to one line and 230 scaled units, so a long one is cut short before it can
 * push the receipt and share icons off the bar.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: MarginConstant.MARGIN_16,
    maxWidth: normalizebyOS(230),
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_22,
    color: ColorConstant.WhiteTitleColor,
  },
});
