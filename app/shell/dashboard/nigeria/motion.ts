import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const FLIP_MS = 400;
const FACES_MS = 300;

export type HeaderMode = 'circle' | 'chart';

/**
 * The circle's turn to its BVN face and back. The choice rests on the last known angle, so a tap
 * during a turn heads for the face opposite the one the angle is nearer to.
 */
export function useFlip() {
  const lastAngle = useRef(0);
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const listener = angle.addListener(({ value }) => (lastAngle.current = value));
    return () => angle.removeListener(listener);
  }, [angle]);
  const [bvnVisible, setBvnVisible] = useState(false);

  const flipCircle = () => {
    const toBack = lastAngle.current < 90;
    setBvnVisible(toBack);
    const target = toBack ? 180 : 0;
    Animated.timing(angle, {
      toValue: target,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // The native driver reports the angle only while it runs; a finished turn is at its end.
      if (finished) lastAngle.current = target;
    });
  };

  return { angle, bvnVisible, flipCircle };
}

/** The header band's two faces: each one's presence, 1 shown and 0 gone. */
export function useHeaderFaces() {
  const [circle] = useState(() => new Animated.Value(1));
  const [chart] = useState(() => new Animated.Value(0));
  const [headerMode, setMode] = useState<HeaderMode>('circle');

  const setHeaderMode = (mode: HeaderMode) => {
    const toChart = mode === 'chart';
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FACES_MS, useNativeDriver: true });
    Animated.parallel([timing(circle, toChart ? 0 : 1), timing(chart, toChart ? 1 : 0)]).start();
    setMode(mode);
  };

  return { circle, chart, headerMode, setHeaderMode };
}
