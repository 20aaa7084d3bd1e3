/*
 * Shows the chat page in a web view, at the address ghanaChatAddress builds and with the origin of
 * the configured page as the allowed one. The platforms get the same page and differ in the layout
 * around it.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { originOf } from '../../platform/webView/origin';
import { WebView } from '../../platform/webView';
import { pageSettings } from '../../core/pageSettings';
import { ghanaChatAddress } from './chatAddress';

/** The outside chat service's page, as the user "guest"; the page does the chatting. */
export default function LiveChat() {
  const address = ghanaChatAddress();
  const origins = [originOf(pageSettings.LIVE_CHAT_PAGE_URL) ?? ''];
  if (DEVICE_OS.IOS) {
    return (
      <View style={styles.fill}>
        <WebView uri={address} allowedOrigins={origins} startInLoadingState title="Live Chat" />
      </View>
    );
  }
  // Outside iOS the view gives up height when the keyboard opens, so the page's input can stay
  // above it; 130 stands for the distance between the top of the screen and this view.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={130} style={styles.fill}>
      <WebView
        uri={address}
        allowedOrigins={origins}
        startInLoadingState
        scalesPageToFit
        bounces={false}
        title="Live Chat"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
