// Test support only; nothing in the app imports this. The product screens' tests import it
// first, for its effect: it replaces modules before the screens load them.

// The stack navigator's gestures have no native module under jest.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// The tests answer each request through the callback it was handed.
jest.mock('./productRequests', () => ({
  fetchProductList: jest.fn(),
  publishOffering: jest.fn(),
  unpublishOffering: jest.fn(),
}));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));

export {};
