/*
 * Lists the two ways into the flight flow, each row moving to a named route on the navigator it is
 * given. The route names must match those registered there, because nothing here checks them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ListContainer, ScreenContainer, type ListContainerItem } from '../../ui';

/** The flight menu: a new search, or a booking looked up. */
export function FlightBookingIndex({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const items: ListContainerItem[] = [
    { text: 'Search For Flight', icon: 'airplane', onPress: () => navigation.navigate('FBSearch') },
    { text: 'History', icon: 'history', onPress: () => navigation.navigate('FBHistory') },
  ];
  return (
    <ScreenContainer>
      <ListContainer items={items} />
    </ScreenContainer>
  );
}
