import { asRecord, flagOf } from './rawFields';

export type ProductTypeSetting = {
  /** Sections are audio or video for the player; otherwise text chapters for the reader. */
  have_media: boolean;
  have_thumb: boolean;
};

/** One offering type, as built in and as the backend's offering-type list sends it. */
export type ProductType = {
  id: number;
  created_at: number;
  name: string;
  guid: string;
  type: 'offering';
  icon: string;
  enabled: boolean;
  order: number;
  setting: ProductTypeSetting;
};

// The backend's creation times and icon addresses are not known to the app and never read,
// so the built-in rows carry neutral values for both.
function builtInType(
  id: number,
  name: string,
  guid: string,
  enabled: boolean,
  order: number,
  hasMedia: boolean,
): ProductType {
  const setting = Object.freeze({ have_media: hasMedia, have_thumb: hasMedia });
  return Object.freeze({ id, created_at: 0, name, guid, type: 'offering', icon: '', enabled, order, setting });
}

// Two rows share order 3, and "Course" (id 36) sits second: that is the backend's own list.
export const BUILT_IN_PRODUCT_TYPES: readonly ProductType[] = Object.freeze([
  builtInType(2, 'Digital Goods', 'c1a4b6f2-9a73-4d8d-ba41-8b2fc5d5e1a1', true, 1, false),
  builtInType(36, 'Course', '69b13061-a7a1-4246-97ae-13a64191b6a7', true, 2, false),
  builtInType(3, 'Podcast/Web series/Show', 'e0f8a6d7-3b92-4c6f-af67-9e2d1fbc8c4a', true, 3, true),
  builtInType(4, 'Movie/Short Films', '9d5e4b3c-8f21-467e-bb9d-6a8832f9a2c3', true, 3, true),
  builtInType(5, 'Webinars/Sessions', 'f6c7e3a9-2d14-41d7-94ef-7a5b8b605f45', true, 4, false),
  builtInType(6, '1:1 booking', '3a8d1fbc-6e92-4a5b-bbca-1f3c7e9d2a8d', false, 5, false),
]);

/**
 * The product types of this run, one value for the whole process: the built-in rows at
 * start, the backend's list once a creator's dashboard has fetched it.
 */
export const productTypeConfig: { productType: readonly ProductType[] } = {
  productType: BUILT_IN_PRODUCT_TYPES,
};

/**
 * Puts the backend's offering-type list in place of the current rows. An answer that is not
 * a list (a null body, an error object) keeps the rows there are: dropping them would turn
 * every audio and video product into text for the rest of the run. Says whether it replaced.
 */
export function replaceProductTypeRows(rows: unknown): boolean {
  if (!Array.isArray(rows)) return false;
  productTypeConfig.productType = rows as ProductType[];
  return true;
}

/** The setting of the first type whose guid is exactly `guid`, or null when none matches. */
export function getProductTypeConfigSettingsById(guid: unknown): ProductTypeSetting | null {
  if (typeof guid !== 'string') return null;
  const row = productTypeConfig.productType.find((entry) => asRecord(entry)?.guid === guid);
  const setting = asRecord(row?.setting);
  if (!setting) return null;
  return { have_media: flagOf(setting.have_media) ?? false, have_thumb: flagOf(setting.have_thumb) ?? false };
}
