import type { TextTable } from '@/core/TextUtils';
import { isShownNumber, safeUnwrap } from '@/core/Utils';
import { readTableText } from './readTableText';

/** The summary answer as the dashboard reads it; every value is a number. */
export type DashboardSummaryReply = {
  lifetime_earning?: { amount?: number | null } | null;
  all_time_orders?: number | null;
  recent_sales?: { amount?: number | null } | null;
  last_payout?: number | null;
  published_product?: number | null;
  members?: number | null;
};

/** One dashboard tile: `title` is the value text, `subtitle` the label, `sign` the currency sign of amounts. */
export type SummaryTile = {
  id: string;
  title: string;
  subtitle: string;
  sign?: string;
};

export const RUPEE_SIGN = '₹';
export const NO_TILE_VALUE = '-';

// The English labels stand in for a table without the key; the tiles' tap rules also know them.
const TILES = [
  { id: '1', path: 'lifetime_earning.amount', labelKey: 'lifetime_earning', label: 'Lifetime earning', isAmount: true },
  { id: '2', path: 'all_time_orders', labelKey: 'all_time_orders', label: 'All time orders', isAmount: false },
  { id: '3', path: 'recent_sales.amount', labelKey: 'recent_sales', label: 'Recent sales', isAmount: true },
  { id: '4', path: 'last_payout', labelKey: 'last_payout', label: 'Last payout', isAmount: true },
  { id: '5', path: 'published_product', labelKey: 'published_product', label: 'Published products', isAmount: false },
  { id: '6', path: 'members', labelKey: 'members', label: 'Members', isAmount: false },
] as const;

/** "-" for 0 or no number, the number itself up to 1000, above it thousands with one decimal: 2500 gives "2.5 K". */
export function formatTileValue(value: unknown): string {
  if (!isShownNumber(value) || value === 0) return NO_TILE_VALUE;
  if (value <= 1000) return String(value);
  // Rounded in whole tenths: toFixed(1) works on the binary value and shows 1450 as "1.4 K".
  const tenths = Math.round(value / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10} K`;
}

/** The six tiles in their fixed order; without a reply every value is "-". */
export function mapApiDataToSummaryData(
  reply: DashboardSummaryReply | null | undefined,
  translations: TextTable | null | undefined,
): SummaryTile[] {
  return TILES.map(({ id, path, labelKey, label, isAmount }) => ({
    id,
    title: formatTileValue(safeUnwrap<unknown>(reply, path, undefined)),
    subtitle: readTableText(translations, labelKey, label),
    ...(isAmount ? { sign: RUPEE_SIGN } : {}),
  }));
}
