import './stackGestureMock.testkit';

// Test support only; nothing in the app imports this. What every signed-in feature's mocks file
// builds on, imported for its effect before the screens load: the tests set the settings and
// the signed-in user through these hooks, and watch the toasts asked for.
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));
