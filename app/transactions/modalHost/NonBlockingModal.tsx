/*
 * Hosts one modal at a time and binds its operations to the facade on mount, so callers elsewhere
 * open, update and close it without props or context. An operation stores the params and a motion;
 * an effect then runs that motion, and its end either draws a card's content or resets the host. A
 * sheet's content is set at once instead. Each show raises a counter, and a motion whose number is
 * no longer current may not change anything when it ends.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ModalMask, popIn } from '../../ui/modals';
import { COLORS, dimensions } from '../../ui/theme';
import { onSignOut } from '../../core/signOut';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import { ModalController, modalHostShown } from './ModalController';
import { MOTION_DELAY_MS, hostTiming } from './hostMotion';
import { MODAL_TITLE_ID, ModalTitleRef } from './modalTitle';
import type { ModalContent, ModalParams } from './types';

/** `show` counts the shows made so far, so that a motion's end can tell it has been overtaken. */
type Motion =
  | { kind: 'card'; content: ModalContent; delay: number; show: number }
  | { kind: 'sheet'; delay: number; show: number }
  | { kind: 'close'; delay: number; show: number };

const { HEIGHT } = dimensions;
/**
 * A growing sheet moves at once; a plain sheet and a card wait.
 */
const delayFor = (params: ModalParams) => (params.isAppear ? 0 : MOTION_DELAY_MS);

