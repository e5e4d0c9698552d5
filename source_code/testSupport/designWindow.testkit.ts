import { Dimensions } from 'react-native';

// The theme reads the window once, when it is first imported; jest's stand-in device is
// 750 wide. A test file that imports this first draws at the 375 x 667 design size, where
// every table value is its design value. Test support only; nothing in the app imports this.
Dimensions.set({
  window: { width: 375, height: 667, scale: 2, fontScale: 1 },
  screen: { width: 375, height: 667, scale: 2, fontScale: 1 },
});
