/*
 * Builds the form for one traveller from the saved record and passes the edited values back on
 * save. The field list is derived from the record, and the ids to keep are derived from that list,
 * so a field added to the list is saved without further change here.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { Form, type FormEntry, type FormNavigation, type FormValues } from '../../transactions';
import { COLORS, Typography } from '../../ui/theme';
import type { PassengerRecord } from './bookingRequest';
import { dayDate, passengerFields, returnDocFields } from './passengerFields';

interface PassengerSheetProps {
  saved: PassengerRecord;
  onSave: (values: Record<string, unknown>) => void;
  navigation: FormNavigation;
}

const SubHeader = ({ title }: { title: string }) => (
  <Typography color={COLORS.DARK_GRAY} style={styles.subHeader}>
    {title}
  </Typography>
);

/** The form of one traveller; its fields stay as drawn while the sheet is open. */
export function PassengerSheet({ saved, onSave, navigation }: PassengerSheetProps) {
  // Rebuilt only for a new record object, so the caller must hand over the same reference while
  // the sheet is open if the fields are to stay as drawn.
  const data = useMemo<FormEntry[]>(
    () => [
      ...passengerFields(saved, dayDate(saved.BirthDate)),
      <SubHeader key="primary" title="Primary Travel Documents (optional)" />,
      ...returnDocFields('docs', saved),
      <SubHeader key="secondary" title="Secondary Travel Documents (optional)" />,
      ...returnDocFields('doco', saved),
    ],
    [saved],
  );
  // The sub-headers are React elements without an id of their own, so they contribute nothing
  // here.
  const ids = useMemo(
    () =>
      data.flatMap(entry =>
        entry && typeof entry === 'object' && 'id' in entry ? [String(entry.id)] : [],
      ),
    [data],
  );

  // Only the sheet's own fields are kept, not the form's bookkeeping.
  const save = (values: FormValues) =>
    onSave(Object.fromEntries(ids.filter(id => id in values).map(id => [id, values[id]])));

  // With "handled", a tap on a button inside the scroll view works while the keyboard is up,
  // instead of merely closing it.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={130} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form
          data={data}
          buttonLabel="Save Passenger Data"
          onConfirm={save}
          navigation={navigation}
          last
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  subHeader: { marginBottom: 10 },
});
