/*
 * Draws the tab header through a fake navigation object that records its installs and renders the
 * installed `headerBackground`. Each test chooses the signed-in user first, then renders, and
 * checks the drawn content, the height given to the navigator or the route opened. Connectivity
 * events go through the platform module, so the path from an event to a new install is exercised
 * too.
 */
import '@/testSupport/designWindow.testkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useAuthentication, type AuthenticationValue } from '../../core/authentication/AuthenticationProvider';
import { emitConnectivityEvent } from '../../platform/connectivity';
import { createFakeNavigation, ScreenWithHeader, type FakeNavigation } from './headerHarness.testkit';
import { OnboardedTabHeader } from './OnboardedTabHeader';

jest.mock('../../core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));

/**
 * Sets what the mocked hook returns from now on. It notifies nobody, so a header already on screen
 * sees the new user only when it renders again.
 */
function signedInAs(user: AuthenticationValue['user'], isCreator = false) {
  jest.mocked(useAuthentication).mockReturnValue({ user, isCreator } as AuthenticationValue);
}

function renderTabHeader(title = 'Dashboard'): FakeNavigation {
  const fake = createFakeNavigation();
  render(
    <ScreenWithHeader
      fake={fake}
      widget={(navigation) => <OnboardedTabHeader title={title} navigation={navigation} />}
    />,
  );
  return fake;
}

/**
 * Only the latest install counts, since each one replaces the options before it. Throws if nothing
 * has been installed yet.
 */
const lastHeight = (fake: FakeNavigation) => fake.installs[fake.installs.length - 1].headerStyle?.height;

// Restores Keyboard.dismiss after the test that spies on it; tests set their own user, so no
// authentication value has to carry over.
afterEach(() => jest.restoreAllMocks());

describe('OnboardedTabHeader', () => {
  it.each<[string, boolean, string]>([
    ['creator', true, 'creator_profile'],
    ['member', false, 'user_profile'],
  ])('a %s pressing the avatar opens %s', async (_, isCreator, route) => {
    const user = userEvent.setup();
    signedInAs({ full_name: 'asha rao', image_url: 'https://cdn.example/asha.jpg' }, isCreator);
    const fake = renderTabHeader();

    // The avatar itself takes no touches: the press lands on the header's profile button.
    await user.press(screen.getByTestId('avatar-picture'));
    // One navigation and no zoom viewer together show that the press reached the profile button
    // alone and did not open the picture as well.
    expect(fake.navigate).toHaveBeenCalledWith(route);
    expect(fake.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zoom-viewer-image')).toBeNull();
  });

  it('shows the whole title and the first letter of the user name', () => {
    signedInAs({ full_name: 'asha rao' });
    renderTabHeader('A title that is rather longer than thirty characters');
    expect(
      screen.getByRole('header', { name: 'A title that is rather longer than thirty characters' }),
    ).toBeOnTheScreen();
    // The exact match matters here: the title also starts with "A", and a looser search would find
    // it too.
    expect(screen.getByText('A', { exact: true })).toBeOnTheScreen();
  });

  // On Android the design heights 55 and 70 each lose 2 at the design width, which gives 53 and
  // 68.
  it('is 53 high on Android while the internet is reachable and 68 once it is not', () => {
    signedInAs({ full_name: 'asha rao' });
    const fake = renderTabHeader();
    expect(lastHeight(fake)).toBe(53);

    // A reachability of null means not yet known, and the header treats it as reachable, so the
    // height stays at 53.
    act(() => emitConnectivityEvent({ isConnected: true, isInternetReachable: null }));
    expect(lastHeight(fake)).toBe(53);
    act(() => emitConnectivityEvent({ isConnected: false, isInternetReachable: false }));
    expect(lastHeight(fake)).toBe(68);
    // The drawn content must follow the height given to the navigator, while the padding does not
    // depend on connectivity.
    expect(screen.getByTestId('tab-header')).toHaveStyle({ height: 68, paddingTop: 16 });
  });

  it('installs again when the signed-in user changes', () => {
    signedInAs({ full_name: 'asha rao' });
    const fake = createFakeNavigation();
    const drawn = () => (
      <ScreenWithHeader
        fake={fake}
        widget={(navigation) => <OnboardedTabHeader title="Sales" navigation={navigation} />}
      />
    );
    const { rerender } = render(drawn());
    // The new user object is a dependency of the installing effect, so the rerender below installs
    // a header whose closure holds the new name.
    signedInAs({ full_name: 'ravi kumar' });
    rerender(drawn());
    expect(screen.getByText('R', { exact: true })).toBeOnTheScreen();
  });

  it('dismisses the keyboard when pressed outside its controls', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    signedInAs({ full_name: 'asha rao' });
    const fake = renderTabHeader();

    // The title and the avatar button are siblings, so this press can reach the dismiss area but
    // not the profile button.
    await user.press(screen.getByRole('header', { name: 'Dashboard' }));
    expect(dismiss).toHaveBeenCalled();
    expect(fake.navigate).not.toHaveBeenCalled();
  });
});
