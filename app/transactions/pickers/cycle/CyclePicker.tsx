/*
 * Holds one selection, a cycle and its part, and draws the drop-down together with the control
 * that fits the chosen cycle. Changes from the drop-down, the day circles, the slider and the date
 * field all go through one handler, which builds the next selection, stores it, clears the error
 * and tells the owner. The owner asks for validity through the ref, and that call also starts the
 * error display. A changed span empties the selection silently, so the owner has to rely on the
 * check and not on the last callback.
 */
import { memo, useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CYCLES } from '../../../core/globals';
import type { FieldControl } from '../../../core/countryEditions';
import { capitalize } from '../../../core/inputHelpers';
import { ScreenPart } from '../../../ui/screen';
import { COLORS, _Text } from '../../../ui/theme';
import { Dropdown } from '../../fields/Dropdown';
import { ErrorLine, errorGroup } from '../../fields/FieldParts';
import { MESSAGES } from '../../validation';
import { parseDate } from '../datePattern';
import { useErrorMotion } from '../fieldError';
import { Day } from './Day';
import { Monthly } from './Monthly';
import { Years } from './Years';
import {
  SPAN_FORMAT,
  cyclesFor,
  isMissing,
  nextSelection,
  type CycleSelection,
  type DayValue,
} from './cycles';

export interface CyclePickerProps {
  /**
   * Called with the complete new selection after each change the customer makes, even one that
   * leaves it incomplete, such as a cycle without its part.
   */
  callback?: (selection: CycleSelection) => void;
  /** "YYYYMMDD" */
  startDate?: string;
  /** "YYYYMMDD" */
  endDate?: string;
  /**
   * Seeds the selection on the first render; a later value does not replace the held one.
   */
  initialValue?: CycleSelection;
  placeholder?: string;
  label?: string;
  required?: boolean;
  /**
   * Exactly "req" brings the error text even when `required` is false; a longer text containing
   * "req" brings just the star.
   */
  validationMode?: string;
  ref?: Ref<FieldControl>;
}

const MAP = { desc: 'key', val: 'key' };
/**
 * Day numbers from "0" to "30" without a leading zero. A part that does not match, such as "Mon"
 * or "05", makes the slider start at "0" instead of passing it an unusable number.
 */
const MONTH_DAYS = /^(?:[0-9]|[12][0-9]|30)$/;

