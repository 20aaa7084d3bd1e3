import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import { COLORS, RGBA_COLORS } from '../theme';
import { useShownOnce } from './useShownOnce';

export interface ModalMaskProps {
  /** The mask's opacity, run by the modal's motion. */
  mask: Animated.Value;
  testID: string;
  /** Without it a tap on the mask does nothing. */
  onMaskPress?: () => void;
}

/**
 * The dark layer behind a modal's content: a pointer's target, never a stop of the Tab order or
 * of a screen reader (the dialog's own buttons and Back close it).
 */
export function ModalMask({ mask, testID, onMaskPress }: ModalMaskProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onMaskPress}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    >
      <Animated.View style={[styles.mask, { opacity: mask }]} />
    </TouchableWithoutFeedback>
  );
}

export interface ModalWindowProps extends ModalMaskProps {
  /** The platform window, as `useModalWindow` keeps it. */
  visible: boolean;
  /** Whether the content is on show (false from the start of its closing). */
  open: boolean;
  /** A card in the middle, or a sheet on the bottom edge. */
  placement: 'centre' | 'bottom';
  statusBarTranslucent?: boolean;
  /** The dialog's name, read when it opens: its title. */
  label?: string;
  /** What Back and Escape do while it is open; without it they do nothing. */
  onDismiss?: () => void;
  /** The content; given as a function, it gets the ref for its title (see `useLayer`). */
  children: ReactNode | ((titleRef: (node: unknown) => void) => ReactNode);
}

/** The platform window of the kit modals: the mask, and the content above it. */
export function ModalWindow({
  visible,
  open,
  placement,
  statusBarTranslucent,
  label,
  onDismiss,
  children,
  ...maskProps
}: ModalWindowProps) {
  // The reader goes back to the opener once the window is down, not while it folds away.
  const { requestClose, titleRef } = useLayer({
    shown: open,
    drawn: 'window',
    onDismiss,
    windowUp: visible,
  });
  if (!useShownOnce(visible)) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent={statusBarTranslucent}
      visible={visible}
      aria-label={label}
      onRequestClose={requestClose}
    >
      <View style={placement === 'centre' ? styles.centre : styles.bottom}>
        <ModalMask {...maskProps} />
        {typeof children === 'function' ? children(titleRef) : children}
      </View>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  /** The centred cards' frame; each card sets its own width and padding. */
  card: {
    backgroundColor: COLORS.BACKGROUND,
    borderRadius: 10,
    alignItems: 'center',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: RGBA_COLORS.BLACK_75,
  },
});
