import type { MasterReason } from '@/core/authentication/masterDataRequests';

/** The remark field takes no more than this. */
export const REMARK_LIMIT = 500;

/** Stands in the picker until a reason is chosen; its empty guid means "none chosen". */
export function reasonPlaceholder(selectReasonText: string): MasterReason {
  return { guid: '', name: selectReasonText };
}

export type ReasonRemarkProblem = 'please_select_reason_remark' | 'please_select_reason' | 'please_add_remarks';

/**
 * The text key of the first thing missing from the form, or null when both are given.
 * The remark is judged by its length alone: blanks count as written.
 */
export function reasonRemarkProblem(reason: MasterReason, remark: string): ReasonRemarkProblem | null {
  const hasReason = reason.guid !== '';
  const hasRemark = remark.length > 0;
  if (!hasReason && !hasRemark) return 'please_select_reason_remark';
  if (!hasReason) return 'please_select_reason';
  if (!hasRemark) return 'please_add_remarks';
  return null;
}
