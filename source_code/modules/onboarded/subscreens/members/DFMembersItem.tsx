/*
 * Draws one row of the member list and opens that member's details on a tap. The record passed in
 * seeds local state, and everything drawn is read from that state. A tap sends both the record and
 * the state setter to the details screen, so a status changed there comes back straight into this
 * row without a new request. A missing record still renders, with empty texts and the suspended
 * badge.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircularImageText } from '@/components/images/CircularImageText';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { RouteName } from '@/app/navigation/RouteName';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { textOf } from '@/core/Utils';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { MemberRow } from './mapMemberDetails';

/**
 * Picture and icon fill the whole 24 slot, while the disc behind an initial is 20; each radius is
 * half the side, which makes a circle.
 */
const AVATAR = 24;
const INITIAL_DISC = 20;

/**
 * One member of the member list. The row keeps its own copy of the member so that a status
 * changed on the details screen stays on the badge until the list loads the member again.
 */
export function DFMembersItem({ item, navigation }: DynamicRowProps) {
  // The list hands every row the record its mapper built; for "member" that is a MemberRow.
  const [member, setMemberData] = useState(item as MemberRow | undefined);

  // The member keeps the backend's fields as they came; only text is drawn as text.
  const email = textOf(member?.email).toLowerCase();
  // An empty name is passed to the avatar as undefined, so that it draws the profile icon instead
  // of an initial.
  const name = textOf(member?.name);

  const openDetails = () => {
    // Without navigation or a record there is nothing to open, so the tap is ignored.
    if (!navigation || !member) return;
    // The setter travels as a route parameter: calling it with a changed member redraws this row's
    // badge while the list stays as it is.
    navigation.navigate(RouteName.member_details, { memberData: member, setMemberData });
  };

  // The label is the e-mail, or the name when the e-mail is empty. It names the whole row for
  // screen readers, and tests find the row by it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={email || name} onPress={openDetails} style={styles.row}>
      <View style={styles.avatarColumn}>
        <CircularImageText
          imageURL={member?.imageUri}
          text={name || undefined}
          numberOfLetterForText={1}
          enableImageZoom
          circularContainerStyle={styles.avatar}
          imageStyle={styles.avatar}
          svgStyle={styles.avatar}
          textContainerStyle={styles.initialDisc}
        />
        <View style={styles.badge}>
          <SVGIcon
            name={member?.isActive ? 'MEMBER_ACTIVE' : 'MEMBER_SUSPENDED'}
            testID={member?.isActive ? 'member-active-badge' : 'member-suspended-badge'}
          />
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.email} numberOfLines={2}>
          {email}
        </Text>
        <View style={styles.line}>
          <Text style={styles.subText} numberOfLines={1}>
            {capitalizeFirstLetter(name)}
          </Text>
          <Text style={styles.subText}>{member?.date}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two columns share the width as 8% and 92%, so change them together. The badge's negative top
 * margin pulls it up over the lower edge of the avatar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalizebyOS(56),
    borderRadius: normalizebyOS(10),
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity05,
    marginBottom: MarginConstant.MARGIN_8,
    paddingHorizontal: PaddingConstant.PADDING_10,
  },
  avatarColumn: { width: '8%' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initialDisc: {
    width: INITIAL_DISC,
    height: INITIAL_DISC,
    borderRadius: INITIAL_DISC / 2,
    backgroundColor: ColorConstant.GreenBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { alignItems: 'flex-end', marginTop: -MarginConstant.MARGIN_10 },
  details: { width: '92%', paddingLeft: PaddingConstant.PADDING_10 },
  email: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MarginConstant.MARGIN_4 },
  subText: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_12 },
});
