/*
 * Checks that withMemberActive returns a changed copy: the suspended record passed in must still
 * read inactive afterwards, since its holder may go on using it.
 */
import { mapMemberDetails } from './mapMemberDetails';
import { withMemberActive } from './withMemberActive';

describe('withMemberActive', () => {
  it('changes isActive alone, keeping the status word and colour, and leaves the given record as it was', () => {
    const suspended = mapMemberDetails({ guid: 'm-1', member_status: 'SUSPENDED', mobile: '91' }, { active: 'Active' });
    const active = withMemberActive(suspended, true);

    expect(active).toEqual({ ...suspended, isActive: true });
    expect(active).not.toBe(suspended);
    expect(suspended.isActive).toBe(false);
  });
});
