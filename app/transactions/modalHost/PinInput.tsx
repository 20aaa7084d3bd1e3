/*
 * Collects a PIN from key events instead of from the text of its inputs. A key from a box or from
 * the device passes the same handler, which checks it, appends it to or removes it from the end of
 * the held values, and then moves the focus or closes the keyboard. The boxes merely display those
 * values by position, so the row fills from left to right without gaps. A parent reads the result
 * through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { COLORS, dimensions } from '../../ui/theme';
import { useLatest } from '../../ui/screen';

/** A key as the key events name it ("1", "a", "Backspace"). */
export interface PinKeyEvent {
  nativeEvent: { key: string };
}

/**
 * The index tells which box the key came from; without it the key is handled but no next box is
 * focused.
 */
export interface PinInputHandle {
  getInputValue(): string;
  onPinKeyPress(event: PinKeyEvent, index?: number): void;
  focusNearestFreeField(): void;
}

export interface PinInputProps {
  pinInputSize?: number;
  /** Keys taken: a list, or a pattern matched without regard to case; null or "" takes every key. */
  pinAvailableValues?: readonly string[] | string | null;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<PinInputHandle>;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/** Sent by the device for keys typed outside the boxes. */
const DEVICE_KEY_EVENT = 'onKeyPressed';
/**
 * On Android the cursor and the selection are drawn transparent, elsewhere black.
 */
const CURSOR_COLOR = DEVICE_OS.ANDROID ? COLORS.TRANSPARENT : COLORS.BLACK;

/**
 * List entries must equal the key exactly, so with the default digits a key such as "Enter" is
 * refused.
 */
function accepts(allowed: readonly string[] | string | null, key: string): boolean {
  if (allowed === null || allowed === '') return true;
  if (typeof allowed === 'string') return new RegExp(allowed, 'i').test(key);
  return allowed.includes(key);
}

/** A row of one-character secure boxes; only the key handling fills them. */
export function PinInput({
  pinInputSize = 4,
  pinAvailableValues = DIGITS,
  keyboardType = 'default',
  secureTextEntry = true,
  containerStyle,
  inputStyle,
  ref,
}: PinInputProps) {
  const [pinValues, setPinValues] = useState<readonly string[]>([]);
  // Holds the same list as the state but changes at once, so two keys arriving before a render
  // both count and the handle never reads an old value.
  const values = useRef<readonly string[]>([]);
  const pinRefs = useRef<(TextInput | null)[]>([]);

  // Does nothing when no box is mounted at that index.
  const focusBox = (index: number) => pinRefs.current[index]?.focus();

  const store = (next: readonly string[]) => {
    values.current = next;
    setPinValues(next);
  };

  const onPinKeyPress = ({ nativeEvent: { key } }: PinKeyEvent, index?: number) => {
    const held = values.current;
    // Handled before the filter, as Backspace is not among the accepted values. It removes the
    // last character whichever box sent it; from box 2 the focus goes to box 1, from box 0 it
    // stays.
    if (key === 'Backspace') {
      store(held.slice(0, -1));
      if (index !== undefined) focusBox(Math.max(index - 1, 0));
      return;
    }
    // A refused or surplus key leaves values, focus and keyboard as they are.
    if (!accepts(pinAvailableValues, key) || held.length >= pinInputSize) return;
    store([...held, key]);
    // held is the list before this key. With four boxes, a length of 3 means the last place has
    // just been filled, so the keyboard closes; with fewer held, the next box gets the focus.
    if (held.length === pinInputSize - 1) Keyboard.dismiss();
    else if (index !== undefined) focusBox(index + 1);
  };

  // Runs on a touch anywhere on the row, because the transparent layer lies over the boxes and
  // takes the touch first. This keeps a user from starting in the middle.
  const focusNearestFreeField = () => {
    // Without gaps, the number of held values is also the index of the first empty box: two held
    // means box 2, and four of four falls back to box 3.
    const free = values.current.length;
    focusBox(free < pinInputSize ? free : pinInputSize - 1);
  };

  // Lets the single subscription below call the newest handler, and so the current props, without
  // subscribing again on each render.
  const keyHandler = useLatest(onPinKeyPress);

  useEffect(() => {
    const keyboardEmitterSubscription = DeviceEventEmitter.addListener(
      DEVICE_KEY_EVENT,
      (event: PinKeyEvent) => keyHandler.current(event),
    );
    // The emitter is shared by the whole app, so the listener has to go with the row.
    return () => keyboardEmitterSubscription.remove();
  }, [keyHandler]);

  // Has no dependency list, so the handle is rebuilt after each render and its key handler knows
  // the current size and filter.
  useImperativeHandle(ref, () => ({
    getInputValue: () => values.current.join(''),
    onPinKeyPress,
    focusNearestFreeField,
  }));

  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: pinInputSize }, (_, index) => {
        // Positions beyond the held values show an empty text. The value is controlled and there
        // is no text-change handler, so typed text alone does not enter the row.
        const value = pinValues[index] ?? '';
        return (
          <TextInput
            key={index}
            ref={box => {
              pinRefs.current[index] = box;
            }}
            testID="Input PIN"
            accessibilityLabel="Input PIN"
            value={value}
            maxLength={1}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            underlineColorAndroid={COLORS.TRANSPARENT}
            cursorColor={CURSOR_COLOR}
            selectionColor={CURSOR_COLOR}
            onKeyPress={event => onPinKeyPress(event, index)}
            style={[styles.box, value !== '' && styles.filled, inputStyle]}
          />
        );
      })}
      <TouchableWithoutFeedback onPress={focusNearestFreeField}>
        <View testID="PIN row touch layer" style={styles.touchLayer} />
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 60,
    width: dimensions.WIDTH * 0.12,
    padding: 0,
    textAlign: 'center',
    fontSize: 36,
    color: COLORS.BLACK,
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.DEFAULT,
    // The bottom rule is the box's only frame, focused or not.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  filled: { borderBottomColor: COLORS.TRANSPARENT },
  touchLayer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.TRANSPARENT },
});
