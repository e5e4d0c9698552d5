/*
 * Lays out the player page around the media view: header, title, seek bar, control row and a last
 * row for casting and sharing. Position, length and the ready flag come from the player context.
 * useSeekControls adds the state of a drag or a waiting skip, so the labels and the play icon may
 * differ from the context for a while. The speed and sleep buttons report their sheets to the
 * page, which then ignores a swipe down.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SwipeArea } from '@/components/gestures/SwipeArea';
import { ShareTextComponent } from '@/components/share/ShareTextComponent';
import { MarqueeText } from '@/components/text/MarqueeText';
import { Text } from '@/components/text/Text';
import { PLAYER } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { productPageLink } from '@/core/storefrontLink';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getRegularFont, getSemiBold, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AnimatedLoader } from './AnimatedLoader';
import { AudioVideoPlayer } from './AudioVideoPlayer';
import { clockLabel, isScrollingTitle } from './clockLabel';
import { PlayingStatus } from './playerTypes';
import { usePlayer } from './PlayerProvider';
import { SleepButton } from './SleepButton';
import { SpeedButton } from './SpeedButton';
import { TopHeaderPlayer } from './TopHeaderPlayer';
import { UpcomingFeatureBS } from './UpcomingFeatureBS';
import { useSeekControls } from './useSeekControls';
import { useSleepCountdown } from './useSleepCountdown';

/**
 * Used for both time labels while the media is not ready, whatever times the context holds then.
 */
const NOT_READY_LABEL = '00:00';
// The title's scroll: 0.07 layout units per millisecond, resting 1000 ms before each pass.
const TITLE_SPEED = 0.07;
const TITLE_REST_MS = 1000;

/**
 * The player's page. While minimised (`isExpanded`) it stays mounted off-screen, never
 * hidden or unmounted, so the media goes on playing.
 */
