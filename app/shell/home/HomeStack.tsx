import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { loadAheadOfSignIn } from '../../core/aheadOfSignIn';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { getScreenOptions } from '../../ui';
import { LoginDrawer } from '../loginDrawer/LoginDrawer';
import { lazyScreen, screenBoundary } from '../../ui/screen';
import { opensPreloaded } from '../navigation/preloadedRoutes';
import type { RouteEntry } from '../navigation/routeEntry';
import { Home } from './Home';

const Stack = createStackNavigator();

// Its first screens load with it, side by side rather than one after another.
const MainDrawerScreen = lazyScreen(() =>
  import('../mainDrawer/MainDrawer').then(m => {
    m.preloadFirstScreens(globals.SELECTED_COUNTRY);
    return m.MainDrawer;
  }),
);
loadAheadOfSignIn(MainDrawerScreen.preload);

// Read when the list is opened: signed in, the stack draws its header; signed out, the list
// draws its own with a back button.
const notificationsOptions = (): StackNavigationOptions =>
  globals.sessionId !== '' ? getScreenOptions({ headerTitle: 'Notifications' }) : {};

const quickScreen = (title: string) => getScreenOptions({ headerTitle: title });

/**
 * The home stack's routes after the start screen, in order; a feature adds one line here for its
 * screen (the quick services before sign-in).
 */
export const HOME_STACK_ROUTES: RouteEntry<
  StackNavigationOptions | (() => StackNavigationOptions)
>[] = [
  { name: ROUTES.LOGIN_DRAWER, component: LoginDrawer },
  // Signed in, the dashboard shows at once: no card slides in before its balance.
  { name: ROUTES.MAIN_DRAWER, component: MainDrawerScreen, options: { animation: 'none' } },
  {
    name: ROUTES.NOTIFICATIONS,
    component: lazyScreen(() =>
      import('../notifications/Notifications').then(m => m.Notifications),
    ),
    options: notificationsOptions,
  },
  {
    name: ROUTES.QUICK_TRANSFERS,
    component: lazyScreen(() => import('../../payments/quick').then(m => m.QuickTransfers)),
    options: quickScreen('Quick Transfers'),
  },
  {
    name: ROUTES.QUICK_TRANSFER,
    component: lazyScreen(() => import('../../payments/quick').then(m => m.QuickTransfer)),
    options: quickScreen('Quick Transfers'),
  },
  {
    name: ROUTES.QUICK_PAYMENTS,
    component: lazyScreen(() => import('../../payments/quick').then(m => m.QuickPayments)),
    options: quickScreen('Quick Payments'),
  },
  // The quick services pay through the pipeline before anyone signs in.
  {
    name: ROUTES.REVIEW,
    component: lazyScreen(() => import('../../transactions/review').then(m => m.ReviewScreen)),
    options: quickScreen('Review'),
  },
  {
    name: ROUTES.SUCCESS,
    component: lazyScreen(() => import('../../transactions/success').then(m => m.Success)),
  },
];

/** Everything after the splash lives here, over the start screen. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={ROUTES.HOME}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={opensPreloaded}
    >
      <Stack.Screen name={ROUTES.HOME} component={Home} />
      {HOME_STACK_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
