/*
 * Draws the bar shown while the player is minimised: the section's picture and title, then play or
 * pause, skip forward and close. A tap elsewhere on the bar toggles back to the full player. Skips
 * are gathered before they reach the media: each tap moves the shown position at once and restarts
 * a timer, and the seek happens when that timer runs out. The timer's holder comes from a context
 * above the bar, so it outlives the bar itself.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ImageType, ThumbnailImage } from '@/components/images/ThumbnailImage';
import { TaviBlureView } from '@/components/sheets/TaviBlureView';
import { Text } from '@/components/text/Text';
import { isIosPlatform } from '@/core/Constants';
import { PlayerImageSection } from '@/core/ImageSections';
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
import { MINI_SKIP_SECONDS, MINI_SKIP_WAIT_MS, miniBarTitle } from './miniBarRules';
import { useMiniSkip } from './miniSkip';
import { PlayingStatus } from './playerTypes';
import { usePlayer } from './PlayerProvider';

const ICON = normalizebyOS(24);

/** The floating bar of a minimised player. */
export function MiniScreen() {
  // Handlers read through `latest`, so two quick taps each start from the newest position the
  // context has rendered.
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;
  // The holder belongs to the overlay host, not to this component. A bar that is shown again
  // therefore finds the timer started by the earlier one and can replace it.
  const pendingSkip = useMiniSkip();
  const { width } = useWindowDimensions();
  const { currentContent, isPlayingCurrentTrack } = player;

  // Pauses, moves the shown position and schedules one seek that also resumes playback. From 100
  // s, two taps within the wait show 115 and then 130, and the media seeks once, to 130.
  const forward = () => {
    const { playPauseCurrentTrack, currentSeekTime, totalSeekTime, setCurrentSeekTime } = latest.current;
    playPauseCurrentTrack(false);
    // A length of 0 gives no end to compare the target with, so no seek is scheduled.
    if (totalSeekTime === 0) return;
    const target = currentSeekTime + MINI_SKIP_SECONDS;
    // The comparison is strict: with a length of 300, a tap at 285 still seeks to 300, while a tap
    // at 290 would reach 305 and moves to the next section instead.
    if (target > totalSeekTime) {
      latest.current.playNextOffering();
      return;
    }
    // Dropping the earlier timer is what merges quick taps. Without it, each tap would produce its
    // own seek.
    if (pendingSkip.current) clearTimeout(pendingSkip.current);
    // The context's operations keep one identity and read the state of the moment, so the
    // skip still works once the bar has gone.
    const { udpateSeekBarForCurrentTrack, playPauseCurrentTrack: play } = latest.current;
    // The holder is emptied first, so a later tap does not take a timer that has already fired for
    // a pending one. Playback resumes after the seek, from the new position.
    pendingSkip.current = setTimeout(() => {
      pendingSkip.current = null;
      udpateSeekBarForCurrentTrack(target);
      play(true);
    }, MINI_SKIP_WAIT_MS);
    // Setting the position now, ahead of the real seek, gives the next tap its starting point;
    // otherwise every tap within the wait would aim at the same target.
    setCurrentSeekTime(target);
  };

  // Any status other than `play`, including the one for no content, shows the play icon.
  const isPlaying = isPlayingCurrentTrack === PlayingStatus.play;
  return (
    <TouchableOpacity
      style={[styles.bar, { width: width - normalizebyOS(8) }]}
      onPress={() => latest.current.toggleMiniPlayer()}
      accessibilityRole="button"
      accessibilityLabel="Open player"
      testID="mini-bar"
    >
      <TaviBlureView blurAmount={20} style={styles.blur}>
        <View style={styles.row}>
          <View style={styles.left}>
            <ThumbnailImage
              key={currentContent?.playback_url}
              imageURL={{ path: currentContent?.thumbnail }}
              imageSection={PlayerImageSection.player_bottom_sheet}
              imageType={ImageType.PNG_JPEG}
              style={styles.picture}
            />
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {miniBarTitle(currentContent?.title ?? '', isIosPlatform())}
            </Text>
          </View>
          <View style={styles.right}>
            <TouchableOpacity
              onPress={() => latest.current.playPauseCurrentTrack()}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
              testID="mini-play"
            >
              <SVGIcon name={isPlaying ? 'MINI_PLAYER_PAUSE' : 'MINI_PLAYER_PLAY'} width={ICON} height={ICON} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={forward}
              accessibilityRole="button"
              accessibilityLabel="Forward 15 seconds"
              testID="mini-forward"
            >
              <SVGIcon name="MINI_PLAYER_FORWARD" width={ICON} height={ICON} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => latest.current.closePlayer()}
              accessibilityRole="button"
              accessibilityLabel="Close player"
              testID="mini-close"
            >
              <SVGIcon name="MINI_PLAYER_CLOSE" width={ICON} height={ICON} />
            </TouchableOpacity>
          </View>
        </View>
      </TaviBlureView>
    </TouchableOpacity>
  );
}

/**
 * Percentages apply to the direct parent, so the title may take 71% of a column that is itself 60%
 * of the row, about 43% of the row. On the right, three 24-unit icons in 120 units leave 48, which
 * `space-between` splits into two gaps of 24.
 */
const styles = StyleSheet.create({
  bar: {
    height: normalizebyOS(70),
    alignSelf: 'center',
    marginBottom: normalizebyOS(5, 2),
    borderWidth: normalizebyOS(1, 2),
    borderColor: ColorConstant.MiniPlayerBorder,
    borderRadius: normalizebyOS(16),
    overflow: 'hidden',
    backgroundColor: ColorConstant.MiniPlayerBackground,
  },
  blur: { height: normalizebyOS(68), borderRadius: normalizebyOS(17), justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MarginConstant.MARGIN_12,
  },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: normalizebyOS(40), height: normalizebyOS(40), borderRadius: BorderRadius.RADIUS_8 },
  title: {
    maxWidth: '71%',
    marginLeft: MarginConstant.MARGIN_12,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
    fontFamily: getRegularFont,
    color: ColorConstant.WhiteTitleColor,
  },
  right: { width: normalizebyOS(120), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
