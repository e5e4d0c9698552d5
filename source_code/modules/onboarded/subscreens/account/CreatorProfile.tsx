/*
 * Draws the signed-in creator's details as read-only cards, with ways out to the editor, the
 * public profile, account deletion and logout. The user from the authentication context passes
 * through toCreatorProfileDisplay, which supplies the card texts and the public link, while the
 * avatar reads the user directly. Review mode decides two things: how the public link is opened
 * and whether the deletion row is drawn. The only state held here is whether the logout sheet is
 * open; the button at the bottom opens it, and the sheet gets the setter so it can close itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import type { PushNavigation } from '@/app/providers/NavigationProvider';
import { useSettings } from '@/app/providers/SettingsProvider';
import { EmptyView } from '@/components/frames/EmptyView';
import { SuperView } from '@/components/frames/SuperView';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { Text } from '@/components/text/Text';
import { PROFILE } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { handleURLAction } from '@/core/handleURLAction';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { useLocalization } from '@/localization/LocalizationContext';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { LogoutSheet } from './components/LogoutSheet';
import { UserInfoCard } from './components/UserInfoCard';
import {
  creatorProfileAvatarLook,
  creatorProfileStyles as styles,
  PUBLIC_PROFILE_HIT_SLOP,
} from './creatorProfileStyles';
import { ProfileAvatar } from './ProfileAvatar';
import { NO_VALUE, toCreatorProfileDisplay } from './toCreatorProfileDisplay';

type CreatorProfileProps = { navigation: PushNavigation };

/**
 * Both sizes are worked out once, when the module loads, and shared by every render.
 */
const SMALL_ICON = normalizebyOS(16);
const LOGOUT_ICON = normalizebyOS(14);

/** The signed-in creator's own profile, drawn from the current user on every render. */
export function CreatorProfile({ navigation }: CreatorProfileProps) {
  const { translations } = useLocalization();
  // The user turns null on sign-out, possibly while this screen is still drawn, so its fields are
  // read through optional chaining.
  const { user, isCreator } = useAuthentication();
  const { inReviewStatus } = useSettings();
  const { trackCleverTapWithData } = useClevertap();
  // Held by the screen and not by the sheet, because the logout button, the public profile link
  // and the deletion icon change it too.
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  // A handle such as asha gives a link with asha in front of the share domain. Without a usable
  // handle the link is missing, and the address line shows NO_VALUE in its place.
  const shown = toCreatorProfileDisplay(user, translations);
  // One value serves as both the frame's top margin and the box's bottom padding. The two have to
  // stay equal: a larger margin alone would push the logout button down past the screen's edge.
  const contentTop = getNotchContentTop();

  // The empty dependency list records one opening per mount, with the user as it was at that
  // moment. Listing user as a dependency would record another opening each time the profile is
  // refreshed or edited.
  useEffect(() => {
    trackCleverTapWithData(
      PROFILE.OPENED,
      { fullName: user?.full_name, id: user?.guid, creator: user?.creator, role: user?.role, email: user?.email },
      CleverTapScreenNames.PROFILE,
    );
  }, []);

  // The link is tested here and not by disabling the block, so the block stays pressable even when
  // it shows only the dash. inReviewStatus goes along because it picks the in-app web view over
  // the system browser.
  const openPublicProfile = () => {
    // A handle that cannot be a host name gives no address, and then nothing opens.
    if (shown.publicProfileLink) handleURLAction(shown.publicProfileLink, navigation, inReviewStatus);
    // Runs whether or not a link was opened, so the logout sheet ends up closed after any press on
    // the block.
    setIsLogoutOpen(false);
  };
  const openDeletion = () => navigation.navigate(RouteName.delete_user);
  // Capitalized once and used for the visible word and both accessibility labels; the icon's label
  // adds " icon", so Delete account and Delete account icon stay distinct to screen readers and to
  // the tests.
  const deleteLabel = capitalizeFirstLetter(translations.delete_account);

  return (
    <AccountScreenFrame
      isClipped
      marginTop={contentTop}
      header={
        <OnboardedHeaderWithBack
          title={translations.profile}
          enableBackButton
          rightIcon={<SVGIcon name="EDIT" />}
          rightAccessibilityLabel={translations.edit_profile}
          rightAction={() => navigation.navigate(RouteName.creator_profile_edit)}
        />
      }
      overlay={<LogoutSheet isOpen={isLogoutOpen} setIsOpen={setIsLogoutOpen} />}
    >
      {/* The margin pushes the box's bottom off the screen; the padding brings the button back. */}
      <SuperView style={[styles.fill, { paddingBottom: contentTop }]}>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <ProfileAvatar
            imageURL={user?.image_url}
            name={user?.full_name}
            isCreator={isCreator}
            enableImageZoom
            look={creatorProfileAvatarLook}
          />
          <UserInfoCard label={translations.primary_email} value={shown.email} containerStyle={styles.firstCard} />
          <UserInfoCard label={translations.name} value={shown.fullName} />
          <UserInfoCard label={translations.mobile_number} value={shown.mobileNumber} />
          <UserInfoCard label={translations.bio} value={shown.bio} isMultiline />
          <View style={styles.categoryRow}>
            <Text style={styles.rowLabel}>{translations.select_category}</Text>
            <View style={styles.categoryPill}>
              <Text style={styles.categoryWord}>{shown.categoryPill}</Text>
            </View>
          </View>
          <UserInfoCard label={translations.support_email} value={shown.supportEmail} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translations.view_public_profile}
            hitSlop={PUBLIC_PROFILE_HIT_SLOP}
            onPress={openPublicProfile}
            style={styles.publicProfile}
          >
            <View style={styles.publicProfileHeading}>
              <Text style={styles.rowLabel}>{translations.view_public_profile}</Text>
              <SVGIcon name="EXTERNAL_LINK_GREY" width={SMALL_ICON} height={SMALL_ICON} />
            </View>
            <Text style={styles.publicProfileAddress}>{shown.publicProfileLink ?? NO_VALUE}</Text>
          </Pressable>
          {inReviewStatus ? (
            <View style={styles.deleteRow}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={deleteLabel} onPress={openDeletion}>
                <Text style={styles.deleteText}>{deleteLabel}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${deleteLabel} icon`}
                onPress={() => {
                  // The open flag lives as long as this screen stays mounted, so it is cleared
                  // before moving on; left set, the logout sheet could still be open when the user
                  // comes back from the deletion screen.
                  setIsLogoutOpen(false);
                  openDeletion();
                }}
              >
                <SVGIcon name="DELETE_ICON" width={SMALL_ICON} height={SMALL_ICON} />
              </TouchableOpacity>
            </View>
          ) : null}
          <EmptyView height={normalizebyOS(100)} />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translations.log_out}
          onPress={() => setIsLogoutOpen(true)}
          style={styles.logoutButton}
        >
          <Text style={styles.logoutText}>{translations.log_out}</Text>
          <SVGIcon name="LOGOUT_WHITE" width={LOGOUT_ICON} height={LOGOUT_ICON} />
        </TouchableOpacity>
      </SuperView>
    </AccountScreenFrame>
  );
}
