// First: it replaces modules that the imports below load.
import './memberScreenMocks.testkit';
import { screen } from '@testing-library/react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { translations } from '@/localization/translations';
import { mapApiDataToSalesList } from '../sales/mapApiDataToSalesList';
import { removeProductMember } from './memberRequests';
import {
  advance,
  answerLatest,
  answerReasons,
  member,
  openMemberScreen,
  reasons,
  setUpMemberScreens,
} from './memberScreens.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// Fake timers are installed before a screen is opened, so that its timers run on the clock the
// tests advance. clearAllMocks empties the recorded calls but keeps the mock implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpMemberScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * Built by the sales list's mapper and not by hand, so the tests use the row shape the screen
 * receives: name becomes title, quantity 2 becomes the text "02", and order_price, status and
 * variant stay under data.
 */
const [saleRow] = mapApiDataToSalesList(
  [
    {
      guid: 's-9',
      name: 'Studio Talks',
      order_id: 'ord9',
      order_price: 450,
      quantity: 2,
      status: 'PAID',
      variant: { name: 'live seat' },
    },
  ],
  translations,
  'en',
);
/**
 * Shared by the tests; the clearing in beforeEach is what makes the call counts below hold for one
 * test alone.
 */
const onAccessRemoved = jest.fn();

/**
 * Answers the reasons request straight after opening, so the picker has its list before a test
 * touches it. Params passed in replace the default object whole, which is how a test leaves one
 * out.
 */
async function openRemove(params: object = { memberData: member(), productDetails: saleRow, onAccessRemoved }) {
  const user = await openMemberScreen(RouteName.remove_member, () => params);
  answerReasons(reasons);
  return user;
}

/**
 * A function, so that each use queries the tree as it is at that moment. The label has no space
 * before the asterisk, because the screen joins the two itself.
 */
const remarkBox = () => screen.getByLabelText('Remark*');
const confirm = () => screen.getByRole('button', { name: 'confirm' });
/**
 * Under fake timers the sheet's animations stand still until time is advanced; 500 ms carries them
 * to their end.
 */
const settle = () => advance(500);

/**
 * Works once per screen: the picker is found by its placeholder name, which is gone after a
 * choice. The sheet has to settle before a reason is pressed, and again before the remark is
 * typed.
 */
async function fillIn(user: Awaited<ReturnType<typeof openRemove>>, reason: string, remark: string) {
  await user.press(screen.getByRole('button', { name: 'Select Reason' }));
  settle();
  await user.press(screen.getByRole('button', { name: reason }));
  settle();
  await user.type(remarkBox(), remark);
}

describe('RemoveMember', () => {
  it('asks about the member and names the product under the "Removing access" header', async () => {
    await openRemove();
    expect(screen.getByText('Removing access')).toBeOnTheScreen();
    expect(screen.getByText('“Ravi@Varnelo.test”')).toBeOnTheScreen();
    expect(screen.getByText('“Studio Talks”')).toBeOnTheScreen();
    expect(screen.getByText('Select reason of remove access *')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'cancel' })).toBeOnTheScreen();
  });

  // An untouched form fails both checks, so a single toast asks for both inputs. The event is
  // still recorded, since it goes out before the checks, and its reason is the placeholder's name.
  it('records RemoveMemberAccessClicked on every tap, before the checks, with the placeholder reason', async () => {
    const user = await openRemove();
    await user.press(confirm());

    expect(errorToastAPI).toHaveBeenCalledWith('Please select reason and add remarks');
    expect(removeProductMember).not.toHaveBeenCalled();
    expect(await recordedEvents('RemoveMemberAccessClicked')).toEqual([
      expect.objectContaining({
        Module: 'Sales',
        title: 'Studio Talks',
        id: 's-9',
        orderId: 'ord9',
        quantity: '02',
        price: 450,
        status: 'PAID',
        variant: 'live seat',
        reason: 'Select Reason',
        remark: '',
      }),
    ]);
  });

  // The slice leaves out the fifth argument, the callback, which has no fixed value to compare
  // with. "Other" is the reason whose guid is r-2.
  it('sends the sale row id, the member id, the reason guid and the remark, in that order', async () => {
    const user = await openRemove();
    await fillIn(user, 'Other', 'refund given');
    await user.press(confirm());

    expect(jest.mocked(removeProductMember).mock.calls[0].slice(0, 4)).toEqual(['s-9', 'm-7', 'r-2', 'refund given']);
  });

  // The request stays open until answerLatest calls its callback; the row is marked, the toast
  // shown and the screen left only then.
  it('on success marks the sale row, shows the no-icon toast and goes back', async () => {
    const user = await openRemove();
    await fillIn(user, 'Other', 'refund given');
    await user.press(confirm());
    answerLatest(removeProductMember, { ok: true });

    expect(onAccessRemoved).toHaveBeenCalledTimes(1);
    expect(noIconToastAPI).toHaveBeenCalledWith('Member can no longer view the product');
    expect(screen.queryByText('Removing access')).not.toBeOnTheScreen();
  });

  // new Error() has an empty message, which counts as no message, so the general text is shown
  // instead.
  it.each([
    ['the server message', new Error('access already removed'), 'access already removed'],
    ['"something went wrong." without one', new Error(), 'something went wrong.'],
  ])('on failure shows %s and keeps the inputs', async (_case, error, toast) => {
    const user = await openRemove();
    await fillIn(user, 'Other', 'refund given');
    await user.press(confirm());
    answerLatest(removeProductMember, null, error);

    expect(errorToastAPI).toHaveBeenCalledWith(toast);
    expect(onAccessRemoved).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('refund given')).toBeOnTheScreen();
    expect(screen.getByText('Removing access')).toBeOnTheScreen();
  });

  // Member, reason and remark are all valid here, so the toast can only come from the missing
  // callback.
  it('without an onAccessRemoved in the parameters shows "something went wrong." and sends nothing', async () => {
    const user = await openRemove({ memberData: member(), productDetails: saleRow });
    await fillIn(user, 'Other', 'refund given');
    await user.press(confirm());

    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
    expect(removeProductMember).not.toHaveBeenCalled();
  });
});
