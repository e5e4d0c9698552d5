import { ListRowsProvider } from '../components/list/ListRowsProvider';
import { ClevertapProvider } from '../core/analytics/ClevertapProvider';
import { useAuthentication } from '../core/authentication/AuthenticationProvider';
import { ProductSalesProvider } from '@/modules/onboarded/ProductSalesProvider';
import { Player } from '../modules/onboarded/subscreens/player/Player';
import { PlayerProvider } from '../modules/onboarded/subscreens/player/PlayerProvider';
import { signedInListRows } from '../modules/onboarded/signedInListRows';
import { CreatorDashboardStackNavigator } from './navigation/CreatorDashboardStackNavigator';
import { UserDashboardStackNavigator } from './navigation/UserDashboardStackNavigator';

export type SignedInRootProps = { currentScreenName?: string };

/** The signed-in tree: product-sales, then playback around the creator or member stack and the player. */
export function SignedInRoot({ currentScreenName }: SignedInRootProps) {
  const { isCreator } = useAuthentication();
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
