import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { errorLogger } from '../core/Logger';

const TAG = 'media-element';

/**
 * Holds the display on until the returned release runs. A refused hold (the browser's
 * Wake Lock needs a visible page) and a release before the hold was granted are logged only.
 */
export function holdDisplayAwake(): () => void {
  let released = false;
  const granted = activateKeepAwakeAsync(TAG).then(
    () => true,
    (error: unknown) => {
      errorLogger('keep awake', error instanceof Error ? error.message : error);
      return false;
    },
  );
  return () => {
    if (released) return;
    released = true;
    granted.then((isHeld) => {
      if (isHeld) deactivateKeepAwake(TAG).catch(() => undefined);
    });
  };
}
