/*
 * Shows one member with a control that activates or suspends them, above a tab with their
 * purchases. The member arrives in the route parameters and is copied into state; a change of
 * status goes through one function that updates the list row, a ref and that state together.
 * Activation is confirmed in a sheet and sent from here, while suspension happens on its own
 * screen, which calls back with the result. The ref exists for such late callbacks, which would
 * otherwise work on the member of an old render. The product list reports its count back for the
 * tab label.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { HeaderMarginTop } from '@/components/frames/HeaderMarginTop';
import { RadialBaseView } from '@/components/frames/RadialBaseView';
import { getNotchContentTop } from '@/components/frames/getSafeAreaTopPadding';
import { OnboardedHeaderWithBack } from '@/components/headers/OnboardedHeaderWithBack';
import { CircularImageText } from '@/components/images/CircularImageText';
import { ConfirmationAlert } from '@/components/sheets/ConfirmationAlert';
import { ABTabBar } from '@/components/tabs/ABTabBar';
import { Text } from '@/components/text/Text';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { MEMBERS } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { isIosPlatform } from '@/core/Constants';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { textOf } from '@/core/Utils';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  hitSlopeArea,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { MemberRow } from './mapMemberDetails';
import { mobileLine, productsTabLabel } from './memberDetailsTexts';
import { memberEventProps } from './memberEventProps';
import { withMemberActive } from './withMemberActive';
import { memberGuid } from './memberGuid';
import { activateMember } from './memberRequests';
import type { MemberDetailsParams, SuspendMemberParams } from '@/app/navigation/RouteParams';
import { MemberProductList } from './MemberProductList';

type MemberDataProps = {
  /**
   * The parameters are optional, so every read of them below has to cope with a missing member and
   * a missing setter.
   */
  route: { params?: MemberDetailsParams };
  navigation: NavigationProp<ParamListBase>;
};

const MODULE = CleverTapScreenNames.MEMBERS;
const AVATAR_SIZE = normalizebyOS(35);

