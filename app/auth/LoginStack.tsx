/*
 * Registers the routes open to a customer who has not signed in yet, with sign-in as the initial
 * one and the others reached by route name. The onboarding routes are spread from a list kept
 * elsewhere, while the password change and the terms are imported through a function instead of
 * together with this module. Every screen is laid out inside the shared screenBoundary.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { getCustomHeader, getScreenOptions } from '../ui';
import { lazyScreen, screenBoundary } from '../ui/screen';
import { Login } from './login/Login';
import { ONBOARDING_STACK_SCREENS } from './onboarding';

const Stack = createStackNavigator();

const ChangePassword = lazyScreen(() =>
  import('./changePassword').then(module => module.ChangePasswordByCountry),
);
const Terms = lazyScreen(() =>
  import('./terms/TermsAndConditions').then(m => m.TermsAndConditions),
);

/**
 * Everything before the first sign-in of a session: sign-in, registration, card activation,
 * pre-enrolment, the forced password change, terms.
 */
export function LoginStack() {
  // An entry added to ONBOARDING_STACK_SCREENS becomes a route without a change here. Its name
  // doubles as the React key, so names in that list must be unique.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.LOGIN_HOME}>
      <Stack.Screen
        name={ROUTES.LOGIN_HOME}
        component={Login}
        options={{ header: getCustomHeader, headerShown: true }}
      />
      {ONBOARDING_STACK_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Stack.Screen
        name={ROUTES.CHANGE_OLD_PASSWORD}
        component={ChangePassword}
        options={getScreenOptions({ headerTitle: 'Change Password' })}
      />
      <Stack.Screen
        name={ROUTES.TERMS}
        component={Terms}
        options={getScreenOptions({ headerTitle: 'Terms and Conditions' })}
      />
    </Stack.Navigator>
  );
}
