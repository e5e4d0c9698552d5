/*
 * Shows the signed-in member's picture, email, name and mobile number, with a logout row below
 * them and a button to the creator upgrade pinned over the bottom. The user and the creator flag
 * come from the authentication provider, so a save made in the editor appears here without being
 * passed back. The screen itself holds only whether the logout sheet is open and whether this
 * opening has been recorded. Presses either navigate by route name or open the sheet, which asks
 * before the member is signed out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { CustomButton } from '@/components/buttons/CustomButton';
import { EmptyView } from '@/components/frames/EmptyView';
import { getSafeAreaTopPadding } from '@/components/frames/getSafeAreaTopPadding';
import { SuperView } from '@/components/frames/SuperView';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import type { HeaderNavigation } from '@/components/headers/headerNavigation';
import { Text } from '@/components/text/Text';
import { PROFILE } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { LogoutSheet } from './components/LogoutSheet';
import { UserInfoCard } from './components/UserInfoCard';
import { ProfileAvatar } from './ProfileAvatar';
import { dashIfUnset, formatMobileNumber } from './toCreatorProfileDisplay';

/** The sign-out icon takes presses this far around it (plain units). */
const LOGOUT_HIT_SLOP = { top: 20, bottom: 15, left: 30, right: 20 } as const;

/** The member's own profile, drawn from the current user on every render. */
export function UserProfile({ navigation }: { navigation: HeaderNavigation }) {
  const { translations } = useLocalization();
  // The user is null once the member has signed out, so each read below uses optional chaining and
  // a last render without a user does not throw.
  const { user, isCreator } = useAuthentication();
  const { trackCleverTapWithData } = useClevertap();
  // The state lives here because two parts need it: the logout icon opens the sheet, and the sheet
  // gets the setter to close itself.
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  // A ref keeps its value across renders and setting it causes none. A new mount starts with false
  // again, so each opening is recorded once.
  const hasTrackedOpening = useRef(false);

  // The empty dependency list ties the event to the mount, with the user as held at that moment; a
  // later change of name records nothing. The ref also covers an effect that runs twice on one
  // instance, as React's Strict Mode does in development.
  useEffect(() => {
    if (hasTrackedOpening.current) return;
    hasTrackedOpening.current = true;
    trackCleverTapWithData(
      PROFILE.OPENED,
      { fullName: user?.full_name, id: user?.guid, creator: user?.creator, role: user?.role, email: user?.email },
      CleverTapScreenNames.PROFILE,
    );
  }, []);

  // The sheet goes in as the overlay so that it covers the header as well. The creator button
  // stands outside the ScrollView and stays put while the cards scroll; the empty 120 units at the
  // end let the logout row scroll clear of it. In that row only the icon takes presses, not the
  // label, which is why its touch area is enlarged.
  return (
    <AccountScreenFrame
      header={
        <OnboardedHeaderWithBack
          title={translations.profile}
          navigation={navigation}
          enableBackButton
          rightIcon={<SVGIcon name="EDIT" />}
          rightAccessibilityLabel={translations.edit_profile}
          rightAction={() => navigation.navigate(RouteName.user_profile_edit)}
        />
      }
      overlay={<LogoutSheet isOpen={isLogoutOpen} setIsOpen={setIsLogoutOpen} />}
    >
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <SuperView>
          <ProfileAvatar imageURL={user?.image_url} name={user?.full_name} isCreator={isCreator} enableImageZoom />
          <UserInfoCard
            label={translations.primary_email}
            value={dashIfUnset(user?.email)}
            containerStyle={styles.card}
          />
          <UserInfoCard label={translations.name} value={dashIfUnset(user?.full_name)} containerStyle={styles.card} />
          <UserInfoCard
            label={translations.mobile_number}
            value={formatMobileNumber(user?.mobile, user?.country_code)}
            containerStyle={styles.card}
          />
          <View style={styles.logoutRow}>
            <Text style={styles.logoutLabel}>{translations.log_out}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translations.log_out}
              hitSlop={LOGOUT_HIT_SLOP}
              onPress={() => setIsLogoutOpen(true)}
            >
              <SVGIcon name="LOGOUT" width={normalizebyOS(16)} height={normalizebyOS(16)} />
            </Pressable>
          </View>
          <EmptyView height={normalizebyOS(120)} />
        </SuperView>
      </ScrollView>
      <View style={styles.pinned}>
        <CustomButton
          title={translations.i_am_creator}
          onPress={() => navigation.navigate(RouteName.upgrade_to_creator)}
          customButtonStyle={styles.creatorButton}
          customTextStyle={styles.creatorText}
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * These values are worked out once, when the module loads, and not on each render. The pinned box
 * spans the full width, so its centring leaves 5% free on either side of the 90% wide button. The
 * logout row has the same top margin as the cards, which keeps the column evenly spaced.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: MarginConstant.MARGIN_40 },
  logoutRow: {
    marginTop: MarginConstant.MARGIN_40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoutLabel: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
  // The margin of the header box pushes its bottom off the screen; this brings the button back.
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getSafeAreaTopPadding(normalizebyOS(24)),
    alignItems: 'center',
  },
  creatorButton: {
    width: '90%',
    height: normalizebyOS(44),
    padding: 0,
    justifyContent: 'center',
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.BlueButtonColor,
  },
  creatorText: {
    color: ColorConstant.White,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
});
