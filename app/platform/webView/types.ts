import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; nothing loads unless its origin is one of `allowedOrigins`. */
  uri: string;
  /** Origins (scheme, host, port) the view may show; it never leaves them. */
  allowedOrigins: readonly string[];
  /** Once, when the first page has finished loading. */
  onLoadEnd?: () => void;
  /** Shows the view's own loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  bounces?: boolean;
  /** What a screen reader calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
