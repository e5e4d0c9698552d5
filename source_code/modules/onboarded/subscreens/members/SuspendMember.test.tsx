// First: it replaces modules that the imports below load.
import './memberScreenMocks.testkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import { fetchtMasterReasons } from '@/core/authentication/masterDataRequests';
import { RouteName } from '@/app/navigation/RouteName';
import { suspendMember } from './memberRequests';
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

// The clearing also sets fetchCount back to zero, so each test counts from its own opening of the
// screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpMemberScreens();
});
// Hands the real clock back after each test, whether it passed or failed.
afterEach(() => jest.useRealTimers());

/**
 * Stands for the callback through which the screen that opened this one learns the member's new
 * active state.
 */
const updateMemberData = jest.fn();

/**
 * The reasons request is left unanswered, so that each test can decide whether the answer comes
 * before or after the picker is pressed.
 */
async function openSuspend(params: object = { memberData: member(), updateMemberData }) {
  const user = await openMemberScreen(RouteName.suspend_member, () => params);
  return user;
}

/**
 * The picker is named after the current reason, so after a choice it has to be looked up by that
 * name, as in picker('Payment issue').
 */
const picker = (name = 'Select Reason') => screen.getByRole('button', { name });
/**
 * This label has a space before the asterisk; a query without it finds nothing.
 */
const remarkBox = () => screen.getByLabelText('Remark *');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Opening the screen already makes one request, so a single press with no reasons held brings the
 * count to 2.
 */
const fetchCount = () => jest.mocked(fetchtMasterReasons).mock.calls.length;
// Lets the sheet's opening and closing animations run.
const settle = () => advance(500);

/**
 * Good for the first choice only, since picker() looks for the placeholder name. The pauses let
 * the sheet finish opening before the row is pressed, and finish closing before the test goes on.
 */
async function chooseReason(user: Awaited<ReturnType<typeof openSuspend>>, name: string) {
  await user.press(picker());
  settle();
  await user.press(screen.getByRole('button', { name }));
  settle();
}

