/*
 * Builds the stack navigator of the help centre. The menu and the live chat selector are imported
 * directly, while the other screens go through lazyScreen with a dynamic import. Branches and ATMs
 * share one selector component, told apart by the service that locator binds to it. Headers are
 * off for the stack as a whole, and the screens that want one bring their own options, mostly
 * through titled.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { BANK_SERVICES, globals } from '../core/globals';
import { ROUTES } from '../core/routes';
import { getScreenOptions, HeaderMenuButton } from '../ui/header';
import { LiveChatSelector } from './chat/LiveChatSelector';
import { lazyScreen, screenBoundary } from '../ui/screen';
import { QuickInformation } from './menu/QuickInformation';
import type { BankServiceNavParams } from './locator/points';
import type { BankService } from './locator/sources';

/**
 * Created once for the module: a navigator made inside the component would be a new type at each
 * render, and React would remount its screens and lose their history.
 */
const Stack = createStackNavigator();

/**
 * The import sits inside a function, so loading this module does not by itself load the guide;
 * lazyScreen decides when the function runs. The module exports the screen by name, hence the step
 * that picks it out.
 */
const QuickGuide = lazyScreen(async () => (await import('./guide/QuickGuide')).QuickGuide);
const Faq = lazyScreen(async () => (await import('./faq/Faq')).Faq);
const FaqItem = lazyScreen(async () => (await import('./faq/FaqItem')).FaqItem);
const UserInfo = lazyScreen(async () => (await import('./contact/UserInfo')).UserInfo);
const InflowDetails = lazyScreen(
  async () => (await import('./contact/InflowDetails')).InflowDetails,
);
const BankServiceNavigator = lazyScreen(
  async () => (await import('./locator/BankServiceNavigator')).BankServiceNavigator,
);
/**
 * The navigator hands a screen its navigation props and knows nothing of a service, so the loaded
 * selector is wrapped in a component that adds it.
 */
const locator = (service: BankService) =>
  lazyScreen(async () => {
    const { BankServicesSelector } = await import('./locator/BankServicesSelector');
    return function Locator(props: StackScreenProps<ParamListBase>) {
      return <BankServicesSelector {...props} service={service} />;
    };
  });
/**
 * Called here and not in the JSX below, so that both screens keep one component identity across
 * renders; a call during render would remount the list each time.
 */
const Branches = locator(BANK_SERVICES.BRANCHES);
const Atms = locator(BANK_SERVICES.ATMS);

const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** The help centre: its menu and every screen the menu opens. */
export function UserGuideStack() {
  // The menu's own header depends on a session at the time the stack renders.
  const homeOptions = globals.sessionId
    ? getScreenOptions({ headerTitle: 'Quick Information', headerLeftButton: <HeaderMenuButton /> })
    : { headerShown: false };
  // Options set on a screen win over the hidden header of screenOptions. The bank service screen
  // takes its options as a function because its title travels in the route params; with no params,
  // or an absent or empty title, it reads "Tavora Branches".
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={ROUTES.QUICK_INFO_HOME}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ROUTES.QUICK_INFO_HOME}
        component={QuickInformation}
        options={homeOptions}
      />
      <Stack.Screen
        name={ROUTES.QUICK_GUIDE}
        component={QuickGuide}
        options={titled('Quick Guide')}
      />
      <Stack.Screen name={ROUTES.FAQ} component={Faq} options={titled('FAQ')} />
      <Stack.Screen name={ROUTES.FAQ_ITEM} component={FaqItem} options={titled('FAQ')} />
      <Stack.Screen
        name={ROUTES.BANK_SERVICES_BRANCHES}
        component={Branches}
        options={titled('Tavora Branches')}
      />
      <Stack.Screen
        name={ROUTES.BANK_SERVICES_ATMS}
        component={Atms}
        options={titled('ATM List')}
      />
      <Stack.Screen
        name={ROUTES.BANK_SERVICE_NAV}
        component={BankServiceNavigator}
        options={({ route }: { route: RouteProp<ParamListBase> }) =>
          titled(
            (route.params as Partial<BankServiceNavParams> | undefined)?.title || 'Tavora Branches',
          )
        }
      />
      <Stack.Screen
        name={ROUTES.CONTACT_INFO}
        component={UserInfo}
        options={titled('Contact Info')}
      />
      <Stack.Screen
        name={ROUTES.LIVE_CHAT}
        component={LiveChatSelector}
        options={titled('Live Chat')}
      />
      <Stack.Screen
        name={ROUTES.INFLOW_DETAILS}
        component={InflowDetails}
        options={titled('Quick Information')}
      />
    </Stack.Navigator>
  );
}
