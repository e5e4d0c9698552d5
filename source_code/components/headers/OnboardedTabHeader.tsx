/*
 * Builds the header of a tab's root screen and gives it to the navigator as a header background.
 * The signed-in user, the creator flag, connectivity and the title feed a layout effect that
 * computes the layout, picks the profile route and installs both through setOptions. The navigator
 * then draws the content from that closure, so a change in one of these inputs shows up only
 * because the effect runs again and installs a new one.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { RouteName } from '../../app/navigation/RouteName';
import { isIosPlatform } from '../../core/Constants';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import type { UserProfileData } from '../../core/authentication/UserProfileData';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, normalizebyOS } from '../../theme/DesignTokens';
import { CircularImageText } from '../images/CircularImageText';
import { Text } from '../text/Text';
import { getHeaderLayout, type HeaderLayout } from './headerLayout';
import { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';
import { headerStyles } from './headerStyles';
import { useInternetReachable } from './useInternetReachable';

export type OnboardedTabHeaderProps = {
  title?: string;
  /** The screen's navigation object; the nearest screen's when not given. */
  navigation?: HeaderNavigation;
};

/**
 * The header of a tab root: the title and the signed-in user's avatar, which opens the
 * profile. Draws nothing in place; it installs itself into the screen's navigator options.
 */
export function OnboardedTabHeader({ title, navigation }: OnboardedTabHeaderProps) {
  const screenNavigation = useHeaderNavigation(navigation);
  const { user, isCreator } = useAuthentication();
  const { isInternetReachable } = useInternetReachable();

  // The installed function captures its inputs, so each of them has to stay in the dependency
  // list. Leaving out isCreator, for example, would keep the avatar opening the earlier route
  // after the role changed. As a layout effect it installs before the screen is painted.
  useLayoutEffect(() => {
    // Without a navigation object there is neither a header to fill nor a way to open the profile.
    if (!screenNavigation) return;
    // One layout serves both the navigator's header height and the content drawn in it. Computing
    // them apart could leave the row taller or shorter than its header.
    const layout = getHeaderLayout('tab', isInternetReachable);
    const openProfile = () => screenNavigation.navigate(isCreator ? RouteName.creator_profile : RouteName.user_profile);
    // A header background is drawn inside the space the navigator reserves and does not size it,
    // so the height has to be passed in headerStyle as well. On Android at the design width that
    // is 53, or 68 without internet.
    screenNavigation.setOptions({
      headerStyle: { height: layout.height },
      headerBackground: () => (
        <TabHeaderContent title={title} layout={layout} user={user} onAvatarPress={openProfile} />
      ),
    });
  }, [screenNavigation, title, user, isCreator, isInternetReachable]);

  return null;
}

type TabHeaderContentProps = {
  title?: string;
  layout: HeaderLayout;
  /**
   * Null is allowed: the avatar then gets undefined for both its picture and its text.
   */
  user: UserProfileData | null;
  onAvatarPress: () => void;
};

/**
 * Lays out the title and the avatar button in one row that dismisses the keyboard when pressed
 * elsewhere. Unlike the back header, it neither cuts the title to a length nor holds it to one
 * line.
 */
function TabHeaderContent({ title, layout, user, onAvatarPress }: TabHeaderContentProps) {
  return (
    <KeyboardDismissArea
      style={[headerStyles.row, { height: layout.height, paddingTop: layout.paddingTop }]}
      testID="tab-header"
    >
      <Text style={headerStyles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={onAvatarPress}>
        <View style={styles.avatarBox}>
          <CircularImageText
            imageURL={user?.image_url}
            text={user?.full_name}
            numberOfLetterForText={1}
            circularContainerStyle={styles.avatar}
            imageStyle={styles.picture}
            svgStyle={styles.avatar}
            textContainerStyle={styles.initialBox}
            textStyle={styles.initial}
          />
        </View>
      </Pressable>
    </KeyboardDismissArea>
  );
}

/**
 * Shared so that the container, the drawing and the picture keep the same side. It is computed
 * once when the module loads and must stay above the styles, which read it at that moment.
 */
const AVATAR_SIDE = normalizebyOS(22);

/**
 * The box around the initial has a radius equal to its side, more than the half a circle needs, so
 * it is drawn round.
 */
const styles = StyleSheet.create({
  avatarBox: { width: normalizebyOS(24), height: normalizebyOS(24), justifyContent: 'center' },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  picture: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderColor: ColorConstant.White_Opacity20,
    borderWidth: normalizebyOS(1, 2),
  },
  initialBox: {
    width: normalizebyOS(20),
    height: normalizebyOS(20),
    backgroundColor: ColorConstant.GreenBg,
    borderWidth: normalizebyOS(1, 1),
    borderRadius: normalizebyOS(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontWeight: FontWeight.WEIGHT_600,
    fontSize: isIosPlatform() ? FontConstant.SIZE_10 : normalizebyOS(11),
  },
});
