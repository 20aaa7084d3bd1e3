/*
 * Shows the result of an action on a centred card: a picture, a title, a message and one or two
 * buttons. The holder opens it by calling `toggle` with a text or a record, which is kept in state
 * and so outlives the closing motion. The ref `open` follows the dialog ahead of rendering, and
 * the buttons, the mask and Back close through `close`, which succeeds once per opening. After
 * that the button's own action runs, or `onButtonTap` follows on a timer.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { COLORS, ScaleService, Typography } from '../theme';
import { Button } from '../touchables';
import { cardMotion, enter, popIn, rise } from './motion';
import { ModalWindow, modalStyles } from './ModalWindow';
import { useModalWindow } from './useModalWindow';

/** A record message of the result dialog; other fields are ignored. */
export interface SuccessModalRecord {
  title?: string;
  /**
   * An empty text counts as no message, and the title then takes the larger bottom margin.
   */
  message?: string;
  icon?: ReactElement;
  /** Chooses thumb up or thumb down, winning over `icon`. */
  success?: boolean;
  /**
   * When given, it adds the primary button and turns the close button white.
   */
  successButton?: string;
  onPressSuccessButton?: () => void;
  /**
   * Left out or empty, the button reads "Close".
   */
  closeTitleButton?: string;
  /** Runs at once on the close button instead of the delayed `onButtonTap`. */
  onPress?: () => void;
  [field: string]: unknown;
}

export type SuccessModalMessage = string | SuccessModalRecord;

export interface SuccessModalHandle {
  toggle(message?: SuccessModalMessage): void;
}

export interface SuccessModalProps {
  /**
   * Follows the close button only; the primary button, the mask and Back do not lead to it.
   */
  onButtonTap?: () => void;
  /**
   * Stops Back and Escape as well as mask taps. The buttons and the ref's `toggle` still close the
   * dialog.
   */
  blockMask?: boolean;
  ref?: Ref<SuccessModalHandle>;
}

const DELAYS = { opening: 0, closing: 500 };
/**
 * Counted in milliseconds from the tap. At 800 against the closing delay of 500, the window is
 * already down when `onButtonTap` runs.
 */
const BUTTON_TAP_DELAY = 800;

/**
 * A plain text becomes the title, not the message.
 */
const asRecord = (message: SuccessModalMessage): SuccessModalRecord =>
  typeof message === 'string' ? { title: message } : message;

function Picture({ record }: { record: SuccessModalRecord }) {
  // Compared strictly with true and false, so a record without `success` falls through to its own
  // icon, then to the information glyph.
  if (record.success === true) {
    return <MaterialDesignIcons name="thumb-up" size={48} color={COLORS.SECONDARY} />;
  }
  if (record.success === false) {
    return <MaterialDesignIcons name="thumb-down" size={48} color={COLORS.RED} />;
  }
  return (
    record.icon ?? (
      <MaterialDesignIcons name="information-variant" size={48} color={COLORS.SECONDARY} />
    )
  );
}

/** The centred result dialog, opened and closed through `toggle`. */
export function SuccessModal({ onButtonTap, blockMask = false, ref }: SuccessModalProps) {
  const [message, setMessage] = useState<SuccessModalMessage>('');
  const [anim] = useState(() => ({
    mask: new Animated.Value(0),
    modal: new Animated.Value(-100),
    icon: new Animated.Value(0),
    text: new Animated.Value(0),
    button: new Animated.Value(0),
  }));
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the dialog is shown or opening, known before the next drawing: a second tap on a
  // button while it closes must not run its action again, nor open the dialog over the next screen.
  const open = useRef(false);

  const {
    visible,
    modalVisible,
    toggle: flip,
  } = useModalWindow(DELAYS, shown => {
    // A sign-out closes the dialog without its toggle.
    open.current = shown;
    // A motion that is cut short reports `finished` as false, so a dialog closed while still
    // opening does not start the entrance of its contents.
    cardMotion(anim.mask, anim.modal, shown).start(({ finished }) => {
      if (!finished || !shown) return;
      // Picture, texts and buttons start 0, 100 and 200 ms after the card has arrived.
      Animated.stagger(100, [enter(anim.icon), enter(anim.text), enter(anim.button)]).start();
    });
  });

  // Unmounting within the 800 ms drops the pending `onButtonTap`, so it does not fire for a holder
  // that may be gone.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const toggle = () => {
    // The ref changes at once, without waiting for a render, so a second tap handled right after
    // the first already sees the new value.
    open.current = !open.current;
    flip();
  };
  /** Starts closing, once; false when the dialog is already closing. */
  const close = () => {
    if (!open.current) return false;
    toggle();
    return true;
  };

  // Back and Escape close the dialog as a tap beside it does, and do nothing where that does.
  const dismiss = blockMask ? undefined : close;

  // Undefined or an empty text keeps the previous content. The call flips the dialog in either
  // case, so a new message passed while it is open replaces the content and also closes it.
  useImperativeHandle(ref, () => ({
    toggle(next?: SuccessModalMessage) {
      if (next !== undefined && next !== '') setMessage(next);
      toggle();
    },
  }));

  const record = asRecord(message);
  const hasMessage = Boolean(record.message);

  const onClose = () => {
    // Closing comes first and acts as the gate: when the dialog is already on its way out, neither
    // the record's action nor the timer starts a second time.
    if (!close()) return;
    if (record.onPress) {
      record.onPress();
      return;
    }
    tapTimer.current = setTimeout(() => onButtonTap?.(), BUTTON_TAP_DELAY);
  };

  const onPrimary = () => {
    // `open` is already false when the action runs, so a `toggle` called from inside it counts as
    // an opening.
    if (close()) record.onPressSuccessButton?.();
  };

  return (
    <ModalWindow
      visible={modalVisible}
      open={visible}
      placement="centre"
      mask={anim.mask}
      testID="Success Modal mask"
      onMaskPress={dismiss}
      label={record.title}
      onDismiss={dismiss}
    >
      {titleRef => (
        <Animated.View style={[modalStyles.card, styles.card, popIn(anim.mask, anim.modal, 1.1)]}>
          <Animated.View style={[styles.picture, rise(anim.icon)]}>
            <Picture record={record} />
          </Animated.View>
          <Animated.View style={[styles.texts, rise(anim.text)]}>
            {record.title !== undefined && (
              <Typography
                ref={titleRef}
                variant="h3"
                type="bold"
                uppercase
                color={COLORS.BLACK}
                style={[styles.title, hasMessage ? styles.titleAboveMessage : styles.titleAlone]}
              >
                {record.title}
              </Typography>
            )}
            {hasMessage && (
              <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.message}>
                {record.message}
              </Typography>
            )}
          </Animated.View>
          <Animated.View style={[styles.buttons, rise(anim.button)]}>
            {record.successButton !== undefined && (
              <Button title={record.successButton} onPress={onPrimary} />
            )}
            <Button
              title={record.closeTitleButton || 'Close'}
              white={record.successButton !== undefined}
              onPress={onClose}
              style={styles.closeButton}
            />
          </Animated.View>
        </Animated.View>
      )}
    </ModalWindow>
  );
}

/**
 * The picture's radius of 60 is more than half its side of 90, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: ScaleService.hscale(265), paddingVertical: 35, paddingHorizontal: 19 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 60,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 40 },
  titleAboveMessage: { marginBottom: 15 },
  titleAlone: { marginBottom: 40 },
  message: { textAlign: 'center', marginTop: 16, marginHorizontal: 10, marginBottom: 26 },
  buttons: { alignSelf: 'stretch' },
  closeButton: { marginBottom: 0 },
});
