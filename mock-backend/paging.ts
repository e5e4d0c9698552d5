import { fieldsOf } from './routes/replies';

export type PagedQuery = { perPage: number; page: number; q: string; filter: Record<string, unknown> };

const DEFAULT_PER_PAGE = 25;
const MAX_PER_PAGE = 100;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The paged-list body, or the message of a refusal for a value no page can have. */
export function readPagedQuery(body: unknown): PagedQuery | string {
  const fields = fieldsOf(body);
  const perPage = fields.per_page ?? DEFAULT_PER_PAGE;
  const page = fields.page ?? 1;
  const q = fields.q ?? '';
  if (!isWhole(perPage, 1, MAX_PER_PAGE)) return `per_page must be a whole number from 1 to ${MAX_PER_PAGE}`;
  if (!isWhole(page, 1, Number.MAX_SAFE_INTEGER)) return 'page must be a whole number from 1';
  if (typeof q !== 'string') return 'q must be a text';
  return { perPage, page, q: q.trim().toLowerCase(), filter: fieldsOf(fields.filter) };
}

/** True when the search is empty or one of the texts holds it (case ignored). */
export function matchesSearch(q: string, ...texts: Array<string | null | undefined>): boolean {
  return q === '' || texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(q));
}

/** One page of `items`, with the paging fields the backend sends with every list. */
export function pageOf<T>(items: T[], { perPage, page }: Pick<PagedQuery, 'perPage' | 'page'>) {
  const offset = (page - 1) * perPage;
  const pageItems = items.slice(offset, offset + perPage);
  const pageTotal = Math.ceil(items.length / perPage);
  return {
    items: pageItems,
    itemsReceived: pageItems.length,
    curPage: page,
    nextPage: page < pageTotal ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
    offset,
    itemsTotal: items.length,
    pageTotal,
  };
}
