import { StyleSheet, View } from 'react-native';
import { COLORS, RGBA_COLORS, TouchItem, Typography, unseen } from '../../ui';

export interface KindCardProps {
  label: string;
  /** "Loading ..." or the count text. */
  status: string;
  /** The card of the kind in view; the others lie beside the screen, out of reach. */
  shown: boolean;
  onAdd: () => void;
}

/** One kind of payee in the carousel: its name, how many are shown, and the add button. */
export function KindCard({ label, status, shown, onAdd }: KindCardProps) {
  return (
    <View style={styles.card} {...unseen(!shown)}>
      <Typography variant="h3" type="bold" uppercase color={COLORS.WHITE}>
        {label}
      </Typography>
      <View style={styles.row}>
        <Typography variant="h4" color={COLORS.WHITE}>
          {status}
        </Typography>
        <TouchItem onPress={onAdd} style={styles.add} testingSuffix={`Add Beneficiary ${label}`}>
          <Typography variant="h5" type="bold" color={COLORS.PRIMARY}>
            Add Beneficiary
          </Typography>
        </TouchItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    margin: 15,
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
    justifyContent: 'space-between',
    shadowColor: RGBA_COLORS.BLACK_30,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: {
    backgroundColor: COLORS.SECONDARY,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
