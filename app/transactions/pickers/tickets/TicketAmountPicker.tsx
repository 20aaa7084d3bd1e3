/*
 * Draws a labelled stepper whose count lives in local state, starting from the initial value. A
 * press computes the next count, stores it, hides the error and hands the new total to the owner.
 * The owner validates through the ref: a count of 0 answers 1, other counts answer 0. The error
 * text and the motion are separate state, and the text reaches the screen while the motion reports
 * itself shown.
 */
import { memo, useId, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FieldControl } from '../../../core/countryEditions';
import { COLORS, RGBA_COLORS, Typography } from '../../../ui/theme';
import { ErrorLine, errorGroup } from '../../fields/FieldParts';
import { MESSAGES } from '../../validation';
import { useErrorMotion } from '../fieldError';
import { MinusIcon, PlusIcon } from './stepperIcons';

export interface TicketAmountPickerProps {
  label?: string;
  description?: string;
  /**
   * Receives the new total after a press, not the step; mounting does not call it.
   */
  callback?: (count: number) => void;
  /**
   * Read on mount only, so a later change of this prop does not move the count.
   */
  initialValue?: number;
  required?: boolean;
  /**
   * Only the exact text 'req' counts here, with the same effect as `required`.
   */
  validationMode?: string;
  /** Both buttons off, e.g. for a kind that has no price. */
  disabled?: boolean;
  ref?: Ref<FieldControl>;
}

/** A count of tickets: minus, the count, plus; never below 0. */
function TicketAmount({
  label,
  description,
  callback,
  initialValue = 0,
  required,
  validationMode,
  disabled = false,
  ref,
}: TicketAmountPickerProps) {
  const [selected, setSelected] = useState(initialValue);
  const [error, setError] = useState('');
  const motion = useErrorMotion();
  const errorId = useId();
  const message = motion.shown ? error : '';

  // Without a dependency list the handle is rebuilt on each render, so a check reads the current
  // count.
  useImperativeHandle(ref, () => ({
    checkValidation() {
      const missing = selected === 0;
      // Runs for an optional field too, but there the text stays empty.
      motion.show(missing);
      if (missing && (required || validationMode === 'req')) setError(MESSAGES.EMPTY);
      // The answer ignores `required`: an optional count of 0 also gives 1, and the owner must
      // weigh that.
      return missing ? 1 : 0;
    },
  }));

  const change = (by: number) => () => {
    // From 0, plus gives 1; from 1, minus gives 0, and the bound stops -1.
    const next = Math.max(0, selected + by);
    setSelected(next);
    // Stepping down to 0 clears the message as well; it returns at the next check.
    setError('');
    motion.show(false);
    callback?.(next);
  };

  return (
    <View style={styles.row} {...errorGroup(label, message, errorId, motion.shown)}>
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Typography variant="label" type="bold" color={COLORS.BLACK}>
            {label}
          </Typography>
          {/* Right of its label, so a mandatory 0 is seen. */}
          <ErrorLine
            value={motion.anim}
            text={message}
            id={errorId}
            style={styles.error}
            textStyle={styles.errorText}
          />
        </View>
        <Typography variant="h5" color={COLORS.DARK_GRAY}>
          {description}
        </Typography>
      </View>
      <View style={styles.stepper}>
        <TouchableOpacity
          activeOpacity={0.6}
          disabled={disabled || selected === 0}
          onPress={change(-1)}
          testID="Amount Decrease Button"
          accessibilityLabel="Amount Decrease Button"
          style={[styles.button, (disabled || selected === 0) && styles.disabled]}
        >
          <MinusIcon />
        </TouchableOpacity>
        <Typography style={styles.count}>{selected}</Typography>
        <TouchableOpacity
          activeOpacity={0.6}
          disabled={disabled}
          onPress={change(1)}
          testID="Amount Increase Button"
          accessibilityLabel="Amount Increase Button"
          style={[styles.button, disabled && styles.disabled]}
        >
          <PlusIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const TicketAmountPicker = memo(TicketAmount);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 20,
  },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'flex-end' },
  error: { marginLeft: 10 },
  errorText: { fontSize: 10, textAlign: 'right' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: RGBA_COLORS.GREEN_40 },
  count: { marginHorizontal: 10 },
});
