/*
 * Turns the backend's members into the rows that the list and the member screens read.
 * mapMemberData runs mapMemberDetails over each item, which copies the backend fields, adds the
 * renamed and formatted ones and takes the active flag from isActive. Missing values end as
 * undefined or "-" and do not throw.
 */
import { formatDateFromEpoch } from '@/core/DateUtils';
import type { TextTable } from '@/core/TextUtils';
import { getSalesStatus, getStatusColor } from '@/modules/onboarded/lists/Status';

/** One member of the member list's answer, as read; every other field travels along. */
export type BackendMember = {
  guid?: string | null;
  image_url?: string | null;
  full_name?: string | null;
  email?: string | null;
  /**
   * Epoch milliseconds; zero, a negative value or none shows as "-".
   */
  member_since?: number | null;
  sold?: number | null;
  purchases?: number | null;
  member_status?: string | null;
  /**
   * Not renamed by the mapping; it reaches the row through the spread.
   */
  mobile?: string | number | null;
} & Record<string, unknown>;

/** The member as the rows and member screens hold it. */
export type MemberRow = Record<string, unknown> & {
  /**
   * The backend record as it came, or null or undefined when there was none.
   */
  data: BackendMember | null | undefined;
  id?: string | null;
  imageUri?: string;
  name?: string | null;
  email?: string | null;
  date: string;
  statusColor?: string;
  sold?: number | null;
  purchase_count?: number | null;
  status: string;
  isActive: boolean;
};

/** Only "active" in any case counts as active; a suspended or unknown status does not. */
export function isActive(member: BackendMember | null | undefined): boolean {
  const status = member?.member_status;
  return typeof status === 'string' && status.toLowerCase() === 'active';
}

export function mapMemberDetails(
  member: BackendMember | null | undefined,
  translations?: TextTable | null,
  language?: string | null,
): MemberRow {
  // The empty object lets a missing member pass through the same mapping, giving a row with "-"
  // for the date.
  const source = member ?? {};
  const imageUrl = source.image_url;
  const since = source.member_since;
  const statusRecord = { status: source.member_status };
  // The spread comes first so that the derived fields win: a backend field called status or date
  // would be replaced by the text built here.
  return {
    ...source,
    data: member,
    id: source.guid,
    imageUri: typeof imageUrl === 'string' && imageUrl.length > 0 ? imageUrl : undefined,
    name: source.full_name,
    email: source.email,
    date: typeof since === 'number' && since > 0 ? formatDateFromEpoch(since, language) : '-',
    statusColor: getStatusColor(statusRecord),
    sold: source.sold,
    purchase_count: source.purchases,
    status: getSalesStatus(statusRecord, translations),
    isActive: isActive(member),
  };
}

export function mapMemberData(
  items: BackendMember[],
  translations?: TextTable | null,
  language?: string | null,
): MemberRow[] {
  // One row per item in the same order; an empty list gives an empty list.
  return items.map((item) => mapMemberDetails(item, translations, language));
}
