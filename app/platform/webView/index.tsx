import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from './types';

/**
 * Stand-in until the native web view library comes with the Android build: it says so instead
 * of a page, and ends the load so that no screen waits for a page that cannot come. The native
 * twin keeps to `allowedOrigins` for every navigation.
 */
export function WebView({ onLoadEnd, style }: WebViewProps) {
  useEffect(() => {
    onLoadEnd?.();
    // Once per view, as a page's first load would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.fill, style]}>
      <Text style={styles.notice}>Web pages open in the full Android build.</Text>
    </View>
  );
}

/** A native web view keeps to its own allow-list; there is no page policy to set. */
export function restrictFrameOrigins(_origins: readonly string[]): void {}

export { isAllowedAddress, originOf } from './origin';
export type { WebViewProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', padding: 20 },
});
