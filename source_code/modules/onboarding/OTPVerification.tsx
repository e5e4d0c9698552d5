/*
 * Checks the one-time code typed by the user and signs them in with the token that comes back. A
 * change in the hidden field goes through changeCode, which sends a complete code straight to
 * otpVerificationRequest; the Continue button leads to the same method. The answer arrives in
 * onCodeChecked, which either hands the auth token to completeSignIn or shows a failure under the
 * cells. Asking for a new code replaces the verification token that the next check uses and
 * restarts the countdown. Refs hold what handlers need at once, while state holds what is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useBlurOnFulfill } from 'react-native-confirmation-code-field';
import type { OnboardingParamList } from '../../app/navigation/RouteParams';
import type { RouteName } from '../../app/navigation/RouteName';
import { useLoader } from '../../app/providers/LoaderProvider';
import { CustomButton } from '../../components/buttons/CustomButton';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { Text } from '../../components/text/Text';
import { successToastAPI } from '../../components/toast/ToastAPI';
import { LOGIN } from '../../core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '../../core/analytics/CleverTapScreenNames';
import { useClevertap } from '../../core/analytics/ClevertapProvider';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { requestOTPAPI, validateOTPAPI } from '../../core/authentication/signInRequests';
import type { FetchCallback } from '../../core/callFetchAPI';
import { isIosPlatform } from '../../core/Constants';
import { isNotNullAndUndefined } from '../../core/Utils';
import { numberOnly } from '../../core/Validators';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, hitSlopeArea, MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { AuthHeader } from './components/AuthHeader';
import { AuthScrollView } from './components/AuthScrollView';
import { authButtonStyles } from './components/authButtonStyles';
import { AuthSuperView } from './components/AuthSuperView';
import { countryCodeDigits } from './mobileNumberEntry';
import { OTP_CELL_COUNT, OTPCodeInput } from './OTPCodeInput';
import { authTokenOf, failureProperties, failureTextOf, verificationTokenOf } from './signInAnswers';
import { useResendCountdown } from './useResendCountdown';

/**
 * The route name is imported as a type only, so typeof yields its type here and nothing is loaded
 * at run time.
 */
type OTPVerificationProps = StackScreenProps<OnboardingParamList, typeof RouteName.otpverification>;

