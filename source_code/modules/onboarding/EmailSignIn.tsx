/*
 * Signs a user in with an e-mail address and a password. A press on the login button checks both
 * fields, hashes the trimmed password, posts address and digest, and passes the returned token on
 * to the authentication provider, which loads the user. A failure at a field, in hashing, in the
 * request or in loading the user ends as a message under a field, and typing in either field
 * clears both messages. A ref lets one sign-in run at a time, and the loader is switched on and
 * off along with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RouteName } from '../../app/navigation/RouteName';
import type { OnboardingParamList } from '../../app/navigation/RouteParams';
import { useLoader } from '../../app/providers/LoaderProvider';
import { useSettings } from '../../app/providers/SettingsProvider';
import { CustomButton } from '../../components/buttons/CustomButton';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { Text } from '../../components/text/Text';
import { LOGIN } from '../../core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '../../core/analytics/CleverTapScreenNames';
import { useClevertap } from '../../core/analytics/ClevertapProvider';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { postSignIn } from '../../core/authentication/signInRequests';
import { isIosPlatform } from '../../core/Constants';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { isNotNullAndUndefined, safeUnwrap } from '../../core/Utils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, hitSlopeArea, MarginConstant, normalizeTextbyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { AuthFooter } from './components/AuthFooter';
import { AuthHeader } from './components/AuthHeader';
import { authButtonStyles } from './components/authButtonStyles';
import { AuthSuperView } from './components/AuthSuperView';
import { CustomPasswordInput } from './components/CustomPasswordInput';
import { CustomTextInput } from './components/CustomTextInput';
import { SignUpOnWebComp } from './components/SignUpOnWebComp';
import { emailLeaveProblem, emailSubmitProblem, keepEmail, keepPassword, showsEmailTick } from './emailFieldRules';
import { failureProperties, failureTextOf } from './signInAnswers';

/**
 * The screen reads no route parameters, so navigation is the one prop it asks for.
 */
type EmailSignInProps = Pick<StackScreenProps<OnboardingParamList, typeof RouteName.email_signin>, 'navigation'>;

// The backend compares digests only: the typed password never leaves the device.
async function passwordDigest(password: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, password);
  // Hex case depends on the digest facility, so it is settled here before the value is compared
  // elsewhere as text.
  return digest.toLowerCase();
}

