/*
 * Feeds a fixed table of loan and deposit products to the shared menu component, together with the
 * navigation object it needs to open the chosen route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { StackMenu, type StackMenuCategory } from '../../ui/menus';
import { LOAN_ROUTES } from './routes';

/**
 * Each route has to be a name that LoanNavigator registers, hence the shared LOAN_ROUTES
 * constants. The table lives outside the component, so each render passes the same array.
 */
const PRODUCTS: readonly StackMenuCategory[] = [
  {
    category: 'Payday Loan',
    categoryText:
      'Get instant loans backed by salary or inflows, no collateral or documentation required.',
    categoryIcon: 'payday-loan',
    items: [{ text: '', route: LOAN_ROUTES.PAYDAY_LOAN }],
  },
  {
    category: 'Fixed Deposit',
    categoryText:
      'Take control of your investment, initiate a fixed deposit at your own convenience and enjoy instant processing',
    categoryIcon: 'fixed-deposit',
    items: [
      { text: 'Book Fixed Deposit', route: LOAN_ROUTES.BOOK_FIXED_DEPOSIT },
      { text: 'View Investments', route: LOAN_ROUTES.VIEW_FIXED_DEPOSITS },
    ],
  },
];

/** The loans menu: the payday loan and the fixed deposit. */
export default function Loans({ navigation }: StackScreenProps<ParamListBase>) {
  return <StackMenu data={PRODUCTS} navigation={navigation} />;
}
