import { Keyboard, ScrollView, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSettings } from '../../../../app/providers/SettingsProvider';
import { CustomButton } from '../../../../components/buttons/CustomButton';
import { EmptyView } from '../../../../components/frames/EmptyView';
import { getSafeAreaTopPadding } from '../../../../components/frames/getSafeAreaTopPadding';
import { HeaderMarginTop } from '../../../../components/frames/HeaderMarginTop';
import { RadialBaseView } from '../../../../components/frames/RadialBaseView';
import { SuperView } from '../../../../components/frames/SuperView';
import { UserEditCard } from '../../../../components/form/UserEditCard';
import { OnboardedHeaderWithBack } from '../../../../components/headers/OnboardedHeaderWithBack';
import { CircularImageText } from '../../../../components/images/CircularImageText';
import { Text } from '../../../../components/text/Text';
import { AppSettings } from '../../../../core/AppSettings';
import { handleURLAction } from '../../../../core/handleURLAction';
import { capitalizeFirstLetter } from '../../../../core/TextUtils';
import { ImageUpload } from '../../../../core/upload/ImageUpload';
import { useLocalization } from '../../../../localization/LocalizationContext';
import { normalizebyOS } from '../../../../theme/DesignTokens';
import { UserInfoCard } from './components/UserInfoCard';
import { creatorProfileEditStyles as styles } from './creatorProfileEditStyles';
import { dashIfUnset } from './toCreatorProfileDisplay';
import { useCreatorProfileForm } from './useCreatorProfileForm';

type CreatorProfileEditProps = { navigation: { goBack: () => void; navigate: (name: string, params?: object) => void } };

/** The creator's profile editor: the form is filled once from the current user. */
export function CreatorProfileEdit({ navigation }: CreatorProfileEditProps) {
  const { translations } = useLocalization();
  const { inReviewStatus } = useSettings();
  const { user, form, setField, markChanged, onPictureUploaded, save } = useCreatorProfileForm(() => navigation.goBack());

  const categoryLabel = `${capitalizeFirstLetter(translations.select)} ${translations.select_category.toLowerCase()}`;
  const uploadTitle = capitalizeFirstLetter(translations.upload_a_profile_image);

  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack title={translations.edit_profile} enableBackButton />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.frame}>
          <HeaderMarginTop>
            <SuperView style={styles.fill}>
              <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                <ImageUpload
                  callback={onPictureUploaded}
                  title={uploadTitle}
                  accessibilityLabel={translations.upload_profile_image}
                  mediaType="photo"
                  shouldUploadOnServer
                  cropping
                  width={normalizebyOS(450)}
                  height={normalizebyOS(340)}
                >
                  <View style={styles.pictureRow}>
                    <CircularImageText
                      imageURL={form.picture}
                      text={form.name}
                      numberOfLetterForText={1}
                      circularContainerStyle={styles.avatar}
                      imageStyle={styles.avatarPicture}
                      svgStyle={styles.avatar}
                      textContainerStyle={styles.avatarInitialBox}
                      textStyle={styles.avatarInitial}
                    />
                    <Text style={styles.pictureText}>{translations.upload_profile_image}</Text>
                  </View>
                </ImageUpload>
                <UserInfoCard label={translations.primary_email} value={dashIfUnset(user?.email)} containerStyle={styles.firstCard} />
                <UserEditCard
                  fieldKey="name"
                  label={translations.name}
                  placeholder={translations.enter_fullname}
                  value={form.name}
                  setValue={setField('name')}
                  setShowSave={markChanged}
                />
                <UserEditCard
                  fieldKey="mobile_number"
                  label={translations.mobile_number}
                  placeholder={translations.enter_mobile_number}
                  value={form.mobile}
                  setValue={setField('mobile')}
                  setShowSave={markChanged}
                />
                <UserEditCard
                  fieldKey="bio"
                  isMultiline
                  totalCharacters={170}
                  label={translations.bio}
                  placeholder={translations.enter_bio}
                  value={form.bio}
                  setValue={setField('bio')}
                  setShowSave={markChanged}
                />
                <UserEditCard
                  fieldKey="category"
                  label={categoryLabel}
                  value={form.category}
                  setValue={setField('category')}
                  setShowSave={markChanged}
                />
                <UserEditCard
                  fieldKey="support_email"
                  label={translations.support_email}
                  placeholder={translations.enter_support_email}
                  // The card checks what it shows: an absent address is an empty field, which
                  // passes, as it does at Save. The form keeps the value as it was.
                  value={form.supportEmail ?? ''}
                  setValue={setField('supportEmail')}
                  setShowSave={markChanged}
                />
                <EmptyView height={normalizebyOS(180)} />
              </ScrollView>
            </SuperView>
            <View style={[styles.saveBar, { bottom: getSafeAreaTopPadding(normalizebyOS(40)) }]}>
              <CustomButton
                title={capitalizeFirstLetter(translations.save)}
                onPress={save}
                customButtonStyle={styles.saveButton}
                customTextStyle={styles.saveText}
              />
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={translations.log_on_to_web_for_account_related_settings}
                onPress={() => handleURLAction(AppSettings.webAppHome, navigation, inReviewStatus)}
              >
                <Text style={styles.webLink}>{translations.log_on_to_web_for_account_related_settings}</Text>
              </TouchableOpacity>
            </View>
          </HeaderMarginTop>
        </View>
      </TouchableWithoutFeedback>
    </RadialBaseView>
  );
}
