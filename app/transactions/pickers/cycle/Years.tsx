/*
 * Converts between the stored text of a yearly date and the `Date` objects the date field works
 * with. The value is parsed on each render and the confirmed date is formatted before it goes to
 * the owner, so no date is held here.
 */
import { StyleSheet, View } from 'react-native';
import { _Text } from '../../../ui/theme';
import { formatDate, parseDate } from '../datePattern';
import { Datepicker } from '../Datepicker';
import { partStyles } from './Day';
import { SPAN_FORMAT } from './cycles';

export interface YearsProps {
  /** "YYYYMMDD" */
  value?: string;
  /**
   * Called on confirmation, with 15 June 2024 arriving as "20240615".
   */
  onDateChange: (date: string) => void;
  /**
   * Either end may be undefined, as happens when the owner's span text is absent or cannot be
   * parsed.
   */
  dateRange: { minDate?: Date; maxDate?: Date };
}

/** The yearly date: a date field limited to the span, handing back "YYYYMMDD". */
export function Years({ value, onDateChange, dateRange }: YearsProps) {
  return (
    <View style={styles.row}>
      <_Text style={[partStyles.title, styles.text]}>Enter Date</_Text>
      <Datepicker
        noHeader
        date={parseDate(value, SPAN_FORMAT)}
        minDate={dateRange.minDate}
        maxDate={dateRange.maxDate}
        onConfirm={date => onDateChange(formatDate(date as Date, SPAN_FORMAT))}
        containerStyle={styles.date}
      />
    </View>
  );
}

/**
 * The heading and the field share the row 40 to 60; the heading's own bottom margin is removed so
 * that both line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 15 },
  text: { width: '40%', textAlign: 'left', marginBottom: 0 },
  date: { width: '60%', marginBottom: 0 },
});
