/*
 * Shows a product's covers as a carousel with page dots, and below it the title and the creator.
 * The carousel reports the page it settles on, that index is kept in state, and the dots are
 * redrawn from it. Most widths come from the caller, but the picture's size is worked out here
 * from the screen width, so the two have to agree. Missing covers, title or creator are tolerated
 * and do not stop the card from drawing.
 */
import { useState } from 'react';
import { Dimensions, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { CircularImageText } from '@/components/images/CircularImageText';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { capitalizeWords } from '@/core/TextUtils';
import { getAppPlatform } from '@/platform/platformFlags';
import { ColorConstant } from '@/theme/ColorConstant';
import { createNormalizer } from '@/theme/createNormalizer';
import { FontConstant, FontWeight, LineHeightConstant, normalizebyOS, SCREEN_WIDTH } from '@/theme/DesignTokens';
import type { ProductDetails } from '../models/ProductDetails';
import { CoverCarousel } from './CoverCarousel';

export type SliderCardProps = {
  data: ProductDetails;
  /** The carousel's page width. */
  sliderWidth: number;
  /**
   * The width of the whole block. It may be smaller than the page and title widths: the expanded
   * header makes it 28 narrower than the screen while its pages are full width.
   */
  blockWidth: number;
  slideWidth: number;
  /**
   * Padding on each side of a slide. An inset of 14 on a 375 page leaves 347, which is the
   * picture's width when the scaled margin is 28; change one and the other has to follow.
   */
  slideInset: number;
  titleWidth: number;
  titleMarginTop: number;
  /** The width the slides' pictures are cut from; the screen's by default. */
  screenWidth?: number;
  /**
   * Passed on as given; when left out, CoverCarousel receives undefined and its own handling
   * applies.
   */
  autoPlay?: boolean;
  autoPlayInterval?: number;
};

/**
 * Width over height, so a picture's height is its width divided by this.
 */
const SLIDE_RATIO = 1.77;
const DOT_SIDE = 5;

/**
 * The slide picture's size: the screen less the side margins, at the covers' ratio. The
 * platform is read when drawn, so a test reaches the iOS size by injecting it.
 */
export function slidePictureSize(screenWidth: number) {
  // Only the height is taken from here; the width used for scaling is the one passed in.
  const window = Dimensions.get('window');
  // The app's sizes scale by the window it started with, whose width the screen width is.
  const { normalizebyOS: scale } = createNormalizer({
    windowWidth: screenWidth,
    windowHeight: window.height,
    pixelRatio: PixelRatio.get(),
    platform: getAppPlatform(),
  });
  // On a 375-wide iOS screen scale(28) is 28, so the picture is 347 wide and about 196.05 high.
  const width = screenWidth - scale(28);
  return { width, height: width / SLIDE_RATIO, borderRadius: scale(16, 2) };
}

/** The cover carousel with its page dots, the product's title and its creator. */
export function SliderCard({
  data,
  sliderWidth,
  blockWidth,
  slideWidth,
  slideInset,
  titleWidth,
  titleMarginTop,
  screenWidth = SCREEN_WIDTH,
  autoPlay,
  autoPlayInterval,
}: SliderCardProps) {
  // The page the carousel last settled on, counted from 0. It picks the one dot that is drawn as
  // active.
  const [indexInView, setIndexInView] = useState(0);
  // A product without covers gives an empty carousel. Dots need at least two covers, and their
  // keys join the position to the address, so the same picture may appear twice.
  const covers = data.coverImagesUri ?? [];
  // Computed once per render and shared by all slides.
  const picture = slidePictureSize(screenWidth);
  // May be undefined, in which case the text shows "Unknown". An empty name is kept as it is,
  // because ?? replaces only null and undefined. The avatar gets the raw value, without that
  // fallback.
  const creatorName = data.creator?.name;

  return (
    <View style={{ width: blockWidth }}>
      <CoverCarousel
        data={covers}
        width={sliderWidth}
        onSnapToItem={setIndexInView}
        autoPlay={autoPlay}
        autoPlayInterval={autoPlayInterval}
        renderItem={(address, index) => (
          <Pressable
            accessibilityLabel={`cover ${index + 1}`}
            style={{ width: slideWidth, paddingHorizontal: slideInset }}
            onPress={() => {}}
          >
            <ThumbnailImage
              imageURL={{ path: address }}
              imageSection={DynamicTableConstant.PRODUCT_DETAILS}
              imageType={ImageType.PNG_JPEG}
              resizeMode="cover"
              style={picture}
            />
          </Pressable>
        )}
      />
      {covers.length > 1 ? (
        <View style={styles.dots}>
          {covers.map((address, index) => (
            <View
              key={`${index}-${address}`}
              testID={index === indexInView ? 'cover_dot_active' : 'cover_dot'}
              style={[styles.dot, index === indexInView ? styles.activeDot : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
      <View style={{ width: titleWidth, marginTop: titleMarginTop }}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {capitalizeWords(data.title ?? '')}
        </Text>
        <View style={styles.creator}>
          <CircularImageText
            imageURL={data.creator?.imageURL}
            text={creatorName}
            numberOfLetterForText={1}
            circularContainerStyle={styles.avatar}
            imageStyle={styles.avatar}
            svgStyle={styles.avatar}
            textContainerStyle={styles.avatarInitialBox}
            textStyle={styles.avatarInitial}
          />
          <Text style={styles.creatorName} numberOfLines={1}>
            {creatorName ?? 'Unknown'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are fixed when the module loads, including the platform choice for the avatar's
 * initial, whereas slidePictureSize reads the platform on every call. Overriding the platform
 * later therefore changes the picture but not these styles. The avatar's image and its initial's
 * box share a side of 20 and a radius of 10, scaled, so both come out as circles of the same size.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: normalizebyOS(13, 3) },
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: 5, marginHorizontal: 2 },
  activeDot: { backgroundColor: ColorConstant.SliderActive },
  inactiveDot: { backgroundColor: ColorConstant.SliderInactive },
  title: {
    marginHorizontal: normalizebyOS(16),
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_28,
  },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizebyOS(8),
    marginTop: normalizebyOS(10),
    marginHorizontal: normalizebyOS(16),
  },
  avatar: { width: normalizebyOS(20), height: normalizebyOS(20), borderRadius: normalizebyOS(10) },
  avatarInitialBox: {
    width: normalizebyOS(20),
    height: normalizebyOS(20),
    borderRadius: normalizebyOS(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.GreenBg,
  },
  avatarInitial: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: isIosPlatform() ? FontConstant.SIZE_10 : normalizebyOS(11),
  },
  creatorName: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
  },
});
