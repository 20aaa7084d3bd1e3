/*
 * Registers the screens of the ProxyPay flows and decides their headers. The flows share three
 * routes: the code screen of update also serves unsubscription, the success route shows both the
 * notice and the results, and one review screen serves subscription and transfer. Where the shared
 * header must differ, the title is worked out from a flag in the route's params, so the screen
 * that navigates there has to set it. The success route hides its header and offers its own
 * buttons.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { firstScreen, titled } from '../ghanaGov/stackOptions';
import InitialProxyPay from './InitialProxyPay';
import ProxySuccess from './ProxySuccess';
import ProxyTransferStep1 from './ProxyTransferStep1';
import ProxyTransferStep2 from './ProxyTransferStep2';
import ProxyUpdateStep1 from './ProxyUpdateStep1';
import ProxyUpdateStep2 from './ProxyUpdateStep2';
import SubscribeProxyPayStep1 from './SubscribeProxyPayStep1';
import SubscribeProxyPayStep2 from './SubscribeProxyPayStep2';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

type Flagged = { route: { params?: object } };
/**
 * Only a real true counts: a route opened without params, a missing flag or the text "true" all
 * give the default title. For example, { id, delete: true } titles the code screen "Unsubscribe",
 * while { id } alone leaves "Update Proxy".
 */
const flag = (route: Flagged['route'], name: 'delete' | 'anotherHeader') =>
  (route.params as Record<string, unknown> | undefined)?.[name] === true;

/** ProxyPay of the Ghana edition, on the drawer's PROXY_PAY. */
export function ProxyPayStack() {
  // Screens leave a flow by popping to PROXY_PAY_HOME or PROXY_PAY_SUCCESS, so those names must
  // stay registered in this one navigator.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.PROXY_PAY_HOME}>
      <Stack.Screen
        name={ROUTES.PROXY_PAY_HOME}
        component={InitialProxyPay}
        options={firstScreen('Proxy Pay')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_SUB_STEP_ONE}
        component={SubscribeProxyPayStep1}
        options={titled('Subscribe')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_SUB_STEP_TWO}
        component={SubscribeProxyPayStep2}
        options={titled('Subscribe')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_TRANS_STEP_ONE}
        component={ProxyTransferStep1}
        options={titled('Transfer to Proxy')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_TRANS_STEP_TWO}
        component={ProxyTransferStep2}
        options={titled('Transfer to Proxy')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_UPDATE_STEP_ONE}
        component={ProxyUpdateStep1}
        options={titled('Update Proxy')}
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_UPDATE_STEP_TWO}
        component={ProxyUpdateStep2}
        options={({ route }: Flagged) =>
          titled(flag(route, 'delete') ? 'Unsubscribe' : 'Update Proxy')
        }
      />
      <Stack.Screen
        name={ROUTES.PROXY_PAY_SUCCESS}
        component={ProxySuccess}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.REVIEW}
        component={ReviewScreen}
        options={({ route }: Flagged) =>
          titled(flag(route, 'anotherHeader') ? 'Subscribe' : 'Confirm Payment')
        }
      />
    </Stack.Navigator>
  );
}
