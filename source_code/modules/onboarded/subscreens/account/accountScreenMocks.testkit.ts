import '@/testSupport/stackGestureMock.testkit';

// Test support only; nothing in the app imports this. The account screens' tests import it for
// its effect, as their first import: it replaces modules that the screens and the test kits
// load, and a module already loaded keeps its real self. The account screens run under the
// real settings and authentication providers, so of the signed-in mocks they take only the stack's.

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
