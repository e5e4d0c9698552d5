// First: it replaces modules that the imports below load.
import './memberScreenMocks.testkit';
import { screen } from '@testing-library/react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { translations } from '@/localization/translations';
import { mapApiDataToSalesList } from '../sales/mapApiDataToSalesList';
import { activateMember, fetchMemberProductList, removeProductMember, suspendMember } from './memberRequests';
import { advance, answerReasons, member, openMemberScreen, reasons, setUpMemberScreens } from './memberScreens.testkit';

// A member without a guid would be posted with an empty id (".../sale/purchases/").
beforeEach(() => {
  // The fake clock must be on before a screen is drawn, because openMemberScreen's user and settle
  // both move time through jest.
  jest.useFakeTimers();
  // Empties the recorded calls, so that each "not called" check below speaks for its own test
  // alone.
  jest.clearAllMocks();
  setUpMemberScreens();
});
afterEach(() => jest.useRealTimers());

const [saleRow] = mapApiDataToSalesList([{ guid: 's-9', name: 'Studio Talks', order_id: 'ord9' }], translations, 'en');
const settle = () => advance(500);

type User = Awaited<ReturnType<typeof openMemberScreen>>;

/**
 * Fills the form completely, so that an empty field cannot be why nothing is sent. The reasons are
 * answered first: while none are held, the picker's tap only sends another request for them, and
 * its sheet stays shut until that is answered. The remark's label is passed in because the two
 * screens space the asterisk differently.
 */
async function chooseReasonAndRemark(user: User, remarkLabel: string) {
  answerReasons(reasons);
  await user.press(screen.getByRole('button', { name: 'Select Reason' }));
  settle();
  await user.press(screen.getByRole('button', { name: 'Other' }));
  settle();
  await user.type(screen.getByLabelText(remarkLabel), 'spam');
}

// These fields are spread over the defaults of member(), so even undefined replaces "m-7". The 7
// is truthy: a bare truthiness check, like the one in useMemberProductList, would not stop it.
describe.each([
  ['no guid', { guid: undefined }],
  ['an empty guid', { guid: '' }],
  ['a numeric guid', { guid: 7 as unknown as string }],
])('a member with %s', (_case, fields) => {
  const row = member(fields);

  it('opens the details without asking for their products', async () => {
    await openMemberScreen(RouteName.member_details, (setRow) => ({ memberData: row, setMemberData: setRow }), row);
    // Gives a request put off by a timer a full second to go out; without the wait the check below
    // could pass too early.
    advance(1000);
    expect(screen.getByText('ravi@varnelo.test')).toBeOnTheScreen();
    expect(fetchMemberProductList).not.toHaveBeenCalled();
  });

  it('is not activated: the confirmation sends nothing and says it failed', async () => {
    // The status follows the spread, so the member is suspended whatever the case's fields hold,
    // and the details offer "Activate".
    const suspended = member({ ...fields, member_status: 'SUSPENDED' });
    const user = await openMemberScreen(
      RouteName.member_details,
      (setRow) => ({ memberData: suspended, setMemberData: setRow }),
      suspended,
    );
    await user.press(screen.getByRole('button', { name: 'Activate' }));
    settle();
    await user.press(screen.getByRole('button', { name: 'Yes, Continue!' }));
    expect(activateMember).not.toHaveBeenCalled();
    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
  });

  it('is not suspended', async () => {
    const user = await openMemberScreen(RouteName.suspend_member, () => ({
      memberData: row,
      updateMemberData: jest.fn(),
    }));
    await chooseReasonAndRemark(user, 'Remark *');
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(suspendMember).not.toHaveBeenCalled();
    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
  });

  it('keeps the access: the removal sends nothing', async () => {
    const user = await openMemberScreen(RouteName.remove_member, () => ({
      memberData: row,
      productDetails: saleRow,
      onAccessRemoved: jest.fn(),
    }));
    await chooseReasonAndRemark(user, 'Remark*');
    // The sale row does have a guid, so the member's id is the one missing from this removal.
    await user.press(screen.getByRole('button', { name: 'confirm' }));
    expect(removeProductMember).not.toHaveBeenCalled();
    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
  });
});
