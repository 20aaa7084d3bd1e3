import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import dubaiVisa from '../assets/images/lifestyle/dubaivisa.jpg';
import eventTickets from '../assets/images/lifestyle/eventtickets.jpg';
import flightBooking from '../assets/images/lifestyle/flightbooking.jpg';
import hireAPro from '../assets/images/lifestyle/hireapro.jpg';
import movieTickets from '../assets/images/lifestyle/movietickets.jpg';
import { PictureCard } from '../ui/menus';
import { COLORS } from '../ui/theme';

interface LifestyleEntry {
  title: string;
  subline: string;
  picture: ImageSourcePropType;
  route: string;
}

export const LIFESTYLE_ENTRIES: readonly LifestyleEntry[] = [
  {
    title: 'Flight Booking',
    subline: 'Buy Your Flight Tickets',
    picture: flightBooking,
    route: 'FBIndex',
  },
  {
    title: 'Movie Tickets',
    subline: 'Buy Movie Tickets',
    picture: movieTickets,
    route: 'MovieTickets',
  },
  {
    title: 'Event Tickets',
    subline: 'Buy Event Tickets',
    picture: eventTickets,
    route: 'EventTickets',
  },
  { title: 'Hire A Pro', subline: 'Searching Professionals', picture: hireAPro, route: 'HireAPro' },
  { title: 'Dubai Visa', subline: 'Get Dubai Visa Now', picture: dubaiVisa, route: 'DubaiVisa' },
];

/** The lifestyle and travel menu: one picture card per service. */
function LifestyleMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onTap = (route: string) => navigation.navigate(route);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={LIFESTYLE_ENTRIES}
      keyExtractor={entry => entry.route}
      alwaysBounceVertical={false}
      bounces={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <PictureCard {...item} onPress={() => onTap(item.route)} />}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

export const Lifestyle = memo(LifestyleMenu);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 15 },
  gap: { height: 24 },
});
