/*
 * Builds the navigator for frequent transactions: a home with the kinds, the list of one kind, and
 * the forms that "Pay Again" leads to. The list screen is chosen by country, and both country
 * lists open their forms by route name inside this same stack. A route a list opens must therefore
 * be registered here. FREQUENT_PAYMENT hides the stack's header, while the other screens take
 * theirs from getScreenOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { contrySeparator } from '../../core/countryEditions';
import { ROUTES } from '../../core/routes';
import { OtherBankTransferScreen, TavoraTransferByCountry } from '../../transfers';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { lazyScreen, screenBoundary } from '../../ui/screen';
import { Frequent, type FrequentListParams } from './Frequent';

const Stack = createStackNavigator();

// "Pay Again" opens the payment forms here; their code loads only then.
const LocalAirtime = lazyScreen(() =>
  import('../../payments/airtime/LocalAirtime').then(module => module.default),
);
const BillsPayment = lazyScreen(() =>
  import('../../payments/bills/BillsPayment').then(module => module.default),
);
/**
 * Payment is a named export, so it is picked by name, where the two screens above take the
 * module's default.
 */
const FrequentPayment = lazyScreen(() => import('../../payments/nigeria').then(m => m.Payment));

/**
 * Each edition is given as a function, so its module is imported when that function runs, not when
 * this module is evaluated.
 */
export const FrequentListByCountry = contrySeparator({
  GHANA: () => import('./FrequentList.ghana'),
  NIGERIA: () => import('./FrequentList.nigeria'),
});

/** The frequent-transactions area on the drawer's FREQUENT, with the screens "Pay Again" opens. */
export function FrequentStack() {
  // The home comes first, and a list takes its title from the text parameter it was opened with;
  // without parameters the title is undefined.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.FREQUENT_HOME}>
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
        name={ROUTES.AIRTIME_PAYMENT}
        component={LocalAirtime}
        options={getScreenOptions({ headerTitle: 'Local Airtime' })}
      />
      <Stack.Screen
        name={ROUTES.BILL_PAYMENT}
        component={BillsPayment}
        options={getScreenOptions({ headerTitle: 'Bills Payment' })}
      />
      <Stack.Screen
        name={ROUTES.FREQUENT_PAYMENT}
        component={FrequentPayment}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
