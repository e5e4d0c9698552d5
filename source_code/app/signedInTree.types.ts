import type { ComponentType } from 'react';
import type { SignedInRootProps } from './SignedInRoot';

export type SignedInTree = ComponentType<SignedInRootProps>;
/** Starts loading the signed-in tree ahead of a sign-in; safe to call any number of times. */
export type PrefetchSignedInTree = () => void;
