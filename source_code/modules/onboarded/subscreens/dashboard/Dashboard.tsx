import { useEffect } from 'react';
import { RouteName } from '../../../../app/navigation/RouteName';
import { useTaviNavigation, type PushNavigation } from '../../../../app/providers/NavigationProvider';
import { OnboardedTabHeader } from '../../../../components/headers/OnboardedTabHeader';
import { StandInScreen } from '../../../../components/StandInScreen';
import { useAuthentication } from '../../../../core/authentication/AuthenticationProvider';

/** The creators' first tab: hands its navigation to the holder and opens the editor after an upgrade. */
export function Dashboard({ navigation }: { navigation: PushNavigation }) {
  const { updateNavigationPush } = useTaviNavigation();
  const { freshCreator, isCreator } = useAuthentication();

  useEffect(() => {
    updateNavigationPush(navigation);
  }, [navigation, updateNavigationPush]);

  // Runs at every mount while the flag stays set: each new dashboard opens the editor again.
  // A navigation asked for while the tabs are still being mounted is dropped, so it waits a tick.
  useEffect(() => {
    if (!(freshCreator && isCreator)) return undefined;
    const timer = setTimeout(() => navigation.navigate(RouteName.creator_profile_edit, { noAnimation: true }), 0);
    return () => clearTimeout(timer);
  }, [freshCreator]);

  return (
    <StandInScreen title="Dashboard">
      <OnboardedTabHeader />
    </StandInScreen>
  );
}
