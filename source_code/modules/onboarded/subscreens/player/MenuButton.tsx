/*
 * Renders the player's menu trigger and the sheet it opens, whose rows come from `menuRows` for
 * the current section. A tap runs the handler filed under the row's key, while the share row is
 * wrapped in its own component. Handlers read the player through a ref refreshed on each render,
 * so delayed steps work on the state of the moment they fire. Several of them push another screen
 * or change section and then minimise the player after a short delay.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTaviNavigation } from '@/app/providers/NavigationProvider';
import { RouteName } from '@/app/navigation/RouteName';
import { SVGWithBackground } from '@/components/buttons/SVGWithBackground';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { ShareTextComponent } from '@/components/share/ShareTextComponent';
import { Text } from '@/components/text/Text';
import { PLAYER } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { DynamicTableConstant } from '@/core/DynamicTableConstant';
import { productPageLink } from '@/core/storefrontLink';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { BorderRadius, FontConstant, getRegularFont, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { menuRows, type MenuRow, type MenuRowKey } from './menuRows';
import { PlayerSheet } from './PlayerSheet';
import { usePlayer } from './PlayerProvider';

/**
 * Counted from the tap, so the handler's other calls, such as the push and the sheet's close, have
 * already been issued when the overlay toggles.
 */
const MINIMISE_MS = 300;
const ZOOM_MS = 500;
/**
 * The same grey at 40% opacity, used for rows flagged `isDimmed`. That flag is separate from
 * `isInert`, which is what blocks the tap.
 */
const DIMMED_LABEL = 'rgba(240, 240, 240, 0.4)';

