/*
 * Draws the shared top of a profile editor as a controlled section: it keeps no values, shows what
 * the form prop holds and reports changes through callbacks. An upload's outcome goes to the
 * owner, and the avatar changes once the owner passes a new form.picture back in. The name and
 * mobile cards each have their own setter but share one callback for the unsaved-changes flag.
 */
import { StyleSheet, View } from 'react-native';
import { UserEditCard } from '@/components/form/UserEditCard';
import { Text } from '@/components/text/Text';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { ImageUpload } from '@/components/images/ImageUpload';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { ProfileAvatar, type AvatarLook } from '../ProfileAvatar';
import { dashIfUnset } from '../toCreatorProfileDisplay';
import { UserInfoCard } from './UserInfoCard';

type ProfileEditorBasicsProps = {
  /** Shown, never edited. */
  email?: string | null;
  /** The editor's form; only these fields are read here. */
  form: { picture?: string | null; name?: string | null; mobile?: string | null };
  /**
   * Handed to ImageUpload as it is. Both arguments are unknown, so the owner has to check the
   * error and narrow the result before it puts a picture into its form.
   */
  onPictureUploaded: (result: unknown, error: unknown) => void;
  setName: (name: string) => void;
  setMobile: (mobile: string) => void;
  /**
   * Carries no field name, so the owner gets one flag for both cards and can't tell from it which
   * one changed.
   */
  markChanged: (hasChanges: boolean) => void;
  avatarLook?: AvatarLook;
};

/** What both profile editors begin with: the picture upload, the primary e-mail, the name and the mobile number. */
export function ProfileEditorBasics({
  email,
  form,
  onPictureUploaded,
  setName,
  setMobile,
  markChanged,
  avatarLook,
}: ProfileEditorBasicsProps) {
  const { translations } = useLocalization();
  // A fragment adds no view of its own, so these rows are laid out directly by the parent's
  // container. The e-mail passes through dashIfUnset first because UserInfoCard by itself would
  // show a missing value as an empty field.
  return (
    <>
      <ImageUpload
        callback={onPictureUploaded}
        title={capitalizeFirstLetter(translations.upload_a_profile_image)}
        accessibilityLabel={translations.upload_profile_image}
        mediaType="photo"
        shouldUploadOnServer
        cropping
        cropperCircleOverlay={false}
        freeStyleCropEnabled
        width={normalizebyOS(450)}
        height={normalizebyOS(340)}
      >
        <View style={styles.pictureRow}>
          <ProfileAvatar imageURL={form.picture} name={form.name} look={avatarLook} />
          <Text style={styles.pictureText}>{translations.upload_profile_image}</Text>
        </View>
      </ImageUpload>
      <UserInfoCard label={translations.primary_email} value={dashIfUnset(email)} containerStyle={styles.firstCard} />
      <UserEditCard
        fieldKey="name"
        label={translations.name}
        placeholder={translations.enter_fullname}
        value={form.name}
        setValue={setName}
        setShowSave={markChanged}
      />
      <UserEditCard
        fieldKey="mobile_number"
        label={translations.mobile_number}
        placeholder={translations.enter_mobile_number}
        value={form.mobile}
        setValue={setMobile}
        setShowSave={markChanged}
      />
    </>
  );
}

/**
 * UserInfoCard applies firstCard after its own card style, so this top margin replaces the card's
 * default one.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_12 },
  pictureText: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
  firstCard: { marginTop: MarginConstant.MARGIN_24 },
});
