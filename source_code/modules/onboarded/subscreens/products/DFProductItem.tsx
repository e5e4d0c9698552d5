/*
 * Draws one product as a pressable row and keeps the state its detail sheet works on. The list's
 * record is taken into a copy, and both the row and the sheet read that copy. A publish change
 * made in the sheet comes back through the copy's setter and redraws both, with no new list
 * request. A tap records the click and then raises the open flag, which the sheet clears again
 * when it has closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { PRODUCTS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { ListRowHeadline, listRowStyles } from '@/modules/onboarded/lists/ListRowHeadline';
import type { ProductRow } from './mapProductData';
import { ProductDetailBottomSheet } from './ProductDetailBottomSheet';
import { productEventProps } from './productEventProps';
import { soldCountText } from './productSheetTexts';
import { useListRowCopy } from '@/modules/onboarded/lists/useListRowCopy';

/** One product of a list; a tap opens its sheet, whose publish changes show on this row at once. */
export function DFProductItem({ item: listRow, navigation, cleverTapScreenNames }: DynamicRowProps) {
  // The list hands every row the record its mapper built; for "products" that is a ProductRow.
  const item = listRow as ProductRow;
  const { trackCleverTapWithData } = useClevertap();
  // The setter goes to the sheet as setData, so what the sheet writes is what this row draws next.
  const [row, setRow] = useListRowCopy(item);
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  const openSheet = () => {
    trackCleverTapWithData(PRODUCTS.PRODUCT_CLICKED, productEventProps(item), cleverTapScreenNames);
    // The flag is raised on a later timer turn, after the press handler has returned; code that
    // fakes timers must advance them to see the sheet.
    setTimeout(() => setShowBottomSheet(true), 0);
  };

  const sold = soldCountText(row.sold);
  // The sheet is a sibling of the Pressable, not a child, so its own controls are not nested
  // inside the row's press area.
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
          <Text style={listRowStyles.subText}>{row.date}</Text>
          <View style={styles.sold}>
            <Text style={listRowStyles.subText}>{sold.text}</Text>
            {sold.hasMark ? <SVGIcon name="CHECK_SQUARE" testID="sold-mark" /> : null}
          </View>
        </View>
        <View style={[listRowStyles.line, listRowStyles.spread]}>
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

/**
 * The status has no colour here because it depends on the row and is added when drawing.
 */
const styles = StyleSheet.create({
  sold: { flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_4 },
  status: { fontSize: FontConstant.SIZE_12, fontWeight: FontWeight.WEIGHT_500 },
  price: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_14, fontWeight: FontWeight.WEIGHT_500 },
});
