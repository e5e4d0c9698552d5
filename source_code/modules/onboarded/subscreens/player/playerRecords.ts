/*
 * Builds, from a section with its product and variant, the item the player holds and the property
 * set of its analytics events, and splits a section list into a queue. The functions read only
 * their arguments and change none of them. Both records use the same fallbacks for length,
 * position and completion, so they agree on a section that was never played.
 */
import { getFileExtension } from '@/core/Utils';
import type { ProductDetails } from '@/modules/onboarded/subscreens/products/type/Details/models/ProductDetails';
import type {
  SectionCard,
  VariantDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';
import type { CurrentContent, TrackerCTData } from './playerTypes';

/** The player's item for a section whose signed address has arrived. */
export function buildCurrentContent(
  section: SectionCard,
  product: ProductDetails,
  variant: VariantDetails,
  signedURL: string,
): CurrentContent {
  const mediaUrl = section.mediaUrl ?? '';
  // The thumbnail uses || so that an empty string also gives way to the first cover; the other
  // fallbacks use ??, which replaces only null and undefined.
  return {
    id: section.guid,
    unSignedURL: mediaUrl,
    playback_url: signedURL,
    file_extension: getFileExtension(mediaUrl),
    title: section.title,
    media_type: section.mediaType,
    mediaId: section.mediaId,
    thumbnail: section.thumbnail || product.coverImagesUri[0],
    product,
    variant,
    seek_duration: section.seekDuration ?? 0,
    play_duration: section.mediaDuration ?? 0,
    completed: section.completed ?? false,
  };
}

/**
 * currentDuration is the position stored in the section, not the live one of the player.
 */
export function buildTrackerCTData(
  section: SectionCard,
  product: ProductDetails,
  variant: VariantDetails,
): TrackerCTData {
  return {
    episodeId: section.guid,
    mediaType: section.mediaType,
    title: section.title,
    mediaId: section.mediaId,
    totalDuration: section.mediaDuration ?? 0,
    currentDuration: section.seekDuration ?? 0,
    completed: section.completed ?? false,
    productId: product.id,
    variantId: variant.id,
  };
}

/** The variant's sections before and after the one with `guid`; all are upcoming when it is not among them. */
export function queueAround(
  sections: SectionCard[] | undefined,
  guid: string | undefined,
): { previousContents: SectionCard[]; upcomingContents: SectionCard[] } {
  const list = sections ?? [];
  // The first match wins if a guid occurs twice.
  const index = list.findIndex((item) => item.guid === guid);
  // For a, b, c and the guid of b the index is 1, giving [a] and [c]. A missing guid gives -1:
  // Math.max makes the first slice empty, where slice(0, -1) would return a and b, and slice(0)
  // returns the whole list.
  return { previousContents: list.slice(0, Math.max(index, 0)), upcomingContents: list.slice(index + 1) };
}
