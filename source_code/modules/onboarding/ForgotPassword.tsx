/*
 * Takes an e-mail address and requests a password-reset mail for it. Typed text is normalised into
 * state, leaving the field may show a format message, and a press checks the address before
 * sending it. The answer callback then either turns the screen to its sent state or shows the
 * failure, records the outcome and switches the loader off. Sent state and button title are held
 * apart, so an edit takes back the sent wording while the button goes on offering a resend.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteName } from '../../app/navigation/RouteName';
import type { OnboardingParamList } from '../../app/navigation/RouteParams';
import { useLoader } from '../../app/providers/LoaderProvider';
import { CustomButton } from '../../components/buttons/CustomButton';
import { HeaderMarginTop } from '../../components/frames/HeaderMarginTop';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { FORGOT_PASSWORD } from '../../core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '../../core/analytics/CleverTapScreenNames';
import { useClevertap } from '../../core/analytics/ClevertapProvider';
import { forgetPasswordAPI } from '../../core/authentication/signInRequests';
import { capitalizeFirstLetter } from '../../core/TextUtils';
import { isNotNullAndUndefined, safeUnwrap } from '../../core/Utils';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
  normalizeTextbyOS,
} from '../../theme/DesignTokens';
import { AuthHeader } from './components/AuthHeader';
import { authButtonStyles } from './components/authButtonStyles';
import { AuthSuperView } from './components/AuthSuperView';
import { CustomTextInput } from './components/CustomTextInput';
import { SignUpOnWebComp } from './components/SignUpOnWebComp';
import { emailSubmitProblem, emailLeaveProblem, keepEmail, showsEmailTick } from './emailFieldRules';
import { failureProperties, failureTextOf } from './signInAnswers';

type ForgotPasswordProps = Pick<StackScreenProps<OnboardingParamList, typeof RouteName.forgot_password>, 'navigation'>;
// The screen's own top spacing, in plain layout units.
const HEADER_SPACING = 10;

/** Asks the backend to mail a password-reset link to the typed address. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const { top } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  // One reset mail at a time: the loader's own time limit can hide it while a slow answer is out.
  const isSending = useRef(false);
  // True from the moment the field is left until the next change. The tick depends on it together
  // with the address, so no tick appears while an address is still being typed.
  const [hasLeft, setHasLeft] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Turns green on a good answer, and back to red on a failure or on an edit that changes the
  // address.
  const [messageColor, setMessageColor] = useState<string>(ColorConstant.ErrorRed);
  // Holds the message of a good answer but serves as a flag: non-empty text means the mail was
  // sent, and the text itself is not displayed.
  const [sentText, setSentText] = useState('');
  // Changes to the resend wording on the first good answer and is not set back afterwards, neither
  // by an edit nor by a later failure.
  const [buttonTitle, setButtonTitle] = useState(translations.submit);
  const isSent = sentText !== '';

  const onChangeEmail = (text: string) => {
    const kept = keepEmail(text);
    setHasLeft(false);
    setErrorText('');
    if (kept !== email) {
      setSentText('');
      setMessageColor(ColorConstant.ErrorRed);
    }
    setEmail(kept);
  };

  const onLeaveEmail = () => {
    setHasLeft(true);
    // Milder than the check on a press: an empty field passes here without a message. A field
    // without a problem leaves the present text alone, so a refusal from the backend survives the
    // blur.
    const problem = emailLeaveProblem(email);
    // The problem's name is also its translation key, so a new problem needs a translation under
    // the same name.
    if (problem) setErrorText(translations[problem]);
  };

  const onPressButton = () => {
    // A ref changes at once, so a second press that comes before the next render is stopped too;
    // state would still show the old value to that press.
    if (isSending.current) return;
    const problem = emailSubmitProblem(email);
    if (problem === 'required') {
      // The screen shows the translation, while the event below carries a fixed English word that
      // stays the same in each language.
      setErrorText(capitalizeFirstLetter(translations.required));
      trackCleverTapWithData(FORGOT_PASSWORD.CLICKED, { email, error: 'required' }, CleverTapScreenNames.LOGIN);
      return;
    }
    if (problem === 'incorrect_email') {
      setErrorText(translations.incorrect_email);
      trackCleverTapWithData(FORGOT_PASSWORD.CLICKED, { email, error: 'incorrect email' }, CleverTapScreenNames.LOGIN);
      return;
    }
    // Both events for this request name the address that was sent, even if the field is edited
    // while the answer is out.
    const sentEmail = email;
    // Raised before the request because the callback lowers it. Raised afterwards, it would stay
    // up if the callback ran at once, and block later presses.
    isSending.current = true;
    updateLoaderValue(true);
    trackCleverTapWithData(FORGOT_PASSWORD.CLICKED, { email: sentEmail });
    forgetPasswordAPI(sentEmail, (answer, error) => {
      // Lowered before the outcome is looked at, so a failure frees the button for another try
      // just as a success does.
      isSending.current = false;
      // The answer alone decides: a non-null one counts as success, and the error is read in the
      // other branch.
      if (isNotNullAndUndefined(answer)) {
        setButtonTitle(translations.resend);
        // The final fallback keeps a null message from becoming the text "null", which would count
        // as sent.
        setSentText(String(safeUnwrap<unknown>(answer, 'message', '') ?? ''));
        setMessageColor(ColorConstant.GreenBg);
        // A failure text left from an earlier press no longer holds.
        setErrorText('');
        trackCleverTapWithData(
          FORGOT_PASSWORD.SUBMITTED,
          { email: sentEmail, status: true },
          CleverTapScreenNames.LOGIN,
        );
      } else {
        // Adds status false and an error text to the address, for example "No account found with
        // this email", or a fixed text when the failure has no message.
        trackCleverTapWithData(
          FORGOT_PASSWORD.SUBMITTED,
          failureProperties({ email: sentEmail }, error),
          CleverTapScreenNames.LOGIN,
        );
        setSentText('');
        setMessageColor(ColorConstant.ErrorRed);
        // The backend's message is shown when there is one; the translated sentence stands in
        // otherwise.
        setErrorText(failureTextOf(error, translations.something_went_wrong));
      }
      // Placed after both branches, so the loader goes off whatever the outcome.
      updateLoaderValue(false);
    });
  };

  // The top inset is a spacer inside the scrolled content, so it moves with the form instead of
  // staying fixed above it.
  return (
    <RadialBaseView>
      <HeaderMarginTop marginTop={HEADER_SPACING}>
        {/* "handled": a tap on a control works at once, a tap elsewhere closes the keyboard. */}
        <ScrollView style={styles.upper} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ height: top }} />
          <AuthSuperView>
            <AuthHeader
              enableBack
              navigation={navigation}
              title={isSent ? translations.please_check_your_inbox : `${translations.forgot_password} ?`}
              description={isSent ? translations.please_check_your_inbox_details : translations.forgot_password_details}
            />
            <CustomTextInput
              placeholder={translations.email}
              keyboardType="email-address"
              value={email}
              onChangeText={onChangeEmail}
              onBlur={onLeaveEmail}
              errorMessage={errorText}
              errorColor={messageColor}
              isValid={showsEmailTick(hasLeft, email)}
              containerStyle={styles.field}
              style={styles.fieldText}
            />
            <View style={styles.gap} />
            <CustomButton
              title={capitalizeFirstLetter(buttonTitle)}
              onPress={onPressButton}
              customButtonStyle={[authButtonStyles.button, styles.button]}
              customTextStyle={authButtonStyles.title}
            />
          </AuthSuperView>
        </ScrollView>
        <View style={styles.lower}>
          <SignUpOnWebComp containerStyle={styles.signUp} />
        </View>
      </HeaderMarginTop>
    </RadialBaseView>
  );
}

/**
 * The scrolling part and the sign-up line split the height 94 to 6, so changing one percentage
 * means changing the other.
 */
const styles = StyleSheet.create({
  upper: { height: '94%' },
  content: { flexGrow: 1 },
  field: {
    marginTop: MarginConstant.MARGIN_26,
    borderColor: ColorConstant.White_Opacity20,
    borderWidth: normalizeTextbyOS(1, 2),
    borderRadius: normalizeTextbyOS(8),
    height: normalizeTextbyOS(49),
  },
  fieldText: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_15,
    textAlign: 'left',
  },
  gap: { height: normalizebyOS(80) },
  button: { marginTop: MarginConstant.MARGIN_22 },
  lower: {
    height: '6%',
    justifyContent: 'center',
    bottom: normalizebyOS(15),
  },
  signUp: { justifyContent: 'center' },
});
