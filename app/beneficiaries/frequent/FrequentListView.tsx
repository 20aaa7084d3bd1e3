import { FlatList, StyleSheet } from 'react-native';
import { COLORS, LoadFailed, Typography } from '../../ui';
import { FrequentCard, type FrequentCardProps } from './FrequentCard';

export interface FrequentListViewProps {
  text: string;
  cards: Omit<FrequentCardProps, 'onPayAgain'>[];
  onPayAgain: (index: number) => void;
  /** The service's text when the list failed to load: said instead of "No ... available". */
  failure?: string;
  onRetry: () => void;
}

/** The cards of a frequent list, or "No ... available" when the service has none. */
export function FrequentListView({
  text,
  cards,
  onPayAgain,
  failure,
  onRetry,
}: FrequentListViewProps) {
  return (
    <FlatList
      data={cards}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      style={styles.screen}
      ListEmptyComponent={
        failure !== undefined ? (
          <LoadFailed message={failure} onRetry={onRetry} />
        ) : (
          <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.empty}>
            {`No ${text} available`}
          </Typography>
        )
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
