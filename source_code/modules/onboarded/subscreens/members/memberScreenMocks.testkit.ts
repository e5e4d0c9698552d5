import '@/testSupport/signedInScreenMocks.testkit';

// Test support only; nothing in the app imports this. The member screens' tests import it
// first, for its effect: it replaces modules before the screens load them, on top of the
// signed-in mocks every feature shares.

// The tests answer each request through the callback it was handed.
jest.mock('./memberRequests', () => ({
  fetchMemberProductList: jest.fn(),
  activateMember: jest.fn(),
  suspendMember: jest.fn(),
  removeProductMember: jest.fn(),
}));
jest.mock('@/core/authentication/masterDataRequests', () => ({ fetchtMasterReasons: jest.fn() }));
