import { request } from 'node:https';
import type { MockBackend } from './server';

export type Answer = { status: number; text: string; bytes: Buffer; json: any; headers: Record<string, unknown> };

type CallOptions = { body?: unknown; raw?: Buffer; token?: string; headers?: Record<string, string> };

/** One request to the local backend as the app sends it (JSON unless `raw` is given). */
export function call(backend: MockBackend, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const payload = options.raw ?? (options.body !== undefined ? Buffer.from(JSON.stringify(options.body)) : undefined);
  return new Promise((resolve, reject) => {
    const req = request(
      `${backend.origin}/${path}`,
      {
        method,
        rejectUnauthorized: false,
        headers: {
          'Content-Type': 'application/json',
          ...(options.token !== undefined ? { Authorization: `Bearer ${options.token}` } : {}),
          // Node sends a DELETE body without a length otherwise, which no server can read.
          ...(payload ? { 'Content-Length': String(payload.length) } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, text, bytes, json, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export const control = (backend: MockBackend, action: string, body: unknown = {}) =>
  call(backend, 'POST', `__control/${action}`, { body });

/** A sign-in token of a fixture account, without going through a sign-in screen. */
export async function tokenOf(backend: MockBackend, account: string): Promise<string> {
  return (await control(backend, 'session', { account })).json.token;
}
