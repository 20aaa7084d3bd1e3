import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { FlagMotion } from './motion';

export interface FlagViewProps {
  motion: FlagMotion;
  style?: StyleProp<ViewStyle>;
}

/** A view that fades in while its flag is shown; it takes no touches. */
export function FlagView({ motion, style }: FlagViewProps) {
  return <Animated.View pointerEvents="none" style={[style, { opacity: motion.value }]} />;
}
