// Labels that product and sale rows build the same way from a backend item.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The first cover picture's address, "" when the item has none. */
export function firstCoverImageUri(coverImage: unknown): string {
  if (!Array.isArray(coverImage) || coverImage.length === 0) return '';
  const first: unknown = coverImage[0];
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** "4.5 ⭐" for a rated item, "-" before the first rating. */
export function ratingLabel(rating: unknown): string {
  return isFiniteNumber(rating) && rating > 0 ? `${rating} ⭐` : '-';
}
