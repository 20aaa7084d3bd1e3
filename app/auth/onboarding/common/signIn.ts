import { ROUTES } from '../../../core/routes';

export interface SignInParams {
  /** "SignIn": the sign-in screen shows its Sign In tab. */
  screen?: 'SignIn';
  /** The sign-in screen empties the credentials typed there. */
  update?: boolean;
}

export interface DrawerNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Opens the pre-sign-in drawer's "Login" entry with params for the sign-in screen. A navigator
 * reads a `screen` param as the name of one of its own routes, so the params are handed to the
 * stack's first route by name, back to the one already at the bottom of the stack when it is
 * mounted.
 */
export function openSignIn(navigation: DrawerNavigation, params?: SignInParams) {
  navigation.navigate(ROUTES.LOGIN, { screen: ROUTES.LOGIN_HOME, params, pop: true });
}
