/** Kinds of loading placeholder; each has its own drawing and height. */
export const ShimmerEffectConstant = {
  list: 'list',
  dashboard: 'dashboard',
  product_detail: 'product_detail',
} as const;

export type ShimmerKind = (typeof ShimmerEffectConstant)[keyof typeof ShimmerEffectConstant];

/** Design heights, before normalisation. */
export const SHIMMER_DESIGN_HEIGHT: Record<ShimmerKind, number> = {
  list: 500,
  dashboard: 630,
  product_detail: 700,
};
