import appConfig from '../../app.json';

/** The version the app was built as; the app-status check compares it with the backend's. */
export const APP_VERSION: string = appConfig.expo.version;
