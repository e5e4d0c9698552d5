/*
 * Shows a row of tab labels above a strip of pages, with one selected index deciding which page
 * has content. A press and a finished drag both end in `select`, which stores the index and
 * springs the strip there. One animated offset is shared by the spring, the drag and the
 * correction after a width change. The drag callbacks come from stripGestureCallbacks and live as
 * long as the component, so they read changing values through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
} from '../../theme/DesignTokens';
import { Text } from '../text/Text';
import { stripGestureCallbacks } from './tabStripGesture';

export type ABTab = {
  /**
   * React key of both the label and the page, so it must be unique among the tabs.
   */
  id: string | number;
  name: string;
  /** The page's content; created only while its tab is selected. */
  component: ReactNode;
};

type ABTabBarProps = {
  tabs: readonly ABTab[];
  /** Width of one page; without it a page takes the width the tab bar is given. */
  width?: number;
};

/** Tab labels over a strip of pages that a press or a sideways drag moves between. */
export function ABTabBar({ tabs, width }: ABTabBarProps) {
  // Held by position, not by id: a new `tabs` array leaves the same position selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stays 0 until the viewport's first layout event, and counts only when the caller gives no
  // width.
  const [availableWidth, setAvailableWidth] = useState(0);
  const pageWidth = width ?? availableWidth;
  // Distance the strip has moved left, so page i is in view at i * pageWidth; translateX is its
  // negative. At width 320, page 2 means offset 640 and translateX -640.
  const offset = useRef(new Animated.Value(0)).current;
  const translateX = useMemo(() => Animated.multiply(offset, -1), [offset]);

  // The responder is made once; it reads the current values through this.
  const latest = useRef({ selectedIndex, pageWidth, tabCount: tabs.length });
  // Refreshed on every render, before an effect or a gesture can read it; otherwise the responder
  // would keep working with the first render's width and tab count.
  latest.current = { selectedIndex, pageWidth, tabCount: tabs.length };

  const select = useCallback(
    (index: number) => {
      // Set before the spring starts, so the new page has its content while it slides in and the
      // old one is already empty.
      setSelectedIndex(index);
      Animated.spring(offset, { toValue: index * latest.current.pageWidth, useNativeDriver: false }).start();
    },
    [offset],
  );

  // useRef keeps the responder of the first render. It holds that render's `select`, which stays
  // valid because `offset`, its one dependency, never changes.
  const strip = useRef(
    PanResponder.create(
      stripGestureCallbacks({
        getState: () => latest.current,
        // setValue also stops a spring still running on the offset, so a new drag takes over at
        // once.
        onDrag: (value) => offset.setValue(value),
        onSettle: select,
      }),
    ),
  ).current;

  // A page width that arrives later (measured, or changed by the caller) keeps the same page in view.
  useEffect(() => {
    // Jumps without animation: page 2 goes from 640 to 800 when the width grows from 320 to 400.
    // The index is read through the ref and is no dependency, since a jump on each selection would
    // cut the spring short.
    offset.setValue(latest.current.selectedIndex * pageWidth);
  }, [offset, pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);
  // With one tab or none the strip gets no pan handlers, leaving sideways drags to other elements.
  const isSwipeable = tabs.length > 1;
  // A lone page without a given width fills the viewport by flex, so it shows before anything is
  // measured. Pages in a swipeable strip need an explicit width, because the offsets count in
  // whole page widths.
  const pageStyle = width === undefined && !isSwipeable ? styles.fullPage : [styles.page, { width: pageWidth }];
  // Unselected pages stay as empty boxes of full width; without them the later pages would move
  // left and no longer match their offsets.
  const pages = tabs.map((tab, index) => (
    <View key={tab.id} style={pageStyle}>
      {index === selectedIndex ? tab.component : null}
    </View>
  ));

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.labels} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => select(index)}
            style={styles.label}
          >
            <Text style={styles.labelText}>{tab.name}</Text>
            <View style={styles.labelBar} />
          </Pressable>
        ))}
      </View>
      <View style={styles.viewport} onLayout={onLayout}>
        {isSwipeable ? (
          <Animated.View
            testID="tab_pages"
            style={[styles.strip, { transform: [{ translateX }] }]}
            {...strip.panHandlers}
          >
            {pages}
          </Animated.View>
        ) : (
          <View testID="tab_pages" style={styles.strip}>
            {pages}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  labels: { flexDirection: 'row' },
  label: { marginTop: MarginConstant.MARGIN_16, marginRight: MarginConstant.MARGIN_16 },
  labelText: {
    fontSize: FontConstant.SIZE_13,
    color: ColorConstant.WhiteTitleColor,
    fontWeight: FontWeight.WEIGHT_600,
    fontFamily: getRegularFont,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
  },
  labelBar: {
    alignSelf: 'center',
    marginTop: MarginConstant.MARGIN_1,
    width: normalizebyOS(34),
    height: normalizebyOS(2),
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity40,
  },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  fullPage: { flex: 1 },
});
