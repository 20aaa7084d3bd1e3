import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { unseen } from '../../ui/screen';

export interface MemoWrapperProps extends ViewProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Keeps a hidden tab mounted, with its scroll position, instead of dropping it. Hidden, it is
 * only moved away: its cards must also leave the keyboard's and the screen reader's reach.
 */
export function MemoWrapper({ isVisible, style, children, ...rest }: MemoWrapperProps) {
  return (
    <View
      {...rest}
      collapsable={false}
      pointerEvents={isVisible ? 'auto' : 'none'}
      removeClippedSubviews={Platform.OS === 'ios' ? !isVisible : true}
      style={[styles.outer, !isVisible && styles.hiddenOuter, style]}
      {...unseen(!isVisible)}
    >
      <View style={[styles.inner, !isVisible && styles.hiddenInner]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  hiddenOuter: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: 0 },
  inner: { flex: 1 },
  hiddenInner: { transform: [{ translateY: 3000 }] },
});
