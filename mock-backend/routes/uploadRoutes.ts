import { randomBytes } from 'node:crypto';
import { boundaryOf, parseMultipart } from '../multipart';
import { mimeType } from '../staticFiles';
import type { Reply, RequestContext, Route } from '../types';
import { refuse } from './replies';

/** ".JPG" or "photo.JPG" to "JPG"; only plain extensions end up in a stored name. */
function extensionOf(value: string | undefined): string {
  const match = /\.?([A-Za-z0-9]{1,10})$/.exec(value ?? '');
  return match ? match[1] : '';
}

/**
 * Uploads are served from the same origin as the web app, so only media types
 * go out as they were declared: an uploaded page or SVG must not run there.
 */
function servableType(type: string | undefined): string | undefined {
  const plain = type?.split(';')[0].trim().toLowerCase();
  return plain && /^(image|video|audio)\/[a-z0-9.+-]+$/.test(plain) && plain !== 'image/svg+xml' ? plain : undefined;
}

function uploadMedia({ headers, rawBody, state }: RequestContext): Reply {
  const boundary = boundaryOf(headers['content-type']);
  if (!boundary) return refuse(400, 'Expected a multipart/form-data body with a boundary');
  const parts = parseMultipart(rawBody, boundary);
  if (!parts) return refuse(400, 'The multipart body could not be read');
  const file = parts.find((part) => part.name === 'content');
  // A field without a file name is text, e.g. a file object that was turned into "[object Object]".
  if (!file || file.filename === undefined) return refuse(400, 'No file in the field "content"');
  if (file.data.length === 0) return refuse(400, 'The file is empty');
  const extensionField = parts.find((part) => part.name === 'extension')?.data.toString('utf8');
  const extension = extensionOf(extensionField) || extensionOf(file.filename);
  const name = `${randomBytes(12).toString('hex')}${extension ? `.${extension}` : ''}`;
  const contentType = servableType(file.contentType) ?? servableType(mimeType(name)) ?? 'application/octet-stream';
  state.uploads.set(name, { contentType, data: file.data });
  // The app joins this to its API base address less the trailing "/", which is
  // this backend's origin, so the picture is served from /uploads/ here.
  return { json: { path: `/uploads/${name}`, mime: contentType, size: file.data.length } };
}

export const uploadRoutes: Route[] = [
  { method: 'POST', path: 'api:M1lEWc_M/upload/media', access: 'user', handle: uploadMedia },
];
