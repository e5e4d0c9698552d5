import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useLoader } from '@/app/providers/LoaderProvider';
import { errorToastAPI, successToastAPI } from '@/components/toast/ToastAPI';
import { PROFILE } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { updateUserProfileAPI, type CreatorProfileBody } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import type { UploadResult } from '@/core/upload/uploadImageVideoAPI';
import { validateCreatorEditField } from '@/core/Validators';
import { useLocalization } from '@/localization/LocalizationContext';
import {
  buildCreatorProfileBody,
  createCreatorProfileForm,
  toSavedCreatorProfile,
  type CreatorProfileForm,
} from './creatorProfileForm';
import { photoUpdatedProperties, profileUpdatedProperties } from './profileUpdateEvents';

function isUploadResult(result: unknown): result is UploadResult {
  return typeof (result as UploadResult | null)?.url === 'string';
}

/**
 * The creator editor's form, filled once from the current user, with its picture upload and
 * its save; `goBack` leaves the editor after a good save.
 */
export function useCreatorProfileForm(goBack: () => void) {
  const { translations } = useLocalization();
  const { user, updateUserProfileData } = useAuthentication();
  const { updateLoaderValue } = useLoader();
  const { trackCleverTapWithData } = useClevertap();
  const [form, setForm] = useState(() => createCreatorProfileForm(user));
  const [hasChanges, setHasChanges] = useState(false);
  // An upload may answer after other fields have changed; its event names the form as it is then.
  const latestForm = useRef(form);
  latestForm.current = form;

  const setField =
    <K extends keyof CreatorProfileForm>(key: K) =>
    (value: CreatorProfileForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const onPictureUploaded = (result: unknown) => {
    if (!isUploadResult(result)) return;
    trackCleverTapWithData(
      PROFILE.PHOTO_UPDATED,
      photoUpdatedProperties(user, latestForm.current),
      CleverTapScreenNames.PROFILE,
    );
    setField('picture')(result.url);
    setHasChanges(true);
  };

  // One save at a time: the loader's own time limit can hide it while a slow answer is out.
  const isSaving = useRef(false);

  const save = () => {
    Keyboard.dismiss();
    if (isSaving.current) return;
    if (!hasChanges) {
      errorToastAPI(translations.no_changes_detected);
      return;
    }
    // The cards show their own messages; a failed check stops the save silently.
    if (!validateCreatorEditField({ support_email: form.supportEmail, name: form.name, mobile_number: form.mobile }))
      return;
    const userBeforeSave = user;
    const savedForm = form;
    isSaving.current = true;
    updateLoaderValue(true);
    // Absent values drop out of the JSON body; the request's own type has no room for them.
    updateUserProfileAPI(buildCreatorProfileBody(savedForm) as unknown as CreatorProfileBody, (_answer, error) => {
      isSaving.current = false;
      if (error) {
        errorToastAPI(error.message || translations.something_went_wrong);
      } else {
        successToastAPI(capitalizeFirstLetter(translations.saved_successfully));
        // A creator saved without a category is held with `categories: [null]`.
        updateUserProfileData(toSavedCreatorProfile(savedForm) as unknown as UserProfileData);
        trackCleverTapWithData(
          PROFILE.PROFILE_UPDATED,
          profileUpdatedProperties(userBeforeSave, savedForm),
          CleverTapScreenNames.PROFILE,
        );
        goBack();
      }
      updateLoaderValue(false);
    });
  };

  return { user, form, setField, markChanged: setHasChanges, onPictureUploaded, save };
}
