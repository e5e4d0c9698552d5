/*
 * Puts the sale's details into a sliding panel and keeps the panel in step with a flag the row
 * owns. The flag opens the panel; closing starts either in the panel or through the close function
 * given to the content, and is reported back once the panel has closed. The content scrolls,
 * because the number of custom fields varies while the height is fixed.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { RowNavigation } from '@/components/list/DynamicRowProps';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { useMirroredOpenFlag } from '@/components/sheets/useMirroredOpenFlag';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, normalizebyOS } from '@/theme/DesignTokens';
import type { SaleRow } from './mapApiDataToSalesList';
import type { SaleMemberRow } from './saleMemberRow';
import { SalesDetail } from './SalesDetail';

export type SalesDetailBottomSheetProps = {
  /** The row's flag; cleared here whenever the sheet has closed, so the next tap opens it again. */
  showBottomSheet: boolean;
  /**
   * With reportsOnlyClose set below, this is meant to hear about closing only, since the row
   * raises the flag itself.
   */
  setShowBottomSheet: (isOpen: boolean) => void;
  data: SaleRow;
  memberData: SaleMemberRow;
  onAccessRemoved: () => void;
  navigation?: RowNavigation;
};

/** The order's sheet: a fixed-height panel that follows the row's flag and reports its own closing. */
export function SalesDetailBottomSheet({
  showBottomSheet,
  setShowBottomSheet,
  data,
  memberData,
  onAccessRemoved,
  navigation,
}: SalesDetailBottomSheetProps) {
  // The two functions are not interchangeable: close starts the closing and goes to the content,
  // while closed belongs to the panel's onClosed.
  const [isOpen, close, closed] = useMirroredOpenFlag(showBottomSheet, setShowBottomSheet, { reportsOnlyClose: true });

  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={closed}
      height={normalizebyOS(561)}
      containerStyle={styles.container}
      handleStyle={styles.handle}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <SalesDetail
          data={data}
          memberData={memberData}
          onAccessRemoved={onAccessRemoved}
          navigation={navigation}
          closeBottomSheet={close}
        />
      </ScrollView>
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.ShwCardBG,
    borderTopLeftRadius: BorderRadius.RADIUS_20,
    borderTopRightRadius: BorderRadius.RADIUS_20,
  },
  handle: { width: 50, height: 3, backgroundColor: ColorConstant.WhiteSubTitleColor },
});
