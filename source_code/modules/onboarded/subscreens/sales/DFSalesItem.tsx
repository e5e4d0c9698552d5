import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DynamicRowProps } from '../../../../components/list/DynamicRowProps';
import { ImageType, ThumbnailImage } from '../../../../components/images/ThumbnailImage';
import { Text } from '../../../../components/text/Text';
import { SALES } from '../../../../core/analytics/CleverTapEvents';
import { useClevertap } from '../../../../core/analytics/ClevertapProvider';
import { DynamicTableConstant } from '../../../../core/DynamicTableConstant';
import { capitalizeFirstLetter } from '../../../../core/TextUtils';
import { ColorConstant } from '../../../../theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant, normalizebyOS, PaddingConstant } from '../../../../theme/DesignTokens';
import type { SaleRow } from './mapApiDataToSalesList';
import { orderClickedProps, withAccessRemoved } from './saleSheetFacts';
import { saleMemberRow } from './saleMemberRow';
import { SalesDetailBottomSheet } from './SalesDetailBottomSheet';

/** One order in the sales list or a member's products; a tap opens the order's sheet. */
export function DFSalesItem({ item: listRow, navigation, cleverTapScreenNames }: DynamicRowProps) {
  // The list hands every row the record its mapper built; for "sales" that is a SaleRow.
  const item = listRow as SaleRow;
  const { trackCleverTapWithData } = useClevertap();
  const [row, setRow] = useState(item);
  const [listItem, setListItem] = useState(item);
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Redraws that hand back the same record keep the copy, and with it a removal made from the
  // sheet; a record loaded again from the backend replaces it and carries the backend's state.
  if (item !== listItem) {
    setListItem(item);
    setRow(item);
  }

  const openSheet = () => {
    trackCleverTapWithData(SALES.ORDER_CLICKED, orderClickedProps(item), cleverTapScreenNames ?? '');
    if (item) setShowBottomSheet(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={row.title} onPress={openSheet} style={styles.row}>
        <View style={styles.line}>
          <ThumbnailImage
            imageType={ImageType.PNG_JPEG}
            imageURL={{ path: row.imageUri }}
            imageSection={DynamicTableConstant.PRODUCTS}
            resizeMode="cover"
            style={styles.picture}
          />
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text style={styles.name}>{capitalizeFirstLetter(row.memberName)}</Text>
          <Text style={styles.amount}>{row.total}</Text>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text style={styles.subText}>{row.orderID}</Text>
          <Text style={styles.subText}>{row.orderDate}</Text>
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
  row: {
    paddingVertical: PaddingConstant.PADDING_12,
    borderBottomWidth: 1,
    borderBottomColor: ColorConstant.White_Opacity10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: MarginConstant.MARGIN_6 },
  spread: { justifyContent: 'space-between' },
  picture: { width: normalizebyOS(61), height: normalizebyOS(34) },
  title: {
    flex: 1,
    marginLeft: MarginConstant.MARGIN_10,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
  name: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14 },
  amount: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_500 },
  subText: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_12 },
});
