import type { BackgroundMessageHandler, PushMessage } from './pushMessages.types';

// Stands in for the push service's background handler: this build is not
// registered with a push service, so messages reach the handler only through
// `deliverBackgroundMessage` (which the push service's bridge would call).
let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
  backgroundHandler = handler;
}

export async function deliverBackgroundMessage(message: PushMessage) {
  await backgroundHandler?.(message);
}
