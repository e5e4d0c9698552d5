/*
 * Lets a test steer a running backend: the request's method and action pick one case, which reads
 * loosely typed JSON fields and changes or reports the shared BackendState. Failure, delay and
 * canned-answer rules are stored under a route key, so a rule is cleared by naming the same method
 * and path it was set with. The remaining cases hand out sign-ins, resolve tokens, slow down media
 * signing, lengthen the catalog or edit an account in place.
 */
import { extraProducts } from './catalog';
import { accountForToken, resetState, routeKey, signIn, type BackendState, type FailureMode } from './state';

/**
 * The type checks that each entry is a real mode, not that the list is complete: a mode added to
 * FailureMode is refused with 400 until it is listed here too.
 */
const FAILURE_MODES: FailureMode[] = [
  'status',
  'status-no-message',
  'body-401',
  'no-status',
  'not-json',
  'empty',
  'null',
  'drop',
];

type ControlAnswer = { status: number; json: unknown };

/**
 * Missing and non-text fields both become '', so one falsy check covers them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Test-only switches, reachable under /__control/ only when the backend runs in
 * test mode. Each answers JSON.
 */
export function handleControl(state: BackendState, method: string, action: string, body: unknown): ControlAnswer {
  // A missing body or a bare value such as 5 reads as no fields, so the lookups below give
  // undefined instead of throwing.
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // Computed on demand, since only the per-route cases name a route; the method falls back to GET.
  const key = () => routeKey(text(input.method) || 'GET', text(input.path));
  const times = typeof input.times === 'number' ? input.times : undefined;
  const page = typeof input.page === 'number' ? input.page : undefined;

  switch (`${method} ${action}`) {
    case 'POST reset':
      resetState(state);
      return { status: 200, json: { ok: true } };
    case 'POST fail': {
      const mode = text(input.mode) as FailureMode;
      // The cast above proves nothing at run time; this check keeps unknown modes out of the
      // state.
      if (!FAILURE_MODES.includes(mode)) return { status: 400, json: { message: `unknown mode ${mode}` } };
      state.failures.set(key(), {
        mode,
        status: typeof input.status === 'number' ? input.status : undefined,
        message: typeof input.message === 'string' ? input.message : undefined,
        times,
        page,
      });
      return { status: 200, json: { ok: true } };
    }
    case 'POST delay':
      // A missing or unreadable ms gives NaN, which falls to 0, while the text "250" still counts
      // as 250.
      state.delays.set(key(), { ms: Number(input.ms) || 0, page });
      return { status: 200, json: { ok: true } };
    case 'POST answer':
      state.canned.set(key(), {
        status: typeof input.status === 'number' ? input.status : 200,
        body: input.body,
        times,
      });
      return { status: 200, json: { ok: true } };
    case 'POST signing': {
      // One stored media path signs slowly or fails, while every other signs at once.
      const mediaPath = text(input.mediaPath);
      if (!mediaPath) return { status: 400, json: { message: 'mediaPath is required' } };
      state.signingRules.set(mediaPath, {
        ms: typeof input.ms === 'number' ? input.ms : undefined,
        status: typeof input.status === 'number' ? input.status : undefined,
        message: typeof input.message === 'string' ? input.message : undefined,
      });
      return { status: 200, json: { ok: true } };
    }
    case 'POST clear':
      // Only this route's three rules go; signing rules are keyed by media path and stay.
      state.failures.delete(key());
      state.delays.delete(key());
      state.canned.delete(key());
      return { status: 200, json: { ok: true } };
    case 'GET requests':
      return { status: 200, json: state.requests };
    case 'POST session': {
      const account = state.accounts.find((item) => item.key === text(input.account));
      if (!account) return { status: 404, json: { message: 'no such account' } };
      return { status: 200, json: { token: signIn(state, account) } };
    }
    case 'POST whoami':
      return { status: 200, json: { account: accountForToken(state, text(input.token))?.key ?? null } };
    case 'POST products': {
      // Lengthens an account's product list, e.g. to page a list past its fixtures.
      const account = state.accounts.find((item) => item.key === text(input.account));
      // A count of 2.5 or "3" becomes 0 and so fails the range check below.
      const count = typeof input.count === 'number' && Number.isInteger(input.count) ? input.count : 0;
      if (!account || count < 1 || count > 500) return { status: 400, json: { message: 'account and count 1-500' } };
      const added = extraProducts(account.key, text(input.name) || 'Extra product', count, state.startedAt);
      state.catalog.products.push(...added);
      return { status: 200, json: { added: added.length } };
    }
    case 'POST account': {
      // Replaces fields of a fixture account, e.g. to test how a screen shows odd data.
      const account = state.accounts.find((item) => item.key === text(input.account));
      if (!account) return { status: 404, json: { message: 'no such account' } };
      // Changes the account held in the state, so later requests see the new fields.
      Object.assign(account, input.fields && typeof input.fields === 'object' ? input.fields : {});
      return { status: 200, json: account };
    }
    default:
      return { status: 404, json: { message: `unknown control ${method} ${action}` } };
  }
}
