/*
 * Draws one fixed, centred view from the shared colours, text component and image catalogue, with
 * no state, no store and no navigation.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLORS, Typography, imageCatalogue } from '../ui';

// Until the navigation shell lands, the root shows the bank's name and mark.
export default function App() {
  return (
    <View style={styles.root}>
      <View style={styles.badge}>
        <Image source={imageCatalogue.icon_white.l} style={styles.logo} resizeMode="contain" />
      </View>
      <Typography variant="h1" type="bold" color={COLORS.PRIMARY} accessibilityRole="header">
        Tavora Bank
      </Typography>
    </View>
  );
}

/**
 * The 96-point logo and the 20 points of padding on each side make a badge 136 points square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  badge: { backgroundColor: COLORS.PRIMARY, borderRadius: 24, padding: 20, marginBottom: 16 },
  logo: { width: 96, height: 96 },
});
