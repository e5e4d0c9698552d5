import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ClevertapProvider } from '../core/analytics/ClevertapProvider';
import { AuthenticationProvider } from '../core/authentication/AuthenticationProvider';
import { useLocalization } from '../localization/LocalizationContext';
import { AppNavigationContainer } from './AppNavigationContainer';
import { createRouteReporter } from './focusedRouteName';
import { GlobalProvider } from './providers/GlobalProvider';
import { NavigationProvider } from './providers/NavigationProvider';

const transparentTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The navigation root: English first, then the container and the providers that live for the whole run. */
export function AppStackNavigation() {
  const { setAppLanguage } = useLocalization();
  const [currentScreenName, setCurrentScreenName] = useState<string>();

  // An explicit choice outranks the language provider's start-up read whenever that
  // read answers, so the app starts in English whatever was stored.
  useEffect(() => {
    setAppLanguage('en');
  }, []);

  const onStateChange = useMemo(() => createRouteReporter(setCurrentScreenName), []);

  return (
    <NavigationContainer theme={transparentTheme} onStateChange={onStateChange}>
      <NavigationProvider>
        <AuthenticationProvider>
          <ClevertapProvider>
            <GlobalProvider>
              <AppNavigationContainer currentScreenName={currentScreenName} />
            </GlobalProvider>
          </ClevertapProvider>
        </AuthenticationProvider>
      </NavigationProvider>
    </NavigationContainer>
  );
}
