/*
 * Gathers the onboarding screens for the navigators: a table of routes for the sign-in stack, and
 * single exports for recovery and unlock. Each component is wrapped by `lazyScreen` around a
 * dynamic import that picks one named export from its folder. The table then joins the wrapped
 * component to its route name and to header options built by `titled`.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { getScreenOptions, HeaderMenuButton } from '../../ui';
import { lazyScreen } from '../../ui/screen';

// Every onboarding screen loads the first time it is opened.
const RegisterStep2 = lazyScreen(() => import('./registration').then(m => m.RegisterStep2));
/**
 * Steps three and four take the `ByCountry` exports, so the table holds one entry per step and
 * makes no choice of country itself.
 */
const RegisterStep3 = lazyScreen(() =>
  import('./registration').then(m => m.RegisterStep3ByCountry),
);
const RegisterStep4 = lazyScreen(() =>
  import('./registration').then(m => m.RegisterStep4ByCountry),
);
/**
 * Both activation steps import the same module. A module is evaluated once, so opening the second
 * step reuses what the first one loaded.
 */
const ActivateStep1 = lazyScreen(() => import('./activation').then(m => m.ActivateStep1));
const ActivateStep2 = lazyScreen(() => import('./activation').then(m => m.ActivateStep2));
const PreEnrollment1 = lazyScreen(() => import('./preEnrollment').then(m => m.PreEnrollment1));
const PreEnrollment2 = lazyScreen(() => import('./preEnrollment').then(m => m.PreEnrollment2));
const PreEnrollment3 = lazyScreen(() => import('./preEnrollment').then(m => m.PreEnrollment3));

/**
 * `name` has to be the same `ROUTES` value that the screens pass to `navigate`, or the step cannot
 * be reached.
 */
export interface OnboardingScreen {
  name: string;
  /**
   * The navigator's type leaves `component` optional; `NonNullable` removes undefined, so an entry
   * without a component does not compile.
   */
  component: NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;
  options: StackNavigationOptions;
}

/**
 * With `withMenu` false the spread adds no key at all, so `getScreenOptions` gets no
 * `headerLeftButton` instead of one set to undefined.
 */
const titled = (headerTitle: string, withMenu = false): StackNavigationOptions =>
  getScreenOptions({
    headerTitle,
    ...(withMenu && { headerLeftButton: <HeaderMenuButton /> }),
  });

/** The onboarding routes of the sign-in stack, in the order the stack registers them. */
export const ONBOARDING_STACK_SCREENS: readonly OnboardingScreen[] = [
  { name: ROUTES.REGISTER_STEP_TWO, component: RegisterStep2, options: titled('Register 2/4') },
  { name: ROUTES.REGISTER_STEP_THREE, component: RegisterStep3, options: titled('Register 3/4') },
  {
    name: ROUTES.REGISTER_STEP_FOUR,
    component: RegisterStep4,
    options: titled('Register 4/4', true),
  },
  { name: ROUTES.ACTIVATE_STEP_ONE, component: ActivateStep1, options: titled('Activate 1/2') },
  {
    name: ROUTES.ACTIVATE_STEP_TWO,
    component: ActivateStep2,
    options: titled('Activate 2/2', true),
  },
  {
    name: ROUTES.PRE_ENROLL_STEP_ONE,
    component: PreEnrollment1,
    options: titled('Pre Enrollment 1/4'),
  },
  {
    name: ROUTES.PRE_ENROLL_STEP_TWO,
    component: PreEnrollment2,
    options: titled('Pre Enrollment 2/4'),
  },
  {
    name: ROUTES.PRE_ENROLL_STEP_THREE,
    component: PreEnrollment3,
    options: titled('Pre Enrollment 3/4'),
  },
];

/** The recovery and unlock entries of the pre-sign-in drawer. */
export const ForgotUserId = lazyScreen(() => import('./recovery').then(m => m.ForgotUserId));
/**
 * These components carry no route name or header options here; whoever registers them supplies
 * both.
 */
export const ForgotPin = lazyScreen(() => import('./recovery').then(m => m.ForgotPin));
export const ResetPasswordGhana = lazyScreen(() =>
  import('./recovery').then(m => m.ResetPasswordGhana),
);
/**
 * Ghana and Nigeria have separate reset exports, so the choice between them falls to the importer.
 */
export const ResetPasswordNigeria = lazyScreen(() =>
  import('./recovery').then(m => m.ResetPasswordNigeria),
);
export const UnlockDevice = lazyScreen(() => import('./unlock').then(m => m.UnlockDevice));
