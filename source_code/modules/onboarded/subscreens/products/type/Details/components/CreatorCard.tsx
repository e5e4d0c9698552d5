/*
 * Draws a product's creator: picture or initial, name, tags, an optional bio and a link to the
 * public page. The address is derived from the handle on each render, and it decides both whether
 * the link row can be pressed and what a press opens. A press reports the click first and then
 * hands the address to handleURLAction, together with the navigation object and the review flag
 * that choose between the browser and the in-app web view. Missing data is tolerated throughout,
 * so the card can render with no creator at all.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSettings } from '@/app/providers/SettingsProvider';
import { CircularImageText } from '@/components/images/CircularImageText';
import { Text } from '@/components/text/Text';
import { PLAYER } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { handleURLAction } from '@/core/handleURLAction';
import { creatorProfileLink } from '@/core/storefrontLink';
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
import type { CreatorCardData } from '../models/ProductDetails';

/**
 * Scaled for the device, unlike the icon and badge sizes below. The picture and the initial are
 * drawn 2 smaller than this, which leaves a rim of 1 on each side inside the circle.
 */
const AVATAR = normalizebyOS(48);
const LINK_ICON = 15;
const BADGE = 16;

/** Who made the product, with a link to the creator's public page. */
export function CreatorCard({ data }: { data?: CreatorCardData }) {
  const navigation = useNavigation();
  // Must come from the settings provider, since the flag decides where the page opens: true leads
  // to the web-view route, false to the browser.
  const { inReviewStatus } = useSettings();
  const { trackCleverTapWithData } = useClevertap();
  const { translations } = useLocalization();
  // A handle that is not a plain host label gives no address, and the row no press.
  const pageLink = creatorProfileLink(data?.handle);

  // Reached from the pressable form of the row, which is rendered when pageLink has a value.
  const openCreatorPage = () => {
    // Narrows pageLink to a string for the call below and keeps the event from being sent without
    // a page to open.
    if (!pageLink) return;
    // Sent before the opening, because opening the page can take the user out of the app or off
    // this screen. The fields are the raw ones from the data, so a missing id or name is sent as
    // undefined.
    trackCleverTapWithData(
      PLAYER.CREATOR_CLICKED,
      { id: data?.id, name: data?.name, handle: data?.handle },
      CleverTapScreenNames.PLAYER,
    );
    // In review mode this navigates to the web-view route with the address; otherwise the address
    // opens in the browser.
    handleURLAction(pageLink, navigation, inReviewStatus);
  };

  // Shared by the two forms of the row below, so that a creator without a valid address shows the
  // same text and icon, just without the link role and the press.
  const linkFace = (
    <>
      <Text style={styles.link}>{translations.more_by_this}</Text>
      <SVGIcon name="EXTERNAL_LINK" width={LINK_ICON} height={LINK_ICON} />
    </>
  );

  // Name, tags and bio come from optional data: missing tags become an empty list, and an empty
  // bio draws nothing, which also avoids its top margin.
  return (
    <View>
      <View style={styles.header}>
        <CircularImageText
          imageURL={data?.imageURL}
          text={data?.name}
          numberOfLetterForText={1}
          is_creator
          badgeWidth={BADGE}
          badgeHeight={BADGE}
          circularContainerStyle={styles.avatar}
          imageStyle={styles.avatarPicture}
          textContainerStyle={styles.avatarInitial}
        />
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{data?.name}</Text>
          <View style={styles.tags}>
            {(data?.tags ?? []).map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat and never move
              <Text key={index} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
      </View>
      {data?.bio ? <Text style={styles.bio}>{data.bio}</Text> : null}
      {pageLink ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translations.more_by_this}
          hitSlop={hitSlopeArea.hitArea}
          onPress={openCreatorPage}
          style={styles.linkRow}
        >
          {linkFace}
        </Pressable>
      ) : (
        <View style={styles.linkRow}>{linkFace}</View>
      )}
    </View>
  );
}

/**
 * The name column takes the remaining width, so long tag lists wrap beside the avatar. Tags hide
 * their overflow to clip the background to the rounded corners. The link row aligns to the start,
 * which keeps the pressable area as wide as its content instead of the whole card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarPicture: { width: AVATAR - 2, height: AVATAR - 2, borderRadius: AVATAR / 2 },
  avatarInitial: {
    width: AVATAR - 2,
    height: AVATAR - 2,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.GreenBg,
  },
  nameColumn: { flex: 1, marginLeft: MarginConstant.MARGIN_12 },
  name: { color: ColorConstant.White, fontSize: FontConstant.SIZE_15, fontWeight: FontWeight.WEIGHT_500 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: MarginConstant.MARGIN_5 },
  tag: {
    color: ColorConstant.White,
    fontSize: FontConstant.SIZE_11,
    backgroundColor: ColorConstant.Pantone,
    borderRadius: normalizebyOS(8),
    overflow: 'hidden',
    paddingHorizontal: PaddingConstant.PADDING_8,
    paddingVertical: PaddingConstant.PADDING_4,
    marginRight: MarginConstant.MARGIN_6,
    marginBottom: MarginConstant.MARGIN_5,
  },
  bio: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_13, marginTop: MarginConstant.MARGIN_12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: MarginConstant.MARGIN_12 },
  link: { color: ColorConstant.ButtonColor, fontSize: FontConstant.SIZE_13, marginRight: MarginConstant.MARGIN_5 },
});
