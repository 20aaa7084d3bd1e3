import { ActivityIndicator, StyleSheet } from 'react-native';
import { COLORS } from '../../ui/theme';

/** The small green spinner under a form while its bill look-up runs. */
export function LookupSpinner({ running }: { running: boolean }) {
  if (!running) return null;
  return (
    <ActivityIndicator
      testID="Look-up spinner"
      size="small"
      color={COLORS.GREEN}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center', marginTop: 10 } });
