import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant, normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { OutlineTab } from './OutlineTab';
import { PlayButton } from './PlayButton';
import { PurchaseBottomSheet } from './PurchaseBottomSheet';

export type ProductDetailsInfoProps = {
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
  navigation?: DetailsNavigation;
  /** Open on the Rating tab; the plain frame has no tabs yet. */
  isRating?: boolean;
};

/** The details frame in its plain form: back, title, receipt, play button and the outline. */
export function ProductDetailsInfo({ productDetails, variantDetails, navigation }: ProductDetailsInfoProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation?.goBack()}>
          <SVGIcon name="BACK_NAV" />
        </Pressable>
        <PurchaseBottomSheet productDetails={productDetails} variantDetails={variantDetails} navigation={navigation}>
          <SVGIcon name="RECEIPT" />
        </PurchaseBottomSheet>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {productDetails.title}
      </Text>
      <PlayButton productDetails={productDetails} variantDetails={variantDetails} navigation={navigation} />
      <OutlineTab
        data={variantDetails.sections}
        navigation={navigation}
        productDetails={productDetails}
        variantDetails={variantDetails}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.Black },
  content: { paddingTop: MarginConstant.MARGIN_40, paddingHorizontal: normalizebyOS(15) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: PaddingConstant.PADDING_12 },
  title: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
  },
});
