/*
 * Draws a date dialog from three wheels that share one picked day. A tap on a wheel reports a
 * value, the picked day is changed and clamped to the limits, and the next render works out the
 * rows of the wheels from the new day. Nothing reaches the owner until OK passes on the picked day
 * or a cancel ends the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLayer } from '../dialogFocus/useLayer';
import { clampDay, dateOf, dayOf, daysInMonth, within, type Day } from './calendar';
import type { DateDialogProps } from './types';

/**
 * Indexed by the month as Date counts it: 0 is Jan.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Two neighbours on each side make at most five rows; near an end of the list there are fewer.
 */
const SHOWN_EACH_SIDE = 2;
const BLUE = '#003883';
const GREY = '#C3C5C8';

interface WheelProps {
  /**
   * Also the start of each row's and arrow's label, such as "Day 7" or "Month down".
   */
  name: string;
  /** The values this wheel can stand on, ascending. */
  values: number[];
  /**
   * Owned by the parent: a tap only reports a value, and the wheel moves when a new current comes
   * back.
   */
  current: number;
  textOf: (value: number) => string;
  onChange: (value: number) => void;
}

/** One wheel: the value it stands on between its neighbours; a tap on a neighbour rolls to it. */
function Wheel({ name, values, current, textOf, onChange }: WheelProps) {
  // A current value that is not in the list gives -1 from indexOf and is treated as position 0.
  const at = Math.max(0, values.indexOf(current));
  // Wheels do not wrap round: a step past either end finds undefined and does nothing.
  const step = (by: number) => {
    const next = values[at + by];
    if (next !== undefined) onChange(next);
  };
  // The lower bound is held at 0 because slice counts a negative start from the end of the list.
  // At position 0 this is slice(0, 3), at position 4 slice(2, 7).
  const shown = values.slice(Math.max(0, at - SHOWN_EACH_SIDE), at + SHOWN_EACH_SIDE + 1);
  return (
    <View style={styles.wheel}>
      <Pressable accessibilityLabel={`${name} up`} onPress={() => step(-1)} style={styles.arrow}>
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      {shown.map(value => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${textOf(value)}`}
          testID={`${name} ${textOf(value)}`}
          onPress={() => onChange(value)}
          style={[styles.item, value === current && styles.current]}
        >
          <Text style={value === current ? styles.currentText : styles.itemText}>
            {textOf(value)}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityLabel={`${name} down`} onPress={() => step(1)} style={styles.arrow}>
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both ends are included, so range(2024, 2026) gives three years; an end before the start gives an
 * empty list.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, k) => from + k);

/**
 * Holds the picked day for one opening. It is separate from the dialog so that its state is
 * dropped when it unmounts.
 */
function Wheels({
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: Omit<DateDialogProps, 'visible'>) {
  // The limits become calendar days without a time of day, so both limit days can themselves be
  // picked.
  const min = dayOf(minimumDate);
  const max = dayOf(maximumDate);
  // The initialiser runs on mount only; a new value from the owner does not move wheels that are
  // already open.
  const [picked, setPicked] = useState(() => clampDay(dayOf(value), min, max));
  // Each wheel's change passes through here, which keeps the picked day real and inside the
  // limits. A cut day is not remembered: 31 January moved to February 2024 becomes the 29th and
  // stays the 29th on moving back.
  const move = (change: Partial<Day>) => setPicked(clampDay({ ...picked, ...change }, min, max));

  const months = range(0, 11).filter(
    month =>
      within({ year: picked.year, month, day: daysInMonth(picked.year, month) }, min, max) ||
      within({ year: picked.year, month, day: 1 }, min, max),
  );
  // Depends on the picked month and year: with an upper limit of 20 February, February offers days
  // up to 20.
  const days = range(1, daysInMonth(picked.year, picked.month)).filter(day =>
    within({ ...picked, day }, min, max),
  );

  // OK builds its date from the picked day alone, so the owner receives local midnight and not the
  // time of day that value had.
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.wheels}>
        <Wheel
          name="Day"
          values={days}
          current={picked.day}
          textOf={String}
          onChange={day => move({ day })}
        />
        <Wheel
          name="Month"
          values={months}
          current={picked.month}
          textOf={month => MONTHS[month]}
          onChange={month => move({ month })}
        />
        <Wheel
          name="Year"
          values={range(min.year, max.year)}
          current={picked.year}
          textOf={String}
          onChange={year => move({ year })}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(dateOf(picked))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The date dialog drawn with the toolkit's own views: day, month and year wheels that never leave
 * the limits. Each opening starts from `value`.
 */
export function WheelDateDialog({ visible, onCancel, ...wheels }: DateDialogProps) {
  // Back and Escape cancel the open dialog.
  const { requestClose } = useLayer({ shown: visible, drawn: 'window', onDismiss: onCancel });
  // The wheels are mounted only while visible, which is what makes each opening start again from
  // value. Hiding the dialog discards an unconfirmed choice.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      aria-label={wheels.title}
      onRequestClose={requestClose}
    >
      <View style={styles.mask}>{visible ? <Wheels onCancel={onCancel} {...wheels} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: BLUE, paddingHorizontal: 20, marginBottom: 8 },
  wheels: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  wheel: { width: 80, alignItems: 'center' },
  arrow: { paddingVertical: 6, paddingHorizontal: 20 },
  arrowText: { color: GREY, fontSize: 14 },
  item: { height: 36, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  current: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: BLUE },
  itemText: { fontSize: 16, color: GREY },
  currentText: { fontSize: 18, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: BLUE, fontWeight: 'bold', fontSize: 14 },
});
