/*
 * Loads the code of the menu and its three commonest forms as soon as the module is evaluated,
 * then registers the Ghana transfer screens in one stack. The menu is the initial route; from it
 * the user moves to a form, a wallet transfer or a frequent payee's details. One other-bank screen
 * serves both instant and non-instant transfers, told apart by the txnType param, which also sets
 * its title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { BANKS_INSTANT_TYPES } from '../core/globals';
import { AddBeneficiaryByCountry, ViewBeneficiaryByCountry } from '../beneficiaries';
import { ROUTES } from '../core/routes';
import { ReviewScreen } from '../transactions';
import {
  OtherBankTransferScreen,
  OwnTransferByCountry,
  TavoraTransferByCountry,
  TransfersHome,
} from './TransferScreens';
import { ChangeTransactionLimitScreen } from './limits/screens';
import { BankToWalletScreen, WalletToBankScreen } from './wallets/screens';
import { menuScreenOptions, titled } from './stackOptions';
import {
  FCYTransferByCountry,
  FCYTransferStep2Screen,
  PAPSSTransferScreen,
  TavoraAfricaScreen,
} from './international/screens';
import { screenBoundary } from '../ui/screen';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator();

// The menu and its first transfers load with this stack, so that the one chosen opens at once.
TransfersHome.preload('GHANA');
// This fetches only the form's code. Drawing it ahead of a tap is done by the menu, through
// navigation.preload, which needs the route registered in the stack below.
OwnTransferByCountry.preload('GHANA');
TavoraTransferByCountry.preload('GHANA');
// A single preload covers both the "Instant" and "Non-Instant" entries.
OtherBankTransferScreen.preload('GHANA');

/** The Ghana transfers area, on the drawer's TRANSFERS_GH. */
export function TransfersStackGhana() {
  // The other-bank title is worked out from the route's params: the instant type gives 'Instant
  // Transfer', while another type or no params at all gives 'Non-instant Transfers'.
  // 'FrequentView' is a literal that the Ghana menu repeats when a payee is tapped, so the two
  // must change together.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.TRANSFERS_GH_HOME}>
      <Stack.Screen
        name={ROUTES.TRANSFERS_GH_HOME}
        component={TransfersHome}
        options={menuScreenOptions}
      />
      <Stack.Screen
        name={ROUTES.OWN_TRANSFER}
        component={OwnTransferByCountry}
        options={titled('To Own Accounts')}
      />
      <Stack.Screen
        name={ROUTES.OTHER_BANK_TRANSFER}
        component={OtherBankTransferScreen}
        options={({ route }) =>
          titled(
            (route.params as { txnType?: string } | undefined)?.txnType ===
              BANKS_INSTANT_TYPES.INSTANT
              ? 'Instant Transfer'
              : 'Non-instant Transfers',
          )
        }
      />
      <Stack.Screen
        name={ROUTES.TAVORA_TRANSFER}
        component={TavoraTransferByCountry}
        options={titled('Tavora Bank')}
      />
      <Stack.Screen
        name="FrequentView"
        component={ViewBeneficiaryByCountry}
        options={titled('Frequent Transfer')}
      />
      <Stack.Screen
        name="AddBeneficiary"
        component={AddBeneficiaryByCountry}
        options={titled('Add Beneficiary')}
      />
      <Stack.Screen
        name={ROUTES.FCY_TRANSFER}
        component={FCYTransferByCountry}
        options={titled('International')}
      />
      <Stack.Screen
        name={ROUTES.FCY_TRANSFER_STEP_TWO}
        component={FCYTransferStep2Screen}
        options={titled('International')}
      />
      <Stack.Screen
        name={ROUTES.TAVORA_AFRICA}
        component={TavoraAfricaScreen}
        options={titled('Tavora Africa International Pay')}
      />
      <Stack.Screen
        name={ROUTES.PAPSS_TRANSFER}
        component={PAPSSTransferScreen}
        options={titled('PAPSS')}
      />
      <Stack.Screen
        name={ROUTES.WALLET_TO_BANK}
        component={WalletToBankScreen}
        options={titled('From Wallet to Bank')}
      />
      <Stack.Screen
        name={ROUTES.BANK_TO_WALLET}
        component={BankToWalletScreen}
        options={titled('From Bank to Wallet')}
      />
      <Stack.Screen
        name={ROUTES.TRANSACTION_LIMIT}
        component={ChangeTransactionLimitScreen}
        options={titled('Transaction Limit')}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
    </Stack.Navigator>
  );
}
