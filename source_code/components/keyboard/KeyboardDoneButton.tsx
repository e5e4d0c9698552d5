import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardEvent,
  type LayoutAnimationConfig,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';

type KeyboardDoneButtonProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  doneStyle?: StyleProp<TextStyle>;
  /** When true nothing is drawn. */
  hideKA?: boolean;
};

const DEFAULT_TITLE = 'Done';

const SHOW_ANIMATION: LayoutAnimationConfig = {
  duration: 400,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
};

const DONE_ANIMATION: LayoutAnimationConfig = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
};

/**
 * A "Done" bar on the keyboard's top edge. It follows the keyboard's will-show and
 * will-hide events, which only iOS sends; mount it on iOS only.
 */
export function KeyboardDoneButton({ title, style, doneStyle, hideKA = false }: KeyboardDoneButtonProps) {
  const [isHidden, setIsHidden] = useState(true);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The event handlers are bound once; they read the latest hidden flag from here.
  const isHiddenRef = useRef(true);

  const setHidden = (hidden: boolean) => {
    isHiddenRef.current = hidden;
    setIsHidden(hidden);
  };

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      // A second will-show (the keyboard changing height) only moves the bar.
      if (isHiddenRef.current) LayoutAnimation.configureNext(SHOW_ANIMATION);
      setHidden(false);
    });
    const willHide = Keyboard.addListener('keyboardWillHide', () => {
      setKeyboardHeight(0);
      setHidden(true);
    });
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);

  if (hideKA) return null;

  const label = title || DEFAULT_TITLE;
  const onDone = () => {
    LayoutAnimation.configureNext(DONE_ANIMATION);
    setHidden(true);
    Keyboard.dismiss();
  };

  return (
    <View
      // While the keyboard is closed the bar is transparent at the screen's bottom edge;
      // it must not take the touches meant for what lies under it.
      testID="keyboard-done-bar"
      pointerEvents={isHidden ? 'none' : 'auto'}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.bar, style, { bottom: keyboardHeight, opacity: isHidden ? 0 : 1 }]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onDone}>
        <Text style={[styles.done, doneStyle]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

// Plain layout units: the bar matches the system keyboard's accessory bar, not the design grid.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#080808',
  },
  done: {
    fontSize: 17,
    color: '#497df7',
    backgroundColor: 'transparent',
    padding: 9,
  },
});
