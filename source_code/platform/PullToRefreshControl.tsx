import { RefreshControl } from 'react-native';
import type { PullToRefreshControlProps } from './PullToRefreshControl.types';

/** On the phones the platform's own pull-to-refresh does the gesture and the indicator. */
export function PullToRefreshControl(props: PullToRefreshControlProps) {
  return <RefreshControl {...props} />;
}
