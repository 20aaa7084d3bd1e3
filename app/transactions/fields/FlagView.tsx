import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { slideIn, type FlagMotion } from './motion';

export interface FlagViewProps {
  motion: FlagMotion;
  style?: StyleProp<ViewStyle>;
}

/** A view that fades in while its flag is shown; it takes no touches. */
export function FlagView({ motion, style }: FlagViewProps) {
  return <Animated.View pointerEvents="none" style={[style, { opacity: motion.value }]} />;
}

export interface SlideInViewProps extends FlagViewProps {
  children: ReactNode;
}

/** A view that fades in and slides in from 20 points to the right while its flag is shown. */
export function SlideInView({ motion, style, children }: SlideInViewProps) {
  return <Animated.View style={[style, slideIn(motion.value)]}>{children}</Animated.View>;
}
