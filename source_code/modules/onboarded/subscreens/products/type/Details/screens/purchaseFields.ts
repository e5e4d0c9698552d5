import type { ProductContentDetailParams } from '@/app/navigation/RouteParams';
import { safeUnwrap } from '@/core/Utils';
import type { PlayerView } from '../components/playButtonFacts';
import type { PurchaseFields } from '../models/ProductDetails';
import type { VariantDetails } from '../models/VariantDetails';

type RouteData = ProductContentDetailParams['data'];

/**
 * The purchase's facts for the receipt. From a purchase row they come from the row and its
 * backend item; from the player menu the route carries the backend product instead, which
 * is no purchase, so the same paths give absent values.
 */
export function readPurchaseFields(data: RouteData | undefined): PurchaseFields {
  const sold = safeUnwrap<number | undefined>(data, 'sold', undefined);
  return {
    sold,
    date: safeUnwrap<string | undefined>(data, 'date', undefined),
    variantTitle: safeUnwrap<string | undefined>(data, 'data.variant.name', undefined),
    price: safeUnwrap<number | undefined>(data, 'data.variant.price', undefined),
    discount: safeUnwrap<number | undefined>(data, 'data.discount', undefined),
    quantity: sold,
    paidVia: safeUnwrap<string | undefined>(data, 'data.transaction.payment_mode', undefined),
  };
}

export function routeVarientID(data: RouteData | undefined): string | undefined {
  return safeUnwrap<string | undefined>(data, 'varientID', undefined);
}

/**
 * While the player holds this variant, its item is the buyer's last-played entry: the play
 * button then offers to resume what is playing. The entry keeps `LastPlayed`'s own field
 * names, which the button matches against the sections' media ids.
 */
export function withPlayerLastPlayed(
  variant: VariantDetails,
  currentContent: PlayerView['currentContent'],
  offeringDetail: PlayerView['offeringDetail'],
): VariantDetails {
  if (!currentContent || !offeringDetail || offeringDetail.guid !== variant.guid) return variant;
  return { ...variant, lastPlayed: { id: currentContent.mediaId, seekDuration: currentContent.seek_duration } };
}
