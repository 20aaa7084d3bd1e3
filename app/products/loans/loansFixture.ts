import { ROUTES } from '../../core/routes';
import { openFeature } from '../testing/productsFixture';
import { LoanNavigator } from './LoanNavigator';

/** Chidi signed in with the loans stack open, at its menu or at `screen`. */
export const openLoans = (screen?: string) =>
  openFeature({ route: ROUTES.LOANS, component: LoanNavigator, screen, customer: 'chidi' });
