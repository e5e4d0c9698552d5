import type { TextTable } from '@/core/TextUtils';

/** The table's text under `key`, or `fallback` when there is no table or no text under the key. */
export function readTableText(table: TextTable | null | undefined, key: string, fallback: string): string {
  if (!table) return fallback;
  const text: unknown = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : fallback;
}
