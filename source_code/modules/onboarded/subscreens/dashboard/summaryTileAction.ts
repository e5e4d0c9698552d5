import type { TextTable } from '@/core/TextUtils';
import { NO_TILE_VALUE, type SummaryTile } from './mapApiDataToSummaryData';
import { readTableText } from './readTableText';

/** What a tap on a summary tile leads to. */
export type SummaryTileAction =
  | 'none'
  /** The last-payout tile without a value: only its analytics event. */
  | 'payout_unavailable'
  | 'payout'
  | 'member_list'
  | 'sales'
  | 'published_products';

type TileRule = { action: SummaryTileAction; labelKey: string; english: string; ignoresCase: boolean };

// Tiles are told apart by their label. A label mapped under the previous language still
// matches its English text, so the tile keeps working until the next summary refresh.
const RULES: readonly TileRule[] = [
  { action: 'payout', labelKey: 'last_payout', english: 'Last payout', ignoresCase: false },
  { action: 'member_list', labelKey: 'members', english: 'Members', ignoresCase: false },
  { action: 'sales', labelKey: 'recent_sales', english: 'recent sales', ignoresCase: true },
  { action: 'sales', labelKey: 'lifetime_earning', english: 'lifetime earning', ignoresCase: true },
  { action: 'sales', labelKey: 'all_time_orders', english: 'all time orders', ignoresCase: true },
  { action: 'published_products', labelKey: 'published_product', english: 'published products', ignoresCase: true },
];

function matches(rule: TileRule, label: string, translations: TextTable | null | undefined): boolean {
  const asWritten = rule.ignoresCase ? label.toLowerCase() : label;
  return asWritten === rule.english || label === readTableText(translations, rule.labelKey, rule.english);
}

/** The last-payout tile holds the payout sheet whatever its value. */
export function isLastPayoutTile(
  tile: Partial<Pick<SummaryTile, 'subtitle'>>,
  translations: TextTable | null | undefined,
): boolean {
  return typeof tile.subtitle === 'string' && matches(RULES[0], tile.subtitle, translations);
}

/** The first rule that a tile matches, valueless tiles first. */
export function summaryTileAction(
  tile: Partial<Pick<SummaryTile, 'title' | 'subtitle'>>,
  translations: TextTable | null | undefined,
): SummaryTileAction {
  const label = typeof tile.subtitle === 'string' ? tile.subtitle : '';
  if (tile.title === NO_TILE_VALUE) return label === 'Last payout' ? 'payout_unavailable' : 'none';
  return RULES.find((rule) => matches(rule, label, translations))?.action ?? 'none';
}
