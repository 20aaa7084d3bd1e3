import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { dashboardStyles as styles } from './dashboardStyles';

const TURN_MS = 1000;
const TURN_EASING = Easing.bezier(0.5, 0, 0.25, 0.5);

/** The green disc behind a balance circle; its crescent travels round while `turning`. */
export function TurningRing({ turning }: { turning: boolean }) {
  const [angle] = useState(() => new Animated.Value(0));
  const turningNow = useRef(turning);
  useEffect(() => {
    turningNow.current = turning;
  });

  useEffect(() => {
    if (!turning) return;
    let stopped = false;
    const turn = () =>
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: TURN_EASING,
        useNativeDriver: true,
      }).start(() => {
        angle.setValue(0);
        // The ring stops at the end of the turn during which loading ended.
        if (!stopped && turningNow.current) turn();
      });
    turn();
    return () => {
      stopped = true;
    };
  }, [turning, angle]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />;
}
