import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API } from '../../core/api';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { normalizeMovies } from './normalize';
import { ListLoader } from './OrderSheet';
import { TicketAvatar } from './TicketAvatar';
import type { Movie, MovieCell } from './types';
import { useTicketList } from './useTicketList';

interface MovieTicketProps {
  data: Movie;
  navigation: NavigationProp<ParamListBase>;
}

/** One poster tile; a tap opens the movie's details. */
export const MovieTicket = memo(function MovieTicket({ data, navigation }: MovieTicketProps) {
  return (
    <TouchItem
      testingSuffix={`Movie ${data.title ?? data.id}`}
      onPress={() => navigation.navigate('MovieTicketsInfo', { data })}
    >
      <TicketAvatar uri={data.featuredImage} />
      <Typography fontSize={12} numberOfLines={2} style={styles.centred}>
        {data.title}
      </Typography>
      <Typography fontSize={12} numberOfLines={1} color={COLORS.DARK_GRAY} style={styles.centred}>
        {data.duration}
      </Typography>
    </TouchItem>
  );
});

const hasId = (cell: MovieCell): cell is Movie => 'id' in cell && Boolean(cell.id);

/** The poster grid of the movies now showing. */
export function MovieTickets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { loading, items } = useTicketList<MovieCell>(API.getMovies, answer =>
    normalizeMovies(((answer.data as { movies?: Movie[] } | undefined)?.movies ?? []) as Movie[]),
  );
  if (loading) return <ListLoader />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      numColumns={3}
      columnWrapperStyle={styles.row}
      keyExtractor={cell => (hasId(cell) ? cell.id : JSON.stringify(cell))}
      renderItem={({ item }) =>
        hasId(item) ? (
          <MovieTicket data={item} navigation={navigation} />
        ) : (
          <View style={{ width: (width - 40) / 3 }} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 10 },
  row: { justifyContent: 'space-between', marginBottom: 15 },
  centred: { textAlign: 'center', marginTop: 4 },
});
