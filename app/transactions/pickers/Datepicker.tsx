/*
 * Shows a held date in a touchable box and lets the customer change it through a date dialog. The
 * owner's `date` seeds a local copy, which a pick then replaces until the owner hands in a
 * different one. A confirmed pick closes the dialog, updates the copy, runs the check and goes to
 * `onConfirm`, in that order. The form reaches the same check through the ref, where 0 means a
 * valid date is held and 1 means none. Both routes drive one error state, which feeds the message
 * in the header and the red border over the box.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { memo, useId, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldControl } from '../../core/countryEditions';
import { DateDialog } from '../../platform/dateDialog';
import { COLORS, Typography, typeface } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { ErrorLine, errorTie, fieldStyles } from '../fields/FieldParts';
import { MandatoryIcon } from '../fields/MandatoryIcon';
import { MESSAGES } from '../validation';
import { formatDate } from './datePattern';
import { useErrorMotion } from './fieldError';

/**
 * `past` and `future` put a limit at the present moment and take precedence over `maxDate` and
 * `minDate`. `noLimit` lifts the one set by `past` but leaves `future` alone.
 */
export interface DatepickerProps {
  /** The confirmed date, written in `callbackFormat` when one is given. */
  onConfirm: (value: Date | string) => void;
  label?: string;
  placeholder?: string;
  /** The owner's date: shown whenever it changes, and where the dialog opens. */
  date?: Date | null;
  past?: boolean;
  future?: boolean;
  noLimit?: boolean;
  maxDate?: Date | string | number | null;
  minDate?: Date | string | number | null;
  /**
   * Also replaces DD/MM/YYYY in the box, so the customer sees the date in the same pattern the
   * owner receives. Without it `onConfirm` gets the Date object itself.
   */
  callbackFormat?: string;
  required?: boolean;
  validationMode?: string;
  noHeader?: boolean;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  touchContainerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FieldControl>;
}

const SHOWN_FORMAT = 'DD/MM/YYYY';
const YEARS_200 = 200;
/**
 * Read once so that both limits start from the same day: loaded in 2025, they fall on that day in
 * 2225 and 1825.
 */
const loadedAt = new Date();
// The default limits are fixed once, when the picker is first loaded.
const DEFAULT_MAX = new Date(
  loadedAt.getFullYear() + YEARS_200,
  loadedAt.getMonth(),
  loadedAt.getDate(),
);
const DEFAULT_MIN = new Date(
  loadedAt.getFullYear() - YEARS_200,
  loadedAt.getMonth(),
  loadedAt.getDate(),
);

/**
 * `new Date('x')` is still a Date instance but its time is NaN, so the type alone does not prove
 * that there is a date to show or compare.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A limit left out takes the default; one handed in empty counts as 1 January 1970. */
function limitOf(given: DatepickerProps['maxDate'], fallback: Date): Date {
  // Only `undefined` counts as left out. Null and the empty string take the next branch, so an
  // owner that passes null for "no limit" gets 1970 instead of the 200-year default.
  if (given === undefined) return fallback;
  if (given === null || given === '') return new Date(0);
  const date = given instanceof Date ? given : new Date(given);
  // Text that does not parse gives an invalid Date, which falls back to the default so the dialog
  // never receives it as a limit.
  return isDate(date) ? date : fallback;
}

