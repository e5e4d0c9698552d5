import { productPageLink } from '@/core/storefrontLink';
import type { ProductDetails } from '../models/ProductDetails';

/** Only a published product is offered for sharing, whatever the letter case of its status. */
export function isSharable(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'published';
}

/** The product page; none when the creator's handle cannot name a host (the title goes alone). */
export function productShareLink(product: Pick<ProductDetails, 'creator' | 'customUrl'>): string | undefined {
  return productPageLink(product.creator?.handle, product.customUrl);
}
