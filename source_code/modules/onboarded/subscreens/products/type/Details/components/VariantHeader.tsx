/*
 * Stacks the navigation bar, the cover carousel and the play button on top of a heavily blurred
 * copy of the product's first cover. It holds no state: both records and the navigation arrive as
 * props and are handed down to the bar and the play button, while the carousel gets the product
 * alone. The header fixes the carousel's widths, taking some from the window as it was at load and
 * some from the shared screen width.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { isIosPlatform } from '@/core/Constants';
import { OfferingImageSection } from '@/core/ImageSections';
import { deviceInfo } from '@/platform/deviceInfo';
import { BorderRadius, MarginConstant, normalizebyOS, PaddingConstant, SCREEN_WIDTH } from '@/theme/DesignTokens';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { PlayButton } from './PlayButton';
import { ShowsDetailNavigationBar } from './ShowsDetailNavigationBar';
import { SliderCard } from './SliderCard';

// Read once, when this code is first loaded; a later change of window size leaves it.
const SCREEN_AT_LOAD = Dimensions.get('window').width;
/**
 * Applied to both sides of a slide, so it takes up the same 28 that is subtracted from the block's
 * width below.
 */
const SLIDE_INSET = 14;

export type VariantHeaderProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  /**
   * Optional, and passed on unchanged, so the parts below have to cope without it.
   */
  navigation?: DetailsNavigation;
};

/**
 * Space above the bar. The notch is tested first and outranks the platform: a notched device gets
 * the largest margin on either system, and the iOS or other value applies only without one.
 */
function barTop(): number {
  if (deviceInfo.hasNotch()) return MarginConstant.MARGIN_40;
  return isIosPlatform() ? MarginConstant.MARGIN_24 : MarginConstant.MARGIN_16;
}

/** The expanded header: the blurred first cover behind the bar, the carousel and the play button. */
export const VariantHeader = memo(function VariantHeader({
  productDetails,
  variantDetails,
  navigation,
}: VariantHeaderProps) {
  // Being wrapped in memo, this runs again for changed props only when a prop is a different
  // object. A record altered in place would not be redrawn, so pass a new one. The bar's own title
  // is switched off, since the slider card shows the title below it.
  return (
    <ThumbnailImage
      imageURL={{ path: productDetails.coverImagesUri?.[0] ?? '' }}
      imageSection={OfferingImageSection.offering_show_cover}
      imageType={ImageType.BACKGROUND}
      blurRadius={100}
      borderCurve={BorderRadius.RADIUS_1}
      style={styles.background}
    >
      <View style={styles.column}>
        <View style={[styles.barRow, { marginTop: barTop() }]}>
          <ShowsDetailNavigationBar
            navigation={navigation}
            data={productDetails}
            isTitleNeeded={false}
            productDetails={productDetails}
            variantDetails={variantDetails}
          />
        </View>
        <SliderCard
          data={productDetails}
          blockWidth={SCREEN_AT_LOAD - 28}
          sliderWidth={SCREEN_WIDTH}
          slideWidth={SCREEN_WIDTH}
          slideInset={SLIDE_INSET}
          titleWidth={SCREEN_WIDTH}
          titleMarginTop={normalizebyOS(10)}
        />
        <View style={styles.play}>
          <PlayButton productDetails={productDetails} variantDetails={variantDetails} navigation={navigation} />
        </View>
      </View>
    </ThumbnailImage>
  );
});

/**
 * The column is transparent so that the blurred cover shows through behind the bar, the carousel
 * and the play button.
 */
const styles = StyleSheet.create({
  background: { width: '100%' },
  column: { backgroundColor: 'transparent', paddingTop: 10, paddingBottom: PaddingConstant.PADDING_10 },
  barRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: PaddingConstant.PADDING_18,
    paddingRight: PaddingConstant.PADDING_21,
    paddingBottom: PaddingConstant.PADDING_12,
  },
  play: { paddingHorizontal: normalizebyOS(15) },
});
