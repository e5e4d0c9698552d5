import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';

export type RequestContext = {
  method: HttpMethod;
  /** The path after the origin without its leading "/", e.g. "api:M1lEWc_M/app/status". */
  path: string;
  /** For prefix routes: what follows the route's path. */
  rest: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  bearer: string;
  state: BackendState;
};

export type Reply = {
  status?: number;
  /** Serialised as JSON unless `raw` is given. */
  json?: unknown;
  raw?: { contentType: string; data: Buffer | string };
};

/** Who may call a route: a signed-in user, anybody, or the holder of a verification token. */
export type RouteAccess = 'user' | 'public' | 'verification';

export type Route = {
  method: HttpMethod;
  /** Exact path as in the app's endpoint table; paths hold "api:GROUP/..." literally. */
  path: string;
  /** Matches every path that starts with `path` (for endpoints that end in a value). */
  prefix?: boolean;
  access: RouteAccess;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
};
