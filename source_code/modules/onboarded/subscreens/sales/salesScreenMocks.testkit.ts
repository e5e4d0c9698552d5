import '@/testSupport/signedInScreenMocks.testkit';

// Test support only; nothing in the app imports this. The sales screens' tests import it
// first, for its effect: it replaces modules before the screens load them, on top of the
// signed-in mocks every feature shares.

// The tests answer each request through the callback it was handed.
jest.mock('./salesRequests', () => ({ fetchSalesList: jest.fn() }));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
