import { createStackNavigator } from '@react-navigation/stack';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { lazyScreen, screenBoundary } from '../../ui/screen';
import CardlessWithdrawalList from './CardlessWithdrawalList';
import { CARDLESS_ROUTES } from './routes';

const Stack = createStackNavigator();

const GeneratePaycode = lazyScreen(() => import('./GeneratePaycode').then(m => m.default));
const PaycodeHistory = lazyScreen(() => import('./PaycodeHistory').then(m => m.default));

const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** Cardless withdrawal by paycode, on the drawer's CARDLESS_WITHDRAWAL. */
export function CardlessWithdrawalNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={CARDLESS_ROUTES.INDEX}>
      <Stack.Screen
        name={CARDLESS_ROUTES.INDEX}
        component={CardlessWithdrawalList}
        options={getScreenOptions({
          headerTitle: 'Cardless Withdrawal',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={CARDLESS_ROUTES.GENERATE_PAYCODE}
        component={GeneratePaycode}
        options={titled('Generate')}
      />
      <Stack.Screen
        name={CARDLESS_ROUTES.PAYCODE_HISTORY}
        component={PaycodeHistory}
        options={titled('History')}
      />
      <Stack.Screen
        name={CARDLESS_ROUTES.REVIEW}
        component={ReviewScreen}
        options={titled('Review')}
      />
    </Stack.Navigator>
  );
}
