import type { MemberRow } from './mapMemberDetails';

/** What the member details screen is opened with by the member row. */
export type MemberDataParams = {
  memberData?: MemberRow | null;
  /** Replaces the row's own copy of its member. */
  setMemberData?: (member: MemberRow) => void;
};

/** What the suspend screen is opened with by the member details. */
export type SuspendMemberScreenParams = {
  memberData?: MemberRow | null;
  /** Marks the member active or not on the details screen and in the list row. */
  updateMemberData?: (isActive: boolean) => void;
};
