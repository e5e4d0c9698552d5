import { backend } from './control';
import { E2E_ORIGIN } from './config';

// Lists whose fixture holds fewer rows than two screens take, lengthened for one test: the
// backend's own rows, copied under new identities, answer every page of the list.

const FIRST_PAGE = {
  per_page: 25,
  page: 1,
  q: '',
  filter: { key: 'status', value: '' },
  sort: { sortBy: 'created_at', orderBy: 'desc' },
};

type Page = { items: Record<string, unknown>[] } & Record<string, unknown>;

async function postAs(token: string, path: string, body: unknown): Promise<Page> {
  const response = await fetch(`${E2E_ORIGIN}/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Page;
}

/** Answers the list at `path` with `count` rows made from its first page. */
export async function lengthenList(token: string, path: string, count: number) {
  const first = await postAs(token, path, FIRST_PAGE);
  if (first.items.length === 0) throw new Error(`${path} has no rows to copy`);
  const items = Array.from({ length: count }, (_, index) => {
    const item = first.items[index % first.items.length];
    const copy = Math.floor(index / first.items.length);
    if (copy === 0) return item;
    return { ...item, guid: `${String(item.guid)}-copy-${copy}`, id: `${String(item.id)}-copy-${copy}` };
  });
  await backend.answer({
    method: 'POST',
    path,
    body: { ...first, items, itemsReceived: count, itemsTotal: count, curPage: 1, nextPage: null },
  });
}

/** The guid under which the creator's member list shows a member, found by e-mail. */
export async function memberGuid(creatorToken: string, email: string): Promise<string> {
  const members = await postAs(creatorToken, 'api:NiJDvn7E/members', {
    ...FIRST_PAGE,
    per_page: 100,
    sort: { sortBy: 'member_since', orderBy: 'desc' },
  });
  const member = members.items.find((item) => String(item.email).toLowerCase() === email);
  if (!member) throw new Error(`no member ${email}`);
  return String(member.guid);
}
