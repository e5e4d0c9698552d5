/*
 * Draws the pushed-screen header through a fake navigation object that records each options
 * install and renders the installed `header`, so the assertions look at what a navigator would
 * show. Authentication is mocked with a creator before each test, while connectivity is changed by
 * emitting events through the platform module. Counting the installs also shows whether a render
 * made the header install itself again.
 */
import '@/testSupport/designWindow.testkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { useAuthentication, type AuthenticationValue } from '../../core/authentication/AuthenticationProvider';
import { emitConnectivityEvent } from '../../platform/connectivity';
import { createFakeNavigation, ScreenWithHeader, type FakeNavigation } from './headerHarness.testkit';
import { OnboardedHeaderWithBack, type OnboardedHeaderWithBackProps } from './OnboardedHeaderWithBack';

// Jest hoists this call above the imports, so the header gets the mock as well. The bare jest.fn()
// returns undefined, which the header could not destructure, so a value must be set before each
// render.
jest.mock('../../core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));

beforeEach(() => {
  jest
    .mocked(useAuthentication)
    .mockReturnValue({ user: { full_name: 'asha rao' }, isCreator: true } as AuthenticationValue);
});
// Puts the real Keyboard.dismiss back after the test that spies on it. The authentication value is
// set again before each test, so nothing here depends on it surviving.
afterEach(() => jest.restoreAllMocks());

function renderBackHeader(props: OnboardedHeaderWithBackProps): FakeNavigation {
  const fake = createFakeNavigation();
  render(
    <ScreenWithHeader
      fake={fake}
      widget={(navigation) => <OnboardedHeaderWithBack navigation={navigation} {...props} />}
    />,
  );
  return fake;
}

describe('OnboardedHeaderWithBack', () => {
  // The rows sit around the limit: 29 and 30 characters are shown whole, while 31 become the first
  // 30 plus three dots.
  it.each<[string, string]>([
    ['a'.repeat(29), 'a'.repeat(29)],
    ['b'.repeat(30), 'b'.repeat(30)],
    ['c'.repeat(31), `${'c'.repeat(30)}...`],
  ])('shows the title %s as %s', (title, shown) => {
    renderBackHeader({ title, enableBackButton: true });
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });

  it('goes back when the arrow is pressed', async () => {
    const user = userEvent.setup();
    const fake = renderBackHeader({ title: 'Members', enableBackButton: true });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(fake.goBack).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow when it is not enabled', () => {
    renderBackHeader({ title: 'Members', enableBackButton: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('runs the right action of the latest render when the right icon is pressed', async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const latest = jest.fn();
    const fake = createFakeNavigation();
    const drawn = (action: () => void) => (
      <ScreenWithHeader
        fake={fake}
        widget={(navigation) => (
          <OnboardedHeaderWithBack
            title="Profile"
            navigation={navigation}
            enableBackButton
            rightAction={action}
            rightIcon={<Text>Edit</Text>}
            rightAccessibilityLabel="Edit profile"
          />
        )}
      />
    );
    // Both renders share one fake, so the memoized navigation object stays the same and only the
    // action and the icon element differ.
    const { rerender } = render(drawn(first));
    rerender(drawn(latest));

    await user.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // A second install would mean that the action or the icon had become a dependency of the
    // installing effect, which callers passing fresh ones would trigger on each render.
    expect(fake.installs).toHaveLength(1);
  });

  // The label only gives the box a name to be found by; with neither icon nor action it is still
  // drawn as a button.
  it('takes a press on the empty right box without an action, and does nothing', async () => {
    const user = userEvent.setup();
    const fake = renderBackHeader({ title: 'Members', enableBackButton: true, rightAccessibilityLabel: 'Nothing' });
    await user.press(screen.getByRole('button', { name: 'Nothing' }));
    expect(fake.goBack).not.toHaveBeenCalled();
    expect(fake.navigate).not.toHaveBeenCalled();
  });

  // At the design width Android sizes come out 2 below the table, so 65 gives 63, 70 gives 68 and
  // a padding of 0 gives -2.
  it('is 63 high on Android while the internet is reachable and 68 once it is not', () => {
    const fake = renderBackHeader({ title: 'Members', enableBackButton: true });
    expect(fake.installs[0]).toMatchObject({ headerStyle: {} });
    expect(screen.getByTestId('back-header')).toHaveStyle({ height: 63, paddingTop: -2 });
    // act flushes the state change and the layout effect that follows it, so the next line sees
    // the newly installed header.
    act(() => emitConnectivityEvent({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('back-header')).toHaveStyle({ height: 68, paddingTop: -2 });
  });

  it('dismisses the keyboard when pressed outside its controls', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const fake = renderBackHeader({ title: 'Members', enableBackButton: true });
    // The title has no press handler of its own, so the press goes up to the surrounding dismiss
    // area.
    await user.press(screen.getByRole('header'));
    expect(dismiss).toHaveBeenCalled();
    expect(fake.goBack).not.toHaveBeenCalled();
  });
});
