import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isAllowedAddress, originOf } from './origin';
import type { WebViewProps } from './types';

/**
 * The page runs in a sandboxed frame: its scripts and forms work, but it cannot navigate the
 * app's page, open windows or learn the app's address.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function WebView({
  uri,
  allowedOrigins,
  onLoadEnd,
  startInLoadingState = false,
  title = 'Web page',
  style,
}: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  const allowed = isAllowedAddress(uri, allowedOrigins);
  const [loaded, setLoaded] = useState(false);
  // Later loads are the page's own navigations; only the first one ends the app's wait.
  const finish = () => {
    if (loaded) return;
    setLoaded(true);
    setLoading(false);
    onLoadEnd?.();
  };
  return (
    <View style={[styles.fill, style]}>
      {allowed &&
        createElement('iframe', {
          src: uri,
          title,
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad: finish,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * Lets the page frame only these origins, for good: a policy added later can only narrow it.
 * Called once at start with every origin a web view of the app may show.
 */
export function restrictFrameOrigins(origins: readonly string[]): void {
  const sources = [...new Set(origins.map(originOf).filter(Boolean))].join(' ') || "'none'";
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${sources}`;
  document.head.appendChild(policy);
}

export { isAllowedAddress, originOf } from './origin';
export type { WebViewProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
