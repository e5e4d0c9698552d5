/*
 * Locks portrait only when the screen is already upright at the moment of the call.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { errorLogger } from '../core/Logger';
import type { LockPortraitWhenUpright } from './portraitLock.types';

const PORTRAIT = [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN];

export const lockPortraitWhenUpright: LockPortraitWhenUpright = async () => {
  try {
    const orientation = await ScreenOrientation.getOrientationAsync();
    // A landscape or unknown orientation sets no lock. The inner `await` keeps a refused lock
    // inside this `try`, so it is logged.
    if (PORTRAIT.includes(orientation)) await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    errorLogger('orientation lock', error instanceof Error ? error.message : error);
  }
};
