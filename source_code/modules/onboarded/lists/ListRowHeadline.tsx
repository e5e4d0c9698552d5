/*
 * Draws the top line of a product or order row, a small picture beside its title, and exports the
 * styles those rows share. The headline takes its own layout from the shared `line`, so a change
 * there moves this headline along with any row that uses the style. Both style sheets stand below
 * the component, which works because they are read at render time, after the module has loaded.
 */
import { StyleSheet, View } from 'react-native';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { Text } from '@/components/text/Text';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, MarginConstant, normalizebyOS, PaddingConstant } from '@/theme/DesignTokens';

type ListRowHeadlineProps = { imageUri: string; title: string };

/** The product picture and the title (two lines at most) that open a product or order row. */
export function ListRowHeadline({ imageUri, title }: ListRowHeadlineProps) {
  return (
    <View style={listRowStyles.line}>
      <ThumbnailImage
        imageType={ImageType.PNG_JPEG}
        imageURL={{ path: imageUri }}
        imageSection={DynamicTableConstant.PRODUCTS}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/** The frame and the text lines the product and order rows share. */
export const listRowStyles = StyleSheet.create({
  row: {
    paddingVertical: PaddingConstant.PADDING_12,
    borderBottomWidth: 1,
    borderBottomColor: ColorConstant.White_Opacity10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: MarginConstant.MARGIN_6 },
  spread: { justifyContent: 'space-between' },
  subText: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_12 },
});

/**
 * `flex: 1` holds the title to the width left beside the picture, so a long title wraps and is cut
 * at its second line.
 */
const styles = StyleSheet.create({
  picture: { width: normalizebyOS(61), height: normalizebyOS(34) },
  title: {
    flex: 1,
    marginLeft: MarginConstant.MARGIN_10,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
