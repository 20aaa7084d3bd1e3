import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { COLORS, RGBA_COLORS } from '../theme';
import { cardMotion } from './motion';
import { useModalWindow } from './useModalWindow';

export interface ModalTemplateHandle {
  toggle(): void;
}

export interface ModalTemplateProps {
  children: ReactNode;
  ref?: Ref<ModalTemplateHandle>;
}

const DELAYS = { opening: 0, closing: 500 };

/** The centred card for short forms; a tap on the mask closes it without telling the holder. */
export function ModalTemplate({ children, ref }: ModalTemplateProps) {
  const [mask] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-100));

  const { modalVisible, toggle } = useModalWindow(DELAYS, shown => {
    cardMotion(mask, offset, shown).start();
  });

  useImperativeHandle(ref, () => ({ toggle }));

  const cardMove = {
    opacity: mask,
    transform: [
      { translateY: offset },
      { scale: mask.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) },
    ],
  };

  return (
    <Modal transparent visible={modalVisible}>
      <View style={styles.window}>
        <TouchableWithoutFeedback testID="Modal Template mask" onPress={toggle}>
          <Animated.View style={[styles.mask, { opacity: mask }]} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.card, cardMove]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: RGBA_COLORS.BLACK_75,
  },
  card: {
    width: '90%',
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
