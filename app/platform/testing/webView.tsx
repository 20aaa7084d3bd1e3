import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../webView/types';
import { isAllowedAddress } from '../webView/origin';

export interface ShownPage {
  uri: string;
  allowedOrigins: readonly string[];
  props: WebViewProps;
}

/** Every page a web view was asked to show (refused addresses included), in order. */
export const shownPages: ShownPage[] = [];
let pending: (() => void)[] = [];
let autoFinish = true;

export const webViewDouble = {
  /** Pages then stay loading until `finishLoads`. */
  holdLoads() {
    autoFinish = false;
  },
  finishLoads() {
    const waiting = pending;
    pending = [];
    waiting.forEach(finish => finish());
  },
  reset() {
    shownPages.length = 0;
    pending = [];
    autoFinish = true;
  },
};

/** Test double: records the address and ends the load (at once, or when the test says). */
export function WebView(props: WebViewProps) {
  const { uri, allowedOrigins, onLoadEnd } = props;
  const allowed = isAllowedAddress(uri, allowedOrigins);
  useEffect(() => {
    shownPages.push({ uri, allowedOrigins, props });
    if (!allowed) return;
    const finish = () => onLoadEnd?.();
    if (autoFinish) finish();
    else pending.push(finish);
    // One record per address shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View testID={allowed ? 'Web page' : 'Refused web page'} />;
}

export function restrictFrameOrigins(_origins: readonly string[]): void {}
export { isAllowedAddress, originOf } from '../webView/origin';
export type { WebViewProps };
