import { createStackNavigator } from '@react-navigation/stack';
import { contrySeparator } from '../../core/countryEditions';
import { ROUTES } from '../../core/routes';
import { OtherBankTransferScreen, TavoraTransferByCountry } from '../../transfers';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { lazyScreen } from '../../ui/screen';
import { Frequent, type FrequentListParams } from './Frequent';

const Stack = createStackNavigator();

const FrequentPayment = lazyScreen(() => import('../../payments/nigeria').then(m => m.Payment));

export const FrequentListByCountry = contrySeparator({
  GHANA: () => import('./FrequentList.ghana'),
  NIGERIA: () => import('./FrequentList.nigeria'),
});

/** The frequent-transactions area on the drawer's FREQUENT, with the screens "Pay Again" opens. */
export function FrequentStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.FREQUENT_HOME}>
      <Stack.Screen
        name={ROUTES.FREQUENT_HOME}
        component={Frequent}
        options={getScreenOptions({
          headerTitle: 'Frequent',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.FREQUENT_LIST}
        component={FrequentListByCountry}
        options={({ route }) =>
          getScreenOptions({ headerTitle: (route.params as FrequentListParams | undefined)?.text })
        }
      />
      <Stack.Screen
        name={ROUTES.LOCAL_TRANSFER}
        component={TavoraTransferByCountry}
        options={getScreenOptions({ headerTitle: 'Tavora Bank' })}
      />
      <Stack.Screen
        name={ROUTES.OTHER_TRANSFER}
        component={OtherBankTransferScreen}
        options={getScreenOptions({ headerTitle: 'Other Banks' })}
      />
      <Stack.Screen
        name={ROUTES.FREQUENT_PAYMENT}
        component={FrequentPayment}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
