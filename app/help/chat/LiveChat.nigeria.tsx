/*
 * Asks the service for a chat address when the screen mounts, checks it against the allowed
 * origins and then loads it in a web view. Two flags, one for the address and one for the page,
 * keep the indicator up until both are settled. A refused address or a failed call ends in a
 * warning with no web view.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { pageSettings } from '../../core/pageSettings';
import type { ApiResponse } from '../../core/request';
import { alerts } from '../../platform/alert';
import { isAllowedAddress, WebView } from '../../platform/webView';

/** The chat page whose address the bank's service gives; only the allowed chat origins show. */
export default function LiveChat() {
  const [address, setAddress] = useState<string | undefined>();
  const [addressLoading, setAddressLoading] = useState(true);
  // True from the start, before there is a page, so the indicator does not vanish between the
  // arrival of the address and the end of the load.
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    API.getLiveChat(
      {
        success: (answer: ApiResponse) => {
          const { chatURL } = answer;
          // The check comes before the address enters the state, because setting it is what mounts
          // the web view.
          if (isAllowedAddress(chatURL, pageSettings.LIVE_CHAT_ORIGINS)) {
            setAddress(chatURL as string);
          } else {
            // Without a page to load, nothing is left to wait for.
            setPageLoading(false);
            alerts.alert('Warning', 'The chat is not available at the moment.');
          }
          setAddressLoading(false);
        },
        error: text => {
          setPageLoading(false);
          alerts.alert('Warning', text);
        },
        // The error callback clears pageLoading alone; the address flag is left to this one.
        complete: () => setAddressLoading(false),
      },
      {},
    );
  }, []);

  const pageLoaded = useCallback(() => setPageLoading(false), []);
  return (
    <View style={styles.fill}>
      {address !== undefined && (
        <WebView
          uri={address}
          allowedOrigins={pageSettings.LIVE_CHAT_ORIGINS}
          onLoadEnd={pageLoaded}
          title="Live Chat"
        />
      )}
      {(addressLoading || pageLoading) && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="small" testID="Live chat loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
