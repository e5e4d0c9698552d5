import { createHmac, randomBytes } from 'node:crypto';

/**
 * Which media file each stored path of content.json plays. content.json stays the one
 * place a path is written; this table only names the file the media route serves for it.
 */
export const SIGNED_MEDIA_FILES: Record<string, string> = {
  'media/p-meera-01/episode-1.mp3': 'talk-65s.wav',
  'media/p-meera-01/episode-2.mp3': 'tone-4s-a.wav',
  'media/p-meera-01/episode-3.mp3': 'talk-65s.wav',
  'media/p-meera-01/episode-4.mp3': 'tone-4s-b.wav',
  'media/p-meera-02/episode-1.mp3': 'tone-4s-a.wav',
  'media/p-meera-02/episode-2.mp3': 'tone-4s-b.wav',
  'media/p-meera-02/episode-3.mp3': 'tone-4s-a.wav',
  'media/p-creator-07/episode-1.mp3': 'tone-4s-a.wav',
  'media/p-creator-07/episode-2.mp3': 'tone-4s-b.wav',
  'media/p-creator-07/episode-3.mp3': 'tone-4s-a.wav',
  'media/p-creator-11/episode-1.mp4': 'clip-6s.webm',
  'media/p-creator-11/episode-2.mp4': 'clip-6s.webm',
  'media/p-kabir-01/episode-1.mp4': 'clip-6s.webm',
  'media/p-kabir-02/episode-1.mp4': 'clip-6s.webm',
  // Signed like any other, but the media route has no such file: a section that never loads.
  'media/p-kabir-02/episode-2.mp4': 'lost-reel.webm',
};

// One key per backend run: addresses signed before a reset stay playable.
const SIGNING_KEY = randomBytes(16);

export const mediaSignature = (file: string) =>
  createHmac('sha256', SIGNING_KEY).update(file).digest('hex').slice(0, 32);

export const isValidMediaSignature = (file: string, sig: string | null | undefined) =>
  typeof sig === 'string' && sig === mediaSignature(file);

/** The media route's address for a file, with the token that lets it through. */
export const signedMediaPath = (file: string) => `/media/${encodeURIComponent(file)}?sig=${mediaSignature(file)}`;
