import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppNavigationContainer } from './AppNavigationContainer';
import { FirstTimeAppLaunch } from './FirstTimeAppLaunch';
import { NavigationProvider, useTaviNavigation } from './providers/NavigationProvider';

type Auth = {
  user: object | null;
  isCreator: boolean;
  verifyAuthentication: jest.Mock;
};
/**
 * Read only when useAuthentication is called during a render, so the hoisted jest.mock factory
 * below may refer to it before this line has run.
 */
const mockAuth: Auth = { user: null, isCreator: false, verifyAuthentication: jest.fn() };

jest.mock('../core/authentication/AuthenticationProvider', () => ({ useAuthentication: () => mockAuth }));
jest.mock('../core/analytics/ClevertapProvider', () => ({
  ClevertapProvider: ({ children }: { children: unknown }) => children,
}));
// The signed-in tree's own requests are not what the gate is about.
jest.mock('@/modules/onboarded/ProductSalesProvider', () => ({
  ProductSalesProvider: ({ children }: { children: unknown }) => children,
}));
// The player reads the loader, toast and analytics contexts, which the gate's tests leave out.
jest.mock('../modules/onboarded/subscreens/player/PlayerProvider', () => ({
  PlayerProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../modules/onboarded/subscreens/player/Player', () => ({ Player: () => null }));
/**
 * The factories below call this while the imports are being loaded, which works because a function
 * declaration is hoisted. Jest lets a factory use an outer name only if it starts with "mock", and
 * Text is required inside for the same reason.
 */
function mockStack(label: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => <Text>{label}</Text>;
}
jest.mock('./navigation/OnboardingNavigator', () => ({ OnboardingNavigator: mockStack('sign-in stack') }));
jest.mock('./navigation/CreatorDashboardStackNavigator', () => ({
  CreatorDashboardStackNavigator: mockStack('creator stack'),
}));
jest.mock('./navigation/UserDashboardStackNavigator', () => ({
  UserDashboardStackNavigator: mockStack('member stack'),
}));

/**
 * Refreshed on each render of the probe, so after an act or a rerender it shows the provider's
 * current value.
 */
let holder: ReturnType<typeof useTaviNavigation> | undefined;
function HolderProbe() {
  holder = useTaviNavigation();
  return null;
}

function renderGate() {
  return render(
    <NavigationProvider>
      <HolderProbe />
      <AppNavigationContainer />
    </NavigationProvider>,
  );
}

/**
 * Timers that fire here set React state; act applies those updates before the next expectation
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('start-up gate', () => {
  // mockAuth outlives a single test, so its fields are put back here. The bare jest.fn() never
  // calls its callback, which stands for a token read that does not answer.
  beforeEach(() => {
    jest.useFakeTimers();
    mockAuth.user = null;
    mockAuth.isCreator = false;
    mockAuth.verifyAuthentication = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('ends the splash 2000 ms after the stored token was read', () => {
    mockAuth.verifyAuthentication = jest.fn((_isSignIn, callback) => setTimeout(() => callback(null, null), 300));
    renderGate();
    expect(mockAuth.verifyAuthentication).toHaveBeenCalledWith(false, expect.any(Function));
    // The read answers at 300 ms and the 2000 ms delay starts only then, so the splash is due to
    // end at 2300 ms. It still stands at 2299 ms, and the next millisecond ends it.
    advance(300 + 1999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(1);
    expect(screen.getByText('sign-in stack')).toBeTruthy();
  });

  it('ends the splash at 15000 ms when the store never answers', () => {
    // With no answer from the default mock, the 2000 ms timer is never started and only the 15000
    // ms limit can end the splash.
    renderGate();
    advance(14999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(1);
    expect(screen.getByText('sign-in stack')).toBeTruthy();
  });

  it('shows the sign-in stack until a slow check sets the user, then the stack of that user', () => {
    mockAuth.verifyAuthentication = jest.fn((_isSignIn, callback) => callback(null, null));
    const view = renderGate();
    advance(2000);
    expect(screen.getByText('sign-in stack')).toBeTruthy();
    mockAuth.user = { full_name: 'Asha' };
    mockAuth.isCreator = true;
    // Changing a plain object triggers no render, so the tree is rendered again by hand. The gate
    // stays mounted, which keeps the splash ended.
    view.rerender(
      <NavigationProvider>
        <HolderProbe />
        <AppNavigationContainer />
      </NavigationProvider>,
    );
    expect(screen.getByText('creator stack')).toBeTruthy();
    mockAuth.isCreator = false;
    view.rerender(
      <NavigationProvider>
        <HolderProbe />
        <AppNavigationContainer />
      </NavigationProvider>,
    );
    expect(screen.getByText('member stack')).toBeTruthy();
  });

  it('empties the navigation holder once the user is signed out', () => {
    mockAuth.verifyAuthentication = jest.fn((_isSignIn, callback) => callback(null, null));
    mockAuth.user = { full_name: 'Asha' };
    mockAuth.isCreator = true;
    const view = renderGate();
    advance(2000);
    act(() => holder!.updateNavigationPush({ navigate: jest.fn() }));
    // Proves the holder was really filled; without this, the null check at the end would also pass
    // on a holder that had been empty all along.
    expect(holder!.navigationPush).not.toBeNull();
    mockAuth.user = null;
    view.rerender(
      <NavigationProvider>
        <HolderProbe />
        <AppNavigationContainer />
      </NavigationProvider>,
    );
    expect(holder!.navigationPush).toBeNull();
  });
});

describe('first launch', () => {
  it('marks the first start once and keeps the mark', async () => {
    render(<FirstTimeAppLaunch />);
    // An empty async act gives the storage read, and the write that follows it, time to settle
    // before the key is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true');
  });
});
