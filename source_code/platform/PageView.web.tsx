import { createElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { errorLogger } from '../core/Logger';
import type { PageViewProps } from './PageView.types';

/**
 * The frame runs the page's scripts with its own origin; a page of the app's own origin could
 * then read what the app keeps in the browser, the sign-in token included.
 */
export function isAppOwnOrigin(address: string, appOrigin: string | undefined = globalThis.location?.origin): boolean {
  if (!appOrigin) return false;
  try {
    return new URL(address, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * A web page inside the app, in a frame. A frame reports no load start, so every
 * change of address counts as one; its load event is the end.
 */
export function PageView({ url, style, onLoadStart, onLoadEnd }: PageViewProps) {
  const reportStart = useRef(onLoadStart);
  reportStart.current = onLoadStart;
  useEffect(() => reportStart.current(), [url]);
  const isRefused = isAppOwnOrigin(url);
  const reportEnd = useRef(onLoadEnd);
  reportEnd.current = onLoadEnd;
  useEffect(() => {
    if (!isRefused) return;
    errorLogger("PageView refused a page of the app's own origin:", url.slice(0, 80));
    // Nothing will load, so nothing is loading either.
    reportEnd.current();
  }, [isRefused, url]);

  if (isRefused) return null;
  return createElement('iframe', {
    src: url,
    title: 'web page',
    onLoad: onLoadEnd,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 'none', width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) },
  });
}
