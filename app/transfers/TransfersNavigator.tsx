import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { ReviewScreen } from '../transactions';
import { getScreenOptions, HeaderMenuButton } from '../ui/header';
import {
  OtherBankTransferScreen,
  OwnTransferByCountry,
  TavoraTransferByCountry,
  TransfersHome,
} from './TransferScreens';

const Stack = createStackNavigator();

const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** The Nigeria transfers area on the drawer's "Transfers"; in Ghana, where a payee opens a transfer. */
export function TransfersNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.TRANSFERS}>
      <Stack.Screen
        name={ROUTES.TRANSFERS}
        component={TransfersHome}
        options={getScreenOptions({
          headerTitle: 'Transfers',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.OWN_TRANSFER}
        component={OwnTransferByCountry}
        options={titled('Own Accounts')}
      />
      <Stack.Screen
        name={ROUTES.TAVORA_TRANSFER}
        component={TavoraTransferByCountry}
        options={titled('Tavora Bank')}
      />
      <Stack.Screen
        name={ROUTES.OTHER_BANK_TRANSFER}
        component={OtherBankTransferScreen}
        options={titled('Other Banks')}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
    </Stack.Navigator>
  );
}
