import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RowNavigation } from '@/components/list/DynamicRowProps';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { useMirroredOpenFlag } from '@/components/sheets/useMirroredOpenFlag';
import { isIosPlatform } from '@/core/Constants';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, normalizebyOS } from '@/theme/DesignTokens';
import type { ProductRow } from './mapProductData';
import { ProductDetail } from './ProductDetail';

export type ProductDetailBottomSheetProps = {
  /** The row's flag; cleared here whenever the sheet has closed, so the next tap opens it again. */
  showBottomSheet: boolean;
  setShowBottomSheet: (isOpen: boolean) => void;
  data: ProductRow;
  setData: (row: ProductRow) => void;
  navigation?: RowNavigation;
  cleverTapScreenNames?: string;
};

/** The product sheet: a fixed-height panel that follows the row's flag and reports its own closing. */
export function ProductDetailBottomSheet({
  showBottomSheet,
  setShowBottomSheet,
  data,
  setData,
  navigation,
  cleverTapScreenNames,
}: ProductDetailBottomSheetProps) {
  // A publish change on its way outlives the content, which is drawn afresh at each opening:
  // closing and reopening the sheet must not let a second change go out meanwhile.
  const isPublishing = useRef(false);
  const [isOpen, close, closed] = useMirroredOpenFlag(showBottomSheet, setShowBottomSheet, { reportsOnlyClose: true });
  // Each opening draws the content afresh, so the switch starts from the row's copy again.
  const [openings, setOpenings] = useState(isOpen ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpenings(openings + 1);
  }

  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={closed}
      height={normalizebyOS(isIosPlatform() ? 551 : 520)}
      containerStyle={styles.container}
      handleStyle={styles.handle}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {openings > 0 ? (
          <ProductDetail
            key={openings}
            data={data}
            setData={setData}
            cleverTapScreenNames={cleverTapScreenNames}
            closeBottomSheet={close}
            navigation={navigation}
            isPublishing={isPublishing}
          />
        ) : null}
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
