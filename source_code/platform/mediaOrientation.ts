import * as ScreenOrientation from 'expo-screen-orientation';
import { errorLogger } from '../core/Logger';

// The app locks portrait while upright, which would keep a full-screen video from turning:
// full screen locks landscape and its end locks portrait again. Browsers and some phones
// refuse a lock; playback goes on in whatever orientation the window has.
async function lock(lockTo: ScreenOrientation.OrientationLock) {
  try {
    await ScreenOrientation.lockAsync(lockTo);
  } catch (error) {
    errorLogger('media orientation lock', error instanceof Error ? error.message : error);
  }
}

export const lockLandscapeForMedia = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockPortraitAfterMedia = () => lock(ScreenOrientation.OrientationLock.PORTRAIT);
