/*
 * Turns an array of texts into a column of rows, each with a round marker.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';

/** Texts as a bulleted column. */
export function List({ data }: { data: readonly string[] }) {
  // The text itself is the key, so the entries must differ from one another.
  return (
    <View style={styles.column}>
      {data.map(text => (
        <View key={text} style={styles.row}>
          <View style={styles.marker} />
          <Typography variant="h5" style={styles.text}>
            {text}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex: 1 a long text wraps beside the marker instead of running past the row.
 */
const styles = StyleSheet.create({
  column: { marginTop: 10, marginBottom: 30, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.SECONDARY },
  text: { flex: 1, marginLeft: 8 },
});
