import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSettings } from '../../app/providers/SettingsProvider';
import { AppSettings } from '../../core/AppSettings';
import { handleURLAction } from '../../core/handleURLAction';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { Text } from '../text/Text';

type DynamicNoDataScreenProps = {
  svgSource?: ReactNode;
  /** The line under the picture; an empty text is shown as it is. */
  title?: string;
  hasSvg?: boolean;
};

/** Only a given text that speaks of the web ("To create log on to web") opens the web app. */
function opensWebApp(title: string | undefined): boolean {
  return typeof title === 'string' && title.toLowerCase().includes('web');
}

/** The empty-state view of a list: a picture and a line that can lead to the web app. */
export function DynamicNoDataScreen({
  svgSource = <SVGIcon name="NO_PRODUCT" width={normalizebyOS(294)} height={normalizebyOS(294)} />,
  title,
  hasSvg,
}: DynamicNoDataScreenProps) {
  const { translations } = useLocalization();
  const { inReviewStatus } = useSettings();
  // The screen's own navigation object, when the view is drawn inside a navigator.
  const navigation = useContext(NavigationContext);
  const text = title ?? translations.no_data_found;
  const isLink = opensWebApp(title);

  return (
    <View style={styles.container}>
      {hasSvg ? svgSource : <View style={styles.blank} />}
      <Text
        style={styles.title}
        accessibilityRole={isLink ? 'link' : undefined}
        onPress={isLink ? () => handleURLAction(AppSettings.webAppHome, navigation, inReviewStatus) : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', marginTop: normalizebyOS(73) },
  blank: { height: normalizebyOS(150) },
  title: {
    textAlign: 'center',
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
    fontFamily: getRegularFont,
  },
});
