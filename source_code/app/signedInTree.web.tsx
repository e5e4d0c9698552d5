import { lazy } from 'react';
import type { PrefetchSignedInTree, SignedInTree as SignedInTreeType } from './signedInTree.types';

// In the browser the signed-in tree (both stacks, their screens, the player, the reader, the
// calendar) is a file of its own, fetched on demand: a signed-out start loads only what the
// sign-in screens draw. The module import is made once and shared by both callers.
let loading: Promise<typeof import('./SignedInRoot')> | undefined;
const load = () => {
  loading ??= import('./SignedInRoot').catch((error: unknown) => {
    // A failed fetch (the network dropped) is tried again at the next call.
    loading = undefined;
    throw error;
  });
  return loading;
};

export const SignedInTree: SignedInTreeType = lazy(() => load().then((module) => ({ default: module.SignedInRoot })));

export const prefetchSignedInTree: PrefetchSignedInTree = () => {
  load().catch(() => undefined);
};
