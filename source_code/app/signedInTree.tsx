import { SignedInRoot } from './SignedInRoot';
import type { PrefetchSignedInTree, SignedInTree as SignedInTreeType } from './signedInTree.types';

// The phones carry the whole app in one bundle: the signed-in tree is there from the start.
export const SignedInTree: SignedInTreeType = SignedInRoot;
export const prefetchSignedInTree: PrefetchSignedInTree = () => undefined;
