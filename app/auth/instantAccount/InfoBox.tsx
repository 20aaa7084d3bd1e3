/*
 * Shows the given items in array order as centred pairs of title and subtitle; an empty array
 * leaves just the container.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, Typography } from '../../ui';
import type { InfoItem } from './instantAccountConstants';

/** The greeting of the card step: what each kind of customer needs. */
export function InfoBox({ data }: { data: readonly InfoItem[] }) {
  // Touches pass through the text to whatever lies behind it. The id serves as React key, so it
  // must be unique within the array.
  return (
    <View style={styles.list} pointerEvents="none">
      {data.map(item => (
        <View key={item.id} style={styles.item}>
          <Typography variant="h3" type="medium" color={COLORS.PRIMARY} style={styles.centred}>
            {item.title}
          </Typography>
          <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.centred}>
            {item.subtitle}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 30 },
  item: { padding: 15 },
  centred: { textAlign: 'center' },
});
