import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { Identifier } from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';

/** Turns a stored media path into an address the media element may play. */
export const fetchCurrentTrackPlayBackData = (path: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.SIGNE_MEDIA(path), callback);

/** Tells the backend how far the member has played a content; the key order is the backend's. */
export const updateContentViewLog = (
  seek_duration: number,
  marked_done: boolean,
  guid: Identifier | undefined,
  callback: FetchCallback,
) => callFetchAPI(API_ENDPOINTS.CONTENT_VIEW_LOG(), callback, 'POST', { seek_duration, marked_done, guid });
