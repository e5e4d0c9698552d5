// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { deleteAccount } from './deleteAccount';
import { auth, startAsMember } from './memberScreens.testkit';

// A fixed device id and no notch keep the screen independent of the machine that runs the tests.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1'), hasNotch: () => false },
}));
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));
// The mock never answers by itself, so a request stays open until a test answers it.
jest.mock('./deleteAccount', () => ({ deleteAccount: jest.fn() }));

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Waits for the screen's heading before typing. An empty argument skips typing altogether, which
 * leaves the field in its initial state.
 */
async function openDeletion(typed = '') {
  const user = await startAsMember('Open deletion');
  await screen.findByText('Deleting account');
  if (typed) await user.type(screen.getByPlaceholderText('Enter text'), typed);
  return user;
}

beforeEach(() => jest.clearAllMocks());

describe('account deletion', () => {
  it('shows who is being deleted', async () => {
    await openDeletion();
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('ravi@varnelo.test')).toBeOnTheScreen();
  });

  // Case is ignored, but the word must match whole: a space on either side, a letter too few or
  // one too many keeps the button disabled.
  it.each<[string, boolean]>([
    ['delete', true],
    ['Delete', true],
    ['DELETE', true],
    ['delete ', false],
    [' delete', false],
    ['delet', false],
    ['deletes', false],
    ['', false],
  ])('typing "%s" enables Continue: %s', async (typed, isEnabled) => {
    const user = await openDeletion(typed);
    if (isEnabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();

    // Pressed in the disabled cases as well, to prove that no request goes out and not merely that
    // the button looks disabled.
    await user.press(continueButton());
    expect(deleteAccount).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
  });

  it('sends one request for a double press, and allows another once the first has failed', async () => {
    const user = await openDeletion('Delete');
    // Both presses share one act, so no new render comes between them and the button is not yet
    // disabled for the second. That leaves the ref in DeleteUser to stop it; the press after the
    // act meets the disabled button.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await user.press(continueButton());
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(continueButton()).toBeDisabled();

    // The failure has to release both the ref and the disabled state, or the retry below would
    // send nothing.
    act(() => answerRequest(deleteAccount, 0, null, new Error('Please confirm the deletion')));
    expect(continueButton()).toBeEnabled();
    await user.press(continueButton());
    expect(deleteAccount).toHaveBeenCalledTimes(2);
  });

  // In the second row data and error are both null, so there is no message to show and the
  // translated fallback appears.
  it.each<[string, Error | null, string]>([
    ['the error message', new Error('Please confirm the deletion'), 'Please confirm the deletion'],
    ['"something went wrong." for an empty answer', null, 'something went wrong.'],
  ])('shows %s when the deletion fails and keeps the user and the typed word', async (_case, error, shown) => {
    await openDeletion('Delete');
    await userEvent.setup().press(continueButton());
    act(() => answerRequest(deleteAccount, 0, null, error));

    expect(errorToastAPI).toHaveBeenCalledWith(shown);
    expect(auth.current?.user).not.toBeNull();
    expect(screen.getByPlaceholderText('Enter text')).toHaveDisplayValue('Delete');
  });

  it('signs out after a deletion, without a toast', async () => {
    await openDeletion('delete');
    await userEvent.setup().press(continueButton());
    // Any answer that is not null counts as success; its message is not shown.
    act(() => answerRequest(deleteAccount, 0, { message: 'Your account has been deleted' }));

    expect(auth.current?.user).toBeNull();
    expect(errorToastAPI).not.toHaveBeenCalled();
    // Calls are cleared before each test, so this removal from the secure store happened during
    // this one.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalled();
  });

  it('goes back without a request on Cancel', async () => {
    const user = await openDeletion('delete');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
