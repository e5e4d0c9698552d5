import type { Account, BackendState } from './state';

const INTERNAL_FIELDS = new Set(['key', 'password', 'google_code', 'is_creator']);

/** The account as the profile answers show it: every field but the internal ones. */
export function profileOf(account: Account): Record<string, unknown> {
  const profile = Object.fromEntries(Object.entries(account).filter(([name]) => !INTERNAL_FIELDS.has(name)));
  return { ...profile, creator: account.is_creator ? { id: account.id, handle: account.handle ?? null } : null };
}

/**
 * The signed-in check answers with the number in its stored form, country code
 * in front, while the profile answers carry the bare ten digits: the app has to
 * cope with both.
 */
export function authMeOf(account: Account): { user: Record<string, unknown> } {
  const user = profileOf(account);
  if (account.mobile) user.mobile = `${account.country_code}${account.mobile}`;
  return { user };
}

/** Bare Indian mobile number as the sign-in and the profile saves send it. */
export function isBareMobile(value: unknown): value is string {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

/** A public handle that is a DNS label (it becomes `<handle>.<share domain>`), unique here. */
export function makeHandle(state: BackendState, fullName: string, id: number): string {
  const base =
    fullName
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 50)
      .replace(/-+$/, '') || `creator-${id}`;
  const taken = new Set(state.accounts.map((account) => account.handle));
  let handle = base;
  for (let n = 2; taken.has(handle); n += 1) handle = `${base}-${n}`;
  return handle;
}
