import '@/testSupport/signedInScreenMocks.testkit';

// Test support only; nothing in the app imports this. The member list's tests import it
// first, for its effect: it replaces modules before the screens load them, on top of the
// signed-in mocks every feature shares.

// The tests answer each request through the callback it was handed.
jest.mock('./memberRequests', () => ({ fetchMemberList: jest.fn() }));
