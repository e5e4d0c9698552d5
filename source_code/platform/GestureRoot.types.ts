import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view above every screen that the touch-gesture facility needs. */
export type GestureRootComponent = ComponentType<ViewProps>;
