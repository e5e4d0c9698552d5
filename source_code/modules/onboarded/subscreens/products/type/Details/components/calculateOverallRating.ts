/**
 * The average after one more rating, worked out on the device: the record's own average and
 * count stay as the backend gave them. An absent average or count counts as 0.
 */
export function calculateOverallRating(rating: number | undefined, ratingCount: number | undefined, chosen: number) {
  const average = Number.isFinite(rating) ? (rating as number) : 0;
  const count = Number.isFinite(ratingCount) ? (ratingCount as number) : 0;
  return (average * count + chosen) / (count + 1);
}
