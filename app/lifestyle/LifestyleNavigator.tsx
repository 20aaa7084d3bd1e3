import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { ReviewScreen } from '../transactions';
import { HireAPro } from './HireAPro';
import { Lifestyle } from './Lifestyle';
import { firstScreen, titled } from './stackOptions';
import { DubaiVisa } from './visa/DubaiVisa';
import { EventTicketInfo } from './tickets/EventTicketInfo';
import { EventTickets } from './tickets/EventTickets';
import { MovieTicketInfo } from './tickets/MovieTicketInfo';
import { MovieTickets } from './tickets/MovieTickets';

const Stack = createStackNavigator();

/** Lifestyle and travel of the Nigeria edition, on the drawer's LIFE_STYLE. */
export function LifestyleNavigator() {
  return (
    <Stack.Navigator initialRouteName="Lifestyle">
      <Stack.Screen
        name="Lifestyle"
        component={Lifestyle}
        options={firstScreen('Lifestyle & Travel')}
      />
      <Stack.Screen name="DubaiVisa" component={DubaiVisa} options={titled('Dubai Visa')} />
      <Stack.Screen name="HireAPro" component={HireAPro} options={titled('Hire A Pro')} />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
      <Stack.Screen
        name="MovieTickets"
        component={MovieTickets}
        options={titled('Movie Tickets')}
      />
      <Stack.Screen
        name="MovieTicketsInfo"
        component={MovieTicketInfo}
        options={titled('Movie Tickets')}
      />
      <Stack.Screen
        name="EventTickets"
        component={EventTickets}
        options={titled('Event Tickets')}
      />
      <Stack.Screen
        name="EventTicketsInfo"
        component={EventTicketInfo}
        options={titled('Event Tickets')}
      />
    </Stack.Navigator>
  );
}
