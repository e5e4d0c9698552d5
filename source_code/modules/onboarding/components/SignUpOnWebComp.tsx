/*
 * Draws a right-aligned row with a question and a pressable link to the web app's home address.
 * Settings, texts, analytics and navigation come from context hooks, so the row has to sit under
 * their providers; its parent passes at most a container style. While inReviewStatus is truthy
 * nothing is drawn. Otherwise a press records a click event under the login screen name and then
 * hands the address to handleURLAction.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { Text } from '@/components/text/Text';
import { SIGNUP } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { AppSettings } from '@/core/AppSettings';
import { handleURLAction } from '@/core/handleURLAction';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, hitSlopeArea, MarginConstant } from '@/theme/DesignTokens';

/** "No account? Sign up on web": accounts are created on the storefront web app only. */
export function SignUpOnWebComp({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // These hooks all run before the early return below: React needs the same hooks in the same
  // order on every render, and inReviewStatus may change between renders.
  const { inReviewStatus } = useSettings();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const navigation = useNavigation();

  // During a store review the app offers no way to sign up outside it.
  if (inReviewStatus) return null;

  const openSignUp = () => {
    trackCleverTapWithData(SIGNUP.CLICKED, {}, CleverTapScreenNames.LOGIN);
    // inReviewStatus is falsy here, because the row that owns this handler is not drawn otherwise.
    handleURLAction(AppSettings.webAppHome, navigation, inReviewStatus);
  };

  // containerStyle comes last in the style array, so a caller's values win over the row's own.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, styles.question]}>{translations.no_account}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translations.sign_up_on_web}
        hitSlop={hitSlopeArea.hitArea}
        onPress={openSignUp}
      >
        <Text style={[styles.text, styles.link]}>{translations.sign_up_on_web}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { fontSize: FontConstant.SIZE_13, fontWeight: FontWeight.WEIGHT_500 },
  question: { color: ColorConstant.WhiteSubTitleColor },
  link: { color: ColorConstant.White, marginLeft: MarginConstant.MARGIN_4 },
});
