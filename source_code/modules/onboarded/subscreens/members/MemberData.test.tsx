// First: it replaces modules that the imports below load.
import './memberScreenMocks.testkit';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import type { BackendSaleItem } from '../sales/mapApiDataToSalesList';
import type { MemberRow } from './mapMemberDetails';
import { activateMember, fetchMemberProductList, suspendMember } from './memberRequests';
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

// The fake clock must be in place before a screen renders, since its waits and animations are
// stepped by hand below. Clearing the mocks sets their call counts back to zero, which the "called
// once" checks rely on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpMemberScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen as the list would, with the row's record and a setter that writes back to the
 * row. The row's state is drawn as "row active" or "row not active", which lets the tests see what
 * was handed back.
 */
const openDetails = (row: MemberRow = member()) =>
  openMemberScreen(RouteName.member_details, (setRow) => ({ memberData: row, setMemberData: setRow }), row);

/**
 * One purchase as the backend sends it; n goes into the guid, the name and the order id, so rows
 * can be told apart.
 */
const sale = (n: number): BackendSaleItem => ({
  guid: `s-${n}`,
  name: `Course ${n}`,
  order_id: `ord${n}`,
  member: { full_name: 'ravi kumar' },
});
/**
 * Answers the most recent product request. For a failure, pass null as the reply together with an
 * error.
 */
const answerProducts = (reply: unknown, error: Error | null = null) =>
  answerLatest(fetchMemberProductList, reply, error);
/**
 * The row lies behind the details screen, and queries can skip elements hidden from accessibility,
 * so the row's text is looked up with this option.
 */
const hidden = { includeHiddenElements: true };
// The sheet's opening and closing animations.
const settle = () => advance(500);

