import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { ReviewScreen } from '../transactions';
import { lazyScreen, screenBoundary } from '../ui/screen';
import { HireAPro } from './HireAPro';
import { Lifestyle } from './Lifestyle';
import { firstScreen, titled } from './stackOptions';
import { DubaiVisa } from './visa/DubaiVisa';
import { EventTicketInfo } from './tickets/EventTicketInfo';
import { EventTickets } from './tickets/EventTickets';
import { MovieTicketInfo } from './tickets/MovieTicketInfo';
import { MovieTickets } from './tickets/MovieTickets';

const Stack = createStackNavigator();

// The flight screens carry the airport list, so they load apart from the rest of the stack.
const flights = () => import('./flights');
const FlightBookingIndex = lazyScreen(() => flights().then(m => m.FlightBookingIndex));
const SearchFlight = lazyScreen(() => flights().then(m => m.SearchFlight));
const FlightResults = lazyScreen(() => flights().then(m => m.FlightResults));
const BookFlight = lazyScreen(() => flights().then(m => m.BookFlight));
const FBHistory = lazyScreen(() => flights().then(m => m.FBHistory));

/** Lifestyle and travel of the Nigeria edition, on the drawer's LIFE_STYLE. */
export function LifestyleNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Lifestyle">
      <Stack.Screen
        name="Lifestyle"
        component={Lifestyle}
        options={firstScreen('Lifestyle & Travel')}
      />
      <Stack.Screen
        name="FBIndex"
        component={FlightBookingIndex}
        options={titled('Flight Booking')}
      />
      <Stack.Screen name="FBSearch" component={SearchFlight} options={titled('Search Flight')} />
      <Stack.Screen name="FBResults" component={FlightResults} options={titled('Search Results')} />
      <Stack.Screen name="FBHistory" component={FBHistory} options={titled('Booking History')} />
      <Stack.Screen name="BookFlight" component={BookFlight} options={titled('Book Flight')} />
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
