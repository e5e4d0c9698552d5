import { ShareTextComponent } from '@/components/share/ShareTextComponent';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import { isSharable, productShareLink } from './shareRule';

/** Both header bars offer the product page for sharing, only while the product is published. */
export function ProductShareButton({ productDetails }: { productDetails: ProductDetails }) {
  if (!isSharable(productDetails.status)) return null;
  return (
    <ShareTextComponent shareMessage={productDetails.title} shareURL={productShareLink(productDetails)}>
      <SVGIcon name="SHARE_CIRCULAR" />
    </ShareTextComponent>
  );
}
