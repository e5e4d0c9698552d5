// Test support only; nothing in the app imports this. The dashboard's tests import it first,
// for its effect: it replaces modules before the screen loads them.

// The stack navigator's gestures have no native module under jest.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// The tests answer each payout request through the callback it was handed.
jest.mock('./dashboardRequests', () => ({ getPayoutSummaryData: jest.fn(), fetchDashboardSummary: jest.fn() }));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
// The product row is another screen's; here it only has to show which record it was handed.
jest.mock('../products/DFProductItem', () => require('@/components/list/rowProbeForTests').rowProbe('DFProductItem'));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));

export {};
