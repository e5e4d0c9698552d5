/*
 * Draws the root of the app: it loads the fonts, holds the tree back while the platform needs
 * them, then mounts the providers and the app-wide overlays. One readiness flag decides both when
 * the tree appears and when the splash goes. `ToastProvider` and `SettingsProvider` sit inside the
 * error boundary, while the system alert host stays outside it and so remains mounted if the
 * boundary replaces its children.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar, StyleSheet } from 'react-native';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from '../components/toast/ToastProvider';
import { ToastUtils } from '../components/toast/ToastUtils';
import { holdsTreeForFonts } from '../platform/fontGate';
import { GestureRoot } from '../platform/GestureRoot';
import { lockPortraitWhenUpright } from '../platform/portraitLock';
import { hideHtmlSplash } from '../platform/htmlSplash';
import { SystemAlertHost } from '../platform/systemAlert';
import { ColorConstant } from '../theme/ColorConstant';
import { useAppFonts } from '../theme/useAppFonts';
import { AppHookContainer } from './AppHookContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { markFirstCommit } from './markFirstCommit';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';
import { SettingsProvider } from './providers/SettingsProvider';
import { DisableUserInteraction } from './status/DisableUserInteraction';

export default function App() {
  const [isFontReady, fontError] = useAppFonts();

  // Runs after the first commit even when that commit is empty because the fonts are still
  // loading.
  useLayoutEffect(() => {
    markFirstCommit();
  }, []);

  useEffect(() => {
    lockPortraitWhenUpright();
  }, []);

  // The system splash (in the browser, the page's own) stays up while the fonts load, so the
  // screen is never blank meanwhile; the tree drawn below opens on the same splash picture.
  const isReady = !holdsTreeForFonts || isFontReady || Boolean(fontError);
  // An effect runs after the commit, so the splash is lifted only once the tree is in place
  // beneath it. A font error counts as ready too; otherwise a failed load would leave the splash
  // up for good.
  useEffect(() => {
    if (!isReady) return;
    // A rejected hide is ignored, so it does not surface as an unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
    hideHtmlSplash();
  }, [isReady]);

  // Must stay below the hooks above, since React needs the same hooks called on every render.
  if (!isReady) return null;

  // The player's swipe areas need the gesture root above every screen.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" backgroundColor={ColorConstant.Background} />
        <DisableUserInteraction />
        <ErrorBoundary>
          <ToastProvider>
            <SettingsProvider>
              <AppHookContainer />
              <NoInternetBottomSheet />
              <ToastUtils />
            </SettingsProvider>
          </ToastProvider>
        </ErrorBoundary>
        <SystemAlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
