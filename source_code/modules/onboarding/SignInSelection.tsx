/*
 * Takes a mobile number, checks it locally and asks the backend to send a one-time code to it. The
 * field's text is cleaned on each change and judged only when "Begin" is pressed, in verifyNumber.
 * A valid number goes to otpRequest, whose callback either stores the token and opens the code
 * screen or puts the failure under the field. One error text drives both the message and the red
 * border, and editing the number clears it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OnboardingParamList, OTPVerificationParams } from '../../app/navigation/RouteParams';
import { RouteName } from '../../app/navigation/RouteName';
import { useLoader } from '../../app/providers/LoaderProvider';
import { CustomButton } from '../../components/buttons/CustomButton';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { Text, TextInput } from '../../components/text/Text';
import { LOGIN } from '../../core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '../../core/analytics/CleverTapScreenNames';
import { useClevertap } from '../../core/analytics/ClevertapProvider';
import { requestOTPAPI } from '../../core/authentication/signInRequests';
import { setBearerToken } from '../../core/customAuthorizationConfig';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  normalizeTextbyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { AuthFooter } from './components/AuthFooter';
import { AuthHeader } from './components/AuthHeader';
import { AuthScrollView } from './components/AuthScrollView';
import { authButtonStyles } from './components/authButtonStyles';
import { AuthSuperView } from './components/AuthSuperView';
import { SignUpOnWebComp } from './components/SignUpOnWebComp';
import {
  checkMobileNumber,
  cleanMobileNumberEntry,
  countryCodeDigits,
  MOBILE_NUMBER_LENGTH,
  SIGN_IN_COUNTRY_CODE,
} from './mobileNumberEntry';
import { failureProperties, failureTextOf, verificationTokenOf } from './signInAnswers';

type SignInSelectionProps = StackScreenProps<OnboardingParamList, typeof RouteName.signinselection>;

/**
 * Fixed wording for the event, kept apart from the translated message so that records do not vary
 * with the user's language.
 */
const EVENT_INCORRECT_MOBILE = 'incorrect mobile number';

