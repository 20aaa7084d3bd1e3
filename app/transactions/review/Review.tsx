import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import type { ReviewRow } from './types';

export interface ReviewProps {
  /** Entries that are not records are skipped like rows without a value. */
  data?: readonly ReviewRow[];
  /** Labels without the trailing ":". */
  removeTwoSpot?: boolean;
}

/** Only records with a value are rows: empty text, 0 and a missing value are left out. */
const isShown = (entry: unknown): entry is ReviewRow =>
  typeof entry === 'object' && entry !== null && Boolean((entry as ReviewRow).value);

function ReviewList({ data = [], removeTwoSpot = false }: ReviewProps) {
  return (
    <View style={styles.card}>
      {data.map((entry, index) => {
        if (!isShown(entry)) return null;
        const label = removeTwoSpot ? entry.text : `${entry.text ?? ''}:`;
        const withSubline = Boolean(entry.subline);
        return (
          // Rows have no identity of their own beyond their place in the list.
          <View key={index}>
            <View style={styles.row}>
              <Typography variant="h5" color={COLORS.LIGHT_GRAY} style={styles.label}>
                {label}
              </Typography>
              <View style={styles.values}>
                <Typography
                  variant="h5"
                  type="medium"
                  uppercase
                  color={COLORS.PRIMARY}
                  numberOfLines={withSubline ? 1 : undefined}
                  style={styles.value}
                >
                  {entry.value}
                </Typography>
                {withSubline && (
                  <Typography variant="h6" uppercase color={COLORS.LIGHT_GRAY} style={styles.value}>
                    {entry.subline}
                  </Typography>
                )}
              </View>
            </View>
            {index < data.length - 1 && <Separator />}
          </View>
        );
      })}
    </View>
  );
}

/** The rows of a review on a white card: label at the left, value at the right. */
export const Review = memo(ReviewList);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    paddingHorizontal: 15,
    marginVertical: 15,
  },
  row: { flexDirection: 'row', paddingVertical: 14 },
  label: { flex: 2, paddingRight: 10 },
  values: { flex: 3 },
  value: { textAlign: 'right' },
});
