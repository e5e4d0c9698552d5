import type { IncomingMessage, ServerResponse } from 'node:http';
import { isValidMediaSignature } from './media';
import { mediaFiles } from './mediaFiles';

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/** A single "bytes=a-b" or "bytes=a-" range; anything else is served whole. */
export function parseRange(header: string | undefined, size: number): Range {
  const match = header ? /^bytes=(\d+)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return undefined;
  const start = Number(match[1]);
  const end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

function refuse(response: ServerResponse, status: number, message: string) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify({ message }));
}

/**
 * "/media/<file>?sig=…": only the addresses the signing route handed out play. Ranges are
 * served, since a browser that gets none has no seekable length and drops the seek to a
 * stored position.
 */
export function serveMedia(request: IncomingMessage, response: ServerResponse, url: URL) {
  const file = decodeURIComponent(url.pathname.slice('/media/'.length));
  if (!isValidMediaSignature(file, url.searchParams.get('sig'))) return refuse(response, 403, 'Not signed');
  const media = mediaFiles().get(file);
  if (!media) return refuse(response, 404, 'No such media');
  const size = media.data.length;
  const headers = { 'Content-Type': media.contentType, 'Accept-Ranges': 'bytes' };
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  if (!range) {
    response.writeHead(200, { ...headers, 'Content-Length': String(size) });
    response.end(request.method === 'HEAD' ? undefined : media.data);
    return;
  }
  const part = media.data.subarray(range.start, range.end + 1);
  response.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': String(part.length),
  });
  response.end(request.method === 'HEAD' ? undefined : part);
}
