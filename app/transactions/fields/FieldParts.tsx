import { memo, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { MandatoryIcon } from './MandatoryIcon';
import { SlideInView } from './FlagView';
import { slideIn, type FlagMotion } from './motion';

export interface FieldLabelProps {
  label?: string;
  /** Puts the mark after a shown label. */
  mandatory: boolean;
  /** Lets a long label give way to the error line beside it. */
  shrink?: boolean;
}

/** A field's bold label, with the mandatory mark after it; a new error beside it leaves it be. */
export const FieldLabel = memo(function FieldLabel({
  label,
  mandatory,
  shrink = true,
}: FieldLabelProps) {
  return (
    <View style={[styles.label, shrink && styles.shrink]}>
      {label ? (
        <Typography variant="label" type="bold" style={styles.labelText}>
          {label}
        </Typography>
      ) : null}
      {label && mandatory ? <MandatoryIcon /> : null}
    </View>
  );
});

export interface ErrorLineProps {
  /** The line's entry, 0 hidden and 1 shown. */
  value: Animated.Value;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lets the field name this message as its description. */
  id?: string;
}

/**
 * The message itself: a polite live region, so a screen reader reads a message when it appears
 * and the customer's typing goes on. The browser's sliding line hands it its own style and a ref,
 * to move the message without a view around it.
 */
function ErrorText({
  text,
  textStyle,
  id,
  style,
  ref,
}: Pick<ErrorLineProps, 'text' | 'textStyle' | 'id'> & {
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}) {
  return (
    <Typography
      ref={ref}
      variant="label"
      style={[style, styles.errorText, textStyle]}
      nativeID={id}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {text}
    </Typography>
  );
}

/**
 * What a field showing an error tells assistive technology: it is invalid, and the message (the
 * element `id` names) is its description.
 */
export function errorTie(message: string, id: string, invalid = message !== ''): object {
  return {
    accessibilityHint: invalid && message !== '' ? message : undefined,
    'aria-invalid': invalid,
    'aria-describedby': invalid && message !== '' ? id : undefined,
  };
}

/**
 * A field made of several controls (steppers, chips, a cycle and its days): one group under its
 * label, invalid as a whole while it shows an error.
 */
export function errorGroup(
  label: string | undefined,
  message: string,
  id: string,
  invalid: boolean,
): object {
  return { role: 'group', accessibilityLabel: label, ...errorTie(message, id, invalid) };
}

/** The red message beside a field's label, sliding in from the right. */
export function ErrorLine({ value, text, style, textStyle, id }: ErrorLineProps) {
  return (
    <Animated.View style={[style, slideIn(value)]}>
      <ErrorText text={text} textStyle={textStyle} id={id} />
    </Animated.View>
  );
}

/**
 * The error line of a field whose flag motion runs it: in the browser it moves without the line
 * being drawn again on every frame.
 */
export function MotionErrorLine({
  motion,
  text,
  style,
  textStyle,
  id,
}: Omit<ErrorLineProps, 'value'> & { motion: FlagMotion }) {
  return (
    <SlideInView motion={motion} style={style}>
      <ErrorText text={text} textStyle={textStyle} id={id} />
    </SlideInView>
  );
}

/** The red frame drawn over a choice box's own border while it shows an error. */
export function ErrorBorder({ value, radius }: { value: Animated.Value; radius: number }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.errorBorder, { borderRadius: radius, opacity: value }]}
    />
  );
}

// The browser lays a field out again whole when it is a flexbox within the form's flexbox, on every
// keystroke in any field of the form; laid out as a block, a field keeps its rows' layouts. Its
// rows stack and stretch as they do in a column.
const blockInBrowser = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {};
// Every react-native-web view is positioned and stacks its children, which the browser keeps as
// one more layer to hit-test and paint after each keystroke; a field's rows, holding only text
// and views of their own, need neither.
const unlayeredInBrowser =
  Platform.OS === 'web' ? ({ position: 'static', zIndex: 'auto' } as unknown as ViewStyle) : {};

export const fieldStyles = StyleSheet.create({
  /**
   * A field's outer view, holding its rows one under the other. It stays a layer of its own, as
   * every view is in the browser: a keystroke repaints the field typed into, and the browser
   * reuses the painting of the other fields.
   */
  field: { ...blockInBrowser },
  /** The label on the left, the error line on the right. */
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 5,
    ...unlayeredInBrowser,
  },
});

const styles = StyleSheet.create({
  label: { flexDirection: 'row', ...unlayeredInBrowser },
  // A text is positioned in react-native-web, one more layer per field for no use here.
  labelText: { ...unlayeredInBrowser },
  shrink: { flexShrink: 1 },
  // The label variant's own colour beats `color`; only a style can make the message red.
  errorText: { color: COLORS.ERROR },
  errorBorder: {
    position: 'absolute',
    top: -1,
    right: -1,
    bottom: -1,
    left: -1,
    borderWidth: 1,
    borderColor: COLORS.ERROR,
  },
});
