import { debuggerLogger } from '../core/Logger';
import type { PushMessage } from '../platform/pushMessages.types';

/** Push messages that arrive in the background are only logged; they change nothing. */
export function backgroundMessageHandler(message: PushMessage) {
  debuggerLogger('Message handled in the background!', message?.data?.code);
}
