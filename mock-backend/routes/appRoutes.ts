/*
 * Serves two public routes that need no session: an app status whose version is read from the
 * backend state on each request, and the master category list, passed on unchanged from its
 * fixture.
 */
import categories from '../fixtures/categories.json';
import type { Route } from '../types';

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api:M1lEWc_M/app/status',
    access: 'public',
    handle: ({ state }) => ({
      json: {
        is_force_stop: false,
        app_version: state.appVersion,
        apps: {
          ios: 'https://apps.apple.com/app/varnelo/id0000000000',
          android: 'https://play.google.com/store/apps/details?id=com.varnelo.app',
        },
        login: { ios: { review: false } },
      },
    }),
  },
  {
    method: 'GET',
    path: 'api:M1lEWc_M/master/category',
    access: 'public',
    handle: () => ({ json: categories }),
  },
];
