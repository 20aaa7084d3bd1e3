/*
 * Shows progress as a coloured fill that slides over a track. Layout supplies the track's width,
 * which sizes the fill, parks it just outside the left edge and sets how far it travels.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { COLORS } from '../../ui/theme';
import { getPercent } from './fixedDeposits';

export interface ProgressBarProps {
  total: number;
  current: number;
}

/** The tenor bar: the fill slides in from the left once the track is laid out. */
export function ProgressBar({ total, current }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // Created once and kept across renders, so the running animation and the drawn transform share
  // one value.
  const [shift] = useState(() => new Animated.Value(0));

  // Takes the width as an argument because the state set just before is not readable until the
  // next render.
  const animateBar = (trackWidth: number) => {
    // A deposit that has not started gives a negative percentage, which is held at 0.
    const percent = Math.max(getPercent(total, current), 0);
    // Each new layout starts again from the left edge.
    shift.setValue(0);
    // A track 200 wide at 51.667% moves the fill about 103. The native driver can animate a
    // transform but not width or left, hence the slide.
    Animated.timing(shift, {
      toValue: (trackWidth * percent) / 100,
      delay: 300,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: true,
    }).start();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    animateBar(measured);
  };

  return (
    <Animated.View style={styles.track} onLayout={onLayout} testID="Progress Bar">
      <Animated.View
        style={[styles.fill, { width, left: -width, transform: [{ translateX: shift }] }]}
      />
    </Animated.View>
  );
}

/**
 * Clipping hides the part of the fill that is still left of the track.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 10,
    borderRadius: 20,
    backgroundColor: COLORS.DEFAULT,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: COLORS.PRIMARY },
});
