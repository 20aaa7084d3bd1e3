import { useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';
import { layerStack } from '../../platform/dialogFocus/layerStack';
import { ScreenParts } from '../../platform/dialogFocus/screenParts';
import { unseen } from './unseen';

/**
 * One part of a screen (a form's field, its send row): hidden from the screen reader while a
 * layer drawn in the tree beside it (an open Dropdown's list) is on top. The part holding that
 * layer stays, is drawn above its neighbours, and hides the parts beside it in turn.
 */
export function ScreenPart({ children, style, ...viewProps }: ViewProps) {
  const [part] = useState(() => ({}));
  const outer = useContext(ScreenParts);
  const chain = useMemo(() => [...outer, part], [outer, part]);
  const state = useSyncExternalStore(layerStack.subscribe, () => layerStack.partState(part));
  return (
    <ScreenParts.Provider value={chain}>
      <View
        collapsable={false}
        style={[style, state === 'raised' ? styles.raised : !style && boxless]}
        {...viewProps}
        {...unseen(dialogFocus.partsHide && state === 'beside')}
      >
        {children}
      </View>
    </ScreenParts.Provider>
  );
}

// In the browser a part with no style of its own draws no box until something raises it: a
// react-native-web view is a positioned flexbox, one more layer to hit-test and a flexbox around
// the field that the browser lays out again at every keystroke. Raised, it is a view again, which
// stacks its list above the parts below.
const boxless: ViewStyle | null = Platform.OS === 'web' ? { display: 'contents' } : null;

const styles = StyleSheet.create({ raised: { zIndex: 10, elevation: 10 } });
