import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { Form, type FormFieldDescriptor, type FormValues } from '../../transactions';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';

export interface OrderSheetProps {
  title?: string;
  subline?: string;
  closeModal: () => void;
  fields: FormFieldDescriptor[];
  busy: boolean;
  onInputChanged: (id: string, value: unknown) => void;
  onConfirm: (values: FormValues) => void;
  navigation: NavigationProp<ParamListBase>;
}

/** A ticket order in its bottom sheet: the heading with a close icon, then the form. */
export function OrderSheet({ title, subline, closeModal, fields, busy, ...form }: OrderSheetProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      // Android's keyboard covers the last fields otherwise.
      contentContainerStyle={[styles.sheet, DEVICE_OS.ANDROID && styles.androidExtra]}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Typography type="bold" fontSize={22} variant="">
            {title}
          </Typography>
          <Typography color={COLORS.DARK_GRAY}>{subline}</Typography>
        </View>
        <TouchItem testingSuffix="Close Order" onPress={closeModal}>
          <Ionicons name="close-outline" size={30} color={COLORS.NAVY} />
        </TouchItem>
      </View>
      <Form data={fields} buttonLabel="CONFIRM" loading={busy} modal {...form} />
    </ScrollView>
  );
}

/** The wait for a ticket list. */
export const ListLoader = () => (
  <View style={styles.centre}>
    <ActivityIndicator size="large" color={COLORS.PRIMARY} />
  </View>
);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  androidExtra: { paddingBottom: 170 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  titles: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
