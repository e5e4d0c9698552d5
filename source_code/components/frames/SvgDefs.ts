import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// react-native-svg's web typings declare <Defs> without children, though its web element renders
// them as the phones' one does. One alias keeps both type checks (phone and web) on the same element.
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;
