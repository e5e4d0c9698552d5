import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';

export type ProductDetailsTabBarProps = MaterialTopTabBarProps & { onIndexChange: (index: number) => void };

/** The navigator's own tab bar, reporting the focused index when first drawn and on each change. */
export function ProductDetailsTabBar({ onIndexChange, ...props }: ProductDetailsTabBarProps) {
  const index = props.state.index;
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  useEffect(() => {
    report.current(index);
  }, [index]);
  return <MaterialTopTabBar {...props} />;
}
