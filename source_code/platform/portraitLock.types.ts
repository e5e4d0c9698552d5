/** Locks the screen to portrait when the app starts upright; never throws. */
export type LockPortraitWhenUpright = () => Promise<void>;
