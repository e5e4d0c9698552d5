import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/**
 * In the browser a tap beside a field already takes the focus, and the keyboard with it. A
 * touchable here would do harm: its press comes after the tapped field has taken the focus,
 * and its dismissal takes the focus away again, so no field could be focused by a tap.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
