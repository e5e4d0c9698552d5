/*
 * Turns backend products into rows ready to draw, replacing missing or badly typed values with an
 * empty text, a dash or null. `mapProductData` guards the list and hands each entry to
 * `mapProductDetails`, which guards the entry and builds its texts. The untouched product travels
 * along in `data` for code that needs the raw values.
 */
import { formatDateFromEpoch } from '@/core/DateUtils';
import type { TextTable } from '@/core/TextUtils';
import { safeUnwrap } from '@/core/Utils';
import { isFiniteNumber, isRecord, isShownNumber } from '@/core/Utils';
import { firstCoverImageUri, ratingLabel } from '@/modules/onboarded/lists/coverAndRatingLabels';
import { getSalesStatus, getStatusColor, isPublished } from '@/modules/onboarded/lists/Status';

/** A product as the product list and the top-products answer send it. */
export type BackendProductItem = {
  guid?: string;
  name?: string;
  cover_image?: Array<{ url?: string }> | null;
  /**
   * Milliseconds since the epoch; zero and below are shown as no date.
   */
  published_on?: number | null;
  base_price?: number | null;
  start_price?: number | null;
  rating?: number | null;
  rating_count?: number | null;
  sold?: number | null;
  status?: string | null;
  product_analytics?: { total_orders?: number | null; lifetime_sales?: number | null } | null;
  services?: unknown[] | null;
  custom_url?: string | null;
};

/** A product list row: the backend item's own fields, with the shown texts laid over them. */
export type ProductRow = Omit<BackendProductItem, 'rating' | 'sold' | 'status'> & {
  /**
   * The raw status, rating and sold count can only be read here, because the row's own fields of
   * those names hold shown values.
   */
  data: BackendProductItem;
  id: string;
  imageUri: string;
  title: string;
  date: string;
  price: string;
  /** Absent for a status without a colour. */
  statusColor?: string;
  rating: string;
  ratingCount: BackendProductItem['rating_count'];
  sold: number | '-';
  status: string;
  isPublished: boolean;
  /**
   * Null means the backend gave no figure, while 0 is a real count.
   */
  totalOrders: number | null;
  lifetimeSales: number | null;
};

function publishedDate(publishedOn: unknown, language?: string | null): string {
  // The sign check drops 0, which would otherwise read as a day in 1970. The fallback on the next
  // line turns an empty formatting result into a dash.
  if (!isFiniteNumber(publishedOn) || publishedOn <= 0) return '-';
  return formatDateFromEpoch(publishedOn, language) || '-';
}

// String() gives the shortest form: 499, 499.5, never "499.00".
function basePrice(price: unknown): string {
  return isShownNumber(price) ? `₹ ${String(price)}` : '-';
}

export function mapProductDetails(
  item: BackendProductItem | null | undefined,
  translations: TextTable,
  language?: string | null,
): ProductRow {
  // A null or non-object item becomes an empty product, so the reads below cannot throw and the
  // row comes out blank.
  const product: BackendProductItem = isRecord(item) ? item : {};
  // Kept in a variable so that the key can be left out altogether when the status has no colour.
  const statusColor = getStatusColor(product);
  return {
    ...product,
    data: product,
    id: typeof product.guid === 'string' ? product.guid : '',
    imageUri: firstCoverImageUri(product.cover_image),
    title: typeof product.name === 'string' ? product.name : '',
    date: publishedDate(product.published_on, language),
    price: basePrice(product.base_price),
    ...(statusColor === undefined ? {} : { statusColor }),
    rating: ratingLabel(product.rating),
    ratingCount: product.rating_count,
    sold: isShownNumber(product.sold) && product.sold > 0 ? product.sold : '-',
    status: getSalesStatus(product, translations),
    isPublished: isPublished(product),
    totalOrders: safeUnwrap<number | null>(product, 'product_analytics.total_orders', null),
    lifetimeSales: safeUnwrap<number | null>(product, 'product_analytics.lifetime_sales', null),
  };
}

export function mapProductData(
  items: ReadonlyArray<BackendProductItem | null | undefined> | null | undefined,
  translations: TextTable,
  language?: string | null,
): ProductRow[] {
  if (!Array.isArray(items)) return [];
  // Bad entries become blank rows and are not dropped, so 3 items give 3 rows.
  return items.map((item) => mapProductDetails(item, translations, language));
}
