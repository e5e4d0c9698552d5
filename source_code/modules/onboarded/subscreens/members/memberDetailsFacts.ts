import type { MemberRow } from './mapMemberDetails';

/** The tab label: the products text, with the count in parentheses once there is one. */
export function productsTabLabel(count: number, productsText: string): string {
  return count > 0 ? `${productsText} (${count})` : productsText;
}

/** A new member record with only `isActive` changed; the status word and colour stay as they were. */
export function withMemberActive(member: MemberRow | null | undefined, isActive: boolean): MemberRow {
  return { ...(member ?? { data: undefined, date: '-', status: '-' }), isActive };
}

/** The number line under the e-mail; a member without a number shows the "+" alone. */
export function mobileLine(mobile: unknown): string {
  return typeof mobile === 'string' || typeof mobile === 'number' ? `+${mobile}` : '+';
}

/** The member properties every member event carries. */
export function memberEventProps(member: MemberRow | null | undefined) {
  return { fullName: member?.name, email: member?.email, memberStatus: member?.isActive ?? false, id: member?.id };
}
