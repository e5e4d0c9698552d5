/*
 * Puts an object on globalThis, in builds that have test handles, through which code outside React
 * can start a section and read the playback state. The object is installed once at mount, so it
 * reaches the player through a ref renewed at every render; a directly captured value would stay
 * that of the first render.
 */
import { useEffect, useRef } from 'react';
import { mapApiDataToVariant } from '@/modules/onboarded/subscreens/products/type/Details/models/mapApiDataToVariant';
import { fetchPurchasedContent } from '@/modules/onboarded/subscreens/products/type/Details/data/purchasedContentRequests';
import { areTestHandlesBuiltIn } from '@/platform/testHandles';
import { usePlayer } from './PlayerProvider';
import type { PlayerContextValue } from './playerTypes';

export const PLAYER_TEST_HANDLE = '__varneloPlayer';

export type PlayerTestHandle = {
  /** Loads a bought variant and plays one of its sections, as the play button does. */
  play: (variantGuid: string, sectionGuid: string) => Promise<void>;
  state: () => Pick<PlayerContextValue, 'isPlayingCurrentTrack' | 'currentSeekTime' | 'totalSeekTime' | 'isFullScreen'>;
};

/** Browser tests drive the player through this until they can reach it through the screens. */
export function usePlayerTestHandle() {
  const player = usePlayer();
  const latest = useRef(player);
  latest.current = player;

  useEffect(() => {
    // Only the browser-test build has the handle; a production bundle carries none.
    if (!areTestHandlesBuiltIn()) return;
    const handle: PlayerTestHandle = {
      // The promise resolves once the section is handed to the player, without waiting for
      // playback to begin, so a caller has to watch the state for that. It rejects on a failed
      // fetch or an unknown section.
      play: (variantGuid, sectionGuid) =>
        new Promise((done, fail) => {
          fetchPurchasedContent(variantGuid, (reply, error) => {
            // A reply that is empty without an error is a failure too; otherwise the mapping would
            // run on nothing.
            if (error || !reply) {
              fail(error ?? new Error('no content'));
              return;
            }
            const variant = mapApiDataToVariant(reply, variantGuid);
            const section = variant.sections?.find((item) => item.guid === sectionGuid);
            if (!section) {
              fail(new Error(`no section ${sectionGuid}`));
              return;
            }
            latest.current.updateCurrentTrack(section, variant.product, variant);
            done();
          });
        }),
      state: () => {
        // The copy is a snapshot: a caller has to ask again to see progress.
        const { isPlayingCurrentTrack, currentSeekTime, totalSeekTime, isFullScreen } = latest.current;
        return { isPlayingCurrentTrack, currentSeekTime, totalSeekTime, isFullScreen };
      },
    };
    const global = globalThis as Record<string, unknown>;
    global[PLAYER_TEST_HANDLE] = handle;
    return () => {
      // A newer mount may have put its own handle here, and the unmount of an older one must not
      // remove it.
      if (global[PLAYER_TEST_HANDLE] === handle) delete global[PLAYER_TEST_HANDLE];
    };
  }, []);
}
