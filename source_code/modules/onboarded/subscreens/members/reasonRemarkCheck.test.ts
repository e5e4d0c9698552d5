/*
 * Runs reasonRemarkProblem through the four pairings of placeholder or chosen reason with empty or
 * filled remark; the last row's single blank counts as filled.
 */
import { reasonPlaceholder, reasonRemarkProblem } from './reasonRemarkCheck';

describe('reasonRemarkProblem', () => {
  const chosen = { guid: 'r-1', name: 'Other' };
  it.each([
    [reasonPlaceholder('Select Reason'), '', 'please_select_reason_remark'],
    [reasonPlaceholder('Select Reason'), 'x', 'please_select_reason'],
    [chosen, '', 'please_add_remarks'],
    [chosen, ' ', null],
  ])('for %p and %p gives %p', (reason, remark, problem) => {
    expect(reasonRemarkProblem(reason, remark)).toBe(problem);
  });
});
