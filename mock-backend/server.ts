/*
 * Runs the HTTPS server that stands in for the app's API and also serves its uploads, media,
 * storefront and static pages. A request gets its CORS headers first and then goes by path to the
 * API, the control switches or the other pages. API requests are read, logged, delayed, and then
 * answered by a forced failure, a canned reply or a route handler. These steps share one `state`
 * object, which the caller also receives, so switches set through a control call affect later
 * requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import appConfig from '../app.json';
import { localCertificate } from './certificate';
import { consentAnswer } from './consentPage';
import { handleControl } from './control';
import { serveMedia } from './mediaRoute';
import { logRequest } from './requestLog';
import { simplePage } from './pages';
import { fixturePicture } from './pictures';
import { allRoutes } from './routeTable';
import { accountForToken, createState, routeKey, type BackendState, type Failure, type PageMatch } from './state';
import { mimeType, readStatic, resolveStaticFile } from './staticFiles';
import { storefrontPage } from './storefrontPage';
import type { HttpMethod, Reply, RequestContext, Route } from './types';

export type MockBackendOptions = {
  /**
   * Left out or 0, the operating system picks a free port; the result reports the real one.
   */
  port?: number;
  host?: string;
  /** Enables /__control/ and nothing else; never on for a user's local run. */
  testMode?: boolean;
  /** A folder served for every path that is not an API path (the app's web build). */
  staticDir?: string;
  /** The one-time code every mobile number accepts. */
  otpCode?: string;
  /**
   * Replaces the full route table rather than adding to it.
   */
  routes?: Route[];
};

export type MockBackend = {
  origin: string;
  apiBaseURL: string;
  port: number;
  /**
   * The live object the handlers work on, so a caller sees their changes at once.
   */
  state: BackendState;
  close: () => Promise<void>;
};

export const DEFAULT_OTP_CODE = '1234';

/**
 * Range and the exposed headers let a page fetch media in pieces and read the answer's position.
 * Browsers may reuse a preflight answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Range, Accept-Ranges, Content-Length',
  'Access-Control-Max-Age': '600',
};

/** Larger bodies are refused with 413; the biggest the app sends is one picture. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Carries an HTTP status out of nested code. The catch in the server callback turns it into a
 * reply with that status, whereas other errors become a 500.
 */