/** How often a repeating payment runs within its span, and when in the cycle. */
function CyclePickerField({
  callback,
  startDate,
  endDate,
  initialValue,
  placeholder,
  label,
  required = false,
  validationMode,
  ref,
}: CyclePickerProps) {
  const [selected, setSelected] = useState<CycleSelection | undefined>(initialValue);
  const [error, setError] = useState('');
  const motion = useErrorMotion();
  const errorId = useId();
  // Emptied as soon as the error starts to hide, so the group stops being described by a message
  // that is on its way out.
  const message = motion.shown ? error : '';
  // Remembers the last span seen; a ref, because updating it must not cause another render.
  const span = useRef({ startDate, endDate });

  // A new span drops the held choice; the owner is not told, so the form cannot send until a
  // cycle is chosen again.
  useEffect(() => {
    // On the first run both spans are equal, so the initial value survives mounting. The
    // comparison is what separates a real change from that first run.
    const before = span.current;
    span.current = { startDate, endDate };
    if (before.startDate !== startDate || before.endDate !== endDate) {
      setSelected(held => (held ? undefined : held));
    }
  }, [startDate, endDate]);

  // Without a dependency list the handle is rebuilt after each render, so the check reads the
  // current selection and `required` and not those of the first render.
  useImperativeHandle(ref, () => ({
    checkValidation() {
      const missing = isMissing(selected);
      motion.show(missing);
      if (missing && (required || validationMode === 'req')) setError(MESSAGES.EMPTY);
      // A missing part gives 1 whether or not the field is required; `required` and the mode
      // decide just about the text.
      return missing ? 1 : 0;
    },
  }));

  // An undefined `cycle` keeps the held one, which is how the part controls call it. An undefined
  // `executionCycle` drops the part: going from Weekly with "Thu" to Daily leaves { cycle: 'DAILY'
  // }, so a weekday never carries over to another cycle.
  const handleSelect = (cycle: string | undefined, executionCycle: DayValue | undefined) => {
    const next = nextSelection(selected, cycle, executionCycle);
    setSelected(next);
    setError('');
    motion.show(false);
    // Handed `next` directly, since `selected` still has the old value until the next render.
    callback?.(next);
  };

  const handleCycleSelection = (text: unknown) => {
    const cycle = String(text);
    // The slider shows a day from the start, so Monthly begins with "0", the first of the month,
    // and is valid without a drag. The other cycles wait for a choice.
    handleSelect(cycle, cycle.toUpperCase() === CYCLES.MONTHLY ? '0' : undefined);
  };
  const handleSelectDays = (value: DayValue) => handleSelect(undefined, value);

  // After a span change this can still come from `initialValue`, which keeps the area in place,
  // while the controls inside follow `selected` and disappear.
  const shownCycle = selected?.cycle ?? initialValue?.cycle;
  const part = selected?.executionCycle;
  const errorLine = (
    <ErrorLine value={motion.anim} text={message} id={errorId} textStyle={styles.error} />
  );

  return (
    <View style={styles.field} {...errorGroup(label, message, errorId, motion.shown)}>
      {label ? (
        <View style={styles.header}>
          <_Text weight="medium" style={styles.label}>
            {label}
            {required || validationMode?.includes('req') ? (
              <_Text style={styles.mark}> *</_Text>
            ) : null}
          </_Text>
          {errorLine}
        </View>
      ) : (
        <View style={[styles.header, styles.headerEnd]}>{errorLine}</View>
      )}
      <Dropdown
        noHeader
        data={cyclesFor(startDate, endDate).map(key => ({ key }))}
        map={MAP}
        placeholder={placeholder}
        initialValue={initialValue?.cycle ? { key: capitalize(initialValue.cycle) } : undefined}
        callback={handleCycleSelection}
        containerStyle={styles.dropdown}
      />
      {shownCycle ? (
        <ScreenPart style={styles.area}>
          {selected?.cycle === CYCLES.DAILY ? (
            <Day executionCycle={part} onDayPress={handleSelectDays} />
          ) : null}
          {selected?.cycle === CYCLES.WEEKLY ? (
            <Day
              title="Select Day of Week"
              isMultipleSelect={false}
              executionCycle={part}
              onDayPress={handleSelectDays}
            />
          ) : null}
          {selected?.cycle === CYCLES.MONTHLY ? (
            <Monthly
              selectedDay={typeof part === 'string' && MONTH_DAYS.test(part) ? part : '0'}
              onSelectedDayChanges={day => handleSelect(undefined, day)}
            />
          ) : null}
          {selected?.cycle === CYCLES.YEARLY ? (
            <Years
              value={typeof part === 'string' ? part : undefined}
              onDateChange={date => handleSelect(undefined, date)}
              dateRange={{
                minDate: parseDate(startDate, SPAN_FORMAT),
                maxDate: parseDate(endDate, SPAN_FORMAT),
              }}
            />
          ) : null}
        </ScreenPart>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are unchanged by identity; an owner that passes a new callback
 * function each time gets no benefit from it.
 */
export const CyclePicker = memo(CyclePickerField);

const styles = StyleSheet.create({
  field: { marginBottom: 20, zIndex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginBottom: 5,
    minHeight: 15,
  },
  headerEnd: { justifyContent: 'flex-end' },
  label: { fontSize: 12, color: COLORS.BLACK, flexShrink: 1 },
  mark: { fontSize: 10 },
  error: { fontSize: 10 },
  dropdown: { marginBottom: 0 },
  area: { backgroundColor: COLORS.WHITE, alignItems: 'center' },
});