/** Sign-in by e-mail address and password, for creators. */
export function EmailSignIn({ navigation }: EmailSignInProps) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { completeSignIn } = useAuthentication();
  const { updateKeyBoardDoneButton } = useSettings();
  const [email, setEmail] = useState('');
  // One sign-in at a time: the loader's own time limit can hide it while a slow answer is out.
  const isSigningIn = useRef(false);
  const [password, setPassword] = useState('');
  // Also carries failures of the sign-in as a whole, such as a refusal or a missing token, not
  // just problems with the address.
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // The tick needs this as well as a valid address, so it does not appear while the user is still
  // typing.
  const [hasLeftEmail, setHasLeftEmail] = useState(false);

  // Hides the keyboard's done bar while this screen is mounted. The cleanup runs on removal from
  // the stack, not when another screen is opened on top.
  useEffect(() => {
    updateKeyBoardDoneButton(true);
    return () => updateKeyBoardDoneButton(false);
  }, [updateKeyBoardDoneButton]);

  // A refusal may be about either field though it is shown under the e-mail, so a change to one
  // field clears both messages.
  const onChangeEmail = (text: string) => {
    setEmail(keepEmail(text));
    setHasLeftEmail(false);
    setEmailError('');
    setPasswordError('');
  };

  const onChangePassword = (text: string) => {
    // The field keeps what was typed (a blank inside a password must be typeable); the
    // password is trimmed once, when it is sent.
    setPassword(text);
    setEmailError('');
    setPasswordError('');
  };

  // Leaving the password field has no check; its emptiness is reported on submit.
  const handleBlur = (field: 'email' | 'password') => {
    if (field !== 'email') return;
    setHasLeftEmail(true);
    const problem = emailLeaveProblem(email);
    // Sets a message but does not clear one: removing it is left to the change handlers, so a
    // refusal shown here survives a blur.
    if (problem) setEmailError(translations[problem]);
  };

  // Takes the address that was sent, since the field can be edited while the answer is out. A null
  // error stands for an answer without a token.
  const recordFailure = (sentEmail: string, error: Error | null) =>
    trackCleverTapWithData(
      LOGIN.STATUS,
      failureProperties({ email: sentEmail, type: 'email' }, error),
      CleverTapScreenNames.LOGIN,
    );

  // The token is already accepted at this point, and what can still fail is loading the user. On
  // success the event is recorded and no navigation is done here.
  const finishSignIn = (sentEmail: string, authToken: string) => {
    completeSignIn(authToken, (user, error) => {
      if (isNotNullAndUndefined(user)) {
        trackCleverTapWithData(LOGIN.STATUS, { email: sentEmail, type: 'email', status: true });
        return;
      }
      // The user sees the general text, while the event receives the actual error.
      setEmailError(translations.something_went_wrong);
      recordFailure(sentEmail, error);
    });
  };

  // Expects a non-empty password and the guard already set by handleLoginButton. Both ways out, a
  // failed digest and an answered request, release the guard and the loader.
  const sendSignIn = async (sentEmail: string, sentPassword: string) => {
    let digest: string;
    // Covers the digest alone; a failed request arrives as the callback's error. Returning from
    // the catch means nothing is posted, and without the release there the button would stay
    // blocked.
    try {
      digest = await passwordDigest(sentPassword);
    } catch {
      isSigningIn.current = false;
      updateLoaderValue(false);
      setEmailError(translations.something_went_wrong);
      return;
    }
    postSignIn(sentEmail, digest, (answer, error) => {
      // Released before the outcome is examined, so the branches below can return early and still
      // leave the button usable.
      isSigningIn.current = false;
      updateLoaderValue(false);
      if (error) {
        recordFailure(sentEmail, error);
        setEmailError(failureTextOf(error, translations.something_went_wrong));
        return;
      }
      // The answer's shape is not taken for granted: a missing token becomes '', and a value that
      // is not a string fails the next test. A body of { message: 'ok' } therefore ends in the two
      // failure lines at the bottom.
      const authToken = safeUnwrap<unknown>(answer, 'authToken', '');
      if (typeof authToken === 'string' && authToken) {
        finishSignIn(sentEmail, authToken);
        return;
      }
      recordFailure(sentEmail, null);
      setEmailError(translations.something_went_wrong);
    });
  };

  const handleLoginButton = () => {
    // A ref rather than state, because its new value is visible at once; a second press before the
    // next render would still see the old state.
    if (isSigningIn.current) return;
    // Both fields are checked before deciding, so an empty form shows two messages after one press
    // instead of revealing them one by one.
    const emailProblem = emailSubmitProblem(email);
    if (emailProblem === 'required') {
      setEmailError(capitalizeFirstLetter(translations.required));
      trackCleverTapWithData(LOGIN.EMAIL, { email, error: 'required' });
    } else if (emailProblem === 'incorrect_email') {
      setEmailError(capitalizeFirstLetter(translations.incorrect_email));
      trackCleverTapWithData(LOGIN.EMAIL, { email, error: 'incorrect email validation' }, CleverTapScreenNames.LOGIN);
    }
    // Trimmed before the emptiness test, so "   " counts as missing, while ' creator pass 1 ' is
    // sent as the digest of 'creator pass 1'.
    const sentPassword = keepPassword(password);
    if (sentPassword === '') {
      setPasswordError(capitalizeFirstLetter(translations.required));
      trackCleverTapWithData(
        LOGIN.PASSWORD,
        { email, error: 'incorrect password validation' },
        CleverTapScreenNames.LOGIN,
      );
    }
    // Nothing above returns early, so this line is what stops an invalid form from being sent.
    if (emailProblem || sentPassword === '') return;
    trackCleverTapWithData(LOGIN.SUBMIT, { email }, CleverTapScreenNames.LOGIN);
    // Set before the asynchronous work begins; setting it after the digest would leave a gap in
    // which a second press could start another sign-in.
    isSigningIn.current = true;
    updateLoaderValue(true);
    sendSignIn(email, sentPassword);
  };

  // The e-mail's message and tick are separate inputs: the message comes from emailError, the tick
  // is worked out at each render from hasLeftEmail and the address.
  return (
    <RadialBaseView>
      {/* "handled": a tap on a control works at once, a tap elsewhere closes the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthSuperView>
          <AuthHeader
            enableBack
            navigation={navigation}
            title={translations.let_begin}
            description={translations.get_started_main_text_email}
          />
          <CustomTextInput
            placeholder={translations.email}
            keyboardType="email-address"
            value={email}
            onChangeText={onChangeEmail}
            onBlur={() => handleBlur('email')}
            errorMessage={emailError}
            isValid={showsEmailTick(hasLeftEmail, email)}
            containerStyle={[styles.field, styles.emailField]}
          />
          <CustomPasswordInput
            placeholder={translations.password}
            value={password}
            onChangeText={onChangePassword}
            onBlur={() => handleBlur('password')}
            errorMessage={passwordError}
            containerStyle={styles.field}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translations.forgot_password}
            hitSlop={hitSlopeArea.hitArea}
            onPress={() => navigation.navigate(RouteName.forgot_password)}
            style={styles.forgotLink}
          >
            <Text style={styles.forgotText}>{`${translations.forgot_password} ?`}</Text>
          </Pressable>
          <CustomButton
            title={translations.login}
            onPress={handleLoginButton}
            customButtonStyle={authButtonStyles.button}
            customTextStyle={authButtonStyles.title}
          />
          <AuthFooter
            navigation={navigation}
            CustomLoginIcon={<SVGIcon name="SMARTPHONE_ICON" />}
            containerStyle={isIosPlatform() ? styles.footerIos : styles.footerAndroid}
          />
          <View style={styles.foot}>
            <SignUpOnWebComp />
          </View>
        </AuthSuperView>
      </ScrollView>
    </RadialBaseView>
  );
}

/**
 * flexGrow lets short content fill the scroll view while longer content can still scroll. The foot
 * takes up the remaining height and places the web sign-up at its lower end.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  field: {
    borderRadius: normalizeTextbyOS(8),
    height: normalizeTextbyOS(49),
  },
  emailField: { marginTop: MarginConstant.MARGIN_20 },
  forgotLink: {
    alignSelf: 'flex-end',
    marginTop: MarginConstant.MARGIN_8,
  },
  forgotText: {
    color: ColorConstant.White,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
  footerIos: { marginTop: MarginConstant.MARGIN_64 },
  footerAndroid: { marginTop: MarginConstant.MARGIN_80 },
  foot: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
