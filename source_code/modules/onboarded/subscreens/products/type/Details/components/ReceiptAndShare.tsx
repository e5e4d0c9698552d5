/*
 * Lays the receipt icon and the share button in one row, 18 scaled units apart. The icon is the
 * child of PurchaseBottomSheet, which is given both records and the navigation, while the share
 * button gets the product alone.
 */
import { StyleSheet, View } from 'react-native';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { ProductShareButton } from './ProductShareButton';
import { PurchaseBottomSheet } from './PurchaseBottomSheet';

type ReceiptAndShareProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  navigation?: DetailsNavigation;
};

/** The right end of both header bars: the receipt face and, for a published product, share. */
export function ReceiptAndShare({ productDetails, variantDetails, navigation }: ReceiptAndShareProps) {
  // The share button is rendered without a condition here, so whether it shows for a given product
  // is settled inside ProductShareButton.
  return (
    <View style={styles.actions}>
      <PurchaseBottomSheet productDetails={productDetails} variantDetails={variantDetails} navigation={navigation}>
        <SVGIcon name="RECEIPT" />
      </PurchaseBottomSheet>
      <ProductShareButton productDetails={productDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: normalizebyOS(18) },
});
