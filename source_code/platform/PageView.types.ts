import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** A page (or a new address of the page) starts loading. */
  onLoadStart: () => void;
  /** The page finished loading, or failed to. */
  onLoadEnd: () => void;
};
