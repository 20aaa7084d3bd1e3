import { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { isAllowedAddress } from './origin';
import type { WebViewProps } from './types';

/**
 * The system web view, kept to `allowedOrigins`: a page outside them is never loaded, neither as
 * the first page nor by a link, a redirect or a script of the page.
 */
export function WebView({
  uri,
  allowedOrigins,
  onLoadEnd,
  startInLoadingState = false,
  scalesPageToFit,
  bounces,
  title = 'Web page',
  style,
}: WebViewProps) {
  const loaded = useRef(false);
  if (!isAllowedAddress(uri, allowedOrigins)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={({ url }) => isAllowedAddress(url, allowedOrigins)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      startInLoadingState={startInLoadingState}
      scalesPageToFit={scalesPageToFit}
      bounces={bounces}
      accessibilityLabel={title}
      style={style}
      // Later loads are the page's own navigations; only the first one ends the app's wait.
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onLoadEnd?.();
      }}
    />
  );
}

/** The native view keeps to its own allow-list; there is no page policy to set. */
export function restrictFrameOrigins(_origins: readonly string[]): void {}

export { isAllowedAddress, originOf } from './origin';
export type { WebViewProps } from './types';
