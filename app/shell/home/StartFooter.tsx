import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DEVICE, globals } from '../../core/globals';
import { COLORS, Typography } from '../../ui';

const isLive = globals.pointing_to === 'LIVE';

/** One page dot: the ring shows around the active one. */
export function Dot({ index, activeDot }: { index: number; activeDot: number }) {
  const active = index === activeDot;
  const [ring] = useState(() => new Animated.Value(active ? 1 : 0));
  // The ring starts where it belongs; it moves only when the active slide changes, as an animation
  // to where it already is still redraws each frame in the browser.
  const shown = useRef(active);
  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    Animated.timing(ring, { toValue: active ? 1 : 0, useNativeDriver: true }).start();
  }, [active, ring]);
  return (
    <View style={styles.dotBox} testID={active ? 'Active slide dot' : 'Slide dot'}>
      <Animated.View style={[styles.ring, { opacity: ring }]} />
      <View style={styles.dot} />
    </View>
  );
}

/** The version line under the dots. */
export function Footer() {
  return (
    <View style={styles.footer}>
      <Typography variant="h6" color={COLORS.WHITE}>
        {`VERSION ${DEVICE.appVersion} - ${DEVICE.os} - ${DEVICE.name}`}
      </Typography>
      {!isLive && (
        <Typography variant="h6" color={COLORS.WHITE}>
          {`pointing to ${globals.pointing_to}`}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dotBox: {
    width: 16,
    height: 16,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.WHITE },
  footer: { alignItems: 'center' },
});