describe('SuspendMember', () => {
  it('asks about the member by e-mail under the "Suspend member" header', async () => {
    await openSuspend();
    expect(screen.getByText('Suspend member')).toBeOnTheScreen();
    expect(screen.getByText('“Ravi@Varnelo.test”')).toBeOnTheScreen();
    expect(screen.getByText(/^Once suspended, the member will not receive further updates/)).toBeOnTheScreen();
  });

  describe('the reason picker', () => {
    // Answering before the press is what puts the reasons in place. The count then stays at 1,
    // because the press needs no request of its own.
    it('with the reasons held opens the sheet at once, and ticks the chosen reason when opened again', async () => {
      const user = await openSuspend();
      answerReasons(reasons);
      await user.press(picker());
      settle();

      expect(fetchCount()).toBe(1);
      expect(screen.getByText('loader off')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Other' })).toBeOnTheScreen();
      expect(screen.queryByTestId('chosen-reason-tick')).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Payment issue' }));
      settle();

      await user.press(picker('Payment issue'));
      settle();
      // The picker and the row now share the name "Payment issue"; the selected state is what
      // singles out the row.
      expect(screen.getByRole('button', { name: 'Payment issue', selected: true })).toBeOnTheScreen();
      expect(screen.getAllByTestId('chosen-reason-tick')).toHaveLength(1);
    });

    // The request made on opening is still unanswered, so the press makes a second one. The sheet
    // has to stay shut until the reasons arrive, which is why the row is looked for both before
    // and after the answer.
    it('with no reasons held fetches them under the loader and opens the sheet on the answer', async () => {
      const user = await openSuspend();
      await user.press(picker());

      expect(fetchCount()).toBe(2);
      expect(screen.getByText('loader on')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Other' })).not.toBeOnTheScreen();
      answerReasons(reasons);
      settle();
      expect(screen.getByText('loader off')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Other' })).toBeOnTheScreen();
    });

    // None of these answers is a list. The object does hold good entries under items, but they are
    // not dug out, so no row appears. A crash while drawing would take the label away and fail the
    // count.
    it.each([
      ['an object', { items: reasons }],
      ['a text', 'Other'],
      ['a number', 7],
    ])('an answer that is %s opens an empty sheet and keeps the screen', async (_case, answer) => {
      const user = await openSuspend();
      await user.press(picker());
      answerReasons(answer);
      settle();
      expect(screen.getAllByText('Select reason of suspension *')).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Other' })).not.toBeOnTheScreen();
    });

    // Null, a bare text and an array are left out, and the entry whose name is an object must not
    // break the drawing. Choosing "Other" afterwards shows that a good entry still works when it
    // sits among bad ones.
    it('draws only the entries that are records, with names that are text', async () => {
      const user = await openSuspend();
      answerReasons([null, 'Other', ['r-9'], { guid: 'r-2', name: 'Other' }, { guid: 'r-3', name: { en: 'Spam' } }]);
      await user.press(picker());
      settle();
      expect(screen.getAllByRole('button', { name: 'Other' })).toHaveLength(1);
      await user.press(screen.getByRole('button', { name: 'Other' }));
      settle();
      expect(picker('Other')).toBeOnTheScreen();
    });

    it('an empty answer opens an empty sheet', async () => {
      const user = await openSuspend();
      await user.press(picker());
      answerReasons([]);
      settle();
      // The label and the open sheet's heading.
      expect(screen.getAllByText('Select reason of suspension *')).toHaveLength(2);
      expect(screen.getByText('loader off')).toBeOnTheScreen();
    });

    // The requests add up as one on opening, one for the first press and one for the retry, which
    // gives 3. The last press shows that a failure leaves nothing behind that blocks another try.
    it('a failed fetch shows "something went wrong.", turns the loader off, keeps the sheet shut and lets the picker try again', async () => {
      const user = await openSuspend();
      await user.press(picker());
      answerReasons(null, new Error('down'));
      settle();

      expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
      expect(screen.getByText('loader off')).toBeOnTheScreen();
      // Only the form's label carries the text now; an open sheet would add its heading as a
      // second match.
      expect(screen.getAllByText('Select reason of suspension *')).toHaveLength(1);
      await user.press(picker());
      expect(fetchCount()).toBe(3);
      expect(screen.getByText('loader on')).toBeOnTheScreen();
    });
  });

  describe('Confirm', () => {
    // The reasons are answered in each case, so a missing reason means that none was chosen, not
    // that none was on offer. When both inputs are missing, one toast names both.
    it.each([
      ['nothing chosen or written', false, '', 'Please select reason and add remarks'],
      ['a remark but no reason', false, 'late payments', 'Please select reason'],
      ['a reason but no remark', true, '', 'Please add remarks'],
    ])('with %s shows the toast and sends nothing', async (_case, hasReason, remark, toast) => {
      const user = await openSuspend();
      answerReasons(reasons);
      if (hasReason) await chooseReason(user, 'Payment issue');
      if (remark) await user.type(remarkBox(), remark);
      await user.press(confirm());

      expect(errorToastAPI).toHaveBeenCalledWith(toast);
      expect(suspendMember).not.toHaveBeenCalled();
      // A tap refused by the checks records nothing here, unlike RemoveMember, whose event goes
      // out ahead of its checks.
      expect(await recordedEvents('MemberSuspend')).toEqual([]);
    });

    // Three blanks count as a remark: the text is trimmed neither for the check nor for the
    // request. The expected values are the member's id, the guid of "Payment issue" and the
    // remark; the slice leaves out the callback.
    it('sends the guid in the description place and the remark, blanks included, in the reason place', async () => {
      const user = await openSuspend();
      answerReasons(reasons);
      await chooseReason(user, 'Payment issue');
      await user.type(remarkBox(), '   ');
      await user.press(confirm());

      expect(suspendMember).toHaveBeenCalledTimes(1);
      expect(jest.mocked(suspendMember).mock.calls[0].slice(0, 3)).toEqual(['m-7', 'r-1', '   ']);
    });

    // Both taps come before answerLatest, so the second meets a request still in flight.
    // updateMemberData gets the member's new active state, false, whereas memberStatus in the
    // event follows the outcome: true here, false when the request fails.
    it('on success marks the member not active, shows "Member updates suspended" and goes back', async () => {
      const user = await openSuspend();
      answerReasons(reasons);
      await chooseReason(user, 'Other');
      await user.type(remarkBox(), 'spam');
      await user.press(confirm());
      // A second tap while the first is out sends nothing more.
      await user.press(confirm());
      answerLatest(suspendMember, { ok: true });

      expect(suspendMember).toHaveBeenCalledTimes(1);
      expect(updateMemberData).toHaveBeenCalledWith(false);
      expect(noIconToastAPI).toHaveBeenCalledWith('Member updates suspended');
      expect(screen.queryByText('Suspend member')).not.toBeOnTheScreen();
      // Comparing the whole array also proves that the ignored second tap recorded no event of its
      // own.
      expect(await recordedEvents('MemberSuspend')).toEqual([
        expect.objectContaining({
          Module: 'Members',
          fullName: 'ravi kumar',
          email: 'Ravi@Varnelo.test',
          memberStatus: true,
          id: 'm-7',
          reason: 'Other',
          remark: 'spam',
        }),
      ]);
    });

    // The error carries a message of its own, yet the general text is expected, where RemoveMember
    // would show the message. The last press checks that the failure has released the hold on
    // further requests.
    it('on failure shows "something went wrong." whatever the server says, keeps the inputs and may be tapped again', async () => {
      const user = await openSuspend();
      answerReasons(reasons);
      await chooseReason(user, 'Other');
      await user.type(remarkBox(), 'spam');
      await user.press(confirm());
      answerLatest(suspendMember, null, new Error('member not found'));

      expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
      expect(updateMemberData).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('spam')).toBeOnTheScreen();
      expect(screen.getByText('Suspend member')).toBeOnTheScreen();
      // A failed request is recorded too, with memberStatus false.
      expect(await recordedEvents('MemberSuspend')).toEqual([expect.objectContaining({ memberStatus: false })]);
      await user.press(confirm());
      expect(suspendMember).toHaveBeenCalledTimes(2);
    });

    // The given params replace the default object whole, so the callback is truly absent. Reason
    // and remark are both filled in, which leaves the missing callback as the only cause of the
    // toast.
    it('without an updateMemberData in the parameters shows "something went wrong." and sends nothing', async () => {
      const user = await openSuspend({ memberData: member() });
      answerReasons(reasons);
      await chooseReason(user, 'Other');
      await user.type(remarkBox(), 'spam');
      await user.press(confirm());

      expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
      expect(suspendMember).not.toHaveBeenCalled();
    });
  });

  // The counter shows the limit less the length: 500 - 499 = 1 and 500 - 500 = 0. The wording
  // stays "character" at 0 as well.
  it.each([
    [499, '1 character left'],
    [500, '0 character left'],
  ])('with a remark of %i characters shows "%s"', async (length, counter) => {
    await openSuspend();
    // Sets the whole text with one change event, where user.type would go through up to 500 single
    // key presses.
    fireEvent.changeText(remarkBox(), 'a'.repeat(length));
    expect(screen.getByText(counter)).toBeOnTheScreen();
    // maxLength makes the native input refuse further characters, so in use the counter stops at
    // 0.
    expect(remarkBox().props.maxLength).toBe(500);
  });
});
