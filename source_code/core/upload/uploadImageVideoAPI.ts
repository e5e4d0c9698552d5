import { appendPickedFile } from '../../platform/uploadFormFile';
import type { PickedFile } from '../../platform/imagePicker.types';
import { getApiBaseURL } from '../apiBaseURL';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { customAuthorizationConfig } from '../customAuthorizationConfig';
import { errorLogger } from '../Logger';
import { safeUnwrap } from '../Utils';
import { customError, type ErrorRecord } from './customError';

export type UploadResult = {
  data: unknown;
  status: number;
  headers: Record<string, string>;
  /** The picture's full address, which the profile editors save as `image_url`. */
  url: string;
};

export type UploadAnswer = { data: UploadResult; media_url: string };
export type UploadCompletion = (answer: UploadAnswer | undefined, error: ErrorRecord | Error | undefined) => void;

/**
 * The file name is the last segment of the local path: after a crop that is the file really
 * sent, whatever the picked original was called. A browser's blob or data address names no
 * file, so there the picker's name serves.
 */
export function fileNameOf(file: PickedFile): string {
  const isAddressOnly = /^(blob|data):/i.test(file.path);
  const fromPath = isAddressOnly ? '' : file.path.split('?')[0].split('/').pop();
  return fromPath || file.name || 'upload';
}

/** A dot and the text after the file name's last dot, case kept ("IMG_0042.JPG" gives ".JPG"). */
export function uploadExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot) : '';
}

/**
 * The picture's address: the API base without its trailing slash, then the
 * stored path. Only a path on this host is taken; anything else could make the
 * saved picture point at another host.
 */
export function uploadedPictureURL(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  return `${getApiBaseURL().replace(/\/+$/, '')}${path}`;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/** Sends one picked picture as multipart form data, with the bearer token. */
export async function uploadImageVideoAPI(file: PickedFile, completion?: UploadCompletion): Promise<void> {
  const name = fileNameOf(file);
  let answer: { result?: UploadAnswer; error?: ErrorRecord | Error };
  try {
    const form = new FormData();
    await appendPickedFile(form, 'content', file, name);
    form.append('extension', uploadExtension(name));
    // No Content-Type of our own: the client writes it with the form's boundary.
    const response = await fetch(API_ENDPOINTS.UPLOAD_IMAGE(), {
      method: 'POST',
      headers: { Authorization: `Bearer ${customAuthorizationConfig.token}` },
      body: form,
    });
    if (!response.ok) {
      errorLogger('picture upload failed', response.status, await response.text().catch(() => ''));
      throw new Error(`upload answered ${response.status}`);
    }
    const data: unknown = await response.json();
    const path = safeUnwrap<unknown>(data, 'path', '');
    const url = uploadedPictureURL(path);
    answer = url
      ? {
          result: {
            data: { data, status: response.status, headers: headersOf(response), url },
            media_url: String(path),
          },
        }
      : { error: customError() };
  } catch (error) {
    errorLogger('picture upload failed', error instanceof Error ? error.message : error);
    answer = { error: error instanceof Error ? error : new Error(String(error)) };
  }
  // Outside the try: a caller whose own handling throws must not hear of a failure as well.
  completion?.(answer.result, answer.error);
}
