/*
 * Shows its children on a centred card over a dark mask. The holder has one control, the ref's
 * `toggle`, and a mask tap or a dismissal goes through the same function. `useModalWindow`
 * supplies the open state and the window state, and its callback starts the card's motion in the
 * matching direction.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { cardMotion, popIn } from './motion';
import { ModalWindow, modalStyles } from './ModalWindow';
import { useModalWindow } from './useModalWindow';

export interface ModalTemplateHandle {
  toggle(): void;
}

export interface ModalTemplateProps {
  children: ReactNode;
  /** The card's name, read when it opens: its title. */
  label?: string;
  ref?: Ref<ModalTemplateHandle>;
}

/**
 * In milliseconds: the window stays up for 500 after closing begins, so the card can be seen
 * leaving.
 */
const DELAYS = { opening: 0, closing: 500 };

/** The centred card for short forms; a tap on the mask closes it without telling the holder. */
export function ModalTemplate({ children, label, ref }: ModalTemplateProps) {
  // The initialiser function runs once, so the same animated value serves every later render.
  const [mask] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-100));

  const { visible, modalVisible, toggle } = useModalWindow(DELAYS, shown =>
    cardMotion(mask, offset, shown).start(),
  );

  useImperativeHandle(ref, () => ({ toggle }));

  return (
    <ModalWindow
      visible={modalVisible}
      open={visible}
      placement="centre"
      mask={mask}
      testID="Modal Template mask"
      onMaskPress={toggle}
      label={label}
      onDismiss={toggle}
    >
      <Animated.View style={[modalStyles.card, styles.card, popIn(mask, offset, 1.1)]}>
        {children}
      </Animated.View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%' },
});
