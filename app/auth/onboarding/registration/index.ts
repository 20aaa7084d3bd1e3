/*
 * Offers the registration steps to the navigators: step two is a single component, while steps
 * three and four are chosen by country through contrySeparator. Each edition sits behind a
 * function with a dynamic import, so its module is not loaded before that function is called.
 */
import { contrySeparator } from '../../../core/countryEditions';
import type { RegisterStep3Props } from './types';

export { RegisterStep2 } from './RegisterStep2';

export const RegisterStep3ByCountry = contrySeparator<RegisterStep3Props>({
  GHANA: () => import('./RegisterStep3.ghana'),
  NIGERIA: () => import('./RegisterStep3.nigeria'),
});

/**
 * The intersection of both editions' props, so the navigation passed in must offer popTo for Ghana
 * and everything in DrawerNavigation for Nigeria.
 */
type StepFourProps = Parameters<typeof import('./RegisterStep4.ghana').default>[0] &
  Parameters<typeof import('./RegisterStep4.nigeria').default>[0];

export const RegisterStep4ByCountry = contrySeparator<StepFourProps>({
  GHANA: () => import('./RegisterStep4.ghana'),
  NIGERIA: () => import('./RegisterStep4.nigeria'),
});