/** The kit's date field: a box showing the held date that opens the platform's date dialog. */
function DatepickerField({
  onConfirm,
  label = 'Date',
  placeholder = 'Select Date',
  date,
  past = false,
  future = false,
  noLimit = false,
  maxDate,
  minDate,
  callbackFormat,
  required = false,
  validationMode,
  noHeader = false,
  onCancel,
  containerStyle,
  headerContainerStyle,
  touchContainerStyle,
  borderStyle,
  ref,
}: DatepickerProps) {
  const [isDateTimePickerVisible, setVisible] = useState(false);
  // The box and the check read this copy, while the dialog opens on `date`. A pick the owner does
  // not hand back is therefore shown in the box, yet the dialog opens again on the owner's date,
  // or on today if there is none.
  const [shown, setShown] = useState<Date | null | undefined>(date);
  const [prevDate, setPrevDate] = useState(date);
  const error = useErrorMotion();
  // Ties the touchable box to the error line. With `noHeader` that line is not drawn, so the tie
  // is given an empty message.
  const errorId = useId();
  const message = error.shown ? MESSAGES.EMPTY : '';

  // The owner's date wins each time it hands in a new one; between, the customer's picks stay.
  if (date !== prevDate) {
    // Setting state while rendering makes React run this component again at once, before the old
    // date is painted. `prevDate` must be updated here, or the condition would stay true and the
    // render would loop. The comparison is by identity: a new Date object for the same day counts
    // as a change and replaces the customer's pick.
    setPrevDate(date);
    setShown(date);
  }

  // Takes the date as an argument because a fresh pick is not yet in `shown` when it has to be
  // checked. The answer rests on the date alone; `required` and `validationMode` affect the mark,
  // not the result.
  const checkFor = (held: Date | null | undefined): number => {
    const answer = isDate(held) ? 0 : 1;
    error.show(answer === 1);
    return answer;
  };

  // There is no dependency list, so the handle is rebuilt after every render and its check sees
  // the current `shown`, not the first one.
  useImperativeHandle(ref, () => ({ checkValidation: () => checkFor(shown) }));

  const handleDatePicked = (picked: Date) => {
    setVisible(false);
    setShown(picked);
    // Must be given `picked`: `setShown` takes effect in the next render, so `shown` still holds
    // the previous date here, and a first pick would raise the error.
    checkFor(picked);
    onConfirm(callbackFormat ? formatDate(picked, callbackFormat) : picked);
  };

  const handleCancel = () => {
    // Only the dialog closes; the held date and a showing error stay as they were.
    setVisible(false);
    if (typeof onCancel === 'function') onCancel();
  };

  // Taken anew on each render, unlike the default limits, so `past` and `future` follow the clock
  // in an app that stays open for days.
  const now = new Date();
  const latest = past && !noLimit ? now : limitOf(maxDate, DEFAULT_MAX);
  const earliest = future ? now : limitOf(minDate, DEFAULT_MIN);
  // `required` marks the field whatever its label, while `validationMode` needs a non-empty label
  // and matches any text containing "req".
  const mandatory = required || (Boolean(validationMode?.includes('req')) && label !== '');

  return (
    <View style={[styles.field, containerStyle]}>
      {noHeader ? null : (
        <View style={[fieldStyles.headerRow, styles.header, headerContainerStyle]}>
          <View style={styles.label}>
            <Typography variant="label" type="bold" color={COLORS.BLACK}>
              {label}
            </Typography>
            {mandatory ? <MandatoryIcon /> : null}
          </View>
          <ErrorLine
            style={styles.messageBox}
            value={error.anim}
            text={message}
            id={errorId}
            textStyle={[styles.message, typeface('bold')]}
          />
        </View>
      )}
      <TouchItem
        testingSuffix={`Datepicker ${label}`}
        onPress={() => setVisible(true)}
        style={touchContainerStyle}
        {...errorTie(noHeader ? '' : message, errorId, error.shown)}
      >
        <View style={[styles.box, borderStyle]}>
          <View style={styles.text}>
            {isDate(shown) ? (
              <Typography variant="label" color={COLORS.BLACK}>
                {formatDate(shown, callbackFormat ?? SHOWN_FORMAT)}
              </Typography>
            ) : (
              <Typography color={COLORS.DEFAULT}>{placeholder}</Typography>
            )}
          </View>
          <MaterialDesignIcons name="calendar-month-outline" size={18} color={COLORS.DEFAULT} />
          <Animated.View
            pointerEvents="none"
            style={[styles.box, styles.errorBox, borderStyle, { opacity: error.anim }]}
          />
        </View>
      </TouchItem>
      <DateDialog
        visible={isDateTimePickerVisible}
        value={isDate(date) ? date : now}
        minimumDate={earliest}
        maximumDate={latest}
        title={label}
        onConfirm={handleDatePicked}
        onCancel={handleCancel}
      />
    </View>
  );
}

export const Datepicker = memo(DatepickerField);

/**
 * `errorBox` reaches 1 outside the box on each side because absolute children are placed inside
 * the border. That lays the red border exactly over the grey one, and its opacity fades it in
 * without moving the content.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  header: { minHeight: 19 },
  // The label keeps its one line; a half-width field wraps its message instead.
  label: { flexDirection: 'row', flexShrink: 0 },
  messageBox: { flexShrink: 1, marginHorizontal: 4 },
  message: { backgroundColor: COLORS.TRANSPARENT },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.DEFAULT,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  errorBox: {
    position: 'absolute',
    top: -1,
    right: -1,
    bottom: -1,
    left: -1,
    borderColor: COLORS.ERROR,
    backgroundColor: COLORS.TRANSPARENT,
  },
  text: { flex: 1 },
});
