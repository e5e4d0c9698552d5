/*
 * Draws a purchase as a card with its picture, title, creator, price, order id and date, and
 * handles the tap on it. The texts come ready from the mapped record; only the creator's name and
 * the "# " before the order id are finished here. A tap first records an analytics event, then
 * either opens the details screen with the whole record or shows a sheet about restricted access.
 * The sheet's open state lives here and its setter is passed down, so the sheet can close itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { CircularImageText } from '@/components/images/CircularImageText';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import type { DynamicRowProps } from '@/components/list/DynamicRowProps';
import { Text } from '@/components/text/Text';
import { MY_PURCHASES } from '@/core/analytics/CleverTapEvents';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { isPurchaseAccessRestricted } from './isPurchaseAccessRestricted';
import { capitalizeEveryWord, purchaseClickedProperties } from './purchaseRowTexts';
import type { PurchaseRow } from './PurchaseRow';
import { RestrictedAccessBottomSheet } from './RestrictedAccessBottomSheet';

/** One purchase of the purchases list; a tap opens the product, or explains why it cannot. */
export function DFPurchasesItem({ item, navigation, cleverTapScreenNames }: DynamicRowProps) {
  const { trackCleverTapWithData } = useClevertap();
  // The list draws this row only for records of `mapApiDataToPurchasesList`; the row keeps
  // the record it was first drawn with.
  const [row] = useState(() => item as PurchaseRow);
  // The sheet has to set this back to false when it closes, or the next tap would set true over
  // true and nothing would appear.
  const [isRestrictedSheetOpen, setIsRestrictedSheetOpen] = useState(false);

  // The order matters: the event goes out before the access check, so taps on restricted purchases
  // are counted too.
  const openPurchase = () => {
    trackCleverTapWithData(MY_PURCHASES.PRODUCT_CLICKED, purchaseClickedProperties(row), cleverTapScreenNames);
    // A status of 0 passes and goes on to navigation, while true, 2 or "revoked" stops here with
    // the sheet. The early return is what keeps a restricted purchase from opening.
    if (isPurchaseAccessRestricted(row.accessStatus)) {
      setIsRestrictedSheetOpen(true);
      return;
    }
    // The record travels whole under `data`. The details side reads fields such as `sold`, `date`
    // and `varientID` by their path as text, with undefined as the fallback, so renaming one in
    // the row would lose the value there without an error. With no `navigation` passed, the tap is
    // still recorded but opens nothing.
    navigation?.navigate(RouteName.product_content_detail_screen, { data: row });
  };

  // The sheet is a sibling of the card, not its child, so it stays outside the card's touch area
  // and layout. The avatar receives the creator's name as stored and is limited to one letter,
  // while the text beside it is capitalized: "asha rao" gives "A" and "Asha Rao". The price is
  // drawn as it comes, since the mapper has already made it "₹ 499".
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={row.title}
        onPress={openPurchase}
        style={styles.card}
      >
        <View style={styles.line}>
          <ThumbnailImage
            imageURL={{ path: row.imageUri }}
            imageSection={DynamicTableConstant.PRODUCTS}
            imageType={ImageType.PNG_JPEG}
            resizeMode="cover"
            style={styles.thumbnail}
          />
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.creator}>
            <CircularImageText
              imageURL={row.creatorImage}
              text={row.creatorName}
              numberOfLetterForText={1}
              enableImageZoom
              circularContainerStyle={styles.avatar}
              imageStyle={styles.avatar}
              svgStyle={styles.avatar}
              textContainerStyle={styles.avatarInitialBox}
              textStyle={styles.avatarInitial}
            />
            <Text style={styles.creatorName} numberOfLines={1}>
              {capitalizeEveryWord(row.creatorName)}
            </Text>
          </View>
          <Text style={styles.value}>{row.price}</Text>
        </View>
        <View style={[styles.line, styles.spread]}>
          <Text style={styles.detail}>{`# ${row.orderID}`}</Text>
          <Text style={styles.detail}>{row.date}</Text>
        </View>
      </TouchableOpacity>
      <RestrictedAccessBottomSheet
        showBottomsheet={isRestrictedSheetOpen}
        setShowBottomSheet={setIsRestrictedSheetOpen}
      />
    </>
  );
}

/**
 * One scaled side serves the avatar's picture and the box behind its initial, so the two match in
 * size. Used as the corner radius as well, it exceeds half the side and makes both round.
 */
const AVATAR_SIDE = normalizebyOS(20);

/**
 * The card has a fixed height and spreads its three lines over it, so a taller line takes from the
 * gaps and does not grow the card. The title and the creator block have `flex: 1` to fill the free
 * width, which leaves the price its natural width. `flexShrink` on the creator's name lets a long
 * one be cut to its single line and not push into the price.
 */
const styles = StyleSheet.create({
  card: {
    height: normalizebyOS(113),
    justifyContent: 'space-between',
    marginBottom: MarginConstant.MARGIN_12,
    paddingHorizontal: PaddingConstant.PADDING_12,
    paddingVertical: PaddingConstant.PADDING_12,
    borderRadius: BorderRadius.RADIUS_8,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity10,
    backgroundColor: ColorConstant.ShwCardBG,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spread: { justifyContent: 'space-between' },
  thumbnail: {
    width: normalizebyOS(61),
    height: normalizebyOS(34),
    borderRadius: BorderRadius.RADIUS_3,
  },
  title: {
    flex: 1,
    marginLeft: MarginConstant.MARGIN_10,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
    color: ColorConstant.WhiteTitleColor,
  },
  creator: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: MarginConstant.MARGIN_10 },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE },
  avatarInitialBox: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.GreenBg,
  },
  avatarInitial: { fontSize: FontConstant.SIZE_10, color: ColorConstant.WhiteTitleColor },
  creatorName: {
    flexShrink: 1,
    marginLeft: MarginConstant.MARGIN_8,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    color: ColorConstant.WhiteSubTitleColor,
  },
  value: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_600,
    color: ColorConstant.WhiteTitleColor,
  },
  detail: { fontFamily: getRegularFont, fontSize: FontConstant.SIZE_12, color: ColorConstant.WhiteSubTitleColor },
});
