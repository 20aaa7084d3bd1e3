import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AddBeneficiaryByCountry } from '../../beneficiaries';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import type { PaymentsEntryParams, QzrtPaymentParams } from './categories';
import { Payment } from './Payment';
import { Payments, PaymentsEntryContext } from './Payments';
import { PAYMENT_ROUTES } from './routes';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

// The stack stays mounted: a payment opened again with other params starts afresh.
const openings = new WeakMap<object, number>();
const NO_PARAMS = {};
let lastOpening = 0;
function FreshPayment() {
  const params = useRoute().params ?? NO_PARAMS;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fromOutside = (params as QzrtPaymentParams).fromOutside === true;

  // Opened from outside the list, Back goes back there (the drawer's back), not to the list the
  // customer never saw; the stack is left at its list for the next opening.
  useEffect(() => {
    if (!fromOutside) return undefined;
    let leaving = false;
    return navigation.addListener('beforeRemove', event => {
      // The parent's own back may remove this screen with it: that removal goes ahead.
      if (leaving || event.data.action.type !== 'GO_BACK') return;
      leaving = true;
      event.preventDefault();
      navigation.getParent()?.goBack();
      navigation.dispatch(StackActions.popToTop());
      leaving = false;
    });
  }, [fromOutside, navigation]);

  if (!openings.has(params)) openings.set(params, ++lastOpening);
  return <Payment key={openings.get(params)} />;
}

/** Nigeria bills, airtime and data on the drawer's PAYMENTS; it stays mounted when left. */
export function PaymentNavigator() {
  const entry = useRoute().params as PaymentsEntryParams | undefined;
  return (
    <PaymentsEntryContext.Provider value={entry}>
      <Stack.Navigator screenLayout={screenBoundary} initialRouteName={PAYMENT_ROUTES.HOME}>
        <Stack.Screen
          name={PAYMENT_ROUTES.HOME}
          component={Payments}
          options={getScreenOptions({
            headerTitle: 'Airtime & Bills Payments',
            headerLeftButton: <HeaderMenuButton />,
          })}
        />
        <Stack.Screen
          name={PAYMENT_ROUTES.PAYMENT}
          component={FreshPayment}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ROUTES.REVIEW}
          component={ReviewScreen}
          options={getScreenOptions({ headerTitle: 'Review' })}
        />
        <Stack.Screen
          name={PAYMENT_ROUTES.ADD_BENEFICIARY}
          component={AddBeneficiaryByCountry}
          options={getScreenOptions({ headerTitle: 'Add Beneficiary' })}
        />
      </Stack.Navigator>
    </PaymentsEntryContext.Provider>
  );
}
