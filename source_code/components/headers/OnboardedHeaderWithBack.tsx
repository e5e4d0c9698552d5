/*
 * Builds the header of a pushed screen and hands it to the navigator instead of rendering it where
 * it is mounted. Props and connectivity feed a layout effect, which works out the height and
 * padding and passes a `header` function to setOptions; the navigator calls that function to draw
 * the content. Plain values such as the title are captured at install time and need a new install
 * to change. The right action and icon travel through refs, so changing them does not cause one.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { truncateText } from '../../core/TextUtils';
import { isFunction } from '../../core/Utils';
import { hitSlopeArea, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { Text } from '../text/Text';
import { getHeaderLayout, type HeaderLayout } from './headerLayout';
import { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';
import { headerStyles } from './headerStyles';
import { useInternetReachable } from './useInternetReachable';

export type OnboardedHeaderWithBackProps = {
  title?: string;
  /** The screen's navigation object; the nearest screen's when not given. */
  navigation?: HeaderNavigation;
  enableBackButton?: boolean;
  rightAction?: () => void;
  rightIcon?: ReactNode;
  rightAccessibilityLabel?: string;
};

/**
 * A title of exactly 30 characters is shown whole; the dots come on top of the limit, so a cut
 * title is 33 characters long.
 */
const TITLE_LIMIT = 30;

/**
 * The header of a pushed screen: a back arrow, the title cut to 30 characters and an optional
 * icon on the right. Draws nothing in place; it installs itself into the navigator options.
 */
export function OnboardedHeaderWithBack({
  title,
  navigation,
  enableBackButton = false,
  rightAction,
  rightIcon,
  rightAccessibilityLabel,
}: OnboardedHeaderWithBackProps) {
  const screenNavigation = useHeaderNavigation(navigation);
  const { user } = useAuthentication();
  const { isInternetReachable } = useInternetReachable();
  // Callers pass a fresh action and icon on every render. Installing on each would make the
  // navigator redraw the screen in a loop, so the header reads the latest through refs.
  const latestRightAction = useRef(rightAction);
  latestRightAction.current = rightAction;
  const latestRightIcon = useRef(rightIcon);
  latestRightIcon.current = rightIcon;

  // A layout effect runs before the screen is painted, so the header is in place for the first
  // frame. A new value captured by the header function has to join the dependency list, or the
  // navigator keeps drawing the old one; values that change identity on every render belong in a
  // ref instead.
  useLayoutEffect(() => {
    // Without a navigation object there is nowhere to install the header, so nothing is shown.
    if (!screenNavigation) return;
    const layout = getHeaderLayout('back', isInternetReachable);
    screenNavigation.setOptions({
      headerStyle: {},
      // This replaces the navigator's whole header, so the content carries its own height and
      // padding. The icon ref is read when the navigator calls this function, the action ref only
      // when the box is pressed.
      header: () => (
        <BackHeaderContent
          title={title}
          layout={layout}
          onBack={enableBackButton ? () => screenNavigation.goBack() : undefined}
          rightIcon={latestRightIcon.current}
          rightAccessibilityLabel={rightAccessibilityLabel}
          onRightPress={() => {
            // Reading the ref at press time reaches the action of the latest render, even though
            // this closure dates from the last install. Without an action the press does nothing.
            const action = latestRightAction.current;
            if (isFunction(action)) action();
          }}
        />
      ),
    });
  }, [screenNavigation, title, user, isInternetReachable, enableBackButton, rightAccessibilityLabel]);

  return null;
}

type BackHeaderContentProps = {
  title?: string;
  layout: HeaderLayout;
  /**
   * Leaving this undefined is what removes the arrow; there is no separate flag.
   */
  onBack?: () => void;
  rightIcon?: ReactNode;
  rightAccessibilityLabel?: string;
  /**
   * Required even without an action, because the right box is drawn as a button in either case.
   */
  onRightPress: () => void;
};

function BackHeaderContent({
  title,
  layout,
  onBack,
  rightIcon,
  rightAccessibilityLabel,
  onRightPress,
}: BackHeaderContentProps) {
  // The title is limited twice: truncateText cuts by character count, and numberOfLines keeps a
  // title that is still too wide for the row on one line.
  return (
    <KeyboardDismissArea
      style={[headerStyles.row, { height: layout.height, paddingTop: layout.paddingTop }]}
      testID="back-header"
    >
      <View style={styles.leftGroup}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={hitSlopeArea.hitArea}
            onPress={onBack}
          >
            <SVGIcon name="BACK_NAV" width={normalizebyOS(24)} height={normalizebyOS(24)} />
          </Pressable>
        ) : null}
        <Text style={headerStyles.title} numberOfLines={1} accessibilityRole="header">
          {truncateText(title ?? '', TITLE_LIMIT, true)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightAccessibilityLabel}
        hitSlop={hitSlopeArea.hitArea}
        onPress={onRightPress}
      >
        <View style={styles.rightBox}>{rightIcon}</View>
      </Pressable>
    </KeyboardDismissArea>
  );
}

/**
 * The right box has a fixed size, so it takes up the same room with or without an icon.
 */
const styles = StyleSheet.create({
  // A plain gap, not scaled.
  leftGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rightBox: { width: normalizebyOS(24), height: normalizebyOS(24), justifyContent: 'center' },
});
