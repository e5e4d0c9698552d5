import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';
import { useEffect, useLayoutEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from '../components/toast/ToastProvider';
import { ToastUtils } from '../components/toast/ToastUtils';
import { errorLogger } from '../core/Logger';
import { holdsTreeForFonts } from '../platform/fontGate';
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

const PORTRAIT = [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN];

async function lockPortraitWhenUpright() {
  try {
    const orientation = await ScreenOrientation.getOrientationAsync();
    if (PORTRAIT.includes(orientation)) await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    // Browsers refuse the lock outside full screen; the app then follows the window.
    errorLogger('orientation lock', error instanceof Error ? error.message : error);
  }
}

export default function App() {
  const [isFontReady, fontError] = useAppFonts();

  useLayoutEffect(() => {
    markFirstCommit();
  }, []);

  useEffect(() => {
    lockPortraitWhenUpright();
  }, []);

  // The system splash (in the browser, the page's own) stays up while the fonts load, so the
  // screen is never blank meanwhile; the tree drawn below opens on the same splash picture.
  const isReady = !holdsTreeForFonts || isFontReady || Boolean(fontError);
  useEffect(() => {
    if (!isReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    hideHtmlSplash();
  }, [isReady]);

  if (!isReady) return null;

  // The player's swipe areas need the gesture root above every screen.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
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
    </GestureHandlerRootView>
  );
}
