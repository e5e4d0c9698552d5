import type { Translations } from '@/localization/translations';

/** On Android a title past 21 characters shows 18 and "..."; any other its first 19 (iOS: whole). */
export function miniBarTitle(title: string, isIos: boolean): string {
  if (isIos) return title;
  return title.length > 21 ? `${title.slice(0, 18)}...` : title.slice(0, 19);
}

/** The four tab routes are named by their localised texts. */
export const isTabRoute = (name: string | undefined, t: Translations) =>
  name !== undefined && [t.dashboard, t.products, t.sales, t.purchases].includes(name);

export const MINI_SKIP_WAIT_MS = 1000;
export const MINI_SKIP_SECONDS = 15;
