import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ProductContentDetailParams } from '@/app/navigation/RouteParams';
import { ShimmerEffect } from '@/components/list/ShimmerEffect';
import { ShimmerEffectConstant } from '@/components/list/ShimmerEffectConstant';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useLocalization } from '@/localization/LocalizationContext';
import { usePlayer } from '@/modules/onboarded/subscreens/player/PlayerProvider';
import { ColorConstant } from '@/theme/ColorConstant';
import type { DetailsNavigation } from '../components/detailsNavigation';
import { ProductDetailsInfo } from '../components/ProductDetailsInfo';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import { readPurchaseFields, routeVarientID, withPlayerLastPlayed } from './purchaseFields';
import { useProductDetailsRecords } from './useProductDetailsRecords';

export const FADE_DELAY_MS = 500;
export const FADE_MS = 500;
const PLACEHOLDER_TOP = 40;

type ProductDataDetailsProps = {
  navigation: DetailsNavigation;
  route: { params: ProductContentDetailParams };
};

type Records = { product: ProductDetails; variant: VariantDetails };

/** A purchase's details: its content is fetched, then the frame fades in over the placeholder. */
export function ProductDataDetails({ navigation, route }: ProductDataDetailsProps) {
  const { translations } = useLocalization();
  const { currentContent, offeringDetail } = usePlayer();
  const [records, setRecords] = useState<Records | null>(null);
  const fade = useRef(new Animated.Value(0)).current;
  // On the web the stack's card grows with its content; held to the window, the tab pages
  // scroll inside the frame instead of stretching the card.
  const { height: windowHeight } = useWindowDimensions();
  const routeData = route.params?.data;

  const schedule = useProductDetailsRecords(routeVarientID(routeData), {
    onVariant: (variant) => {
      setRecords({ variant, product: { ...variant.product, ...readPurchaseFields(routeData) } });
      schedule(() => {
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }, FADE_DELAY_MS);
    },
    onFailure: (error) => {
      setRecords(null);
      // The web has no system back: without this the placeholder would hold the user.
      errorToastAPI(error.message || translations.something_went_wrong);
      navigation.goBack();
    },
  });

  useEffect(() => () => fade.stopAnimation(), [fade]);

  // Only a change of the player's item moves the entry, tested against the variant held at
  // that moment: nothing is held during the reply's wait, so a change then is not applied.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the player changes its variant together with its item
  useEffect(() => {
    setRecords((held) => {
      if (!held) return held;
      const variant = withPlayerLastPlayed(held.variant, currentContent, offeringDetail);
      return variant === held.variant ? held : { ...held, variant };
    });
  }, [currentContent]);

  if (!records) {
    return (
      <View style={styles.placeholder} testID="product_details_placeholder">
        <ShimmerEffect module={ShimmerEffectConstant.product_detail} repeat={1} scrollEnabled />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.frame, { height: windowHeight, opacity: fade }]} testID="product_details_frame">
      <ProductDetailsInfo
        productDetails={records.product}
        variantDetails={records.variant}
        navigation={navigation}
        isRating={route.params?.isRating}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: ColorConstant.Black, paddingTop: PLACEHOLDER_TOP },
  frame: { backgroundColor: ColorConstant.Black },
});
