import { MEDIA_TYPE } from '@/core/Enumerations';
import type { CurrentContent } from './playerTypes';

/** Errors retried by a fresh element before the player gives up (the seventh closes it). */
export const MEDIA_RETRIES = 6;
export const ZOOM_BUTTON_MS = 3000;
export const PICTURE_RETURN_MS = 1;
export const GIVE_UP_TEXT = 'you may try playing another show.';

/** Audio shows its picture over the box, except an audio path ending in "mp4", which plays its own. */
export const showsPicture = (content: Pick<CurrentContent, 'media_type' | 'file_extension'>) =>
  content.media_type === MEDIA_TYPE.audio && content.file_extension !== 'mp4';

/** Anything that is not audio counts as video and gets the zoom button. */
export const isVideoContent = (content: Pick<CurrentContent, 'media_type'>) => content.media_type !== MEDIA_TYPE.audio;

/**
 * Progress passes to the context only at the first event of each new whole second,
 * so the position moves at most once a second, and after a seek only from the next step.
 */
export function passesProgress(currentTime: number, lastSecond: number): { passes: boolean; second: number } {
  const second = Math.trunc(currentTime);
  return { passes: second === lastSecond + 1, second };
}
