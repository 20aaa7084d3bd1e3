import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { Bet9ja } from './Bet9ja';
import { BET9JA_ROUTE, SPORTS_GAMING_HOME } from './items';
import { SportsGaming } from './SportsGaming';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/** Betting-wallet funding on the drawer's SPORTS_GAMING; it stays mounted when left. */
export function SportsGamingNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={SPORTS_GAMING_HOME}>
      <Stack.Screen
        name={SPORTS_GAMING_HOME}
        component={SportsGaming}
        options={getScreenOptions({
          headerTitle: 'Sports Gaming',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={BET9JA_ROUTE}
        component={Bet9ja}
        options={getScreenOptions({ headerTitle: 'Bet9ja' })}
      />
      <Stack.Screen
        name={ROUTES.REVIEW}
        component={ReviewScreen}
        options={getScreenOptions({ headerTitle: 'Review' })}
      />
    </Stack.Navigator>
  );
}
