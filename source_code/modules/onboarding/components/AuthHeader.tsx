/*
 * Lays out the top of a sign-in screen, with the space above the logo depending on the back button
 * and the platform. The button sits in the normal flow above the logo block, so showing it
 * replaces most of the block's own top margin. The component keeps no state and leaves the back
 * step to the navigation object it is given.
 */
import { StyleSheet, View } from 'react-native';
import { SVGWithBackground } from '@/components/buttons/SVGWithBackground';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/**
 * Any object with a goBack method fits, so the header is not tied to one navigator or route list.
 */
type BackNavigation = { goBack: () => void };

type AuthHeaderProps = {
  title: string;
  description: string;
  navigation?: BackNavigation;
  enableBack?: boolean;
};

/** Logo, title and description at the top of a sign-in screen, with an optional back button. */
export function AuthHeader({ title, description, navigation, enableBack = false }: AuthHeaderProps) {
  const isIos = isIosPlatform();
  // With the back button the gap is MARGIN_35 on both platforms. Without it the base value is 122
  // on iOS and 80 elsewhere, scaled by normalizebyOS.
  const blockMarginTop = enableBack ? MarginConstant.MARGIN_35 : normalizebyOS(isIos ? 122 : 80);
  return (
    <View>
      {enableBack ? (
        <View style={{ marginTop: isIos ? MarginConstant.MARGIN_1 : MarginConstant.MARGIN_20 }}>
          <SVGWithBackground
            accessibilityLabel="Back"
            containerStyle={styles.backCircle}
            onClick={() => navigation?.goBack()}
          >
            <SVGIcon name="LEFT_ARROW_IOCN" width={normalizebyOS(20)} height={normalizebyOS(20)} />
          </SVGWithBackground>
        </View>
      ) : null}
      <View style={{ marginTop: blockMarginTop }}>
        <SVGIcon name="LOGO" width={normalizebyOS(87)} height={normalizebyOS(46)} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backCircle: { backgroundColor: ColorConstant.Transparent },
  title: {
    color: ColorConstant.White,
    fontFamily: getRegularFont,
    fontWeight: FontWeight.WEIGHT_600,
    fontSize: FontConstant.SIZE_22,
    lineHeight: LineHeightConstant.LINEHEIGHT_27,
    marginTop: MarginConstant.MARGIN_29,
  },
  description: {
    color: ColorConstant.WhiteSubTitleColor,
    fontWeight: FontWeight.WEIGHT_500,
    fontSize: FontConstant.SIZE_13,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
    marginTop: MarginConstant.MARGIN_10,
  },
});
