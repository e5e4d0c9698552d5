import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { isIosPlatform } from '@/core/Constants';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, normalizebyOS } from '@/theme/DesignTokens';
import { getPayoutSummaryData } from './dashboardRequests';
import { mapApiDataToPayoutData, type PayoutRow } from './mapApiDataToPayoutData';
import { PayoutDetail } from './PayoutDetail';

export type DashboardDetailBottomSheetProps = {
  /** The tile's flag; cleared here whenever the sheet has closed, so the next tap opens it again. */
  showBottomSheet: boolean;
  setShowBottomSheet: (isOpen: boolean) => void;
};

/**
 * The last payout's details. It asks for them when the tile is drawn and at every opening
 * and closing, and opens only while it holds rows: a tap shows the previous answer at
 * once and the new one replaces it when it comes.
 */
export function DashboardDetailBottomSheet({ showBottomSheet, setShowBottomSheet }: DashboardDetailBottomSheetProps) {
  const { translations, appLanguage } = useLocalization();
  const [rows, setRows] = useState<PayoutRow[] | null>(null);

  // Replies read these when they arrive, not the values of the render that asked.
  const latest = useRef({ translations, appLanguage, showBottomSheet, hasRows: false, setShowBottomSheet });
  latest.current = { translations, appLanguage, showBottomSheet, hasRows: rows !== null, setShowBottomSheet };
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Requests are numbered as they go out. Two can be out at once (an opening's and a closing's),
  // and an older answer arriving last must not overwrite newer rows.
  const lastSent = useRef(0);
  const lastApplied = useRef(0);

  useEffect(() => {
    const requestNumber = ++lastSent.current;
    getPayoutSummaryData((data, error) => {
      if (!isMounted.current) return;
      const current = latest.current;
      if (!error && data) {
        if (requestNumber < lastApplied.current) return;
        lastApplied.current = requestNumber;
        setRows(mapApiDataToPayoutData(data, current.translations, current.appLanguage));
        return;
      }
      // A panel that never opened never reports a close: clear the flag here, or the next
      // tap would set it to the value it already holds and ask nothing. Only the answer to the
      // request of this opening may do so; an earlier one failing says nothing of it.
      if (requestNumber === lastSent.current && current.showBottomSheet && !current.hasRows) {
        current.setShowBottomSheet(false);
      }
    });
  }, [showBottomSheet]);

  const closeBottomSheet = () => setShowBottomSheet(false);

  return (
    <SlideUpPanel
      isOpen={showBottomSheet && rows !== null}
      onClosed={closeBottomSheet}
      height={normalizebyOS(isIosPlatform() ? 620 : 530)}
      containerStyle={styles.container}
    >
      {rows ? <PayoutDetail data={rows} closeBottomSheet={closeBottomSheet} /> : null}
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.White,
    borderTopLeftRadius: BorderRadius.RADIUS_20,
    borderTopRightRadius: BorderRadius.RADIUS_20,
  },
});
