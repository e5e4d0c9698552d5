import { accountRoutes } from './routes/accountRoutes';
import { appRoutes } from './routes/appRoutes';
import { memberRoutes } from './routes/memberRoutes';
import { playbackRoutes } from './routes/playbackRoutes';
import { productRoutes } from './routes/productRoutes';
import { purchaseRoutes } from './routes/purchaseRoutes';
import { salesRoutes } from './routes/salesRoutes';
import { signInRoutes } from './routes/signInRoutes';
import { uploadRoutes } from './routes/uploadRoutes';
import type { Route } from './types';

/** Every route the local backend answers; each feature adds its own list here. */
export const allRoutes: Route[] = [
  ...appRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...uploadRoutes,
  ...productRoutes,
  ...salesRoutes,
  ...memberRoutes,
  ...purchaseRoutes,
  ...playbackRoutes,
];
