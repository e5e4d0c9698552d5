import type { LockPortraitWhenUpright } from './portraitLock.types';

// Browsers refuse an orientation lock outside full screen, so the page follows the window;
// leaving the orientation module out also keeps it off the start-up file.
export const lockPortraitWhenUpright: LockPortraitWhenUpright = async () => undefined;
