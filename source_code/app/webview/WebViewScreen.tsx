/*
 * Draws the page from the route's url parameter under a header with a back button, with a spinner
 * over it while it loads. The address is checked during rendering, before a web view exists, so a
 * refused one is never handed to PageView; the area below the header then stays empty.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { HeaderMarginTop } from '../../components/frames/HeaderMarginTop';
import { RadialBaseView } from '../../components/frames/RadialBaseView';
import { getNotchContentTop } from '../../components/frames/getSafeAreaTopPadding';
import { OnboardedHeaderWithBack } from '../../components/headers/OnboardedHeaderWithBack';
import { isOpenableURL } from '../../core/isOpenableURL';
import { errorLogger } from '../../core/Logger';
import { PageView } from '../../platform/PageView';
import type { WebViewParams } from '../navigation/RouteParams';

/** A web page inside the app, opened in review mode. Only https pages are shown. */
export function WebViewScreen({ route }: { route: { params?: WebViewParams } }) {
  const url = route.params?.url ?? '';
  // Starts as true so the spinner is there from the first render, before the page reports that
  // loading began.
  const [isLoading, setIsLoading] = useState(true);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  const isAllowed = isOpenableURL(url);
  // Logging in an effect records a refusal when the address changes, not at every render. The cut
  // to 80 characters keeps a long address from filling the log.
  useEffect(() => {
    if (!isAllowed) errorLogger('WebViewScreen refused an address that is not https:', url.slice(0, 80));
  }, [isAllowed, url]);

  return (
    <RadialBaseView>
      <OnboardedHeaderWithBack title="" enableBackButton />
      <KeyboardDismissArea style={styles.fill}>
        <HeaderMarginTop marginTop={getNotchContentTop()}>
          <View style={styles.fill}>
            {isAllowed ? (
              <PageView url={url} style={styles.fill} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
            ) : null}
            {isAllowed && isLoading ? (
              <View style={styles.indicator} pointerEvents="none">
                <ActivityIndicator size="large" color="#000" testID="webview-loading" />
              </View>
            ) : null}
          </View>
        </HeaderMarginTop>
      </KeyboardDismissArea>
    </RadialBaseView>
  );
}

/**
 * The indicator fills the whole page area to centre the spinner; pointerEvents="none" on it lets
 * touches through to the page below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
