/*
 * Draws one section as a card with two press targets, the card itself and a smaller media button
 * inside it. Neither handler decides anything: the functions from outlineCardFacts turn the
 * section, and for the button also the player, into an action, and one local function carries that
 * action out. The icon is worked out from the player on each render, so it follows playback. The
 * component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import type { VarientDetailParams } from '@/app/navigation/RouteParams';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { Text } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { capitalizeFirstLetter, capitalizeWords } from '@/core/TextUtils';
import { usePlayer } from '@/modules/onboarded/subscreens/player/PlayerProvider';

import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getItalic,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { ProductDetails } from '../models/ProductDetails';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';
import type { DetailsNavigation } from './detailsNavigation';
import {
  NO_MEDIA_TOAST,
  type OutlineAction,
  outlineCardAction,
  outlineMediaButtonAction,
  outlineMediaIcon,
} from './outlineCardFacts';

export type OutlineCardProps = {
  data: SectionCard;
  /**
   * When this is absent, an action of kind "open" ends silently, while toggling, loading and the
   * toast still work.
   */
  navigation?: DetailsNavigation;
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
};

/**
 * Used for the icon and also as the footer's minimum height, so a card without a media button
 * keeps the same footer space as one with it.
 */
const MEDIA_ICON_SIDE = 24;

/** One section of the Outline: plays or pauses its media, or opens its page. */
export function OutlineCard({ data, navigation, productDetails, variantDetails }: OutlineCardProps) {
  const player = usePlayer();
  // No icon means no media button at all. Otherwise this one value picks the drawing, serves as
  // the testID and decides whether the button is announced as "Pause" or "Play".
  const mediaIcon = outlineMediaIcon(data, player);

  // Both press targets end here, so the effects live in one place. The last branch takes whatever
  // kind is left, so a kind newly added to OutlineAction would show the no-media toast until it
  // gets a branch of its own.
  const run = (action: OutlineAction) => {
    // The toggle names no section: it acts on whatever the player currently holds. It is therefore
    // right only when the chosen action was derived from this card's section and the current
    // player.
    if (action.kind === 'toggle') player.playPauseCurrentTrack();
    else if (action.kind === 'load') player.updateCurrentTrack(data, productDetails, variantDetails);
    else if (action.kind === 'open') {
      // The typed constant makes the compiler check the parameters against the route's own type
      // before they are handed to navigate.
      const params: VarientDetailParams = { content: data, productDetails, variantDetails };
      navigation?.navigate(RouteName.varient_detail_screen, params);
    } else errorToastAPI(NO_MEDIA_TOAST);
  };

  // Computed once so that the visible title and the accessible name stay the same; "the river"
  // gives "The river". An empty title leaves out the text element.
  const title = capitalizeFirstLetter(data.title);
  // The media button is nested in the card, and the innermost pressable takes the touch, so
  // pressing the button does not open the page as well. The card's action is derived from the
  // section alone, which keeps it independent of playback. Whether a description is drawn depends
  // on the description field, but the words shown come from descriptionWithoutHTML.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => run(outlineCardAction(data))}
      style={styles.card}
    >
      <View style={styles.headline}>
        {data.thumbnail ? (
          <ThumbnailImage
            imageURL={{ path: data.thumbnail }}
            imageSection={DynamicTableConstant.PRODUCTS}
            imageType={ImageType.PNG_JPEG}
            resizeMode="cover"
            style={styles.thumbnail}
          />
        ) : null}
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </View>
      {data.description !== null && data.description !== undefined ? (
        <Text style={styles.description} numberOfLines={2}>
          {capitalizeWords(capitalizeFirstLetter(data.descriptionWithoutHTML))}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {mediaIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mediaIcon === 'PLAYER_PAUSE' ? 'Pause' : 'Play'}
            testID={mediaIcon}
            onPress={() => run(outlineMediaButtonAction(data, player))}
          >
            <SVGIcon name={mediaIcon} width={MEDIA_ICON_SIDE} height={MEDIA_ICON_SIDE} />
          </Pressable>
        ) : null}
        {data.completed ? (
          <View style={styles.complete}>
            <SVGIcon name="VALID_BLUE_TICK" width={16} height={16} />
            <Text style={styles.completeText}>Complete</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The thumbnail has a fixed size and the title takes the rest of the headline, so a long title
 * wraps to two lines beside the picture instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: { paddingTop: PaddingConstant.PADDING_16, paddingHorizontal: PaddingConstant.PADDING_16 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_10 },
  thumbnail: { width: normalizebyOS(61), height: normalizebyOS(34), borderRadius: BorderRadius.RADIUS_8 },
  title: {
    flex: 1,
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
  description: {
    marginTop: MarginConstant.MARGIN_8,
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MarginConstant.MARGIN_12,
    marginTop: MarginConstant.MARGIN_10,
    minHeight: MEDIA_ICON_SIDE,
  },
  complete: { flexDirection: 'row', alignItems: 'center', gap: MarginConstant.MARGIN_4 },
  completeText: {
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_11,
    fontFamily: getItalic,
    fontStyle: 'italic',
  },
  divider: {
    height: 1,
    marginTop: MarginConstant.MARGIN_16,
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity20,
  },
});
