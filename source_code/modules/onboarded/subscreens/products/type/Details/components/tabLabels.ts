import { capitalizeWords } from '@/core/TextUtils';

type TabTexts = { outline: string; details: string };

export type TabNames = { outline: string; details: string; rating: string };

/**
 * The tab labels, which are also the tab routes' names: they change with the language and
 * with the rating handed in (rating the product later leaves the label as it was).
 */
export function tabNames(texts: TabTexts, rating: number | undefined): TabNames {
  const ratingText = typeof rating === 'number' && rating > 0 ? String(rating) : '';
  return {
    outline: capitalizeWords(`${texts.outline} ▼`),
    details: capitalizeWords(texts.details),
    rating: `${ratingText} ⭐\uFE0F`,
  };
}

export function initialTabName(names: TabNames, isRating: boolean | undefined): string {
  return isRating === true ? names.rating : names.outline;
}
