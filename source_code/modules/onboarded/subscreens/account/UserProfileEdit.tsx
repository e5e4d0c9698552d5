/*
 * Edits the member's picture, name and mobile number in a local form and sends them with one
 * request. Each edit also raises a change flag, which Save checks before it validates and sends.
 * After a success the form's own values go into the shared user, the event is recorded and the
 * screen goes back; after a refusal a toast appears and the form stays. Two refs stand beside the
 * state for callbacks that outlive a render: one blocks a second save, the other gives a late
 * upload the current form.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useLoader } from '@/app/providers/LoaderProvider';
import { CustomButton } from '@/components/buttons/CustomButton';
import { EmptyView } from '@/components/frames/EmptyView';
import { getSafeAreaTopPadding } from '@/components/frames/getSafeAreaTopPadding';
import { SuperView } from '@/components/frames/SuperView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import type { HeaderNavigation } from '@/components/headers/headerNavigation';
import { errorToastAPI, successToastAPI } from '@/components/toast/ToastAPI';
import { PROFILE } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { updateUserProfileNonCreatorAPI } from '@/core/authentication/profileRequests';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { validateCreatorEditField } from '@/core/Validators';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, FontConstant, FontWeight, getRegularFont, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { LogoutSheet } from './components/LogoutSheet';
import { ProfileEditorBasics } from './components/ProfileEditorBasics';
import {
  initialMemberProfileForm,
  memberProfileBody,
  memberSavedRecord,
  profileUpdatedProperties,
  type MemberProfileForm,
} from './memberProfileForm';
import { photoUpdatedProperties } from './profileUpdateEvents';

/**
 * Narrows an upload result of unknown shape. The truth check comes first because typeof null is
 * also "object". { url: 'a.png' } gives 'a.png'; a missing result, a url that is not a string and
 * an empty url all give undefined.
 */
function uploadedURL(result: unknown): string | undefined {
  const url = result && typeof result === 'object' ? (result as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The member's profile editor: picture, name and mobile number, saved to the member profile. */
export function UserProfileEdit({ navigation }: { navigation: HeaderNavigation }) {
  const { translations } = useLocalization();
  const { user, updateUserProfileData } = useAuthentication();
  const { updateLoaderValue } = useLoader();
  const { trackCleverTapWithData } = useClevertap();
  // Filled once: later changes of the user do not reach a form being edited.
  const [form, setForm] = useState<MemberProfileForm>(() => initialMemberProfileForm(user));
  // Only ever set to true: typing the old value back still counts as a change, and Save will send
  // it.
  const [hasChanges, setHasChanges] = useState(false);
  // One save at a time: the loader's own time limit can hide it while a slow answer is out.
  const isSaving = useRef(false);
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  // The form setters do not raise the flag themselves, so the fields get this function next to
  // them and have to call it on an edit.
  const markChanged = () => setHasChanges(true);
  // An upload answers later; its event names the form as it is then, not as it was at the tap.
  const latestForm = useRef(form);
  latestForm.current = form;

  const onPicture = (result: unknown) => {
    const url = uploadedURL(result);
    // A failed upload has shown its own toast; the picture stays as it was.
    if (!url) return;
    // Recorded before the new picture enters the form, so the properties are built from a form
    // that still holds the previous one.
    trackCleverTapWithData(
      PROFILE.PHOTO_UPDATED,
      photoUpdatedProperties(user, latestForm.current),
      CleverTapScreenNames.PROFILE,
    );
    // Builds on the current form, not on the one this handler closed over, so a name typed during
    // the upload is kept.
    setForm((current) => ({ ...current, picture: url }));
    markChanged();
  };

  const onSave = () => {
    // A press during a running save is dropped without a toast.
    if (isSaving.current) return;
    // Checked before the validation, so an untouched form gets this message even if the stored
    // values would not pass.
    if (!hasChanges) {
      errorToastAPI(translations.no_changes_detected);
      return;
    }
    Keyboard.dismiss();
    // One check covers both fields, and the toast does not say which of them failed.
    if (!validateCreatorEditField({ name: form.name, mobile_number: form.mobile })) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    // This constant keeps the old user after updateUserProfileData has changed the held one, so
    // the event can tell which fields are new.
    const userBeforeSave = user;
    // Set before the request goes out. State would change only with the next render, and two quick
    // presses could both get through.
    isSaving.current = true;
    updateLoaderValue(true);
    // The callback uses the form as it was at the press, the same one that was sent. Text typed
    // while the answer is out reaches neither the held user nor the event.
    updateUserProfileNonCreatorAPI(memberProfileBody(form), (_answer, error) => {
      // Released on both outcomes, or a refused save could not be tried again.
      isSaving.current = false;
      if (error) {
        // The || also catches an empty message, which ?? would let through as a blank toast.
        errorToastAPI(error.message || translations.something_went_wrong);
      } else {
        successToastAPI(capitalizeFirstLetter(translations.saved_successfully));
        // Done before going back, so the profile underneath already shows the new values when it
        // appears.
        updateUserProfileData(memberSavedRecord(form));
        trackCleverTapWithData(
          PROFILE.PROFILE_UPDATED,
          profileUpdatedProperties(userBeforeSave, form),
          CleverTapScreenNames.PROFILE,
        );
        navigation.goBack();
      }
      updateLoaderValue(false);
    });
  };

  // The name and mobile setters change one field of the current form each, so neither overwrites
  // the other. With "handled", a tap on a control inside the ScrollView works at once even while
  // the keyboard is open. The empty 180 units at the end let the last field scroll clear of the
  // Save button, which is pinned outside the ScrollView.
  return (
    <AccountScreenFrame
      header={
        <OnboardedHeaderWithBack
          title={translations.edit_profile}
          navigation={navigation}
          enableBackButton
          rightIcon={<SVGIcon name="LOGOUT" />}
          rightAccessibilityLabel={translations.log_out}
          rightAction={() => setIsLogoutOpen(true)}
        />
      }
      overlay={<LogoutSheet isOpen={isLogoutOpen} setIsOpen={setIsLogoutOpen} />}
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <SuperView>
          <ProfileEditorBasics
            email={user?.email}
            form={form}
            onPictureUploaded={onPicture}
            setName={(name) => setForm((current) => ({ ...current, name }))}
            setMobile={(mobile) => setForm((current) => ({ ...current, mobile }))}
            markChanged={markChanged}
          />
          <EmptyView height={normalizebyOS(180)} />
        </SuperView>
      </ScrollView>
      <View style={styles.pinned}>
        <CustomButton
          title={capitalizeFirstLetter(translations.save)}
          onPress={onSave}
          customButtonStyle={styles.saveButton}
          customTextStyle={styles.saveText}
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The fixed height with zero padding leaves the centring to justifyContent, so the label sits in
 * the middle of the 44 units.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The margin of the header box pushes its bottom off the screen; this brings the button back.
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getSafeAreaTopPadding(normalizebyOS(40)),
    alignItems: 'center',
  },
  saveButton: {
    width: '90%',
    height: normalizebyOS(44),
    padding: 0,
    justifyContent: 'center',
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.White,
  },
  saveText: {
    color: ColorConstant.Black,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
});
