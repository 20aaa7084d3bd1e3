/*
 * Draws one payee from ready-made texts, with no fetching or formatting of its own. The upper part
 * is either a spinner or the picture, or initials in its place, beside the title and rows. The bar
 * below is drawn in both states and passes its tap to onPayAgain.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { COLORS, TouchItem, Typography } from '../../ui';
import { initialsOf } from '../../ui/format/initials';

/**
 * One line of the card, label on the left and value on the right. Both must already be text, so an
 * amount is formatted by whoever builds the row.
 */
export interface FrequentRow {
  label: string;
  value: string;
}

export interface FrequentCardProps {
  /**
   * Also gives the initials when there is no picture, and ends the bar's testing suffix, so two
   * cards with the same title share that suffix.
   */
  title: string;
  /** A PNG picture as Base64 text. */
  image?: string;
  /**
   * Drawn in the given order and keyed by position, which is enough for rows that keep no state.
   * An empty list leaves the title alone.
   */
  rows: FrequentRow[];
  /**
   * Swaps the picture, title and rows for a spinner; the bar does not depend on it.
   */
  loading?: boolean;
  /**
   * Gets no argument, so the parent has to bind the payee in the function it passes.
   */
  onPayAgain: () => void;
}

/** One recent payee: its name, reference and last amount, and the bar that pays it again. */
export function FrequentCard({
  title,
  image,
  rows,
  loading = false,
  onPayAgain,
}: FrequentCardProps) {
  // An image of '' counts as none and leads to the initials. The data address prefix is added
  // here, so the text passed in must not carry one already.
  return (
    <View style={styles.card}>
      {loading ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={COLORS.GREEN} />
        </View>
      ) : (
        <View style={styles.content}>
          {image ? (
            <Image source={{ uri: `data:image/png;base64,${image}` }} style={styles.circle} />
          ) : (
            <View style={[styles.circle, styles.initials]}>
              <Typography variant="h3" type="bold" color={COLORS.WHITE}>
                {initialsOf(title)}
              </Typography>
            </View>
          )}
          <View style={styles.texts}>
            <Typography variant="h3" color={COLORS.PRIMARY} numberOfLines={1}>
              {title}
            </Typography>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                <Typography variant="h5" color={COLORS.DARK_GRAY}>
                  {row.label}
                </Typography>
                <Typography variant="h5" type="bold" color={COLORS.DARK_GRAY}>
                  {row.value}
                </Typography>
              </View>
            ))}
          </View>
        </View>
      )}
      <TouchItem onPress={onPayAgain} style={styles.bar} testingSuffix={`Pay Again ${title}`}>
        <Typography variant="h4" color={COLORS.PRIMARY}>
          Pay Again
        </Typography>
        <MaterialDesignIcons name="chevron-right" size={20} color={COLORS.PRIMARY} />
      </TouchItem>
    </View>
  );
}

/**
 * The radius of 36 is half of 72, which makes the picture round. Picture and initials share that
 * style, so the texts start at the same place with either.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 5, marginBottom: 12 },
  waiting: { height: 100, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', padding: 14, gap: 14, alignItems: 'center' },
  circle: { width: 72, height: 72, borderRadius: 36 },
  initials: { backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DEFAULT,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
