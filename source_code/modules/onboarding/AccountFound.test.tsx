/*
 * Renders the account-found screen with a fake navigation object and checks what the account's
 * status changes: the state line, the recovery button's text and the permanent-deletion link. The
 * two account operations are passed in as mocks through the route parameters, or left out to
 * exercise the built-in fallbacks. Outcomes are read from the toast mocks and from the navigation
 * mocks that renderScreen returns.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { errorToastAPI, successToastAPI } from '../../components/toast/ToastAPI';
import { getRandomPlaceholderImage } from '../../core/ImageUtils';
import { AccountFound, type AccountFoundScreenParams } from './AccountFound';

jest.mock('../../components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));

/**
 * Returns the navigation mocks so that a test can assert on goBack and reset after pressing a
 * button.
 */
function renderScreen(params: AccountFoundScreenParams) {
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  render(<AccountFound navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * The account sits under `data`, where the screen's extraction looks for it; `fields` is spread
 * last and so can override the name.
 */
const account = (fields: Record<string, unknown>) => ({ data: { full_name: 'Ravi Kumar', ...fields } });

// The toast mocks are shared by the whole module, so without this a toast from an earlier test
// would break the not.toHaveBeenCalled checks.
beforeEach(() => jest.clearAllMocks());

describe('AccountFound', () => {
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['no status', {}, 'deactivated account', 'restore account', false],
    ['"ACTIVE"', { status: 'ACTIVE' }, 'deactivated account', 'restore account', false],
    ['"INACTIVE"', { status: 'INACTIVE' }, 'deactivated account', 'activate account', false],
    ['"DELETED"', { status: 'DELETED' }, 'deleted account', 'restore account', true],
  ])('with %s shows its state line, button and link', (_case, fields, stateLine, button, hasLink) => {
    renderScreen(account(fields));
    expect(screen.getByRole('header')).toHaveTextContent('account found');
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText(stateLine)).toBeOnTheScreen();
    expect(screen.getByText('looks like this account was deactivated, activate account to continue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // queryByRole gives null for a missing link instead of throwing, so one line covers both the
    // present and the absent case.
    expect(screen.queryByRole('button', { name: 'delete permanently' }) !== null).toBe(hasLink);
  });

  it('hands the status to the recovery and changes nothing itself', async () => {
    const recoverAccount = jest.fn();
    const navigation = renderScreen({ ...account({ status: 'INACTIVE' }), recoverAccount });
    await userEvent.setup().press(screen.getByRole('button', { name: 'activate account' }));

    expect(recoverAccount).toHaveBeenCalledWith('INACTIVE', expect.any(Function));
    // Plays the caller's part and reports success by hand; the completion the screen passed does
    // nothing, hence no reset and no toast.
    recoverAccount.mock.calls[0][1]({ ok: true }, null);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(successToastAPI).not.toHaveBeenCalled();
  });

  it('after a permanent deletion says so and starts over at the sign-in choice', async () => {
    // Answers inside the press itself, so the toast and the reset have already happened when the
    // press resolves.
    const deletePermanentAccount = jest.fn((completion) => completion({ deleted: true }, null));
    const navigation = renderScreen({ ...account({ status: 'DELETED' }), deletePermanentAccount });
    await userEvent.setup().press(screen.getByRole('button', { name: 'delete permanently' }));

    expect(successToastAPI).toHaveBeenCalledWith('account was deleted successfully');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'signinselection' }] });
  });

  it('without operations handed in, reports the deletion as failed and stays', async () => {
    const navigation = renderScreen(account({ status: 'DELETED' }));
    const user = userEvent.setup();
    // The fallback recovery fails silently, so the error toast checked below comes from the
    // deletion press.
    await user.press(screen.getByRole('button', { name: 'restore account' }));
    await user.press(screen.getByRole('button', { name: 'delete permanently' }));

    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
    expect(successToastAPI).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('goes back from the round back button', async () => {
    const navigation = renderScreen(account({}));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the image source expected on the thumbnail; for a real picture that is its
  // URL with the size parameter appended.
  it.each<[string, string | null, unknown]>([
    ['the generic placeholder without a picture', null, getRandomPlaceholderImage()],
    [
      'the picture at its profile size',
      'https://cdn.varnelo.test/ravi.png',
      { uri: 'https://cdn.varnelo.test/ravi.png?tpl=med' },
    ],
  ])('shows %s', (_case, imageURL, source) => {
    renderScreen(account({ image_url: imageURL }));
    expect(screen.getByTestId('thumbnail-image').props.source).toEqual(source);
  });
});
