import appConfig from '../../app.json';

/** The registration name of the root component: the product's name in lower case. */
export const APP_NAME: string = appConfig.expo.name.toLowerCase();
