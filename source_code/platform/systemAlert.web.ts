import { SystemAlertDialogHost } from './SystemAlertDialogHost';
import type { ShowSystemAlert, SystemAlertHostComponent } from './systemAlert.types';
import { systemAlertQueue } from './systemAlertQueue';

// react-native-web's Alert does nothing, so the browser build draws the dialog itself:
// calls wait in the queue until the host, mounted at the app root, shows them one by one.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  systemAlertQueue.push({ title, message, buttons, cancelable: options?.cancelable ?? false });
};

export const SystemAlertHost: SystemAlertHostComponent = SystemAlertDialogHost;