/** The three-dot button of the full player's header and the menu of actions on the section. */
export function MenuButton({ svgMenuAction }: { svgMenuAction: (isOpening?: boolean) => void }) {
  // The render reads `player` directly, while handlers and timeouts go through `latest`. A timeout
  // that closed over `player` would still see the section that was current at the tap, 300 or 500
  // ms earlier.
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  const { navigationPush } = useTaviNavigation();
  const { trackCleverTapWithData } = useClevertap();
  const { translations } = useLocalization();
  const [isVisible, setIsVisible] = useState(false);
  const { currentContent, productDetail } = player;

  // The parent is told about the opening alone; `close` changes nothing but this component's own
  // state.
  const open = () => {
    setIsVisible(true);
    svgMenuAction(true);
  };
  const close = () => setIsVisible(false);
  // Not cancelled: the overlay shrinks even when a new section's load has started meanwhile.
  const minimiseSoon = () => setTimeout(() => latest.current.toggleMiniPlayer(), MINIMISE_MS);
  // Spreading copies the tracking data as it stands at the tap, so the event gets its own object
  // rather than the one held by the player.
  const track = (eventName: string) =>
    trackCleverTapWithData(eventName, { ...latest.current.trackerCTData }, CleverTapScreenNames.PLAYER);
  // Without a navigation object the tap goes nowhere, though the calling handler still runs its
  // remaining steps. `push` is preferred because it can stack a second copy of a route; `navigate`
  // is the fallback for navigators that lack it.
  const push = (route: string, params: object) => {
    if (!navigationPush) return;
    if (navigationPush.push) navigationPush.push(route, params);
    else navigationPush.navigate(route, params);
  };
  // The `isRating` key is left out entirely for the plain details view instead of being sent as
  // false. With no variant loaded, both fields inside `data` are undefined, because the optional
  // chain stops before reaching `product`.
  const productParams = (isRating: boolean) => {
    const variant = latest.current.offeringDetail;
    const data = { varientID: variant?.varientID, data: variant?.data.product };
    return isRating ? { data, isRating: true } : { data };
  };

  // Excluding `share` from the record makes the compiler demand a handler for every other row key,
  // so a new key in `MenuRowKey` fails to build until it is handled here.
  const actions: Record<Exclude<MenuRowKey, 'share'>, () => void> = {
    next: () => {
      close();
      latest.current.playNextOffering();
    },
    previous: () => {
      close();
      latest.current.playPreviousOffering();
    },
    // The sheet is told to close first and full screen is requested 500 ms later, so the two
    // changes are not started together.
    zoom: () => {
      close();
      setTimeout(() => latest.current.fullScreenPlayer(true), ZOOM_MS);
    },
    // The three records are taken in one read of the ref, so the pushed screen gets a section,
    // product and variant that belong to the same render.
    contentDetails: () => {
      track(PLAYER.DETAILS_CLICKED);
      const { offeringTrackDetail, productDetail: product, offeringDetail } = latest.current;
      push(RouteName.varient_detail_screen, {
        content: offeringTrackDetail,
        productDetails: product,
        variantDetails: offeringDetail,
      });
      close();
      minimiseSoon();
    },
    showDetails: () => {
      push(RouteName.product_content_detail_screen, productParams(false));
      minimiseSoon();
      close();
    },
    // The progress update has to come before `playNextOffering`, because moving on replaces the
    // current section, or closes the player when there is no next one. In the other order the
    // update could be asked for with a different section in place.
    markComplete: () => {
      close();
      minimiseSoon();
      latest.current.shouldUpdateProgressLogAPI(true);
      latest.current.playNextOffering();
    },
    rate: () => {
      push(RouteName.product_content_detail_screen, productParams(true));
      minimiseSoon();
      close();
    },
  };

  // Without a section there is nothing to act on, so the sheet has no rows. The neighbour flags
  // come from list lengths: on the first of two sections, one upcoming and zero previous give
  // `hasUpcoming` true and `hasPrevious` false.
  const rows = currentContent
    ? menuRows(
        {
          content: currentContent,
          hasUpcoming: player.upcomingContents.length > 0,
          hasPrevious: player.previousContents.length > 0,
          status: productDetail?.status,
        },
        translations,
      )
    : [];

  return (
    <>
      <SVGWithBackground onClick={open} accessibilityLabel="Player menu" testID="player-menu">
        <SVGIcon name="MENU_CIRCULAR" width={normalizebyOS(17)} height={normalizebyOS(17)} />
      </SVGWithBackground>
      <PlayerSheet isVisible={isVisible} setIsVisible={setIsVisible} background="rgba(0, 0, 0, 0.9)">
        <View style={styles.section}>
          <ThumbnailImage
            key={currentContent?.playback_url}
            imageURL={{ path: currentContent?.thumbnail }}
            imageSection={DynamicTableConstant.PRODUCT_DETAILS}
            imageType={ImageType.PNG_JPEG}
            resizeMode="cover"
            style={styles.sectionPicture}
          />
          <Text style={styles.sectionTitle} numberOfLines={2}>
            {currentContent?.title}
          </Text>
        </View>
        {rows.map((row) =>
          row.key === 'share' ? (
            <ShareTextComponent
              key={row.key}
              shareMessage={productDetail?.title}
              shareURL={productPageLink(productDetail?.creator.handle, productDetail?.customUrl)}
              onPress={() => track(PLAYER.SHARE)}
            >
              <View style={styles.row}>
                <RowFace row={row} />
              </View>
            </ShareTextComponent>
          ) : (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              onPress={row.isInert ? undefined : actions[row.key]}
              disabled={row.isInert}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ disabled: row.isInert }}
            >
              <RowFace row={row} />
            </TouchableOpacity>
          ),
        )}
      </PlayerSheet>
    </>
  );
}

/**
 * Draws the icon and label shared by both kinds of row, leaving touch handling to the wrapper. The
 * dimmed style comes last in the array, so its colour overrides the one in `label`.
 */
function RowFace({ row }: { row: MenuRow }) {
  return (
    <View style={styles.face}>
      <View style={styles.iconPlace}>
        <SVGIcon name={row.icon} width={normalizebyOS(row.iconSize)} height={normalizebyOS(row.iconSize)} />
      </View>
      <Text style={[styles.label, row.isDimmed ? styles.dimmed : null]}>{row.label}</Text>
    </View>
  );
}

/**
 * Icons differ in size from row to row, so `iconPlace` gives them a fixed 24-unit column with
 * centred content. That keeps the labels aligned on one left edge.
 */
const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    paddingHorizontal: MarginConstant.MARGIN_24,
    marginBottom: MarginConstant.MARGIN_12,
  },
  sectionPicture: { width: normalizebyOS(89), height: normalizebyOS(50), borderRadius: BorderRadius.RADIUS_8 },
  sectionTitle: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_16,
    fontFamily: getRegularFont,
    textAlign: 'center',
    marginTop: MarginConstant.MARGIN_8,
  },
  row: { paddingHorizontal: MarginConstant.MARGIN_24, height: normalizebyOS(44), justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center' },
  iconPlace: { width: normalizebyOS(24), alignItems: 'center' },
  label: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_17,
    fontFamily: getRegularFont,
    marginLeft: MarginConstant.MARGIN_12,
  },
  dimmed: { color: DIMMED_LABEL },
});
