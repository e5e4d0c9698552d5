import type { GestureRootComponent } from './GestureRoot.types';

// In the browser the root is a plain view that tells the gesture areas it is there. Taken
// from its own file: the package's index would bring the whole gesture library (and the
// animation library it pulls in) into the start-up file, though only the signed-in
// screens' swipe areas use it, and they load with the signed-in tree.
export const GestureRoot: GestureRootComponent =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
