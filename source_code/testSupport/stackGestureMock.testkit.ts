// Test support only; nothing in the app imports this. Imported for its effect, before the
// screens load: the stack navigator's gestures have no native module under jest, and the stack
// loads the library's compiled build, so that build's module is the one to replace.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

export {};
