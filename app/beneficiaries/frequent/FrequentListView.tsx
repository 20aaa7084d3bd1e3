import { FlatList, StyleSheet } from 'react-native';
import { COLORS, Typography } from '../../ui';
import { FrequentCard, type FrequentCardProps } from './FrequentCard';

export interface FrequentListViewProps {
  text: string;
  cards: Omit<FrequentCardProps, 'onPayAgain'>[];
  onPayAgain: (index: number) => void;
}

/** The cards of a frequent list, or "No ... available" when there are none. */
export function FrequentListView({ text, cards, onPayAgain }: FrequentListViewProps) {
  return (
    <FlatList
      data={cards}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      style={styles.screen}
      ListEmptyComponent={
        <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.empty}>
          {`No ${text} available`}
        </Typography>
      }
      renderItem={({ item, index }) => (
        <FrequentCard {...item} onPayAgain={() => onPayAgain(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
