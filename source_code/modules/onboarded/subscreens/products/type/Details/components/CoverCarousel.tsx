import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { areTestHandlesBuiltIn } from '@/platform/testHandles';
import { createWebScrollSettle } from './webScrollSettle';

/** The pause between two automatic moves, in milliseconds. */
export const COVER_AUTOPLAY_INTERVAL_MS = 3500;

export type CoverCarouselProps = {
  data: string[];
  /** The width of one page: each move goes this far. */
  width: number;
  renderItem: (address: string, index: number) => ReactElement;
  /** The index of the slide the carousel settled on. */
  onSnapToItem: (index: number) => void;
  autoPlay?: boolean;
  autoPlayInterval?: number;
};

// The browser-test build holds the carousel still, so that checks and screenshots do not
// race a moving slide; every other build plays it.
const DEFAULT_AUTOPLAY = !areTestHandlesBuiltIn();

/**
 * A paging strip of slides that plays by itself and loops back to the first after the
 * last; a swipe moves one slide and stops there. Kept behind this component so a carousel
 * library could take its place.
 */
export function CoverCarousel({
  data,
  width,
  renderItem,
  onSnapToItem,
  autoPlay = DEFAULT_AUTOPLAY,
  autoPlayInterval = COVER_AUTOPLAY_INTERVAL_MS,
}: CoverCarouselProps) {
  const listRef = useRef<FlatList<string>>(null);
  const indexInView = useRef(0);
  const latestSnap = useRef(onSnapToItem);
  latestSnap.current = onSnapToItem;

  const settleAt = (offset: number) => {
    const index = width > 0 ? Math.round(offset / width) : 0;
    indexInView.current = Math.max(0, Math.min(index, data.length - 1));
    latestSnap.current(indexInView.current);
  };
  const settleRef = useRef(settleAt);
  settleRef.current = settleAt;

  // react-native-web reports no momentum end: a scroll that stays quiet is the settle there.
  const webSettle = useRef<ReturnType<typeof createWebScrollSettle> | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const detector = createWebScrollSettle((_index, offset) => settleRef.current(offset));
    webSettle.current = detector;
    return () => detector.dispose();
  }, []);

  useEffect(() => {
    if (!autoPlay || data.length < 2) return;
    const timer = setInterval(() => {
      const next = (indexInView.current + 1) % data.length;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      if (Platform.OS !== 'web') return;
      indexInView.current = next;
      latestSnap.current(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, data.length, width]);

  return (
    <FlatList
      ref={listRef}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(address, index) => `${index}-${address}`}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        settleAt(event.nativeEvent.contentOffset.x)
      }
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        webSettle.current?.onScroll(0, event.nativeEvent.contentOffset.x)
      }
      scrollEventThrottle={16}
      testID="cover_carousel"
    />
  );
}
