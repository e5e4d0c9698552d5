import { createElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PageViewProps } from './PageView.types';

/**
 * A web page inside the app, in a frame. A frame reports no load start, so every
 * change of address counts as one; its load event is the end.
 */
export function PageView({ url, style, onLoadStart, onLoadEnd }: PageViewProps) {
  const reportStart = useRef(onLoadStart);
  reportStart.current = onLoadStart;
  useEffect(() => reportStart.current(), [url]);

  return createElement('iframe', {
    src: url,
    title: 'web page',
    onLoad: onLoadEnd,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 'none', width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) },
  });
}
