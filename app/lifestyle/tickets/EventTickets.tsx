import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API } from '../../core/api';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { eventTime, firstClass } from './eventTime';
import { ListLoader } from './OrderSheet';
import { TicketAvatar } from './TicketAvatar';
import type { TicketEvent } from './types';
import { useTicketList } from './useTicketList';

interface EventTicketProps {
  data: TicketEvent & { time: string };
  navigation: NavigationProp<ParamListBase>;
}

/** One event: artwork, title, time and, when known, the venue. */
export const EventTicket = memo(function EventTicket({ data, navigation }: EventTicketProps) {
  const { width } = useWindowDimensions();
  const venue = firstClass(data)?.venue;
  return (
    <TouchItem
      testingSuffix={`Event ${data.title ?? data.id}`}
      onPress={() => navigation.navigate('EventTicketsInfo', { data, time: data.time })}
      style={styles.card}
    >
      <TicketAvatar
        uri={data.eventArtwork}
        containerStyle={{ width: width / 3.5, aspectRatio: 0.825 }}
      />
      <View style={styles.texts}>
        <Typography type="bold" fontSize={16} color={COLORS.PRIMARY} numberOfLines={2}>
          {data.title}
        </Typography>
        <View style={styles.line}>
          <MaterialDesignIcons name="calendar" size={16} color={COLORS.DARK_GRAY} />
          <Typography numberOfLines={1} color={COLORS.DARK_GRAY} style={styles.lineText}>
            {data.time}
          </Typography>
        </View>
        {venue ? (
          <View style={styles.line}>
            <MaterialDesignIcons name="map-marker" size={16} color={COLORS.DARK_GRAY} />
            <Typography numberOfLines={2} color={COLORS.DARK_GRAY} style={styles.lineText}>
              {venue}
            </Typography>
          </View>
        ) : null}
      </View>
    </TouchItem>
  );
});

/** The events on sale, one card each. */
export function EventTickets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, items } = useTicketList(API.getEventTickets, answer =>
    ((answer.data as { events?: TicketEvent[] } | undefined)?.events ?? []).map(event => ({
      ...event,
      time: eventTime(event.date),
    })),
  );
  if (loading) return <ListLoader />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={event => event.id ?? JSON.stringify(event)}
      renderItem={({ item }) => <EventTicket data={item} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, marginLeft: 4 },
});
