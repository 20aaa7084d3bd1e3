import { createStackNavigator } from '@react-navigation/stack';
import { AddBeneficiaryByCountry } from '../../beneficiaries';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import BillsPayment from './BillsPayment';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/** Ghana bill payments, on the drawer's BILLS_PAYMENT. */
export function BillsPaymentStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.BILLS_PAYMENT_HOME}>
      <Stack.Screen
        name={ROUTES.BILLS_PAYMENT_HOME}
        component={BillsPayment}
        options={getScreenOptions({
          headerTitle: 'Bills Payment',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.REVIEW}
        component={ReviewScreen}
        options={getScreenOptions({ headerTitle: 'Review' })}
      />
      <Stack.Screen
        name="AddBeneficiary"
        component={AddBeneficiaryByCountry}
        options={getScreenOptions({ headerTitle: 'Add Beneficiary' })}
      />
    </Stack.Navigator>
  );
}
