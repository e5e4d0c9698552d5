/** The stored form of a rate: its shortest decimal text ("1", never "1.0"). */
export const speedText = (rate: number) => String(rate);

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The rate a stored text gives: its leading decimal number when above 0, else 1. */
export function storedRate(text: string | null | undefined): number {
  const match = text ? LEADING_DECIMAL.exec(text) : null;
  const rate = match ? Number(match[0]) : Number.NaN;
  return rate > 0 ? rate : 1;
}
