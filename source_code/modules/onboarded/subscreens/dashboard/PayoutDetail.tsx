import { DymamicBottomSheet } from './DymamicBottomSheet';
import type { PayoutRow } from './mapApiDataToPayoutData';

export type PayoutDetailProps = {
  data: readonly PayoutRow[];
  closeBottomSheet: () => void;
};

/** The payout sheet's page: the payout rows, with the sheet's close for the help link. */
export function PayoutDetail({ data, closeBottomSheet }: PayoutDetailProps) {
  return <DymamicBottomSheet data={data} closeBottomSheet={closeBottomSheet} />;
}
