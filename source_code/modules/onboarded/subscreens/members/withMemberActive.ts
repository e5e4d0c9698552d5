import type { MemberRow } from './mapMemberDetails';

/** A new member record with only `isActive` changed; the status word and colour stay as they were. */
export function withMemberActive(member: MemberRow | null | undefined, isActive: boolean): MemberRow {
  return { ...(member ?? { data: undefined, date: '-', status: '-' }), isActive };
}
