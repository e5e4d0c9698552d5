import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/** On the phones the keyboard stays up until told to go; a tap beside the fields closes it. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    // Not an accessibility element itself, so the controls inside stay reachable.
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
