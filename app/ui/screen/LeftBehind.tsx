import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { unseen } from './unseen';

/**
 * A screen while another one is in front of it: still drawn for the way back, but out of the
 * focus order and silent to screen readers.
 */
export function LeftBehind({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // A real view from the start: flattened away until it hides something, each focus change
  // would re-parent the screen's native views (a focused field loses its focus).
  return (
    <View style={styles.fill} collapsable={false} {...unseen(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
