import '@/testSupport/signedInScreenMocks.testkit';

// Test support only; nothing in the app imports this. The dashboard's tests import it first,
// for its effect: it replaces modules before the screen loads them, on top of the signed-in
// mocks every feature shares.

// The tests answer each payout request through the callback it was handed.
jest.mock('./dashboardRequests', () => ({ getPayoutSummaryData: jest.fn(), fetchDashboardSummary: jest.fn() }));
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({ useProductSales: jest.fn() }));
// The product row is another screen's; here it only has to show which record it was handed.
jest.mock('../products/DFProductItem', () => require('@/testSupport/rowProbe.testkit').rowProbe('DFProductItem'));
