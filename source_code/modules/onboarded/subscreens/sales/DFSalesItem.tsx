/*
 * Draws an order as a list row and owns the sheet that the row opens. A tap reports the order and
 * raises a local flag, which the sheet follows and clears again when it has closed. The row and
 * the sheet both draw from a local copy of the record, so when the remove-access screen calls
 * back, the change shows in both without loading the list again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { SALES } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight } from '@/theme/DesignTokens';
import { ListRowHeadline, listRowStyles } from '@/modules/onboarded/lists/ListRowHeadline';
import { useListRowCopy } from '@/modules/onboarded/lists/useListRowCopy';
import type { SaleRow } from './mapApiDataToSalesList';
import { orderClickedProps } from './orderClickedProps';
import { withAccessRemoved } from './withAccessRemoved';
import { saleMemberRow } from './saleMemberRow';
import { SalesDetailBottomSheet } from './SalesDetailBottomSheet';

/** One order in the sales list or a member's products; a tap opens the order's sheet. */
export function DFSalesItem({ item: listRow, navigation, cleverTapScreenNames }: DynamicRowProps) {
  // The list hands every row the record its mapper built; for "sales" that is a SaleRow.
  const item = listRow as SaleRow;
  const { trackCleverTapWithData } = useClevertap();
  // The copy keeps a removal made from the sheet until the record is loaded again.
  const [row, setRow] = useListRowCopy(item);
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  const openSheet = () => {
    // The event takes the list's record and not the local copy, so a removal made from the sheet
    // does not alter what is reported. It goes out on each tap, before the sheet is shown.
    trackCleverTapWithData(SALES.ORDER_CLICKED, orderClickedProps(item), cleverTapScreenNames ?? '');
    if (item) setShowBottomSheet(true);
  };

  // The sheet is a sibling of the Pressable, so a press inside it is not a press on the row. The
  // removal callback may run much later, from another screen, which is why it updates whatever
  // copy is current then instead of the one captured at render.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.title}
        onPress={openSheet}
        style={listRowStyles.row}
      >
        <ListRowHeadline imageUri={row.imageUri} title={row.title} />
        <View style={[listRowStyles.line, listRowStyles.spread]}>
          <Text style={styles.name}>{capitalizeFirstLetter(row.memberName)}</Text>
          <Text style={styles.amount}>{row.total}</Text>
        </View>
        <View style={[listRowStyles.line, listRowStyles.spread]}>
          <Text style={listRowStyles.subText}>{row.orderID}</Text>
          <Text style={listRowStyles.subText}>{row.orderDate}</Text>
        </View>
      </Pressable>
      <SalesDetailBottomSheet
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        data={row}
        memberData={saleMemberRow(row.member)}
        onAccessRemoved={() => setRow((current) => withAccessRemoved(current))}
        navigation={navigation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14 },
  amount: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_500 },
});
