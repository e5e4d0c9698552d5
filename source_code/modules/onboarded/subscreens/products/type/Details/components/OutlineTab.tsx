/*
 * Maps the section list to OutlineCards in array order, giving each the same product and variant,
 * and ends with a spacer.
 */
import { View } from 'react-native';
import { EmptyView } from '@/components/frames/EmptyView';
import { normalizebyOS } from '@/theme/DesignTokens';
import type { ProductDetails } from '../models/ProductDetails';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import { OutlineCard } from './OutlineCard';

export type OutlineTabProps = {
  /**
   * A missing list is treated like an empty one: only the spacer is drawn.
   */
  data?: SectionCard[];
  navigation?: DetailsNavigation;
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
};

/** The Outline page: one card per section, in the variant's order. */
export function OutlineTab({ data, navigation, productDetails, variantDetails }: OutlineTabProps) {
  // The index in the key keeps it unique even if two sections share a guid, and the id steps in
  // when there is no guid. A third section with guid "s3" gets "2-s3".
  return (
    <View>
      {(data ?? []).map((section, index) => (
        <OutlineCard
          key={`${index}-${String(section.guid ?? section.id)}`}
          data={section}
          navigation={navigation}
          productDetails={productDetails}
          variantDetails={variantDetails}
        />
      ))}
      <EmptyView height={normalizebyOS(20)} />
    </View>
  );
}
