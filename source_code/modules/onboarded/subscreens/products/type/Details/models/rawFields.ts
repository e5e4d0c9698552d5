// Readers for backend answers. The content service sends fields that are sometimes absent,
// sometimes null and now and then of another kind than documented; each reader hands back
// the value only when it has the expected kind, so the mappers never throw on such an answer.

export type RawRecord = Readonly<Record<string, unknown>>;

/** The value as a record when it is a plain object (a list is no record). */
export function asRecord(value: unknown): RawRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawRecord) : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Identifiers arrive as numbers or as texts depending on the table they come from. */
export function identifierOf(value: unknown): string | number | undefined {
  return textOf(value) ?? numberOf(value);
}
