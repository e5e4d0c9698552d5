import { randomBytes } from 'node:crypto';
import { createCatalog, type Catalog } from './catalog';
import accountsFixture from './fixtures/accounts.json';

export type MasterCategory = { id: number; name: string };

/**
 * One account as the backend keeps it. `key`, `password`, `google_code` and
 * `is_creator` stay inside; every other field goes out in the profile answers.
 */
export type Account = {
  key: string;
  id: number;
  guid: string;
  full_name: string;
  email: string;
  /** Kept in plain text so a developer can sign in; compared by its digest. */
  password?: string;
  /** The code the stand-in Google consent page hands out for this account. */
  google_code?: string;
  mobile: string;
  country_code: string;
  is_creator: boolean;
  role: string;
  status: string;
  image_url: string | null;
  handle?: string | null;
  bio?: string;
  support_email?: string;
  categories?: MasterCategory[];
} & Record<string, unknown>;

export type FailureMode =
  'status' | 'status-no-message' | 'body-401' | 'no-status' | 'not-json' | 'empty' | 'null' | 'drop';

/** A switch that matches only the request for that page of a paged list (the JSON body's `page`). */
export type PageMatch = { page?: number };

export type Failure = PageMatch & { mode: FailureMode; status?: number; message?: string; times?: number };
export type Delay = PageMatch & { ms: number };
/** A delay and/or refusal for signing one stored media path, while others sign at once. */
export type SigningRule = { ms?: number; status?: number; message?: string };
export type CannedAnswer = { status?: number; body: unknown; times?: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** As received, but with the bearer token and the cookies replaced by "[redacted]". */
  headers: Record<string, string | string[] | undefined>;
  /**
   * What the log says of the bearer in place of the token: whose it is (an account key,
   * "verification", or null for none or one this backend never issued) and a digest that
   * tells two tokens apart ("" for none).
   */
  bearer: { holder: string | null; digest: string };
  body: unknown;
};

export type BackendState = {
  accounts: Account[];
  /** Bearer token -> account key. */
  sessions: Map<string, string>;
  /** Verification token -> the number it was issued for. */
  verifications: Map<string, { mobile: string; countryCode: string }>;
  /** The one-time code every mobile number accepts here. */
  otpCode: string;
  failures: Map<string, Failure>;
  delays: Map<string, Delay>;
  canned: Map<string, CannedAnswer>;
  /** Stored media path -> how its signing is held up or refused. */
  signingRules: Map<string, SigningRule>;
  requests: LoggedRequest[];
  uploads: Map<string, { contentType: string; data: Buffer }>;
  appVersion: string;
  /** The fixtures' times are counted back from here; a reset keeps it. */
  startedAt: number;
  catalog: Catalog;
};

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(16).toString('hex')}`;
}

export function createState(options: { otpCode: string; appVersion: string; startedAt?: number }): BackendState {
  const startedAt = options.startedAt ?? Date.now();
  return {
    accounts: structuredClone(accountsFixture) as Account[],
    sessions: new Map(),
    verifications: new Map(),
    otpCode: options.otpCode,
    failures: new Map(),
    delays: new Map(),
    canned: new Map(),
    signingRules: new Map(),
    requests: [],
    uploads: new Map(),
    appVersion: options.appVersion,
    startedAt,
    catalog: createCatalog(startedAt),
  };
}

/** Puts everything back as it was at start, keeping the settings. */
export function resetState(state: BackendState) {
  const fresh = createState({ otpCode: state.otpCode, appVersion: state.appVersion, startedAt: state.startedAt });
  Object.assign(state, fresh);
}

export function accountForToken(state: BackendState, token: string): Account | undefined {
  const key = token ? state.sessions.get(token) : undefined;
  return key ? state.accounts.find((account) => account.key === key) : undefined;
}

export function signIn(state: BackendState, account: Account): string {
  // A deleted account is kept for a while, and signing in again brings it back.
  if (account.status === 'DELETED') account.status = 'ACTIVE';
  const token = newToken('tok');
  state.sessions.set(token, account.key);
  return token;
}

/** Signs the account out everywhere: its tokens stop working at once. */
export function endSessions(state: BackendState, accountKey: string) {
  for (const [token, key] of state.sessions) if (key === accountKey) state.sessions.delete(token);
}

export function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}