/** One member: who they are, activation or suspension, and what they bought. */
export function MemberData({ route, navigation }: MemberDataProps) {
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  const [memberData, setMemberCopy] = useState<MemberRow | null | undefined>(route.params?.memberData);
  // Filled in by the product list through the setter it receives; at 0 the tab label shows no
  // count.
  const [productCount, setProductCount] = useState(0);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // The suspend screen calls back long after this render; it must change the copy of that moment.
  const latestMember = useRef(memberData);
  // Refreshed on every render, so a callback created earlier still reads the current member
  // through the ref.
  latestMember.current = memberData;

  useEffect(() => {
    trackCleverTapWithData(MEMBERS.MEMBER_CLICKED, memberEventProps(memberData), MODULE);
    // Sent once, for the member the screen was opened with.
  }, []);

  // Pass true for active and false for not active. The list row gets the new record first, if it
  // gave a setter. The ref is then set by hand, because the state changes only with the next
  // render and a second call before that would start from the old record.
  const updateMemberData = (isActive: boolean) => {
    const next = withMemberActive(latestMember.current, isActive);
    route.params?.setMemberData?.(next);
    latestMember.current = next;
    setMemberCopy(next);
  };

  // One activation at a time: a second tap on "Yes, Continue!" while one is out sends nothing.
  const isActivating = useRef(false);

  const activate = () => {
    if (isActivating.current) return;
    // Held for the whole request, so the event sent with the answer describes the member as they
    // were at the tap.
    const member = latestMember.current;
    const guid = memberGuid(member);
    // Without a guid there is no one to activate: the user gets the error message, no request goes
    // out, and the guard stays open for another try.
    if (!guid) {
      errorToastAPI(translations.something_went_wrong);
      return;
    }
    // A ref rather than state, because it takes effect at once; two taps before the next render
    // would both still see an old state value.
    isActivating.current = true;
    // The two empty strings are the reason and the description, which an activation does not have.
    activateMember(guid, '', '', (data) => {
      // Released before the outcome is looked at, so success and failure alike allow a later
      // activation.
      isActivating.current = false;
      const props = memberEventProps(member);
      // A truthy answer counts as success. Only then is the sheet closed and the member changed.
      if (data) {
        trackCleverTapWithData(MEMBERS.MEMBER_ACTIVE, { ...props, memberStatus: true, apiStatus: 'success' }, MODULE);
        setShowConfirmation(false);
        updateMemberData(true);
        noIconToastAPI(translations.member_activated);
      } else {
        // The sheet stays open here so that the user can confirm again, and the member keeps the
        // old status.
        trackCleverTapWithData(MEMBERS.MEMBER_ACTIVE, { ...props, memberStatus: false, apiStatus: 'failed' }, MODULE);
        errorToastAPI(translations.something_went_wrong);
      }
    });
  };

  const openSuspend = () => {
    // Hands over the update function rather than the plain state setter, so a suspension confirmed
    // there also reaches the list row.
    const params: SuspendMemberParams = { memberData, updateMemberData };
    navigation.navigate(RouteName.suspend_member, params);
  };

  // Compared strictly, so a missing member or an unset status counts as not active and the control
  // offers activation.
  const isActive = memberData?.isActive === true;
  const controlLabel = isActive ? capitalizeFirstLetter(translations.suspend_member) : translations.activate;
  // Built anew on every render, which is how a count reported by the product list gets into the
  // tab's label.
  const tabs = [
    {
      id: 'products',
      name: productsTabLabel(productCount, translations.products),
      component: (
        <View style={styles.tabPage}>
          <MemberProductList memberData={memberData} setProductCount={setProductCount} navigation={navigation} />
        </View>
      ),
    },
  ];

  // The one control has two behaviours: for an active member it opens the suspend screen,
  // otherwise it only opens the confirmation sheet, whose yes button runs the activation. Name and
  // e-mail pass through textOf, and the picture is used only if it is a string, so a field of the
  // wrong type is left blank instead of being drawn.
  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack
        title={capitalizeFirstLetter(translations.member)}
        navigation={navigation}
        enableBackButton
      />
      <HeaderMarginTop marginTop={getNotchContentTop()}>
        <View style={styles.memberBlock}>
          <View style={styles.nameLine}>
            <CircularImageText
              imageURL={typeof memberData?.image_url === 'string' ? memberData.image_url : undefined}
              text={textOf(memberData?.name) || undefined}
              numberOfLetterForText={1}
              circularContainerStyle={styles.avatar}
              imageStyle={styles.avatar}
              textContainerStyle={[styles.avatar, styles.initialDisc]}
            />
            <Text style={styles.name} numberOfLines={1}>
              {capitalizeFirstLetter(textOf(memberData?.name))}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel}
              hitSlop={hitSlopeArea.hitArea}
              onPress={isActive ? openSuspend : () => setShowConfirmation(true)}
            >
              <SVGIcon
                name={isActive ? 'SUSPEND_MENU' : 'ACTIVATE_MEMBER'}
                width={normalizebyOS(16)}
                height={normalizebyOS(16)}
              />
            </Pressable>
          </View>
          <Text style={styles.subLine}>{textOf(memberData?.email).toLowerCase()}</Text>
          <Text style={styles.subLine}>{mobileLine(memberData?.mobile)}</Text>
        </View>
        <View style={styles.tabBlock}>
          <ABTabBar tabs={tabs} />
        </View>
      </HeaderMarginTop>
      <ConfirmationAlert
        localBottomSheetHeight={isIosPlatform() ? normalizebyOS(250) : 260}
        title={translations.activate}
        message={translations.activate_message}
        positiveButton={translations.yes_continue}
        negativeButton={capitalizeFirstLetter(translations.cancel)}
        onYes={activate}
        showBottomsheet={showConfirmation}
        setShowBottomSheet={setShowConfirmation}
      />
    </RadialBaseView>
  );
}

/**
 * The member block and the tab block take 13% and 66% of the height of their container, so
 * enlarging one uses up room the other may need.
 */
const styles = StyleSheet.create({
  memberBlock: { height: '13%', paddingHorizontal: PaddingConstant.PADDING_15 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initialDisc: { backgroundColor: ColorConstant.GreenBg, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    marginHorizontal: MarginConstant.MARGIN_10,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_16,
    fontWeight: FontWeight.WEIGHT_600,
  },
  subLine: {
    marginTop: MarginConstant.MARGIN_4,
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_13,
  },
  tabBlock: { height: '66%', paddingHorizontal: PaddingConstant.PADDING_15 },
  tabPage: { flex: 1, marginTop: MarginConstant.MARGIN_10 },
});
