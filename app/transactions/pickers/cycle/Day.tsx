/*
 * Draws the weekday circles for both the daily and the weekly cycle and keeps no state of its own.
 * The current value comes in from the owner, a tap computes the complete next value, and the
 * circles change when the owner passes that value back.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, _Text } from '../../../ui/theme';
import { TouchItem } from '../../../ui/touchables';
import { WEEK_DAYS, afterTap, daysOf, isChosen, type DayValue } from './cycles';

export interface DayProps {
  title?: string;
  /**
   * True builds up a list of keys; false replaces the held key with the tapped one.
   */
  isMultipleSelect?: boolean;
  executionCycle?: DayValue;
  /**
   * Receives the whole value after the tap, not the tapped day; it is null when the single chosen
   * day is tapped again.
   */
  onDayPress: (value: DayValue) => void;
}

/** Five week-day circles, Monday to Friday; several may be chosen, or one. */
export function Day({
  title = 'Select Day',
  isMultipleSelect = true,
  executionCycle,
  onDayPress,
}: DayProps) {
  // Run-together keys occur for several days, so "MonTue" becomes a list here before `isChosen`
  // and `afterTap` see it. A lone "Mon" stays a string, and tapping W then gives ["Mon", "Wed"].
  const value = isMultipleSelect ? daysOf(executionCycle) : executionCycle;
  return (
    <View style={styles.part}>
      <_Text style={partStyles.title}>{title}</_Text>
      <View style={styles.row}>
        {WEEK_DAYS.map(({ key, letter }) => (
          <TouchItem
            key={key}
            testingSuffix={`Select Day ${letter}`}
            onPress={() => onDayPress(afterTap(value, key, isMultipleSelect))}
            style={[styles.circle, isChosen(value, key) && styles.chosen]}
          >
            <_Text style={styles.letter}>{letter}</_Text>
          </TouchItem>
        ))}
      </View>
    </View>
  );
}

/**
 * The slider and the yearly date use this title style too, so a change here alters their headings
 * as well.
 */
export const partStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 17,
    color: COLORS.DEFAULT,
    marginBottom: 15,
  },
});

const styles = StyleSheet.create({
  part: { width: '100%', paddingVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: COLORS.DARK_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 4, borderColor: COLORS.SECONDARY },
  letter: { fontSize: 14, lineHeight: 17, color: COLORS.PRIMARY },
});
