import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageSettings } from '../core/pageSettings';
import { WebView } from '../platform/webView';
import { originOf } from '../platform/webView/origin';

/** The widget's address with the bank's partner id; the page does all the enquiry work. */
export function enquiryAddress(): string {
  const address = new URL(pageSettings.ENQUIRY_WIDGET_URL);
  address.searchParams.set('EnquiryPartner', pageSettings.ENQUIRY_PARTNER_ID);
  return address.toString();
}

function EnquiryPage() {
  return (
    <View style={styles.fill}>
      <WebView
        uri={enquiryAddress()}
        allowedOrigins={[originOf(pageSettings.ENQUIRY_WIDGET_URL) ?? '']}
        startInLoadingState
        title="Hire A Pro"
      />
    </View>
  );
}

export const HireAPro = memo(EnquiryPage);

const styles = StyleSheet.create({ fill: { flex: 1 } });
