import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { Text } from '@/components/text/Text';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/** How long the splash shows before the upgrade is asked for. */
export const UPGRADE_DELAY_MS = 1000;

/**
 * The splash shown while a member becomes a creator. It only asks for the upgrade; the switch
 * to the creator's screens follows from the authentication state.
 */
export function UpgradeToCreator() {
  const { translations } = useLocalization();
  const { updateToCretor } = useAuthentication();
  // The operation changes identity with the language; the one timer of this opening calls the latest.
  const latestUpgrade = useRef(updateToCretor);
  latestUpgrade.current = updateToCretor;

  // Cleared when the screen goes away: a member who backs out within the second stays a member.
  useEffect(() => {
    const timer = setTimeout(() => latestUpgrade.current(), UPGRADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <RadialBaseView>
      <View style={styles.centre}>
        <SVGIcon name="LOGO" width={normalizebyOS(300)} testID="upgrade-logo" />
        <Text style={styles.title} accessibilityRole="header">
          {translations.i_am_creator_title}
        </Text>
        <Text style={styles.subtitle}>{translations.i_am_creator_subtitle}</Text>
      </View>
    </RadialBaseView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MarginConstant.MARGIN_20,
  },
  title: {
    marginTop: MarginConstant.MARGIN_20,
    textAlign: 'center',
    color: ColorConstant.White,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
  },
  subtitle: {
    marginTop: MarginConstant.MARGIN_8,
    textAlign: 'center',
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
