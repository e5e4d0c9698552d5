import { AppSettings } from '@/core/AppSettings';
import { formatDateRange } from '@/core/DateUtils';
import type { TextTable } from '@/core/TextUtils';
import { getSalesStatus, getStatusColor } from '@/modules/onboarded/lists/Status';
import {
  formatPayoutDate,
  formatPayoutMoney,
  formatPayoutPlain,
  payoutTotals,
  platformFeeLabel,
  type PayoutBreakup,
} from './payoutValueTexts';
import { readTableText } from './readTableText';

/** The payout answer as the payout sheet reads it; times are epoch milliseconds. */
export type PayoutSummaryReply = {
  last_payout?: {
    from_date?: number | null;
    to_date?: number | null;
    payout_id?: string | null;
    breakup?: PayoutBreakup | null;
    platform_fee_amount?: number | null;
    platform_fee_info?: { percentage?: number | null } | null;
    status?: string | null;
    date?: number | null;
    account_num?: string | number | null;
  } | null;
};

export type PayoutRowType = 'header' | 'text' | 'separator' | 'status' | 'web';

/** One row of the payout sheet; `sign` and `subtitle` are carried but not drawn. */
export type PayoutRow = {
  id: string;
  type: PayoutRowType;
  key: string;
  value: string;
  sign?: string;
  color?: string;
  url?: string;
  subtitle?: string;
};

const RUPEE_SIGN = '₹';

/** The sixteen rows of the payout sheet from the last payout; every missing value shows "-". */
export function mapApiDataToPayoutData(
  reply: PayoutSummaryReply | null | undefined,
  translations: TextTable | null | undefined,
  language: string | null | undefined,
): PayoutRow[] {
  const payout = reply?.last_payout ?? undefined;
  const breakup = payout?.breakup ?? undefined;
  const label = (key: string, fallback: string) => readTableText(translations, key, fallback);
  const money = (id: string, key: string, value: unknown): PayoutRow => ({
    id,
    type: 'text',
    key,
    value: formatPayoutMoney(value),
    sign: RUPEE_SIGN,
  });
  const { earnings, netPayable } = payoutTotals(breakup);
  const statusRecord = { status: payout?.status };
  const status = { word: getSalesStatus(statusRecord), color: getStatusColor(statusRecord) };

  return [
    { id: '0', type: 'header', key: '', value: label('payout_detail', 'Payout Details') },
    {
      id: '1',
      type: 'text',
      key: label('period', 'Period'),
      value: formatDateRange(
        formatPayoutDate(payout?.from_date, language),
        formatPayoutDate(payout?.to_date, language),
      ),
    },
    {
      id: '2',
      type: 'text',
      key: label('payout_id', 'Payout ID'),
      value: formatPayoutPlain(payout?.payout_id).toUpperCase(),
    },
    { id: '4', type: 'separator', key: '', value: '', sign: '', subtitle: '' },
    money('4.1', label('total_amount', 'Total Amount'), breakup?.amount),
    money(
      '5',
      platformFeeLabel(label('platform_fees', 'Platform Fees'), payout?.platform_fee_info?.percentage),
      payout?.platform_fee_amount,
    ),
    money('5.0', label('payment_gateway_charges', 'Payment gateway charges (2% + GST)'), breakup?.pg_amount),
    money('5.1', label('tcs', 'TCS (0.5%)'), breakup?.tcs),
    money('5.2', label('tds', 'TDS (0.1%)'), breakup?.tds),
    { id: '7', type: 'separator', key: '', value: '', sign: '' },
    money('8', label('earnings', 'Earnings'), earnings),
    money('8.0', label('net_payable', 'Net payable'), netPayable),
    {
      id: '9',
      type: 'status',
      key: label('status', 'Status'),
      value: status.word,
      ...(status.color ? { color: status.color } : {}),
    },
    { id: '10', type: 'text', key: label('dated', 'Dated'), value: formatPayoutDate(payout?.date, language) },
    { id: '11', type: 'text', key: label('account', 'Account'), value: formatPayoutPlain(payout?.account_num) },
    {
      id: '12',
      type: 'web',
      key: '',
      value: label('for_more_information_visit', `For more information visit - ${AppSettings.helpCentreURL}`),
      url: AppSettings.helpCentreURL,
    },
  ];
}
