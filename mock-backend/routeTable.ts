import { appRoutes } from './routes/appRoutes';
import type { Route } from './types';

/** Every route the local backend answers; each feature adds its own list here. */
export const allRoutes: Route[] = [...appRoutes];
