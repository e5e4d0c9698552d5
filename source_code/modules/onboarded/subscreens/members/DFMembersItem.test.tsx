// First: it replaces modules that the imports below load.
import './memberListScreenMocks.testkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { translations } from '@/localization/translations';
import { DFMembersItem } from './DFMembersItem';
import { mapMemberDetails } from './mapMemberDetails';
import { advance, answerList, member, memberDetails, renderMemberList, setUpMemberScreens } from './memberList.testkit';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';

// The dates are shown in the device's zone, and no instant is the same day in every zone.
useDeviceTimeZone('Asia/Kolkata');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpMemberScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the whole list rather than a lone row, then answers its request with a single last page.
 * The 1000 ms let the list's timers run out before a test looks at the rows.
 */
function showMembers(...items: ReturnType<typeof member>[]) {
  const user = renderMemberList();
  answerList({ items, curPage: 1, nextPage: null, itemsTotal: items.length });
  advance(1000);
  return user;
}

/**
 * A row's accessible name is its lower-cased e-mail, so pass the address in lower case whatever
 * the member record holds.
 */
const rowOf = (email: string) => screen.getByRole('button', { name: email });

describe('DFMembersItem', () => {
  it('shows the e-mail in lower case, the name capitalised and the member-since date', () => {
    showMembers(member(1, { full_name: 'priya shah', email: 'Priya.Shah@Example.IN' }));
    expect(screen.getByText('priya.shah@example.in')).toBeOnTheScreen();
    expect(screen.getByText('Priya shah')).toBeOnTheScreen();
    expect(screen.getByText('15 Mar 26')).toBeOnTheScreen();
  });

  // Only ACTIVE, in either case, earns the active badge; another status or a missing one shows the
  // suspended badge.
  it.each([
    ['ACTIVE', 'member-active-badge'],
    ['active', 'member-active-badge'],
    ['SUSPENDED', 'member-suspended-badge'],
    ['INACTIVE', 'member-suspended-badge'],
    [undefined, 'member-suspended-badge'],
  ])('status %p shows %s', (member_status, badge) => {
    showMembers(member(1, { member_status }));
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
  });

  // The avatar falls back in steps: picture, then the first letter of the name, then a plain icon
  // when there is no name either.
  it.each([
    ['a picture', { image_url: 'https://cdn.test/p.png' }, 'avatar-picture'],
    ['no picture', { image_url: '', full_name: 'ravi' }, 'avatar-initial'],
    ['neither picture nor name', { image_url: '', full_name: undefined }, 'avatar-profile-icon'],
  ])('with %s draws the matching avatar', (_, fields, testID) => {
    showMembers(member(1, fields));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The initial is drawn as a capital, so 'ravi' gives 'R'.
    if (testID === 'avatar-initial') expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it('opens the details with its copy, and keeps the status the details hand back', async () => {
    const user = showMembers(member(1), member(2));
    expect(screen.getAllByTestId('member-active-badge')).toHaveLength(2);
    await user.press(rowOf('member1@mail.test'));
    // The address keeps its capitals here: the row lower-cases it only for drawing and hands over
    // the record as it holds it.
    expect(memberDetails.params?.memberData).toMatchObject({ id: 'm-1', email: 'Member1@Mail.Test', isActive: true });

    // The details side calls the setter it was given. Only the first row's copy changes, so one of
    // the two active badges is left.
    await user.press(screen.getByRole('button', { name: 'suspend and go back' }));
    expect(screen.getAllByTestId('member-active-badge')).toHaveLength(1);
    expect(screen.getByTestId('member-suspended-badge')).toBeOnTheScreen();
  });

  // The avatar has a press target of its own inside the pressable row, so its tap must not reach
  // the row's handler.
  it('a tap on the avatar does not open the details', async () => {
    const user = showMembers(member(1, { full_name: 'ravi' }));
    await user.press(screen.getByRole('imagebutton', { name: 'ravi' }));
    expect(memberDetails.params).toBeUndefined();
  });

  it('does nothing on a tap without a navigation object', async () => {
    // User events wait on timers between their steps; under the fake clock those waits end only if
    // the clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    // Rendered without the list, so navigation is undefined and the press handler returns early;
    // the row must survive that.
    render(<DFMembersItem item={mapMemberDetails(member(1), translations, 'en')} />);
    await user.press(rowOf('member1@mail.test'));
    expect(screen.getByText('member1@mail.test')).toBeOnTheScreen();
  });
});
