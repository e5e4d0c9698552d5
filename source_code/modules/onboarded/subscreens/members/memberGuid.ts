import type { MemberRow } from './mapMemberDetails';

/**
 * The member's guid, which every member request carries in its body or path; none for a
 * member without one, whose requests would otherwise go out with an empty id.
 */
export function memberGuid(member: MemberRow | null | undefined): string | undefined {
  const id = member?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
