/*
 * Draws a centred picture with a title and an explanation beneath it, in the selected language. It
 * takes no props and holds no state, so opening and closing are left to the sheet around it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/** What a buyer sees in place of a product whose access the creator restricted or removed. */
export function RestrictedAccessScreen() {
  // Read from the context on each render, so a language change redraws both texts.
  const { translations } = useLocalization();
  return (
    <View style={styles.column}>
      <SVGIcon name="RESTRICTED_ACCESS_WHITE" width={PICTURE_SIDE} height={PICTURE_SIDE} />
      <Text style={styles.title} accessibilityRole="header">
        {translations.restricted_access}
      </Text>
      <Text style={styles.subtitle}>{translations.restricted_access_subtitle}</Text>
    </View>
  );
}

/**
 * Scaled once, when the module loads. It may stand below the component because the component reads
 * it only when rendering, after the module has run.
 */
const PICTURE_SIDE = normalizebyOS(200);

/**
 * The column fills its parent, which is what lets justifyContent centre the content vertically.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.WhiteTitleColor,
  },
  title: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_600,
    color: ColorConstant.RANGOON_GREEN_HEX,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: normalizebyOS(8),
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_600,
    color: ColorConstant.Rangoon_Hex_Green_06,
    textAlign: 'center',
  },
});