/** Second step of the mobile sign-in: the four-digit code sent to the number. */
export function OTPVerification({ navigation, route }: OTPVerificationProps) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { completeSignIn } = useAuthentication();
  const { countdown, restartCountdown, offerResendNow } = useResendCountdown();
  // The params may be absent, so both values fall back to empty text; otherwise the description
  // would contain the word "undefined".
  const countryCode = route.params?.countryCode ?? '';
  const mobileNumber = route.params?.mobileNumber ?? '';
  // The route carries the whole answer to the code request, and the token is picked out of it
  // here. useRef takes its argument on the first render only, so later renders do not undo the
  // token stored by a resend.
  const verificationToken = useRef(verificationTokenOf(route.params?.token));
  // Read by handlers between renders: a change and its auto-submit must see the same code.
  const code = useRef('');
  // One code check at a time: the loader's own time limit can hide it while a slow check is
  // still out, and the auto-submit and Continue would each send another.
  const isChecking = useRef(false);
  // Drawn copy of the code ref. Both are written only through setCode, which keeps them equal;
  // setting one alone would let Continue send something other than what the cells show.
  const [shownCode, setShownCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // The fourth digit closes the keyboard.
  const codeInputRef = useBlurOnFulfill({ value: shownCode, cellCount: OTP_CELL_COUNT });

  // On the web the field's own autofocus is lost: the loader overlay, still open while
  // this screen mounts, holds the focus to itself. Focusing again once the screen has
  // arrived opens the keyboard wherever the app runs.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also fires at the end of the transition that leaves this screen, and focusing
        // then would bring the keyboard up again. The listener's unsubscribe function is returned
        // to the effect as its cleanup.
        if (!event.data.closing) codeInputRef.current?.focus();
      }),
    [navigation, codeInputRef],
  );

  // Shared by all events of this screen, so that a failure and a success can be matched by the
  // same number and country code.
  const numberProperties = { phoneNumber: mobileNumber, countryCode };
  // Takes null for failures that come without an Error, such as an answer that holds no token.
  const trackLoginFailure = (error: Error | null) =>
    trackCleverTapWithData(
      LOGIN.STATUS,
      failureProperties({ ...numberProperties, type: 'number' }, error),
      CleverTapScreenNames.LOGIN,
    );

  // The ref changes at once, the state only with the next render. Setting the code here starts no
  // check, which lets a resend empty the cells quietly.
  const setCode = (next: string) => {
    code.current = next;
    setShownCode(next);
  };

  // Runs after completeSignIn, once the code itself has been accepted. Success is judged by the
  // presence of a user, not by the absence of an error. It only records the outcome and changes no
  // state of this screen.
  const onUserCheck: FetchCallback = (user, error) => {
    if (isNotNullAndUndefined(user)) {
      trackCleverTapWithData(
        LOGIN.STATUS,
        { ...numberProperties, type: 'number', status: true },
        CleverTapScreenNames.LOGIN,
      );
    } else {
      trackLoginFailure(error);
    }
  };

  // Three outcomes: an error, an answer with an auth token, and an answer without one. Exactly one
  // of them is handled per call, because the first two return early.
  const onCodeChecked: FetchCallback = (answer, error) => {
    // Released before anything else, so every outcome leaves the user able to try another code.
    // This is the only place that clears the guard, so validateOTPAPI has to call back before a
    // further check can go out.
    isChecking.current = false;
    updateLoaderValue(false);
    if (error) {
      // A refused code ends the wait: the resend link replaces the countdown without it having to
      // run out.
      offerResendNow();
      setErrorText(failureTextOf(error, translations.incorrect_otp_auth));
      trackLoginFailure(error);
      return;
    }
    const authToken = authTokenOf(answer);
    if (authToken) {
      // Success is not recorded yet; the login counts only when onUserCheck receives a user.
      completeSignIn(authToken, onUserCheck);
      return;
    }
    // An empty answer says nothing of the code, so a new one may be asked for at once.
    if (!isNotNullAndUndefined(answer)) offerResendNow();
    // Reached with no error and no auth token. If the answer was not empty, the countdown keeps
    // running as it was.
    setErrorText(translations.something_went_wrong);
    trackLoginFailure(null);
  };

  // Takes the code as an argument, because the auto-submit calls it before the state of the new
  // digit has been rendered.
  const otpVerificationRequest = (codeToCheck: string) => {
    if (isChecking.current) return;
    // Matters for Continue, which can be pressed with, say, two digits entered; the auto-submit
    // calls only with a full code. No event is recorded and no request is sent.
    if (codeToCheck.length < OTP_CELL_COUNT) {
      setErrorText(translations.otpscreen_conformation_text_from_settings);
      return;
    }
    // Recorded before the token is looked at, so a submission is logged even when the missing
    // token stops it below.
    trackCleverTapWithData(LOGIN.OTP_SUBMIT, { ...numberProperties, status: true }, CleverTapScreenNames.LOGIN);
    updateLoaderValue(true);
    if (!verificationToken.current) {
      // No request goes out on this path, so no callback would hide the loader. The guard is not
      // set yet either and needs no release.
      updateLoaderValue(false);
      setErrorText(translations.something_went_wrong);
      trackLoginFailure(null);
      return;
    }
    // Set after the early returns above, since those have no callback to clear it, and before the
    // request, so a second call finds it set.
    isChecking.current = true;
    validateOTPAPI(codeToCheck, verificationToken.current, onCodeChecked);
  };

  // Called with the full text of the field on each change, not with the single character typed.
  const changeCode = (text: string) => {
    setErrorText('');
    // Read before setCode overwrites it. With 1234 already entered, a fifth digit is cut off, next
    // equals previous, and the same code is not sent a second time.
    const previous = code.current;
    // The hidden field keeps four characters before anything else, as the cells do.
    const next = numberOnly(text.slice(0, OTP_CELL_COUNT));
    setCode(next);
    // The new code is passed directly, since shownCode still holds the old value until the next
    // render.
    if (next !== previous && next.length === OTP_CELL_COUNT) otpVerificationRequest(next);
  };

  const handelResendOtp = () => {
    // Empties the ref as well as the cells, so Continue cannot send the code that belonged to the
    // earlier message.
    setCode('');
    updateLoaderValue(true);
    requestOTPAPI(countryCodeDigits(countryCode), mobileNumber, (answer, error) => {
      updateLoaderValue(false);
      // Success depends on finding a token in the answer; an answer without one takes the failure
      // path even if error is null.
      const nextToken = verificationTokenOf(answer);
      if (nextToken) {
        trackCleverTapWithData(
          LOGIN.NUMBER_OTP_RESEND,
          { ...numberProperties, status: true },
          CleverTapScreenNames.LOGIN,
        );
        // The next check sets the bearer from this; the old token is void at the backend now.
        verificationToken.current = nextToken;
        // A message from the earlier code would otherwise stay under the emptied cells.
        setErrorText('');
        restartCountdown();
        successToastAPI(translations.otp_sent_successfully);
        return;
      }
      trackCleverTapWithData(
        LOGIN.NUMBER_OTP_RESEND,
        failureProperties(numberProperties, error),
        CleverTapScreenNames.LOGIN,
      );
      // No code was checked, so "Incorrect OTP." would be wrong here.
      setErrorText(failureTextOf(error, translations.something_went_wrong));
      // The countdown is not restarted after a failure, so the user can ask again straight away.
      // The token ref keeps its former value.
      offerResendNow();
    });
  };

  // The number starts on its own line with nothing between the parts: +91 and 9876543210 read as
  // +919876543210, followed by the translated ending.
  const description = `${translations.otpscreen_subtitle_text}\n${countryCode}${mobileNumber}${translations.otpscreen_subtitle_number}`;

  // The error text alone decides whether the cells are drawn as wrong. The countdown and the
  // resend link take turns in the same place, so a resend can be pressed only at zero. Continue
  // reads the ref when pressed, not the value from the last render.
  return (
    <RadialBaseView>
      <KeyboardAvoidingView style={styles.screen} behavior={isIosPlatform() ? 'padding' : undefined}>
        <AuthScrollView>
          <AuthSuperView>
            <AuthHeader
              title={translations.pin_verification}
              description={description}
              navigation={navigation}
              enableBack
            />
            <OTPCodeInput
              inputRef={codeInputRef}
              value={shownCode}
              onChangeCode={changeCode}
              hasError={Boolean(errorText)}
              accessibilityLabel={translations.enter_otp}
            />
            <View style={styles.errorSlot}>
              <Text style={styles.errorText} numberOfLines={2}>
                {errorText}
              </Text>
            </View>
            {countdown > 0 ? (
              <Text
                style={[styles.resendText, styles.resendWaiting]}
              >{`${translations.resend_otp_in} ${countdown} `}</Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translations.resend_otp}
                hitSlop={hitSlopeArea.hitArea}
                onPress={handelResendOtp}
                style={styles.resendLink}
              >
                <Text style={[styles.resendText, styles.resendOffered]}>{translations.resend_otp}</Text>
              </Pressable>
            )}
            <CustomButton
              title={translations.continue}
              onPress={() => otpVerificationRequest(code.current)}
              customButtonStyle={[authButtonStyles.button, styles.continueButton]}
              customTextStyle={authButtonStyles.title}
            />
          </AuthSuperView>
        </AuthScrollView>
      </KeyboardAvoidingView>
    </RadialBaseView>
  );
}

/**
 * The error slot has a fixed height whether or not it holds text, so the resend line and the
 * button do not jump when a message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  errorSlot: { height: normalizebyOS(40), justifyContent: 'center' },
  errorText: { color: ColorConstant.Red, fontSize: FontConstant.SIZE_12, fontWeight: FontWeight.WEIGHT_500 },
  resendLink: { alignSelf: 'flex-start' },
  resendText: { fontSize: FontConstant.SIZE_13, fontWeight: FontWeight.WEIGHT_500 },
  resendWaiting: { color: ColorConstant.WhiteSubTitleColor },
  resendOffered: { color: ColorConstant.WhiteTitleColor },
  continueButton: { marginTop: MarginConstant.MARGIN_40 },
});
