import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Until the navigation shell lands, the root shows the bank's name.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Tavora Bank
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#0b3d91' },
});
