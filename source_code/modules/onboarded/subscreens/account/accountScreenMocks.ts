// Test support only; nothing in the app imports this. The account screens' tests import it for
// its effect, as their first import: it replaces modules that the screens and the test kits
// load, and a module already loaded keeps its real self.

// The stack navigator's gestures have no native module under jest. The stack loads the
// library's compiled build, so that build's module is the one to replace.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
// The tests answer the requests themselves, through the callback each one was handed.
jest.mock('@/core/authentication/profileRequests', () => ({
  fetchUserProfileAuthMe: jest.fn(),
  fetchUserProfile: jest.fn(),
  fetchUserProfileNonCreatorAuthMe: jest.fn(),
  updateUserProfileAPI: jest.fn(),
  updateUserProfileNonCreatorAPI: jest.fn(),
  upgradeToCreator: jest.fn(),
}));
jest.mock('@/core/authentication/masterDataRequests', () => ({ fetchtMasterCategory: jest.fn() }));

export {};
