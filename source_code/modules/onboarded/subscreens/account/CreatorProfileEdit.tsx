/*
 * Draws the creator's profile editor and leaves the form's state, its checks and the save to
 * useCreatorProfileForm. Values flow down from the hook's form into the cards, and edits flow back
 * through setters made by setField, with markChanged passed along as the signal that something was
 * edited. Save and a link to the web app sit in a bar over the bottom of the scrolling form. The
 * layout depends on that overlap: the spacer at the end of the form lets the last card scroll
 * clear of the bar.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { CustomButton } from '@/components/buttons/CustomButton';
import { EmptyView } from '@/components/frames/EmptyView';
import { getSafeAreaTopPadding } from '@/components/frames/getSafeAreaTopPadding';
import { SuperView } from '@/components/frames/SuperView';
import { UserEditCard } from '@/components/form/UserEditCard';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { Text } from '@/components/text/Text';
import { AppSettings } from '@/core/AppSettings';
import { handleURLAction } from '@/core/handleURLAction';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { normalizebyOS } from '@/theme/DesignTokens';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { ProfileEditorBasics } from './components/ProfileEditorBasics';
import { creatorProfileEditAvatarLook, creatorProfileEditStyles as styles } from './creatorProfileEditStyles';
import { useCreatorProfileForm } from './useCreatorProfileForm';

type CreatorProfileEditProps = {
  /**
   * The component itself calls goBack; navigate is there for handleURLAction, which receives the
   * whole navigation object.
   */
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
};

/** The creator's profile editor: the form is filled once from the current user. */
export function CreatorProfileEdit({ navigation }: CreatorProfileEditProps) {
  const { translations } = useLocalization();
  // Used solely by the web link, which passes it to handleURLAction along with the address.
  const { inReviewStatus } = useSettings();
  // The hook decides when to leave the screen. The tests expect the way back after a successful
  // save, while a refused one keeps the editor open with its typed values.
  const { user, form, setField, markChanged, onPictureUploaded, save } = useCreatorProfileForm(() =>
    navigation.goBack(),
  );

  // Joined from two translations, with the second lowercased so that it reads as one phrase,
  // 'Select category' in the tests. The word order is therefore the same in each language.
  const categoryLabel = `${capitalizeFirstLetter(translations.select)} ${translations.select_category.toLowerCase()}`;

  // setField is called with a field name during render and returns that field's setter. Its names
  // are the form's own, so the card keyed 'support_email' writes to 'supportEmail'. Taps are
  // 'handled' so that a button inside the form reacts while the keyboard is open, instead of the
  // first tap merely closing it. The save bar is a sibling of the scroll area, so it stays put
  // while the form moves.
  return (
    <AccountScreenFrame
      isClipped
      header={<OnboardedHeaderWithBack title={translations.edit_profile} enableBackButton />}
    >
      <SuperView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          // The frame pushes the form down by the header's spacing and keeps its full height, so
          // its last stretch lies under the bottom edge; without this the spacer below the last
          // card lost that much, and the Save button covered the card.
          contentContainerStyle={{ paddingBottom: getSafeAreaTopPadding() }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ProfileEditorBasics
            email={user?.email}
            form={form}
            onPictureUploaded={onPictureUploaded}
            setName={setField('name')}
            setMobile={setField('mobile')}
            markChanged={markChanged}
            avatarLook={creatorProfileEditAvatarLook}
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
    </AccountScreenFrame>
  );
}
