import { lazy } from 'react';
import type { SignedInRootProps } from './SignedInRoot';
import type { PrefetchSignedInTree, SignedInTree as SignedInTreeType } from './signedInTree.types';

// In the browser the signed-in tree (both stacks, their screens, the player, the reader, the
// calendar) is a file of its own, fetched on demand: a signed-out start loads only what the
// sign-in screens draw. The module import is made once and shared by every caller.
type SignedInModule = typeof import('./SignedInRoot');

let loading: Promise<SignedInModule> | undefined;
let loaded: SignedInModule | undefined;

const load = () => {
  loading ??= import('./SignedInRoot').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const LazySignedInRoot = lazy(() => load().then((module) => ({ default: module.SignedInRoot })));

/**
 * Suspends only while the file is really missing. Once fetched (the code screen asks for it
 * ahead) it draws at once: a suspended tree that resolves is held back by React for a
 * moment more before it shows, which would add that moment to every sign-in.
 */
export const SignedInTree: SignedInTreeType = (props: SignedInRootProps) => {
  if (loaded) return <loaded.SignedInRoot {...props} />;
  return <LazySignedInRoot {...props} />;
};

export const prefetchSignedInTree: PrefetchSignedInTree = () => {
  load().catch(() => undefined);
};
