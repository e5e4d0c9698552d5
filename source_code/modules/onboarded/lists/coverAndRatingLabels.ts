// The cover picture and rating labels that product and sale rows build the same way from a backend item.
import { isRecord, isShownNumber } from '@/core/Utils';

/** The first cover picture's address, "" when the item has none. */
export function firstCoverImageUri(coverImage: unknown): string {
  if (!Array.isArray(coverImage) || coverImage.length === 0) return '';
  const first: unknown = coverImage[0];
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** "4.5 ⭐" for a rated item, "-" before the first rating. */
export function ratingLabel(rating: unknown): string {
  return isShownNumber(rating) && rating > 0 ? `${rating} ⭐` : '-';
}
