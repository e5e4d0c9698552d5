import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, LineHeightConstant, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import type { AttributesCard as AttributesCardData } from '../models/ProductDetails';

export type AttributesCardProps = { title?: string; items?: Pick<AttributesCardData, 'data'> };

/** The product's summary, then its attributes as key and value rows, in the backend's order. */
export function AttributesCard({ title, items }: AttributesCardProps) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {(items?.data ?? []).map((attribute, index) => (
        // Keys may repeat in an attribute list; the place is what identifies a row.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
        <View key={index} style={styles.row} testID={`attribute-row-${index}`}>
          <Text style={styles.key}>{attribute?.key}</Text>
          <Text style={styles.value}>{attribute?.value}</Text>
        </View>
      ))}
    </View>
  );
}

const cell = { color: ColorConstant.HTMLColor, fontSize: FontConstant.SIZE_13 } as const;

const styles = StyleSheet.create({
  heading: {
    ...cell,
    fontWeight: FontWeight.WEIGHT_500,
    lineHeight: LineHeightConstant.LINEHEIGHT_22,
    marginBottom: MarginConstant.MARGIN_18,
  },
  row: {
    height: normalizebyOS(46),
    borderRadius: normalizebyOS(12),
    borderWidth: 2,
    borderColor: ColorConstant.WhiteTitleColor_Opacity20,
    marginBottom: MarginConstant.MARGIN_8,
    paddingHorizontal: MarginConstant.MARGIN_15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  key: { ...cell, fontWeight: FontWeight.WEIGHT_500, flexShrink: 1, marginRight: MarginConstant.MARGIN_10 },
  value: { ...cell, fontWeight: FontWeight.WEIGHT_700, flexShrink: 1, textAlign: 'right' },
});
