/*
 * Shows a fixed message about screen casting in a bottom sheet, using the localised title and
 * text. The component keeps no state: the caller owns the visibility flag, and the setter is
 * passed on to BottomSheetComponent so that the sheet can report a change of visibility.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheetComponent } from '@/components/sheets/BottomSheetComponent';
import { Text } from '@/components/text/Text';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getRegularFont, getSemiBold, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/** The screen-cast sheet: casting is not available yet. It has no controls and no swipe area. */
export function UpcomingFeatureBS({
  isUpcomingFeature,
  setIsUpcomingFeature,
}: {
  /**
   * The caller's flag is the one source of visibility; if the caller ignores the setter, the
   * sheet's own request to close changes nothing here.
   */
  isUpcomingFeature: boolean;
  setIsUpcomingFeature: (isOpen: boolean) => void;
}) {
  const { translations } = useLocalization();
  return (
    <BottomSheetComponent
      isVisible={isUpcomingFeature}
      setIsVisible={setIsUpcomingFeature}
      bottomSheetbackground="rgba(0, 0, 0, 0.8)"
      scrollEnabled={false}
    >
      <View style={styles.content}>
        <View style={styles.bar} />
        <SVGIcon name="CAST" width={normalizebyOS(24)} height={normalizebyOS(24)} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.screen_cast}
        </Text>
        <Text style={styles.message}>{translations.screen_cast_msg}</Text>
      </View>
    </BottomSheetComponent>
  );
}

/**
 * The content has a set height and centres its children. The bar is positioned absolutely, 12
 * design units from the top, so it takes no part in that centring; in the normal flow it would
 * push the icon and texts down.
 */
const styles = StyleSheet.create({
  content: {
    height: normalizebyOS(267),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MarginConstant.MARGIN_24,
  },
  bar: {
    position: 'absolute',
    top: MarginConstant.MARGIN_12,
    width: normalizebyOS(44),
    height: normalizebyOS(3),
    borderRadius: 2,
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity60,
  },
  title: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_18,
    fontFamily: getSemiBold,
    marginTop: MarginConstant.MARGIN_12,
  },
  message: {
    color: ColorConstant.WhiteTitleColor_Opacity60,
    fontSize: FontConstant.SIZE_14,
    fontFamily: getRegularFont,
    textAlign: 'center',
    marginTop: MarginConstant.MARGIN_8,
  },
});
