import { Suspense, useEffect, useRef, useState } from 'react';
import { useAuthentication } from '../core/authentication/AuthenticationProvider';
import { isNotNullAndUndefined } from '../core/Utils';
import { OnboardingNavigator } from './navigation/OnboardingNavigator';
import { useTaviNavigation } from './providers/NavigationProvider';
import { SignedInTree } from './signedInTree';
import { WalkThrough } from './WalkThrough';

export const SPLASH_AFTER_TOKEN_READ_MS = 2000;
export const SPLASH_LONGEST_MS = 15000;

/**
 * The start-up gate: the splash, then the stack that fits the signed-in user.
 * Signing in and out swaps the stacks here; no screen navigates between them.
 */
export function AppNavigationContainer({ currentScreenName }: { currentScreenName?: string }) {
  const { user, verifyAuthentication } = useAuthentication();
  const { updateNavigationPush } = useTaviNavigation();
  const [isSplash, setIsSplash] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Neither timer is cancelled: whichever fires first ends the splash.
    verifyAuthentication(false, () => {
      setTimeout(() => setIsSplash(false), SPLASH_AFTER_TOKEN_READ_MS);
    });
    setTimeout(() => setIsSplash(false), SPLASH_LONGEST_MS);
  }, [verifyAuthentication]);

  const isSignedIn = isNotNullAndUndefined(user);

  // A signed-out creator's navigator is gone: the player must not push onto it.
  useEffect(() => {
    if (!isSignedIn) updateNavigationPush(null);
  }, [isSignedIn, updateNavigationPush]);

  if (isSplash) return <WalkThrough />;
  if (!isSignedIn) return <OnboardingNavigator />;
  // Only the browser ever waits here, for the signed-in tree's file: it sees the splash meanwhile.
  return (
    <Suspense fallback={<WalkThrough />}>
      <SignedInTree currentScreenName={currentScreenName} />
    </Suspense>
  );
}
