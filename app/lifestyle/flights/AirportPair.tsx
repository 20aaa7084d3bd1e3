import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';

/** Two airport codes joined by a short line. */
export function AirportPair({ first, second }: { first?: string; second?: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="h3" color={COLORS.PRIMARY}>
        {first}
      </Typography>
      <View style={styles.line} />
      <Typography variant="h3" color={COLORS.PRIMARY}>
        {second}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  line: { width: 15, height: 1, marginHorizontal: 5, backgroundColor: COLORS.DEFAULT },
});
