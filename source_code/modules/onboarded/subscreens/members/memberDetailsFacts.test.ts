/*
 * Checks the small helpers behind the member details and the reason form: the tab label, the
 * active switch, the number line and the check of reason and remark. All are called directly,
 * without drawing a screen.
 */
import { mapMemberDetails } from './mapMemberDetails';
import { mobileLine, productsTabLabel, withMemberActive } from './memberDetailsFacts';
import { reasonPlaceholder, reasonRemarkProblem } from './reasonRemarkCheck';

describe('productsTabLabel', () => {
  it.each([
    [0, 'Products'],
    [1, 'Products (1)'],
    [25, 'Products (25)'],
  ])('with %i products reads "%s"', (count, label) => {
    expect(productsTabLabel(count, 'Products')).toBe(label);
  });
});

describe('withMemberActive', () => {
  it('changes isActive alone, keeping the status word and colour, and leaves the given record as it was', () => {
    const suspended = mapMemberDetails({ guid: 'm-1', member_status: 'SUSPENDED', mobile: '91' }, { active: 'Active' });
    const active = withMemberActive(suspended, true);

    expect(active).toEqual({ ...suspended, isActive: true });
    // Together with the next check this rules out changing the record in place, which would hand
    // React the same object and could skip a render.
    expect(active).not.toBe(suspended);
    expect(suspended.isActive).toBe(false);
  });
});

describe('mobileLine', () => {
  it.each([
    ['919191234567', '+919191234567'],
    [919191234567, '+919191234567'],
    [undefined, '+'],
    [null, '+'],
  ])('for %p reads "%s"', (mobile, line) => {
    expect(mobileLine(mobile)).toBe(line);
  });
});

describe('reasonRemarkProblem', () => {
  const chosen = { guid: 'r-1', name: 'Other' };
  // With both fields missing, one combined message is expected instead of the first of two. A
  // single space counts as a remark, so the text is not trimmed before the check.
  it.each([
    [reasonPlaceholder('Select Reason'), '', 'please_select_reason_remark'],
    [reasonPlaceholder('Select Reason'), 'x', 'please_select_reason'],
    [chosen, '', 'please_add_remarks'],
    [chosen, ' ', null],
  ])('for %p and %p gives %p', (reason, remark, problem) => {
    expect(reasonRemarkProblem(reason, remark)).toBe(problem);
  });
});
