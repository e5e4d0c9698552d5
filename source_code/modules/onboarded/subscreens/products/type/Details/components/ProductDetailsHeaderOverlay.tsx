/*
 * Places HeaderBar in a full-width row and supplies the product's title as its text. It holds no
 * state, and whether it can be seen is left to the container around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { HeaderBar } from './HeaderBar';

export type ProductDetailsHeaderOverlayProps = {
  /**
   * Applied after the row's own style, so the caller wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  navigation?: DetailsNavigation;
};

/**
 * The title is taken from the product, not the variant, so the bar reads the same whichever
 * variant is shown.
 */
export function ProductDetailsHeaderOverlay({
  style,
  productDetails,
  variantDetails,
  navigation,
}: ProductDetailsHeaderOverlayProps) {
  return (
    <View style={[styles.row, style]}>
      <HeaderBar
        productDetails={productDetails}
        variantDetails={variantDetails}
        navigation={navigation}
        title={productDetails.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
