import type { RefreshControlProps } from 'react-native';

/**
 * What the lists and the dashboard hand their pull-to-refresh control: the props of
 * React Native's own control. `enabled` off means the scroller offers no pull at all.
 */
export type PullToRefreshControlProps = RefreshControlProps;
