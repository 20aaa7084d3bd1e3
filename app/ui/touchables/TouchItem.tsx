import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type AccessibilityState,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { dialogFocus } from '../../platform/dialogFocus';
import { RGBA_COLORS } from '../theme/colors';

export interface TouchItemProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  /** null means "no handler": the element then takes no touches and shows no feedback. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  noFeedback?: boolean;
  ripple?: boolean;
  white?: boolean;
  disabled?: boolean;
  testingSuffix?: string;
  children?: ReactNode;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const doNothing = () => {};

/**
 * The same state in the attributes the browser build reads (it drops `accessibilityState`). A
 * chosen item is the current one of its set: "selected" is not a state a button may carry there.
 */
const ariaOf = (state: AccessibilityState | undefined) =>
  state
    ? ({
        'aria-disabled': state.disabled,
        'aria-expanded': state.expanded,
        'aria-current': state.selected ? true : undefined,
      } as object)
    : undefined;

/** The one touchable of the kit: same hit area, same feedback, a test id that is also its label. */
export function TouchItem({
  onPress: onPressGiven = doNothing,
  noFeedback = false,
  ripple = false,
  white = false,
  disabled = false,
  testingSuffix = 'TouchItem',
  children,
  accessibilityState,
  ...rest
}: TouchItemProps) {
  // What a press opens gives the screen reader back here when it closes.
  const onPress =
    onPressGiven &&
    ((event: GestureResponderEvent) => {
      dialogFocus.notePress(event?.currentTarget);
      onPressGiven(event);
    });
  // Announced as a button under its label; without a handler it is only a container.
  const state = disabled ? { disabled, ...accessibilityState } : accessibilityState;
  const own = {
    hitSlop: HIT_SLOP,
    testID: testingSuffix,
    accessibilityLabel: testingSuffix,
    accessibilityRole: onPress === null ? undefined : ('button' as const),
    accessibilityState: state,
    ...ariaOf(state),
    disabled,
  };

  if (noFeedback || onPress === null) {
    return (
      <TouchableWithoutFeedback {...own} onPress={onPress ?? undefined} {...rest}>
        <View style={rest.style}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }

  if (DEVICE_OS.ANDROID) {
    const background = ripple
      ? TouchableNativeFeedback.Ripple(white ? RGBA_COLORS.WHITE_50 : RGBA_COLORS.BLACK_30, true)
      : TouchableNativeFeedback.SelectableBackground();
    return (
      <TouchableNativeFeedback {...own} background={background} onPress={onPress} {...rest}>
        <View style={rest.style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }

  return (
    <TouchableOpacity activeOpacity={0.6} {...own} onPress={onPress} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
