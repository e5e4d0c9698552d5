import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../mock-backend/state';
import { E2E_ORIGIN } from '../support/config';
import { backend } from '../support/control';

// The player as a browser test reaches it: the test handle of the browser-test build, the
// one media element on the page, and what reached the backend.

export const SIGNED_MEDIA = 'api:fFub-tMR/content/signed-media';
export const VIEW_LOG = 'api:z6XneIJw/content/view-log';

type PlayerState = {
  isPlayingCurrentTrack: string;
  currentSeekTime: number;
  totalSeekTime: number;
  isFullScreen: boolean;
};
type Handle = { play: (variant: string, section: string) => Promise<void>; state: () => PlayerState };
type MediaFacts = { src: string; currentTime: number; paused: boolean; playbackRate: number; isFullScreen: boolean };

export const player = {
  /** Waits for the signed-in app's player, then plays a section as the play button would. */
  play: async (page: Page, variant: string, section: string) => {
    await page.waitForFunction(() => '__varneloPlayer' in globalThis, null, { timeout: 20000 });
    await page.evaluate(
      ([variantGuid, sectionGuid]) =>
        (globalThis as unknown as { __varneloPlayer: Handle }).__varneloPlayer.play(variantGuid, sectionGuid),
      [variant, section] as const,
    );
  },
  state: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { __varneloPlayer: Handle }).__varneloPlayer.state()),
  /** What the page's media element is doing, or null while none is drawn. */
  media: (page: Page) =>
    page.evaluate((): MediaFacts | null => {
      const element = document.querySelector('video');
      if (!element) return null;
      return {
        src: element.currentSrc || element.src,
        currentTime: element.currentTime,
        paused: element.paused,
        playbackRate: element.playbackRate,
        isFullScreen: document.fullscreenElement === element,
      };
    }),
  /** Polls until `check` holds for the media element's facts. */
  waitForMedia: async (page: Page, check: (media: MediaFacts) => boolean, timeout = 15000) => {
    const until = Date.now() + timeout;
    let last: MediaFacts | null = null;
    while (Date.now() < until) {
      last = await player.media(page);
      if (last && check(last)) return last;
      await page.waitForTimeout(100);
    }
    throw new Error(`media never got there: ${JSON.stringify(last)}`);
  },
  signings: async (mediaPath?: string) =>
    (await backend.requests()).filter(
      (request) => request.path === SIGNED_MEDIA && (!mediaPath || request.query.path === mediaPath),
    ),
  viewLogs: async () =>
    (await backend.requests()).filter((request) => request.path === VIEW_LOG).map((request) => request.body),
  mediaRequests: async (file?: string) =>
    (await backend.requests()).filter(
      (request: LoggedRequest) => request.path.startsWith('media/') && (!file || request.path === `media/${file}`),
    ),
  /**
   * Every request of the media route carried the token the signing route gives for its file,
   * so nothing played from an address the app made up.
   */
  assertMediaSigned: async () => {
    const token = await backend.session('member');
    const wanted = new Map<string, string>();
    for (const request of await player.mediaRequests()) {
      const file = request.path.slice('media/'.length);
      if (!wanted.has(file)) wanted.set(file, await signatureOf(token, file));
      if (request.query.sig !== wanted.get(file)) throw new Error(`unsigned media request: ${request.path}`);
    }
  },
};

// The signing route answers the same token for the same file, so one of the stored paths
// that names it gives the token to compare with.
const PATH_OF_FILE: Record<string, string> = {
  'talk-65s.wav': 'media/p-meera-01/episode-1.mp3',
  'tone-4s-a.wav': 'media/p-meera-01/episode-2.mp3',
  'tone-4s-b.wav': 'media/p-meera-01/episode-4.mp3',
  'clip-6s.webm': 'media/p-kabir-02/episode-1.mp4',
  'lost-reel.webm': 'media/p-kabir-02/episode-2.mp4',
};

async function signatureOf(token: string, file: string): Promise<string> {
  const response = await fetch(`${E2E_ORIGIN}/${SIGNED_MEDIA}?path=${encodeURIComponent(PATH_OF_FILE[file] ?? file)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const address = (await response.json()) as string;
  return new URL(address).searchParams.get('sig') ?? '';
}