class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counts the bytes that arrive rather than relying on Content-Length, which a chunked body
      // does not have. A body of exactly the limit passes.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying keeps the 413 as the outcome: a promise settles once, so an
        // error raised by the destroy is ignored.
        reject(new RequestRefused(413, 'Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A path with its percent escapes read; a broken escape ("%E0%A4%A") is the client's fault. */
function decodedPath(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new RequestRefused(400, 'Bad percent escape in the path');
  }
}

/**
 * Gives undefined for an empty or multipart body, the parsed value for JSON, and the plain text
 * for the rest. Upload handlers work from the raw bytes instead.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('multipart/form-data')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bearerOf(request: IncomingMessage): string {
  // HTTP drops trailing white space, so "Bearer " with an empty token arrives as "Bearer".
  const match = /^Bearer(?:\s+(.*))?$/.exec(request.headers.authorization ?? '');
  // "Bearer abc" gives "abc". A missing header, another scheme or an empty token gives '', so
  // callers need no null check.
  return match?.[1]?.trim() ?? '';
}

/**
 * An exact path beats a prefix, and among prefixes the longest wins. With prefixes "a/" and
 * "a/b/", the path "a/b/7" goes to "a/b/" with a rest of "7". The filter makes a new array, so
 * sorting leaves the route table in its order.
 */
function findRoute(routes: Route[], method: string, path: string): { route: Route; rest: string } | undefined {
  const exact = routes.find((route) => !route.prefix && route.method === method && route.path === path);
  if (exact) return { route: exact, rest: '' };
  const prefixed = routes
    .filter((route) => route.prefix && route.method === method && path.startsWith(route.path))
    .sort((a, b) => b.path.length - a.path.length)[0];
  return prefixed ? { route: prefixed, rest: path.slice(prefixed.path.length) } : undefined;
}

/** The page a paged list request asks for, if its body names one. */
function requestedPage(body: unknown): number | undefined {
  const page = body && typeof body === 'object' ? (body as { page?: unknown }).page : undefined;
  // A page sent as the string "3" counts as no page, so it does not match a switch for page 3.
  return typeof page === 'number' ? page : undefined;
}

/** A switch without a page matches every request of its route; one with a page, only that page's. */
function matchesPage(entry: PageMatch, body: unknown): boolean {
  return entry.page === undefined || entry.page === requestedPage(body);
}

/**
 * Returns the entry for this request and uses up one of its `times`. With 2, the first match
 * leaves 1, the second leaves 0 and deletes the entry, and the third finds nothing. Without
 * `times` it stays until cleared. A request for another page returns early and costs no count.
 */
function takeOnce<T extends PageMatch & { times?: number }>(
  map: Map<string, T>,
  key: string,
  body: unknown,
): T | undefined {
  const entry = map.get(key);
  if (!entry || !matchesPage(entry, body)) return undefined;
  if (entry.times !== undefined) {
    entry.times -= 1;
    if (entry.times <= 0) map.delete(key);
  }
  return entry;
}

function send(response: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  if (reply.raw) {
    response.writeHead(status, { 'Content-Type': reply.raw.contentType });
    response.end(reply.raw.data);
    return;
  }
  // Compares with undefined only, so a `json` of null goes on to be sent as the text "null".
  if (reply.json === undefined) {
    response.writeHead(status);
    response.end();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(reply.json));
}

/**
 * Builds the faulty answer for a mode. A status set on the switch counts for the two status modes,
 * not-json and empty; body-401, no-status and null are fixed at 200. 'drop' is no reply at all,
 * and the caller must cut the connection.
 */
function failureReply(failure: Failure): Reply | 'drop' {
  const status = failure.status ?? 500;
  switch (failure.mode) {
    case 'status':
      return { status, json: { message: failure.message ?? 'Server failure' } };
    case 'status-no-message':
      return { status, json: { error: true } };
    case 'body-401':
      return { status: 200, json: { status: 401, message: failure.message ?? 'Session expired' } };
    case 'no-status':
      return { status: 200, json: { ok: true } };
    case 'not-json':
      return { status: failure.status ?? 200, raw: { contentType: 'text/html', data: '<html>oops</html>' } };
    case 'empty':
      return { status: failure.status ?? 200, raw: { contentType: 'application/json', data: '' } };
    case 'null':
      return { status: 200, json: null };
    case 'drop':
      return 'drop';
  }
}

export async function startMockBackend(options: MockBackendOptions = {}): Promise<MockBackend> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? allRoutes;
  // Made absolute once, so a later change of working directory does not move the folder.
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  const state = createState({ otpCode: options.otpCode ?? DEFAULT_OTP_CODE, appVersion: appConfig.expo.version });

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    // Read before anything else because the log, the page-bound switches and the handlers need the
    // body.
    const rawBody = await readBody(request);
    const method = (request.method ?? 'GET').toUpperCase() as HttpMethod;
    // Route paths are written without the leading slash, so it is dropped before decoding.
    const path = decodedPath(url.pathname.slice(1));
    const ctx: RequestContext = {
      method,
      path,
      rest: '',
      query: Object.fromEntries(url.searchParams.entries()),
      headers: request.headers,
      body: parseBody(rawBody, request.headers['content-type']),
      rawBody,
      bearer: bearerOf(request),
      state,
    };
    // Logged before the switches and the route lookup, so requests that end in a forced failure, a
    // 404 or a 401 are recorded too.
    logRequest(state, ctx);

    const key = routeKey(method, path);
    const delay = state.delays.get(key);
    // The delay comes before the failure check, so one route can be both slow and failing.
    if (delay?.ms && matchesPage(delay, ctx.body)) await new Promise((wake) => setTimeout(wake, delay.ms));

    // Switches apply by method and path before any route is looked up, and before access is
    // checked.
    const failure = takeOnce(state.failures, key, ctx.body);
    if (failure) {
      const reply = failureReply(failure);
      if (reply === 'drop') {
        // Closing the socket without a reply makes the client see a network error, not an HTTP
        // status.
        request.socket.destroy();
        return;
      }
      send(response, reply);
      return;
    }
    // Reached when no failure was taken, so a forced failure does not use up a canned reply's
    // count.
    const canned = takeOnce(state.canned, key, ctx.body);
    if (canned) {
      send(response, { status: canned.status, json: canned.body });
      return;
    }

    const found = findRoute(routes, method, path);
    if (!found) {
      send(response, { status: 404, json: { message: `No route for ${method} ${path}` } });
      return;
    }
    ctx.rest = found.rest;
    // A 'user' route needs a token that belongs to an account; a 'verification' route, checked
    // next, needs one from a pending code request. Other routes pass with no token.
    if (found.route.access === 'user' && !accountForToken(state, ctx.bearer)) {
      send(response, { status: 401, json: { message: 'Unauthorized' } });
      return;
    }
    if (found.route.access === 'verification' && !state.verifications.has(ctx.bearer)) {
      send(response, { status: 401, json: { message: 'Unauthorized' } });
      return;
    }
    send(response, await found.route.handle(ctx));
  }

  async function handleControlRequest(request: IncomingMessage, response: ServerResponse, url: URL) {
    const rawBody = await readBody(request);
    const action = url.pathname.slice('/__control/'.length);
    // The body is parsed as JSON whatever type was declared. Control requests are not logged, so
    // reading the log does not alter it.
    const answer = handleControl(state, request.method ?? 'GET', action, parseBody(rawBody, 'application/json'));
    send(response, answer);
  }

  function handleOther(request: IncomingMessage, response: ServerResponse, url: URL) {
    // Decided from the Host header before any path is examined, so a storefront's pages take
    // precedence over the paths below.
    const storefront = storefrontPage(state, request.headers.host, url);
    if (storefront) return send(response, { raw: { contentType: 'text/html; charset=utf-8', data: storefront } });
    if (url.pathname.startsWith('/uploads/')) {
      // The name is a key in an in-memory map, not a file path, so an unknown one is simply a 404.
      const upload = state.uploads.get(decodedPath(url.pathname.slice('/uploads/'.length)));
      if (!upload) return send(response, { status: 404, json: { message: 'No such file' } });
      return send(response, { raw: { contentType: upload.contentType, data: upload.data } });
    }
    if (url.pathname.startsWith('/media/')) {
      const authorization = request.headers.authorization ?? '';
      // Media requests bypass handleApi, so they are logged here, with the path in the same form,
      // without its leading slash.
      logRequest(state, {
        method: request.method ?? 'GET',
        path: url.pathname.slice(1),
        query: Object.fromEntries(url.searchParams.entries()),
        headers: request.headers,
        bearer: /^Bearer\s+/.test(authorization) ? authorization.replace(/^Bearer\s+/, '') : '',
        body: undefined,
      });
      return serveMedia(request, response, url);
    }
    if (url.pathname.startsWith('/fixtures/')) {
      const picture = fixturePicture(url.pathname.slice('/fixtures/'.length));
      if (!picture) return send(response, { status: 404, json: { message: 'No such file' } });
      return send(response, { raw: { contentType: 'image/png', data: picture } });
    }
    if (url.pathname === '/oauth/consent' && request.method === 'GET') {
      const answer = consentAnswer(state, url);
      if ('redirect' in answer) {
        response.writeHead(302, { Location: answer.redirect });
        response.end();
        return;
      }
      return send(response, {
        status: answer.status,
        raw: { contentType: 'text/html; charset=utf-8', data: answer.html },
      });
    }
    if (url.pathname.startsWith('/web/')) {
      return send(response, {
        raw: {
          contentType: 'text/html',
          data: simplePage('Varnelo web app', '<p>Create and edit your products here.</p>'),
        },
      });
    }
    if (url.pathname.startsWith('/help/')) {
      return send(response, {
        raw: { contentType: 'text/html', data: simplePage('Help centre', '<p>How can we help?</p>') },
      });
    }
    // Comes last so that a file in the folder cannot replace one of the paths above. Node leaves
    // out the body when answering HEAD.
    if (staticRoot && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = resolveStaticFile(staticRoot, url.pathname);
      if (file) return send(response, { raw: { contentType: mimeType(file), data: readStatic(file) } });
    }
    send(response, { status: 404, json: { message: 'Not found' } });
  }

  // In test mode the app is served from this very origin, and no other page may use the
  // backend (or its switches) from a browser; a developer's run also serves a dev server's page.
  let ownOrigins: string[] = [];
  // Returns the value for the allow header, or undefined to send none. A request without an Origin
  // gets '*' outside test mode; one with an Origin gets that origin echoed, in test mode only if
  // it is among ownOrigins.
  const allowedOrigin = (origin: string | undefined) => {
    if (!origin) return options.testMode ? undefined : '*';
    return !options.testMode || ownOrigins.includes(origin) ? origin : undefined;
  };

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const allowed = allowedOrigin(request.headers.origin);
    if (allowed) response.setHeader('Access-Control-Allow-Origin', allowed);
    // The answer differs by origin, so a cache must not reuse one origin's reply for another.
    if (request.headers.origin) response.setHeader('Vary', 'Origin');
    // Set before any branch, as writeHead merges in headers set earlier; error replies carry them
    // as well.
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    // Answered before routing, so a preflight is neither logged nor delayed and does not use up a
    // counted failure.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    // request.url holds just the path and query, so the base serves only to make it parseable; the
    // real host is read from the Host header.
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    if (url.pathname.startsWith('/api:')) return handleApi(request, response, url);
    if (url.pathname.startsWith('/__control/') && options.testMode) return handleControlRequest(request, response, url);
    return handleOther(request, response, url);
  }

  const server = createServer(localCertificate(), (request, response) => {
    // Every failure of a handler, thrown at once or later, ends here rather than in the process.
    handle(request, response).catch((error: unknown) => {
      // The status can no longer change once headers are out, so the connection is broken to keep
      // a partial body from passing as complete.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof RequestRefused) send(response, { status: error.status, json: { message: error.message } });
      else send(response, { status: 500, json: { message: String(error) } });
    });
  });

  // Startup waits for the port to open and rejects if it cannot, for instance when the port is
  // taken.
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => listening());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `https://${host}:${port}`;
  // Filled in now because the port is known only after listening. The local names are separate
  // origins to a browser, so each is listed.
  ownOrigins = [origin, `https://localhost:${port}`, `https://127.0.0.1:${port}`];

  return {
    origin,
    apiBaseURL: `${origin}/`,
    port,
    state,
    close: () =>
      new Promise<void>((closed) => {
        // Idle keep-alive connections could hold up the close callback, so open connections are
        // ended as well.
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
