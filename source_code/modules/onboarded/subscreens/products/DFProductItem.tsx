import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DynamicRowProps } from '../../../../components/list/DynamicRowProps';
import { ImageType, ThumbnailImage } from '../../../../components/images/ThumbnailImage';
import { Text } from '../../../../components/text/Text';
import { PRODUCTS } from '../../../../core/analytics/CleverTapEvents';
import { useClevertap } from '../../../../core/analytics/ClevertapProvider';
import { DynamicTableConstant } from '../../../../core/DynamicTableConstant';
import { ColorConstant } from '../../../../theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant, normalizebyOS, PaddingConstant } from '../../../../theme/DesignTokens';
import { SVGIcon } from '../../../../theme/icons/SVGIcon';
import type { ProductRow } from './mapProductData';
import { ProductDetailBottomSheet } from './ProductDetailBottomSheet';
import { productEventProps, soldCountText } from './productSheetFacts';

/** One product of a list; a tap opens its sheet, whose publish changes show on this row at once. */
export function DFProductItem({ item: listRow, navigation, cleverTapScreenNames }: DynamicRowProps) {
  // The list hands every row the record its mapper built; for "products" that is a ProductRow.
  const item = listRow as ProductRow;
  const { trackCleverTapWithData } = useClevertap();
  const [row, setRow] = useState(item);
  const [listItem, setListItem] = useState(item);
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // Appending a page hands back the same record, which keeps the copy (and a publish change
  // made through it); a refreshed record from the backend replaces it.
  if (item !== listItem) {
    setListItem(item);
    setRow(item);
  }

  const openSheet = () => {
    trackCleverTapWithData(PRODUCTS.PRODUCT_CLICKED, productEventProps(item), cleverTapScreenNames);
    setTimeout(() => setShowBottomSheet(true), 0);
  };

  const sold = soldCountText(row.sold);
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
          <Text style={styles.subText}>{row.date}</Text>
          <View style={styles.sold}>
            <Text style={styles.subText}>{sold.text}</Text>
            {sold.hasMark ? <SVGIcon name="CHECK_SQUARE" testID="sold-mark" /> : null}
          </View>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text style={[styles.status, { color: row.statusColor ?? ColorConstant.ButtonColor }]}>{row.status}</Text>
          <Text style={styles.price}>{row.price}</Text>
        </View>
      </Pressable>
      <ProductDetailBottomSheet
        showBottomSheet={showBottomSheet}
        setShowBottomSheet={setShowBottomSheet}
        data={row}
        setData={setRow}
        navigation={navigation}
        cleverTapScreenNames={cleverTapScreenNames}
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
  sold: { flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_4 },
  subText: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_12 },
  status: { fontSize: FontConstant.SIZE_12, fontWeight: FontWeight.WEIGHT_500 },
  price: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_500 },
});
