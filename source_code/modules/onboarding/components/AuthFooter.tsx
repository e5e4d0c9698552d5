/*
 * Draws the alternative sign-in buttons and runs the Google sign-in. A press checks Play services,
 * opens the account choice and sends the resulting code to the backend through googleSignIn; the
 * token in the answer goes to the authentication context, which completes the sign-in. The loader
 * is on only while that last request is open. Problems before the request are just logged, whereas
 * a failed request shows a toast and is reported as a failed login event.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import type { OnboardingParamList } from '@/app/navigation/RouteParams';
import { useLoader } from '@/app/providers/LoaderProvider';
import { useSettings } from '@/app/providers/SettingsProvider';
import { SVGWithBackground } from '@/components/buttons/SVGWithBackground';
import { Text } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { LOGIN } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { AppSettings } from '@/core/AppSettings';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { googleSignIn } from '@/core/authentication/signInRequests';
import { errorLogger } from '@/core/Logger';
import { safeUnwrap } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import { googleSignInFacility } from '@/platform/googleSignIn';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  MarginConstant,
  normalizebyOS,
  normalizeTextbyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/**
 * Navigation is narrowed to the two calls the footer makes, so a test can pass a plain object with
 * just those.
 */
export type AuthFooterProps = {
  navigation?: Pick<StackNavigationProp<OnboardingParamList>, 'navigate' | 'goBack'>;
  /** Given by the screen below which another sign-in lies: the button then leads back to it. */
  CustomLoginIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Used for the analytics event only; the toast takes its fallback from the translations, so the
 * reported text does not vary with the language.
 */
const FALLBACK_ERROR = 'something went wrong';

// An Error turns into "{}" as JSON; its message is what a debug log needs.
const asJSON = (value: unknown) =>
  JSON.stringify(value instanceof Error ? { ...value, message: value.message } : value);

/** The other ways in: Google, and the switch between the number and the e-mail sign-in. */
export function AuthFooter({ navigation, CustomLoginIcon, containerStyle }: AuthFooterProps) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { completeSignIn } = useAuthentication();
  const { inReviewStatus } = useSettings();

  // The empty dependency list runs this once per mount, after the first render and so before a
  // user can press the Google button.
  useEffect(() => {
    googleSignInFacility.configure({
      androidClientId: AppSettings.googleAndroidClientId,
      iosClientId: AppSettings.googleIosClientId,
      webClientId: AppSettings.googleWebClientId,
      offlineAccess: true,
    });
  }, []);

  const sendTokenToVerifyUser = useCallback(
    (code: string) => {
      // The loader goes on only now, after the account choice, so the early returns in
      // onGoogleButtonPress have no loader to turn off.
      updateLoaderValue(true);
      googleSignIn(code, (answer, error) => {
        // Comes before the answer is examined, so success and failure both clear the loader.
        updateLoaderValue(false);
        const token = safeUnwrap<unknown>(answer, 'token', '');
        // The unwrapped value has no known type. A missing token becomes '' through the default,
        // and an empty or non-string token counts as a failure too: { message: 'ok' } and { token:
        // '' } both end in the toast below.
        if (typeof token === 'string' && token) {
          completeSignIn(token);
          trackCleverTapWithData(LOGIN.STATUS, { type: 'google', status: true }, CleverTapScreenNames.LOGIN);
          return;
        }
        // With || an empty message also falls back, as for new Error(); ?? would let the empty
        // string through.
        const properties = { type: 'google', error: error?.message || FALLBACK_ERROR, status: false };
        trackCleverTapWithData(LOGIN.STATUS, properties, CleverTapScreenNames.LOGIN);
        errorToastAPI(error?.message || translations.something_went_wrong);
      });
    },
    [updateLoaderValue, completeSignIn, trackCleverTapWithData, translations],
  );

  // Each of the two awaits has its own try block, so the log prefix tells which step failed and a
  // failed check never reaches the account choice.
  const onGoogleButtonPress = useCallback(async () => {
    let isAvailable: boolean;
    try {
      isAvailable = await googleSignInFacility.hasPlayServices();
    } catch (error) {
      errorLogger(`ERROR IS_hasPlayServices: ${asJSON(error)}`);
      return;
    }
    if (!isAvailable) return;
    // Sent once Play services are confirmed but before the account choice opens, so cancelled
    // choices still count as attempts.
    trackCleverTapWithData(LOGIN.GOOGLE_LOGIN_ATTEMPTED, { type: 'google' }, CleverTapScreenNames.LOGIN);
    let code: string;
    try {
      const result = await googleSignInFacility.signIn();
      // Cancelling arrives as a normal result rather than as an exception. It has no code to send,
      // so the flow ends here with a log entry and no toast.
      if (result.type === 'cancelled') {
        errorLogger(`ERROR IS_signIn: ${asJSON(result)}`);
        return;
      }
      code = result.serverAuthCode;
    } catch (error) {
      errorLogger(`ERROR IS_signIn: ${asJSON(error)}`);
      return;
    }
    // Reached only with a code assigned, because the branches above that lack one return first.
    sendTokenToVerifyUser(code);
  }, [trackCleverTapWithData, sendTokenToVerifyUser]);

  const onOtherSignInPress = () => {
    // Going back rather than navigating returns to the sign-in screen already on the stack instead
    // of adding another. Without a navigation prop the press does nothing.
    if (CustomLoginIcon) navigation?.goBack();
    else navigation?.navigate(RouteName.email_signin);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <View style={styles.socialBox}>
          <Text style={styles.socialText}>{translations.social_text}</Text>
        </View>
        <View style={styles.line} />
      </View>
      <View style={styles.buttonRow}>
        {inReviewStatus ? null : (
          <SVGWithBackground
            onClick={onGoogleButtonPress}
            containerStyle={[styles.circle, styles.google]}
            accessibilityLabel="Sign in with Google"
          >
            <SVGIcon name="GOOGLE_LOGO" />
          </SVGWithBackground>
        )}
        <SVGWithBackground
          onClick={onOtherSignInPress}
          containerStyle={[styles.circle, styles.other]}
          accessibilityLabel={CustomLoginIcon ? 'Sign in with mobile number' : 'Sign in with email'}
        >
          {CustomLoginIcon ?? <SVGIcon name="MAIL_ICON" />}
        </SVGWithBackground>
      </View>
    </View>
  );
}

/**
 * Serves as width, height and corner radius. A radius of at least half the side makes the square a
 * circle, so these three have to change together.
 */
const CIRCLE_SIZE = normalizebyOS(48);

const styles = StyleSheet.create({
  container: {
    height: normalizeTextbyOS(200),
    marginTop: MarginConstant.MARGIN_78,
  },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  line: {
    width: '33%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorConstant.White_Opacity10,
  },
  socialBox: {
    backgroundColor: ColorConstant.White_Opacity10,
    borderRadius: BorderRadius.RADIUS_8,
    paddingHorizontal: PaddingConstant.PADDING_8,
    paddingVertical: PaddingConstant.PADDING_4,
  },
  socialText: {
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_11,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: MarginConstant.MARGIN_37,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE,
    backgroundColor: ColorConstant.White_Opacity5,
    borderWidth: normalizebyOS(2),
    borderColor: ColorConstant.Black_Opacity10,
  },
  google: {
    marginRight: MarginConstant.MARGIN_10,
  },
  other: {
    marginLeft: MarginConstant.MARGIN_10,
  },
});
