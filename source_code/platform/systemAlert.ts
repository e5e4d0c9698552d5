import { Alert } from 'react-native';
import type { ShowSystemAlert, SystemAlertHostComponent } from './systemAlert.types';

// An empty button list would leave Android with a dialog that cannot be closed:
// it falls back to the platform's single "OK" instead.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons?.length ? buttons : undefined, {
    cancelable: options?.cancelable ?? false,
  });
};

/** The phone draws its own dialog. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
