import '@/testSupport/signedInScreenMocks.testkit';

// Test support only; nothing in the app imports this. The product screens' tests import it
// first, for its effect: it replaces modules before the screens load them, on top of the
// signed-in mocks every feature shares.

// The tests answer each request through the callback it was handed.
jest.mock('./productRequests', () => ({
  fetchProductList: jest.fn(),
  publishOffering: jest.fn(),
  unpublishOffering: jest.fn(),
}));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