describe('MemberData', () => {
  it('shows the member, sends MemberClicked once and asks for their products, newest first', async () => {
    await openDetails(member({ mobile: undefined }));

    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.getByText('Ravi kumar')).toBeOnTheScreen();
    expect(screen.getByText('ravi@varnelo.test')).toBeOnTheScreen();
    // With no mobile number the line is reduced to its bare plus sign.
    expect(screen.getByText('+')).toBeOnTheScreen();
    // The first two arguments are the member's guid and the request body.
    const [memberGuid, body] = jest.mocked(fetchMemberProductList).mock.calls[0];
    expect([memberGuid, body]).toEqual([
      'm-7',
      {
        per_page: 25,
        page: 1,
        q: '',
        filter: { key: 'status', value: '' },
        sort: { sortBy: 'created_at', orderBy: 'desc' },
      },
    ]);
    // The event carries the name and e-mail as the backend sent them, not the capitalised and
    // lower-cased forms on the screen.
    expect(await recordedEvents('MemberClicked')).toEqual([
      expect.objectContaining({
        Module: 'Members',
        fullName: 'ravi kumar',
        email: 'Ravi@Varnelo.test',
        memberStatus: true,
        id: 'm-7',
      }),
    ]);
  });

  it.each([
    ['a numeric e-mail', { email: 5 }],
    ['a name as an object', { full_name: { first: 'Ravi' } }],
  ])('shows a member with %s, drawing only what is text', async (_case, fields) => {
    // The cast lets values of the wrong type past the compiler, as a backend reply could bring
    // them at run time.
    await openDetails(member(fields as never));
    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.getByText('+919191234567')).toBeOnTheScreen();
    // Looks for an object turned into "[object ...]" and for a text that is exactly 5, the two
    // ways these bad fields would show.
    expect(screen.queryByText(/\[object|^5$/)).not.toBeOnTheScreen();
  });

  describe('the products tab', () => {
    it('counts the items of the answer in its label and draws them as sale rows', async () => {
      await openDetails();
      answerProducts({ items: [sale(1), sale(2)], curPage: 1, nextPage: null });
      // One millisecond lets a zero-delay timer started by the answer fire under the fake clock.
      advance(1);

      expect(screen.getByRole('tab', { name: 'Products (2)' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Course 2' })).toBeOnTheScreen();
    });

    it('shows "No data found" for a member without purchases only 1000 ms after the answer', async () => {
      await openDetails();
      answerProducts({ items: [], curPage: 1 });
      // 999 ms and then 1 ms fix the boundary: the empty text appears at 1000 ms and not before.
      advance(999);
      expect(screen.queryByText('No data found')).not.toBeOnTheScreen();
      advance(1);
      expect(screen.getByText('No data found')).toBeOnTheScreen();
      // A count of 0 leaves the brackets out of the label.
      expect(screen.getByRole('tab', { name: 'Products' })).toBeOnTheScreen();
    });

    it('a failed later page clears the count but keeps the rows, without a message', async () => {
      await openDetails();
      answerProducts({ items: [sale(1), sale(2)], curPage: 1, nextPage: 2 });
      // The first page has to settle before the list takes a request for the next one.
      advance(1000);
      // The test renderer does no layout or scrolling, so the end of the list is reported by
      // calling the handler directly.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      expect(jest.mocked(fetchMemberProductList).mock.calls[1][1]).toEqual(expect.objectContaining({ page: 2 }));
      answerProducts(null, new Error('down'));
      advance(1000);

      // The label falls back from "Products (2)" to "Products" although both rows stay in the
      // list.
      expect(screen.getByRole('tab', { name: 'Products' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Course 1' })).toBeOnTheScreen();
      expect(screen.queryByText('No data found')).not.toBeOnTheScreen();
      expect(errorToastAPI).not.toHaveBeenCalled();
    });
  });

  describe('activation', () => {
    // Activation takes two presses: "Activate" only opens the sheet, and "Yes, Continue!" sends
    // the request. The request is left unanswered, so each test decides how it ends.
    async function openActivation() {
      const user = await openDetails(member({ member_status: 'SUSPENDED' }));
      await user.press(screen.getByRole('button', { name: 'Activate' }));
      settle();
      await user.press(screen.getByRole('button', { name: 'Yes, Continue!' }));
      return user;
    }

    it('sends one activation for two confirmations while its answer is out', async () => {
      const user = await openActivation();
      // The first request has no answer yet, so the second press meets the in-flight guard and
      // sends nothing.
      await user.press(screen.getByRole('button', { name: 'Yes, Continue!' }));
      expect(activateMember).toHaveBeenCalledTimes(1);
    });

    it('sends ACTIVE with an empty reason and description, then marks the member active here and in the row', async () => {
      await openActivation();
      // The slice leaves out the fourth argument, the callback that answerLatest calls later.
      expect(jest.mocked(activateMember).mock.calls[0].slice(0, 3)).toEqual(['m-7', '', '']);
      answerLatest(activateMember, { ok: true });
      settle();

      expect(noIconToastAPI).toHaveBeenCalledWith('Member is activated');
      expect(screen.getByRole('button', { name: 'Suspend member' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Yes, Continue!' })).not.toBeOnTheScreen();
      // The new status has to reach the list row too, through the setter passed in the route
      // parameters.
      expect(screen.getByText('row active', hidden)).toBeOnTheScreen();
      // The member was suspended when the event's fields were gathered; the success branch
      // overrides memberStatus with true.
      expect(await recordedEvents('MemberActive')).toEqual([
        expect.objectContaining({ memberStatus: true, apiStatus: 'success', id: 'm-7' }),
      ]);
    });

    it('a failure keeps the sheet open with "something went wrong.", and a second tap sends again', async () => {
      const user = await openActivation();
      answerLatest(activateMember, null, new Error('nope'));
      settle();

      expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
      expect(screen.getByText('row not active', hidden)).toBeOnTheScreen();
      // On failure the status is reported as false and the row is left as it was.
      expect(await recordedEvents('MemberActive')).toEqual([
        expect.objectContaining({ memberStatus: false, apiStatus: 'failed' }),
      ]);
      // The answer, even a failed one, lifts the in-flight guard, so the sheet that stayed open
      // can send a second request.
      await user.press(screen.getByRole('button', { name: 'Yes, Continue!' }));
      expect(activateMember).toHaveBeenCalledTimes(2);
    });
  });

  describe('suspension', () => {
    // Walks the whole path: the reasons are answered, one is picked from the sheet, a remark is
    // typed and the form confirmed. Only the successful answer calls back into the details screen.
    it('opens the suspend screen, and a success there shows the member not active here and in the row', async () => {
      const user = await openDetails();
      answerReasons(reasons);
      await user.press(screen.getByRole('button', { name: 'Suspend member' }));
      await user.press(screen.getByRole('button', { name: 'Select Reason' }));
      settle();
      await user.press(screen.getByRole('button', { name: 'Payment issue' }));
      settle();
      await user.type(screen.getByLabelText('Remark *'), 'late');
      await user.press(screen.getByRole('button', { name: 'Confirm' }));
      answerLatest(suspendMember, { ok: true });

      // The control now offers the opposite action, which shows that the details screen took over
      // the new status.
      expect(screen.getByRole('button', { name: 'Activate' })).toBeOnTheScreen();
      expect(screen.getByText('row not active', hidden)).toBeOnTheScreen();
    });

    it('cancelling the suspend screen changes nothing', async () => {
      const user = await openDetails();
      await user.press(screen.getByRole('button', { name: 'Suspend member' }));
      await user.press(screen.getByRole('button', { name: 'Cancel' }));

      // Leaving through Cancel sends no request, so neither the details screen nor the row has
      // anything to update.
      expect(suspendMember).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Suspend member' })).toBeOnTheScreen();
      expect(screen.getByText('row active', hidden)).toBeOnTheScreen();
    });
  });
});
