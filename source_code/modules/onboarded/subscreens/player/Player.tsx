import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { tabBarHeight } from '@/components/frames/tabBarHeight';
import { useLocalization } from '@/localization/LocalizationContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { normalizebyOS } from '@/theme/DesignTokens';
import { FullScreenPlayer } from './FullScreenPlayer';
import { isTabRoute } from './miniBarRules';
import { MiniScreen } from './MiniScreen';
import { MiniSkipContext, type MiniSkipHolder } from './miniSkip';
import { usePlayer } from './PlayerProvider';
import { usePlayerTestHandle } from './usePlayerTestHandle';

export const SHRINK_MS = 470;
export const BAR_DELAY_MS = 400;

/**
 * The player overlay: the full player in a layer that shrinks to the bottom, and the mini
 * bar while minimised. The host's state outlives a closed player, so a player closed from
 * the bar reopens by growing from the bottom.
 */
export function Player({ currentScreenName }: { currentScreenName?: string }) {
  const { currentContent, miniPlayer } = usePlayer();
  const { translations } = useLocalization();
  usePlayerTestHandle();
  const [isExpanded, setIsExpanded] = useState(false);
  const [fraction] = useState(() => new Animated.Value(0));
  const barDelay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [miniSkip] = useState<MiniSkipHolder>(() => ({ current: null }));
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    // Each change starts from where the fraction stands and drops the other change's bar delay,
    // so the bar ends shown exactly while `miniPlayer` is true.
    if (barDelay.current) clearTimeout(barDelay.current);
    barDelay.current = null;
    if (miniPlayer) {
      barDelay.current = setTimeout(() => {
        barDelay.current = null;
        setIsExpanded(true);
      }, BAR_DELAY_MS);
    } else {
      setIsExpanded(false);
    }
    const animation = Animated.timing(fraction, {
      toValue: miniPlayer ? 1 : 0,
      duration: SHRINK_MS,
      useNativeDriver: false,
    });
    animation.start();
  }, [miniPlayer, fraction]);

  useEffect(
    () => () => {
      if (barDelay.current) clearTimeout(barDelay.current);
    },
    [],
  );

  if (!currentContent) return null;
  const hasNotch = deviceInfo.hasNotch();
  const barOffset = isTabRoute(currentScreenName, translations)
    ? tabBarHeight(hasNotch)
    : normalizebyOS(hasNotch ? 35 : 20);
  const height = fraction.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });

  return (
    <MiniSkipContext.Provider value={miniSkip}>
      <Animated.View style={[styles.layer, { height }]} pointerEvents="box-none" testID="player-layer">
        <FullScreenPlayer isExpanded={isExpanded} />
      </Animated.View>
      {isExpanded ? (
        // A sibling of the layer, not its child: the layer has shrunk to nothing by now, and
        // on the phones a child outside its parent's bounds gets no touches.
        <View style={[styles.barBox, { bottom: barOffset }]} pointerEvents="box-none" testID="mini-bar-box">
          <MiniScreen />
        </View>
      ) : null}
    </MiniSkipContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', backgroundColor: 'transparent' },
  barBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
