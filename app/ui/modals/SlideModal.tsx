import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { COLORS, Typography, dimensions } from '../theme';
import { TouchItem } from '../touchables';
import { popIn } from './motion';
import { ModalWindow } from './ModalWindow';
import { useModalWindow } from './useModalWindow';

export interface SlideModalHandle {
  toggle(): void;
}

export interface SlideModalProps {
  children: ReactNode;
  /** Title of the title bar; without it there is no title bar and no close icon. */
  header?: string;
  /** The sheet's name, read when it opens; the header when left out. */
  label?: string;
  crossIcon?: boolean;
  /** The whole window high rather than at most 80 % of it. */
  fullHeight?: boolean;
  /** Called each time the sheet starts to hide. */
  close?: () => void;
  /** Called on a tap on the mask, before the sheet hides. */
  onPressModalClose?: () => void;
  ref?: Ref<SlideModalHandle>;
}

const DELAYS = { opening: 0, closing: 700 };
const doNothing = () => {};

/** The bottom sheet: slides up over a dark mask, at most 80 % of the window high. */
export function SlideModal({
  children,
  header,
  label,
  crossIcon = true,
  fullHeight = false,
  close = doNothing,
  onPressModalClose,
  ref,
}: SlideModalProps) {
  const [mask] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(dimensions.HEIGHT));

  const {
    visible,
    modalVisible,
    toggle: flip,
  } = useModalWindow(DELAYS, shown => {
    if (!shown) close();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: shown ? 0 : dimensions.HEIGHT,
        duration: 400,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: DEVICE_OS.ANDROID,
      }),
      Animated.timing(mask, {
        toValue: shown ? 1 : 0,
        duration: 400,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: DEVICE_OS.ANDROID,
      }),
    ]).start();
  });

  const toggle = () => {
    Keyboard.dismiss();
    flip();
  };

  useImperativeHandle(ref, () => ({ toggle }));

  // Back and Escape close the sheet as a tap beside it does.
  const onMaskPress = () => {
    onPressModalClose?.();
    toggle();
  };

  return (
    <ModalWindow
      visible={modalVisible}
      open={visible}
      placement="bottom"
      statusBarTranslucent
      mask={mask}
      testID="Slide Modal mask"
      onMaskPress={onMaskPress}
      label={label ?? header}
      onDismiss={onMaskPress}
    >
      {titleRef => (
        <Animated.View style={[styles.sheet, fullHeight && styles.full, popIn(mask, offset, 0.9)]}>
          {header !== undefined && (
            <View style={styles.titleBar}>
              <Typography
                ref={titleRef}
                variant="title"
                type="bold"
                uppercase
                color={COLORS.PRIMARY}
                style={styles.title}
              >
                {header}
              </Typography>
              {crossIcon && (
                <TouchItem
                  ripple
                  onPress={toggle}
                  testingSuffix={`Slide Modal icon close ${header}`}
                >
                  <Ionicons name="close-outline" size={38} color={COLORS.DEFAULT} />
                </TouchItem>
              )}
            </View>
          )}
          <View style={[styles.content, fullHeight && styles.fill]}>{children}</View>
        </Animated.View>
      )}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: dimensions.HEIGHT * 0.8,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleBar: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DEFAULT,
  },
  full: { height: dimensions.HEIGHT, maxHeight: dimensions.HEIGHT },
  fill: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  content: { marginTop: 20, flexShrink: 1 },
});
