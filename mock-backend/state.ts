import { randomBytes } from 'node:crypto';
import accountsFixture from './fixtures/accounts.json';

export type Account = (typeof accountsFixture)[number] & Record<string, unknown>;

export type FailureMode =
  | 'status'
  | 'status-no-message'
  | 'body-401'
  | 'no-status'
  | 'not-json'
  | 'empty'
  | 'null'
  | 'drop';

export type Failure = { mode: FailureMode; status?: number; message?: string; times?: number };
export type CannedAnswer = { status?: number; body: unknown; times?: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type BackendState = {
  accounts: Account[];
  /** Bearer token -> account key. */
  sessions: Map<string, string>;
  /** Verification token -> mobile number it was issued for. */
  verifications: Map<string, string>;
  /** The one-time code every mobile number accepts here. */
  otpCode: string;
  failures: Map<string, Failure>;
  delays: Map<string, number>;
  canned: Map<string, CannedAnswer>;
  requests: LoggedRequest[];
  uploads: Map<string, { contentType: string; data: Buffer }>;
  appVersion: string;
};

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(16).toString('hex')}`;
}

export function createState(options: { otpCode: string; appVersion: string }): BackendState {
  return {
    accounts: structuredClone(accountsFixture) as Account[],
    sessions: new Map(),
    verifications: new Map(),
    otpCode: options.otpCode,
    failures: new Map(),
    delays: new Map(),
    canned: new Map(),
    requests: [],
    uploads: new Map(),
    appVersion: options.appVersion,
  };
}

/** Puts everything back as it was at start, keeping the settings. */
export function resetState(state: BackendState) {
  const fresh = createState({ otpCode: state.otpCode, appVersion: state.appVersion });
  Object.assign(state, fresh);
}

export function accountForToken(state: BackendState, token: string): Account | undefined {
  const key = token ? state.sessions.get(token) : undefined;
  return key ? state.accounts.find((account) => account.key === key) : undefined;
}

export function signIn(state: BackendState, account: Account): string {
  const token = newToken('tok');
  state.sessions.set(token, account.key);
  return token;
}

export function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}