export function FullScreenPlayer({ isExpanded }: { isExpanded: boolean }) {
  const player = usePlayer();
  // Content, offering and product can be missing, hence the optional chaining below. Without a
  // product the link helper gets undefined for both of its parts.
  const { currentContent, offeringDetail, productDetail, currentSeekTime, totalSeekTime, isVideoReady } = player;
  const { trackCleverTapWithData } = useClevertap();
  const { translations } = useLocalization();
  // The top inset goes into the padding of the expanded page alone; the off-screen style has no
  // use for it.
  const insets = useSafeAreaInsets();
  // The cast button does no more than raise this flag, which opens the sheet about an upcoming
  // feature.
  const [isUpcomingFeature, setIsUpcomingFeature] = useState(false);
  // Raised and lowered by the speed and sleep buttons through the setter they receive. The page's
  // swipe handler reads it, so that a downward swipe made on an open sheet does not minimise the
  // player as well.
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  // Its handlers serve the slider and both skip buttons. The slider's value stays the context's
  // position even during a drag, since the thumb follows the finger by itself; the drag value goes
  // to the labels.
  const seek = useSeekControls();
  // Called for its effect alone. The page stays mounted when minimised, so the hook goes on
  // running there.
  useSleepCountdown();

  // At 10 of 300 seconds, a drag to 40 makes the labels show 40 elapsed and 300 - 40 = 260
  // remaining, before any seek has reached the media.
  const shown = seek.isSliding ? seek.slidingValue : currentSeekTime;
  // A skip pauses the player while it waits. Counting isSeeking as playing keeps the pause icon in
  // place, where it would otherwise flip to play and back within about a second.
  const isPlayShown = player.isPlayingCurrentTrack === PlayingStatus.play || seek.isSeeking;
  // Gives the length test and the text a string even when no content is loaded.
  const title = currentContent?.title ?? '';

  // currentDuration stands after the spread, so the position of the latest render wins over a
  // value of that name in trackerCTData.
  const menuAction = () =>
    trackCleverTapWithData(
      PLAYER.TRIPLE_DOT_MENU,
      { ...player.trackerCTData, currentDuration: currentSeekTime },
      CleverTapScreenNames.PLAYER,
    );

  // The block with title, slider and labels is keyed by the playback address: a new address mounts
  // it afresh, so a half-finished drag or title scroll does not carry over to the next section.
  // The media view stays outside that key and handles its own remounts. While the media is not
  // ready, the slider, the skips and the play button are disabled, but minimising, menu, speed,
  // sleep, casting and sharing stay usable. The slider then rests at 0 unless a skip is waiting,
  // in which case it keeps the context's position.
  return (
    <SwipeArea
      gestureTestID="player-page-swipe"
      style={isExpanded ? styles.offScreen : [styles.page, { paddingTop: insets.top + MarginConstant.MARGIN_8 }]}
      onSwipeDown={() => {
        if (!isBottomSheetOpen) player.toggleMiniPlayer();
      }}
    >
      <TopHeaderPlayer
        title={offeringDetail?.name}
        SVG="MINIMIZE"
        svgMinimizeAction={() => player.toggleMiniPlayer()}
        svgMenuAction={menuAction}
      />
      <View style={styles.media}>
        <AudioVideoPlayer isExpanded={isExpanded} />
      </View>
      <View key={currentContent?.playback_url} style={styles.progress}>
        {isScrollingTitle(title) ? (
          <MarqueeText text={title} style={styles.title} speed={TITLE_SPEED} duration={TITLE_REST_MS} />
        ) : (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        )}
        <Slider
          testID="seek-bar"
          style={styles.slider}
          minimumValue={0}
          maximumValue={totalSeekTime}
          value={isVideoReady || seek.isSeeking ? currentSeekTime : 0}
          disabled={!isVideoReady}
          minimumTrackTintColor={ColorConstant.White}
          maximumTrackTintColor={ColorConstant.WhiteTitleColor_Opacity60}
          thumbTintColor={ColorConstant.White}
          onSlidingStart={seek.onSlidingStart}
          onValueChange={seek.changeTime}
          onSlidingComplete={seek.onSlidingComplete}
        />
        <View style={styles.labels}>
          <Text style={styles.label} testID="elapsed-time">
            {isVideoReady ? clockLabel(shown) : NOT_READY_LABEL}
          </Text>
          <Text style={styles.label} testID="remaining-time">
            {isVideoReady ? clockLabel(totalSeekTime - shown) : NOT_READY_LABEL}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <SpeedButton setIsBottomSheetOpen={setIsBottomSheetOpen} />
        <TouchableOpacity
          disabled={!isVideoReady}
          onPress={seek.backwardCurrentTrackBy15Second}
          accessibilityRole="button"
          accessibilityLabel="Back 15 seconds"
        >
          <SVGIcon name="BACKWARD" width={normalizebyOS(32)} height={normalizebyOS(32)} />
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!isVideoReady}
          onPress={() => player.playPauseCurrentTrack()}
          accessibilityRole="button"
          accessibilityLabel={isVideoReady ? (isPlayShown ? 'Pause' : 'Play') : 'Loading'}
          style={styles.playPlace}
        >
          {isVideoReady ? (
            <SVGIcon
              name={isPlayShown ? 'PLAYER_PAUSE' : 'PLAYER_PLAY'}
              width={normalizebyOS(64)}
              height={normalizebyOS(64)}
            />
          ) : (
            <AnimatedLoader
              style={{ width: normalizebyOS(90), height: normalizebyOS(90) }}
              containerStyle={styles.loaderCircle}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!isVideoReady}
          onPress={seek.forwardCurrentTrackBy15Second}
          accessibilityRole="button"
          accessibilityLabel="Forward 15 seconds"
        >
          <SVGIcon name="FORWARD" width={normalizebyOS(32)} height={normalizebyOS(32)} />
        </TouchableOpacity>
        <SleepButton setIsBottomSheetOpen={setIsBottomSheetOpen} />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.half}>
          <TouchableOpacity
            onPress={() => setIsUpcomingFeature(true)}
            accessibilityRole="button"
            accessibilityLabel={translations.screen_cast}
          >
            <SVGIcon name="CAST" width={normalizebyOS(24)} height={normalizebyOS(24)} />
          </TouchableOpacity>
        </View>
        <View style={[styles.half, styles.right]}>
          <ShareTextComponent
            shareMessage={productDetail?.title}
            shareURL={productPageLink(productDetail?.creator.handle, productDetail?.customUrl)}
          />
        </View>
      </View>
      <UpcomingFeatureBS isUpcomingFeature={isUpcomingFeature} setIsUpcomingFeature={setIsUpcomingFeature} />
    </SwipeArea>
  );
}

/**
 * playPlace has the size of the play icon, 64, for the loader too, so the control row does not
 * shift when the media becomes ready. The loader, 90 wide, is centred and reaches about 13 past
 * each side. Its circle comes from a radius of half the side, 22.5 for 45. In the bottom row both
 * halves take equal width, with the cast icon at the left edge and, through `right`, the share
 * button at the right edge.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: ColorConstant.Background },
  // Height 1 and clipping as well: an unclipped page below the screen still reaches up into it
  // (the web and iOS draw children outside their parent).
  offScreen: {
    position: 'absolute',
    bottom: -300,
    width: 1,
    height: 1,
    overflow: 'hidden',
    zIndex: 1,
    backgroundColor: 'transparent',
  },
  media: { marginTop: '7%', alignItems: 'center' },
  progress: { paddingHorizontal: MarginConstant.MARGIN_16 },
  title: { color: ColorConstant.White, fontSize: FontConstant.SIZE_16, fontFamily: getSemiBold },
  slider: { width: '100%', height: normalizebyOS(30), marginTop: MarginConstant.MARGIN_12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: ColorConstant.WhiteTitleColor_Opacity60, fontSize: FontConstant.SIZE_12, fontFamily: getRegularFont },
  controls: {
    width: '95%',
    height: normalizebyOS(88),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  playPlace: { width: normalizebyOS(64), height: normalizebyOS(64), alignItems: 'center', justifyContent: 'center' },
  loaderCircle: {
    width: normalizebyOS(45),
    height: normalizebyOS(45),
    borderRadius: normalizebyOS(45) / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { flexDirection: 'row', paddingHorizontal: MarginConstant.MARGIN_16, marginTop: MarginConstant.MARGIN_16 },
  half: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
