/*
 * Joins two date fields into a range and hands the whole range to `callback` after each pick. The
 * picked values are kept as the fields give them back, fall back to `initialValue`, and are turned
 * into dates that limit the other half. Both pick handlers read the newest state and callback from
 * one ref, so they keep their identity and a redraw by the owner need not redraw the halves.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldControl } from '../../core/countryEditions';
import { parseDate } from './datePattern';
import { Datepicker } from './Datepicker';

/** Each half as its `Datepicker` hands it back: text in `callbackFormat`, else a date. */
export interface DateRangeValue {
  startDate?: Date | string;
  endDate?: Date | string;
}

export interface DateRangePickerProps {
  callback?: (range: DateRangeValue) => void;
  leftLabel?: string;
  rightLabel?: string;
  leftPlaceholder?: string;
  rightPlaceholder?: string;
  future?: boolean;
  leftFuture?: boolean;
  past?: boolean;
  callbackFormat?: string;
  initialValue?: DateRangeValue;
  displayEndDate?: boolean;
  required?: boolean;
  validationMode?: string;
  ref?: Ref<FieldControl>;
}

/**
 * Text can be read only with the pattern it was written in: '05/03/2024' with 'DD/MM/YYYY' gives 5
 * March 2024, and without a pattern the result is undefined. An empty text counts as no date.
 */
const dateOf = (value: Date | string | undefined, pattern?: string): Date | undefined => {
  if (value === undefined || value === '') return undefined;
  if (value instanceof Date) return value;
  return pattern ? parseDate(value, pattern) : undefined;
};

/** Two date fields joined into one box: a start and an end that limit each other. */
function DateRange({
  callback,
  leftLabel,
  rightLabel,
  leftPlaceholder,
  rightPlaceholder,
  future = false,
  leftFuture = false,
  past = false,
  callbackFormat,
  initialValue,
  displayEndDate = false,
  required,
  ref,
}: DateRangePickerProps) {
  const [selected, setSelected] = useState<DateRangeValue>(() => ({ ...initialValue }));
  const leftDateRef = useRef<FieldControl>(null);
  const rightDateRef = useRef<FieldControl>(null);

  useImperativeHandle(ref, () => ({
    // Adds the answers of the halves: 0 when both hold a date, 1 when one is empty, 2 when both
    // are. A half that is not mounted counts as 1.
    checkValidation: () =>
      Number(leftDateRef.current?.checkValidation() ?? 1) +
      Number(rightDateRef.current?.checkValidation() ?? 1),
  }));

  // The state copies `initialValue` once, at mount; a half still missing there takes its value
  // from the current prop.
  const startValue = selected.startDate ?? initialValue?.startDate;
  const endValue = selected.endDate ?? initialValue?.endDate;
  // One date per value held: a half is drawn again only when its own date changes.
  const start = useMemo(() => dateOf(startValue, callbackFormat), [startValue, callbackFormat]);
  const end = useMemo(() => dateOf(endValue, callbackFormat), [endValue, callbackFormat]);

  // The pick handlers stay the same across the owner's redraws and read what is held now.
  const latest = useRef({ selected, endValue, displayEndDate, callback });
  // Without a dependency list this runs after each commit, before the user can pick again, so the
  // handlers see the values on screen.
  useLayoutEffect(() => {
    latest.current = { selected, endValue, displayEndDate, callback };
  });
  const hand = useCallback((next: DateRangeValue) => {
    setSelected(next);
    latest.current.callback?.(next);
  }, []);
  const onStartDateConfirm = useCallback(
    (startDate: Date | string) => {
      const held = latest.current;
      // With `displayEndDate`, a first start of 05/03/2024 is also handed on as the end; an end
      // already held stays as it is.
      hand({
        ...held.selected,
        startDate,
        ...(held.displayEndDate && held.endValue === undefined && { endDate: startDate }),
      });
    },
    [hand],
  );
  const onEndDateConfirm = useCallback(
    (endDate: Date | string) => hand({ ...latest.current.selected, endDate }),
    [hand],
  );

  // `noLimit` goes to both halves, so that `past` alone does not cap them at the current moment.
  const shared = { required, noLimit: true, past, callbackFormat };
  return (
    <View style={styles.row}>
      <Datepicker
        ref={leftDateRef}
        {...shared}
        label={leftLabel}
        placeholder={leftPlaceholder}
        date={start}
        future={leftFuture || future}
        maxDate={end && !past ? end : undefined}
        onConfirm={onStartDateConfirm}
        containerStyle={styles.half}
        borderStyle={styles.startBox}
      />
      <Datepicker
        ref={rightDateRef}
        {...shared}
        label={rightLabel}
        placeholder={rightPlaceholder}
        date={end}
        future={start ? false : future}
        minDate={start}
        onConfirm={onEndDateConfirm}
        containerStyle={styles.half}
        headerContainerStyle={styles.endHeader}
        borderStyle={styles.endBox}
      />
    </View>
  );
}

export const DateRangePicker = memo(DateRange);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  startBox: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0.5 },
  endBox: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0.5 },
  endHeader: { flexDirection: 'row-reverse' },
});
