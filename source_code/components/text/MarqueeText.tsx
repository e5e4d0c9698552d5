import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

type MarqueeTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How fast the line travels, in layout units per millisecond. */
  speed: number;
  /** How long the line rests at its start before each pass, in milliseconds. */
  duration: number;
  /** Space between the end of the line and its next copy, in layout units. */
  gap?: number;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * One line that moves sideways in a loop: the text and a copy of it travel left by one
 * text width plus the gap, then start again, so the line never shows a blank stretch.
 */
export function MarqueeText({ text, style, speed, duration, gap = 40, testID }: MarqueeTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (textWidth <= 0 || speed <= 0) return;
    const distance = textWidth + gap;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(duration),
        Animated.timing(offset, {
          toValue: -distance,
          duration: distance / speed,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [textWidth, gap, speed, duration, offset]);

  return (
    <View style={styles.window} testID={testID}>
      <Animated.View style={[styles.line, { transform: [{ translateX: offset }] }]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          accessibilityLabel={text}
        >
          {text}
        </Text>
        <Text
          style={[style, { marginLeft: gap }]}
          numberOfLines={1}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', width: '100%' },
  // Wider than any title, so neither copy wraps or is cut.
  line: { flexDirection: 'row', width: 10000 },
});
