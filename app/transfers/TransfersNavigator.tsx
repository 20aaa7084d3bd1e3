/*
 * Registers the screens a transfer can pass through, from the menu to the review, in one stack.
 * Several of the components are country switches, so the same route name leads to the form of the
 * edition in force, while the titles here are fixed. Screens reach one another by route name
 * alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { ReviewScreen } from '../transactions';
import {
  OtherBankTransferScreen,
  OwnTransferByCountry,
  TavoraTransferByCountry,
  TransfersHome,
} from './TransferScreens';
import { menuScreenOptions, titled } from './stackOptions';
import { FCY_BENEFICIARY } from './international/foreignBeneficiary';
import {
  FCYBeneficiaryScreen,
  FCYTransferByCountry,
  TavoraAfricaScreen,
} from './international/screens';
import { screenBoundary } from '../ui/screen';

const Stack = createStackNavigator();

/** The Nigeria transfers area on the drawer's "Transfers"; in Ghana, where a payee opens a transfer. */
export function TransfersNavigator() {
  // The Nigeria menu opens some of these screens by literal names such as 'OwnTransfer', so a
  // changed value in ROUTES has to be matched there. The menu is the initial route, and
  // screenBoundary is applied to every screen as its layout.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.TRANSFERS}>
      <Stack.Screen name={ROUTES.TRANSFERS} component={TransfersHome} options={menuScreenOptions} />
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
      <Stack.Screen
        name={ROUTES.FCY_TRANSFER}
        component={FCYTransferByCountry}
        options={titled('International')}
      />
      <Stack.Screen
        name={FCY_BENEFICIARY}
        component={FCYBeneficiaryScreen}
        options={titled('Beneficiary')}
      />
      <Stack.Screen
        name={ROUTES.TAVORA_AFRICA}
        component={TavoraAfricaScreen}
        options={titled('Tavora Africa')}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
    </Stack.Navigator>
  );
}
