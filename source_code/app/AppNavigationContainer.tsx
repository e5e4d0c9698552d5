import { useEffect, useRef, useState } from 'react';
import { ListRowsProvider } from '../components/list/ListRowsProvider';
import { ClevertapProvider } from '../core/analytics/ClevertapProvider';
import { useAuthentication } from '../core/authentication/AuthenticationProvider';
import { isNotNullAndUndefined } from '../core/Utils';
import { ProductSalesProvider } from '@/modules/onboarded/ProductSalesProvider';
import { Player } from '../modules/onboarded/subscreens/player/Player';
import { PlayerProvider } from '../modules/onboarded/subscreens/player/PlayerProvider';
import { signedInListRows } from '../modules/onboarded/signedInListRows';
import { CreatorDashboardStackNavigator } from './navigation/CreatorDashboardStackNavigator';
import { OnboardingNavigator } from './navigation/OnboardingNavigator';
import { UserDashboardStackNavigator } from './navigation/UserDashboardStackNavigator';
import { useTaviNavigation } from './providers/NavigationProvider';
import { WalkThrough } from './WalkThrough';

export const SPLASH_AFTER_TOKEN_READ_MS = 2000;
export const SPLASH_LONGEST_MS = 15000;

/**
 * The start-up gate: the splash, then the stack that fits the signed-in user.
 * Signing in and out swaps the stacks here; no screen navigates between them.
 */
export function AppNavigationContainer({ currentScreenName }: { currentScreenName?: string }) {
  const { user, isCreator, verifyAuthentication } = useAuthentication();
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
  return (
    <ListRowsProvider rows={signedInListRows}>
      <ProductSalesProvider>
        <PlayerProvider>
          {/* A second analytics context on purpose: it sends the user's profile as the signed-in stack mounts. */}
          <ClevertapProvider>
            {isCreator ? <CreatorDashboardStackNavigator /> : <UserDashboardStackNavigator />}
          </ClevertapProvider>
          <Player currentScreenName={currentScreenName} />
        </PlayerProvider>
      </ProductSalesProvider>
    </ListRowsProvider>
  );
}
