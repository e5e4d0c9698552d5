import { formatDateFromEpoch } from '@/core/DateUtils';
import { formatTwoDecimals } from '@/core/TextUtils';
import { isShownNumber } from '@/core/Utils';

export const NO_PAYOUT_VALUE = '-';

function finiteNumber(value: unknown): number | undefined {
  return isShownNumber(value) ? value : undefined;
}

/** "₹ 930.00"; "-" for 0 or no number. */
export function formatPayoutMoney(value: unknown): string {
  const amount = finiteNumber(value);
  const text = amount === undefined || amount === 0 ? undefined : formatTwoDecimals(amount);
  return text === undefined ? NO_PAYOUT_VALUE : `₹ ${text}`;
}

/** An id or account number as text; "-" for 0, "" or anything that is not a text or number. */
export function formatPayoutPlain(value: unknown): string {
  if (typeof value === 'string') return value === '' ? NO_PAYOUT_VALUE : value;
  const number = finiteNumber(value);
  return number === undefined || number === 0 ? NO_PAYOUT_VALUE : String(number);
}

/** "01 Mar 24" for a time above 0; "-" otherwise, and for a time past the calendar's end. */
export function formatPayoutDate(value: unknown, language: string | null | undefined): string {
  const time = finiteNumber(value);
  if (time === undefined || time <= 0) return NO_PAYOUT_VALUE;
  return formatDateFromEpoch(time, language) || NO_PAYOUT_VALUE;
}

export type PayoutBreakup = {
  amount?: number | null;
  platform_fee?: number | null;
  pg_amount?: number | null;
  tcs?: number | null;
  tds?: number | null;
};

export type PayoutTotals = { earnings?: number; netPayable?: number };

const toPaise = (value: unknown) => Math.round((finiteNumber(value) ?? 0) * 100);

/**
 * Earnings are the amount less the platform fee and the gateway charge; the net payable is that
 * less TCS and TDS. Without an amount there is nothing to total; a deduction not sent counts as
 * none, as its own row shows. Worked in whole paise so that 0.3 - 0.1 - 0.2 is 0, not -2.8e-17.
 */
export function payoutTotals(breakup: PayoutBreakup | null | undefined): PayoutTotals {
  if (finiteNumber(breakup?.amount) === undefined) return {};
  const earnings = toPaise(breakup?.amount) - toPaise(breakup?.platform_fee) - toPaise(breakup?.pg_amount);
  const netPayable = earnings - toPaise(breakup?.tcs) - toPaise(breakup?.tds);
  return { earnings: earnings / 100, netPayable: netPayable / 100 };
}

/** The fee label with its rate, "Platform Fees (10% + GST)"; the label alone when no rate came. */
export function platformFeeLabel(label: string, percentage: unknown): string {
  const hasRate = finiteNumber(percentage) !== undefined || (typeof percentage === 'string' && percentage !== '');
  return hasRate ? `${label} (${String(percentage)}% + GST)` : label;
}
