import { FullScreenPlayer } from './FullScreenPlayer';
import { usePlayer } from './PlayerProvider';
import { usePlayerTestHandle } from './usePlayerTestHandle';

/** The player overlay, laid over the screens while a content is loaded. */
export function Player(_props: { currentScreenName?: string }) {
  const { currentContent } = usePlayer();
  usePlayerTestHandle();
  if (!currentContent) return null;
  // Until the mini bar comes, the page is always shown full.
  return <FullScreenPlayer isExpanded={false} />;
}
