/**
 * Carries optional string data to a handler, sync or async.
 */
export type PushMessage = { data?: Record<string, string | undefined> };
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;
