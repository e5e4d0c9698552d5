import type { MemberRow } from './mapMemberDetails';

/** The member properties every member event carries. */
export function memberEventProps(member: MemberRow | null | undefined) {
  return { fullName: member?.name, email: member?.email, memberStatus: member?.isActive ?? false, id: member?.id };
}