/** The app's one modal, drawn in the app's own tree above the navigator and the footer bar. */
function NonBlockingModalHost() {
  const [isVisible, setIsVisible] = useState(false);
  const [children, setChildren] = useState<ModalContent>(null);
  const [params, setParamsState] = useState<ModalParams>({});
  const [motion, setMotion] = useState<Motion | null>(null);
  // Runs from 0 (closed) to 1 (open) and drives the mask, the sheet's lift and the pop-in. It is
  // held in state so that the same value lives through all renders.
  const [animatableValue] = useState(() => new Animated.Value(0));
  // Used by the card's pop-in only, from -100 at rest to 0 when open.
  const [modalAnimation] = useState(() => new Animated.Value(-100));
  // Mirrors the params state, because the operations are created once and would otherwise keep
  // seeing the params of the first render.
  const current = useRef<ModalParams>({});
  const shows = useRef(0);
  const closing = useRef(false);

  // Built a single time, so the functions handed to the facade stay valid for the host's whole
  // life; they read changing values through refs only.
  const [operations] = useState(() => {
    const replaceParams = (next: ModalParams) => {
      current.current = next;
      setParamsState(next);
    };
    const handleClose = () => {
      closing.current = true;
      // The close takes the present count without raising it, so any show made afterwards outdates
      // it.
      setMotion({ kind: 'close', delay: delayFor(current.current), show: shows.current });
    };
    return {
      handleClose,
      showModal(content: ModalContent, next: ModalParams = {}) {
        shows.current += 1;
        closing.current = false;
        replaceParams(next);
        setIsVisible(true);
        if (next.isSlideFromBottom || next.isAppear) {
          // The content may itself be a function, which React would call as a state updater if it
          // were passed directly.
          setChildren(() => content);
          setMotion({ kind: 'sheet', delay: delayFor(next), show: shows.current });
        } else {
          setMotion({ kind: 'card', content, delay: MOTION_DELAY_MS, show: shows.current });
        }
      },
      setParams(next: ModalParams = {}) {
        replaceParams({ ...current.current, ...next });
      },
      handleOverlayPress() {
        // Read before closing, and called after it, so an owner that opens another modal from the
        // callback is not closed again by this tap.
        const { onOverlayPress } = current.current;
        handleClose();
        onOverlayPress?.();
      },
      reset() {
        setIsVisible(false);
        setChildren(null);
        replaceParams({});
      },
      /** Gone at once, without its closing motion: the session it belonged to has ended. */
      dismiss() {
        // Raising the count makes the end of any motion still running stale, so it cannot restore
        // the old content.
        shows.current += 1;
        setMotion(null);
        animatableValue.setValue(0);
        modalAnimation.setValue(-100);
        // Reached through this, so dismiss has to be called as a method of operations.
        this.reset();
      },
    };
  });

  // Assigning show also triggers delivery of a content kept from before the mount.
  useEffect(() => {
    ModalController.show = operations.showModal;
    ModalController.close = operations.handleClose;
    ModalController.setParams = operations.setParams;
    return onSignOut(() => operations.dismiss());
  }, [operations]);

  // An unmount while the modal is up must also report it as gone, or the content behind would stay
  // hidden from screen readers.
  useEffect(() => () => modalHostShown.set(false), []);
  useEffect(() => modalHostShown.set(isVisible), [isVisible]);
  // While the modal is up, Back and Escape are its own: they close it as a tap on the mask does,
  // and never reach the screen beneath.
  const { frameRef, titleRef } = useLayer({
    shown: isVisible,
    drawn: 'tree',
    onDismiss: () => {
      // During a close the layer is still shown and still takes Back, but a repeat must not start
      // the close over or tell the owner twice.
      if (!closing.current) operations.handleOverlayPress();
    },
  });

  useEffect(() => {
    if (!motion) return;
    if (motion.kind === 'sheet') {
      hostTiming(animatableValue, 1, motion.delay).start();
      return;
    }
    const shown = motion.kind === 'card';
    // The end is reported for both values together. A card goes to 0 and 1, a close to -100 and 0.
    Animated.parallel([
      hostTiming(modalAnimation, shown ? 0 : -100, MOTION_DELAY_MS),
      hostTiming(animatableValue, shown ? 1 : 0, motion.delay),
    ]).start(() => {
      // A later show wins over the end of an earlier opening or of a close.
      if (shows.current !== motion.show) return;
      if (motion.kind === 'card') setChildren(() => motion.content);
      else operations.reset();
    });
  }, [motion, animatableValue, modalAnimation, operations]);

  // Comes after all the hooks, so their order is the same whether the modal is up or not.
  if (!isVisible) return null;

  const content =
    typeof children === 'function'
      ? children({ handleClose: operations.handleClose, ...params, error: params.error })
      : children;

  // The sheet rests a full HEIGHT below the bottom edge. With a HEIGHT of 800, a value of 0.5
  // lifts it by 400 and a value of 1 by 800, flush with the edge.
  const lift = animatableValue.interpolate({ inputRange: [0, 1], outputRange: [0, -HEIGHT] });
  const isSheet = params.isSlideFromBottom || params.isAppear;
  // When both flags are set the plain sheet's look wins, though isAppear still removes the delay.
  const frameStyle = params.isSlideFromBottom
    ? [styles.sheet, params.style, { transform: [{ translateY: lift }] }]
    : params.isAppear
      ? [styles.sheet, styles.growing, popIn(animatableValue, lift, 0.9)]
      : [styles.card, params.style, popIn(animatableValue, modalAnimation, 1.1)];

  return (
    // The mask is part of the dialog: a pointer's tap on it closes the modal.
    <View ref={frameRef} style={styles.container} role="dialog" aria-labelledby={MODAL_TITLE_ID}>
      <ModalMask
        mask={animatableValue}
        testID="Modal host mask"
        onMaskPress={operations.handleOverlayPress}
      />
      <Animated.View testID={isSheet ? 'Modal host sheet' : 'Modal host card'} style={frameStyle}>
        <ModalTitleRef value={titleRef}>{content}</ModalTitleRef>
      </Animated.View>
    </View>
  );
}

/**
 * The host takes no props, so a render of its parent does not draw it again.
 */
export const NonBlockingModal = memo(NonBlockingModalHost);

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    position: 'absolute',
    top: HEIGHT * 0.2,
    height: 270,
    width: '70%',
    borderRadius: 5,
    backgroundColor: COLORS.BACKGROUND,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -HEIGHT,
    overflow: 'hidden',
  },
  growing: {
    maxHeight: HEIGHT * 0.9,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
