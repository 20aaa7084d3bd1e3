/*
 * Registers the card and cheque screens in one stack and gives each its header. Index is the entry
 * and the one screen with the menu button; the others are reached by navigating to their names,
 * from the menus or from another navigator through the screen parameter. Each screen is wrapped by
 * screenBoundary and has the swipe back turned off.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { getScreenOptions, HeaderMenuButton, secondPrimaryHeaderStyle } from '../../ui/header';
import { ManageCard, RequestCard } from './cardScreens';
import { PreconfirmCheque, StopCheque, ViewCheques } from './chequeScreens';
import { CreditCardStatus, CreditCardTerms, RequestCreditCard } from './creditCard';
import { CardsCheques, Cheques } from './menus';
import { RequestCheque } from './RequestCheque';
import { screenBoundary } from '../../ui/screen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens, losing what was typed.
 */
const Stack = createStackNavigator();
/**
 * gestureEnabled stands after the spread, so it wins over any value the shared options bring.
 */
const titled = (headerTitle: string) => ({
  ...getScreenOptions({ headerTitle }),
  gestureEnabled: false,
});

/** Cards and cheques of the Nigeria edition, kept mounted on the drawer's CardsCheques. */
export function CardsChequesStack() {
  // The names are what callers navigate by, so renaming one breaks each navigate that uses it.
  // Index and the terms write their options out, since titled takes nothing but a title.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Index">
      <Stack.Screen
        name="Index"
        component={CardsCheques}
        options={{
          ...getScreenOptions({
            headerTitle: 'Cards & Cheques',
            headerLeftButton: <HeaderMenuButton />,
          }),
          gestureEnabled: false,
        }}
      />
      <Stack.Screen name="Cheques" component={Cheques} options={titled('Cheques')} />
      <Stack.Screen name="ViewCheque" component={ViewCheques} options={titled('View Cheque')} />
      <Stack.Screen
        name="RequestCheque"
        component={RequestCheque}
        options={titled('Cheque Book Request')}
      />
      <Stack.Screen
        name={ROUTES.CHEQUE_STOP}
        component={StopCheque}
        options={titled('Stop Cheque')}
      />
      <Stack.Screen
        name="PreconfirmCheque"
        component={PreconfirmCheque}
        options={titled('Preconfirm Cheque')}
      />
      <Stack.Screen name="RequestCard" component={RequestCard} options={titled('Request Card')} />
      <Stack.Screen name="ManageCard" component={ManageCard} options={titled('Manage Card')} />
      <Stack.Screen
        name="RequestCreditCard"
        component={RequestCreditCard}
        options={titled('Request Credit Card')}
      />
      <Stack.Screen
        name="CreditCardStatus"
        component={CreditCardStatus}
        options={titled('Credit Card Status')}
      />
      <Stack.Screen
        name="CreditCardTerms"
        component={CreditCardTerms}
        options={{
          ...getScreenOptions({
            headerTitle: 'Terms & Conditions',
            headerStyle: secondPrimaryHeaderStyle,
          }),
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