/** First sign-in screen: asks for the mobile number and has a one-time code sent to it. */
export function SignInSelection({ navigation }: SignInSelectionProps) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const [number, setNumber] = useState('');
  const [errorText, setErrorText] = useState('');

  // State holds the cleaned entry, so the field shows just what will be checked and sent. Any edit
  // drops the old message, since it spoke of the former number.
  const changeNumber = (text: string) => {
    setNumber(cleanMobileNumberEntry(text));
    setErrorText('');
  };

  // The number comes in as an argument and is held by the callback, so events and the next screen
  // get the number that was sent, even if the field is edited while the request is out.
  const otpRequest = (mobileNumber: string) => {
    const numberProperties = { phoneNumber: mobileNumber, countryCode: SIGN_IN_COUNTRY_CODE };
    updateLoaderValue(true);
    // The backend gets the country code without its plus sign, 91 for +91, while events and the
    // next screen keep the plus.
    requestOTPAPI(countryCodeDigits(SIGN_IN_COUNTRY_CODE), mobileNumber, (answer, error) => {
      // Comes first, so the loader goes off whether the request succeeded or failed.
      updateLoaderValue(false);
      // A token is what makes the answer a success. An answer such as { token: '' } or one with a
      // message alone is handled as a failure, even though error is null.
      const verificationToken = verificationTokenOf(answer);
      if (verificationToken) {
        // Set before navigating, so the token is in place by the time the code screen opens.
        setBearerToken(verificationToken);
        trackCleverTapWithData(LOGIN.NUMBER, { ...numberProperties, status: true });
        // The whole answer is passed on, and the code screen picks the token out of it again. The
        // cast is needed because the callback's answer has a wider type; the token check above is
        // what backs it.
        const params: OTPVerificationParams = {
          token: answer as OTPVerificationParams['token'],
          countryCode: SIGN_IN_COUNTRY_CODE,
          mobileNumber,
        };
        navigation.navigate(RouteName.otpverification, params);
        return;
      }
      trackCleverTapWithData(LOGIN.NUMBER, failureProperties(numberProperties, error), CleverTapScreenNames.LOGIN);
      // Uses the error's own message if there is one, otherwise the translated fallback. The field
      // keeps its number, so the user can try again.
      setErrorText(failureTextOf(error, translations.something_went_wrong));
    });
  };

  // Nothing is sent unless the check returns 'valid'. For example, 987654321 is short, 5987654321
  // is invalid for its first digit, and 6000000000 is valid.
  const verifyNumber = () => {
    switch (checkMobileNumber(number)) {
      case 'empty':
        setErrorText(translations.required);
        return;
      case 'short':
        setErrorText(translations.enter_minimum_mobile_numebr);
        return;
      case 'invalid':
        // Only a number of full length with a wrong start is recorded; empty and short entries
        // just show a message.
        trackCleverTapWithData(LOGIN.NUMBER, {
          phoneNumber: number,
          countryCode: SIGN_IN_COUNTRY_CODE,
          error: EVENT_INCORRECT_MOBILE,
          status: false,
        });
        setErrorText(translations.incorrect_mobile_auth);
        return;
      case 'valid':
        // Removes the message of an earlier failed attempt, so it does not stay on screen while
        // the new request is out.
        setErrorText('');
        otpRequest(number);
    }
  };

  // The first letter is capitalized only when drawn, because backend messages may start in lower
  // case; errorText itself stays as received. maxLength cuts the raw text before changeNumber sees
  // it, so spaces and signs in a pasted number use up places. The error style comes last in the
  // field's style array and so overrides the normal border colour.
  return (
    <RadialBaseView>
      <AuthScrollView>
        <AuthSuperView>
          <View style={styles.upper}>
            <AuthHeader title={translations.let_begin} description={translations.get_started_main_text} />
            <View style={styles.numberRow}>
              <View style={styles.countryCodeBox}>
                <Text style={styles.countryCode}>{SIGN_IN_COUNTRY_CODE}</Text>
              </View>
              <TextInput
                accessibilityLabel={translations.mobile_number}
                style={[styles.numberField, errorText ? styles.fieldError : null]}
                value={number}
                onChangeText={changeNumber}
                placeholder={translations.phonenumber_placeholder_auth}
                placeholderTextColor={ColorConstant.WhiteTitleColor_Opacity40}
                keyboardType="phone-pad"
                keyboardAppearance="dark"
                autoCapitalize="none"
                maxLength={MOBILE_NUMBER_LENGTH}
              />
            </View>
            <View style={styles.errorSlot}>
              <Text style={styles.errorText} numberOfLines={3}>
                {capitalizeFirstLetter(errorText)}
              </Text>
            </View>
            <CustomButton
              title={translations.begin}
              onPress={verifyNumber}
              customButtonStyle={authButtonStyles.button}
              customTextStyle={authButtonStyles.title}
            />
            <AuthFooter navigation={navigation} />
          </View>
          <View style={styles.lower}>
            <SignUpOnWebComp />
          </View>
        </AuthSuperView>
      </AuthScrollView>
    </RadialBaseView>
  );
}

/**
 * Shared by the country-code box and the number field so that they line up as one row. These
 * constants must stand above StyleSheet.create, which reads them as soon as the module loads.
 */
const FIELD_HEIGHT = normalizeTextbyOS(49);
const FIELD_RADIUS = normalizeTextbyOS(8);

/**
 * The number field has a set width, and the country-code box takes what is left of the row through
 * flex. The error slot keeps its height when empty, so the button below does not move when a
 * message appears.
 */
const styles = StyleSheet.create({
  upper: { flex: 9 },
  lower: { flex: 1, justifyContent: 'center' },
  numberRow: { flexDirection: 'row', marginTop: MarginConstant.MARGIN_32 },
  countryCodeBox: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: MarginConstant.MARGIN_8,
  },
  countryCode: { color: ColorConstant.White, fontSize: FontConstant.SIZE_15, fontWeight: FontWeight.WEIGHT_500 },
  numberField: {
    width: normalizeTextbyOS(280),
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity20,
    paddingHorizontal: PaddingConstant.PADDING_15,
    color: ColorConstant.White,
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_500,
  },
  fieldError: { borderColor: ColorConstant.ErrorRed },
  errorSlot: { height: normalizebyOS(50), paddingTop: PaddingConstant.PADDING_6 },
  errorText: {
    color: ColorConstant.ErrorRed,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
