import type { OpenAppSettings } from './openAppSettings.types';

// A browser has no settings page to send the user to, and react-native-web's Linking has no
// openSettings (calling it throws). The browser asks for camera and picture access itself
// the next time a picture is chosen, so there is nothing to do.
export const openAppSettings: OpenAppSettings = () => undefined;
