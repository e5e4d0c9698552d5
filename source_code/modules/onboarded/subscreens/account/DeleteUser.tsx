/*
 * Lets the signed-in user delete the account after typing a confirmation word. The typed text
 * decides whether Continue is enabled, and a press sends one deletion request whose callback
 * either signs out or shows an error toast. A ref and a state value both track the open request:
 * the ref guards the handler at once, while the state redraws the button. They must be set and
 * cleared together, or the button's look and the handler's behaviour would drift apart.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { getSafeAreaTopPadding } from '@/components/frames/getSafeAreaTopPadding';
import { SuperView } from '@/components/frames/SuperView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import type { HeaderNavigation } from '@/components/headers/headerNavigation';
import { Text, TextInput } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { isNotNullAndUndefined } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { deleteAccount } from './deleteAccount';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { isDeleteConfirmed } from './isDeleteConfirmed';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * The \n inside the string starts a new line within the same Text.
 */
const FIRST_PARAGRAPH =
  'When deleted your account public pages will be unpublished and your data will be saved. \nYou will be logged out of the current session. Logging back in again activate your account.';
/**
 * The text asks for 'Delete', but the tests also accept 'delete' and 'DELETE'. The word named here
 * has to stay in step with isDeleteConfirmed, or users would be told to type something that leaves
 * the button disabled.
 */
const SECOND_PARAGRAPH = 'The data will be completely deleted after 14 days.\nTo continue type ‘Delete’ in the field';

/** Deletes the signed-in account once the user has typed the confirmation word; success signs out. */
export function DeleteUser({ navigation }: { navigation: HeaderNavigation }) {
  const { translations } = useLocalization();
  const { user, isCreator, logout } = useAuthentication();
  const [typed, setTyped] = useState('');
  // The ref stops a second press landing before the disabled button is drawn.
  const isSending = useRef(false);
  // The same fact as the ref, kept as state because changing a ref does not redraw the button or
  // its activity indicator.
  const [sending, setSending] = useState(false);
  // Derived from the text on each render, so it cannot go stale: adding a space to 'delete' turns
  // it false again.
  const isConfirmed = isDeleteConfirmed(typed);

  const onContinue = () => {
    // Checks the word again besides the disabled button, and reads the ref, which a second press
    // sees updated even before React has rendered.
    if (!isConfirmed || isSending.current) return;
    isSending.current = true;
    setSending(true);
    // The outcome arrives in this callback, not as a return value, so the code after the call
    // would run before the answer is known.
    deleteAccount((data, error) => {
      // Cleared before the outcome is examined, so that a failed deletion can be tried again with
      // the word still in the field.
      isSending.current = false;
      setSending(false);
      // Success is judged by data alone: an answer of { message: '...' } signs out, while null or
      // undefined falls through to the toast.
      if (isNotNullAndUndefined(data)) {
        logout();
        return;
      }
      // The || also replaces an empty message, which ?? would let through as a blank toast. With
      // no error at all, the optional chaining yields undefined and the fallback is shown.
      errorToastAPI(error?.message || translations.something_went_wrong);
    });
  };

  // Capitalizing and correcting are switched off so that the keyboard does not alter the
  // confirmation word. Continue is disabled both without the word and while sending, but it is
  // faded just in the first case: during a request it keeps full opacity behind its activity
  // indicator. The avatar asks for zoom unconditionally, since ProfileAvatar turns it off when
  // there is no picture.
  return (
    <AccountScreenFrame
      header={
        <OnboardedHeaderWithBack
          title={capitalizeFirstLetter(translations.deleted_account)}
          navigation={navigation}
          enableBackButton
        />
      }
    >
      <SuperView>
        <View style={styles.userRow}>
          <ProfileAvatar imageURL={user?.image_url} name={user?.full_name} isCreator={isCreator} enableImageZoom />
          <View style={styles.userText}>
            <Text style={styles.name}>{user?.full_name}</Text>
            <Text style={styles.email}>{user?.email}</Text>
          </View>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Deleting account
        </Text>
        <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
        <Text style={styles.paragraph}>{SECOND_PARAGRAPH}</Text>
        <TextInput
          accessibilityLabel="Confirmation"
          style={styles.field}
          value={typed}
          onChangeText={setTyped}
          placeholder="Enter text"
          placeholderTextColor={ColorConstant.WhiteTitleColor_Opacity60}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </SuperView>
      <View style={styles.actions}>
        <CustomButton
          title={translations.continue}
          onPress={onContinue}
          isDisabled={!isConfirmed || sending}
          showactivityIndicator={sending}
          customButtonStyle={[styles.continueButton, isConfirmed ? null : styles.faded]}
          customTextStyle={styles.continueText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </AccountScreenFrame>
  );
}

/**
 * Must stand above the styles, which read it as the module loads; below them it would throw for
 * use before initialization.
 */
const FADED_OPACITY = 0.2;

/**
 * Built once at module load, so the scaled sizes and the bottom offset of the buttons are fixed
 * from then on. The component can refer to styles from above because it reads them when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: MarginConstant.MARGIN_24 },
  userText: { marginLeft: MarginConstant.MARGIN_12, flex: 1 },
  name: {
    color: '#F0F0F0',
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_15,
    fontWeight: FontWeight.WEIGHT_600,
  },
  email: {
    marginTop: MarginConstant.MARGIN_4,
    color: 'rgba(240, 240, 240, 0.60)',
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
  heading: {
    marginTop: MarginConstant.MARGIN_40,
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_18,
    fontWeight: FontWeight.WEIGHT_600,
  },
  paragraph: {
    marginTop: MarginConstant.MARGIN_16,
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
  field: {
    marginTop: MarginConstant.MARGIN_24,
    width: normalizebyOS(245),
    height: normalizebyOS(49),
    borderRadius: BorderRadius.RADIUS_8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.20)',
    paddingHorizontal: PaddingConstant.PADDING_12,
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    // The margin of the header box pushes its bottom off the screen; this brings the buttons back.
    bottom: getSafeAreaTopPadding(normalizebyOS(20)),
    alignItems: 'center',
  },
  continueButton: {
    width: '90%',
    height: normalizebyOS(44),
    borderRadius: BorderRadius.RADIUS_8,
    justifyContent: 'center',
    backgroundColor: ColorConstant.BlueButtonColor,
  },
  continueText: {
    color: ColorConstant.White,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  faded: { opacity: FADED_OPACITY },
  cancel: { marginTop: MarginConstant.MARGIN_16, padding: PaddingConstant.PADDING_8 },
  cancelText: { color: ColorConstant.WhiteSubTitleColor, fontFamily: getRegularFont, fontSize: FontConstant.SIZE_14 },
});
