/*
 * Maps the loan route names to screens in one stack that starts at the menu. The menu component is
 * imported directly, while the other three load through dynamic imports. Each screen is wrapped by
 * the shared screenBoundary layout, and the menu's route constants are the same ones registered
 * here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen, screenBoundary } from '../../ui/screen';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import Loans from './Loans';
import { LOAN_ROUTES } from './routes';

const Stack = createStackNavigator();

/**
 * The import sits inside a function, so its module is not requested until lazyScreen calls it. The
 * then step picks the default export, the component itself.
 */
const BookFixedDeposit = lazyScreen(() => import('./BookFixedDeposit').then(m => m.default));
const ViewFixedDepositDetails = lazyScreen(() =>
  import('./ViewFixedDepositDetails').then(m => m.default),
);
const PaydayLoan = lazyScreen(() => import('./PaydayLoan').then(m => m.default));

/**
 * Sets a title only; the menu screen builds its own options because it also needs the drawer
 * button.
 */
const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** Loans and deposits of the Nigeria edition, on the drawer's LOANS. */
export function LoanNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={LOAN_ROUTES.MENU}>
      <Stack.Screen
        name={LOAN_ROUTES.MENU}
        component={Loans}
        options={getScreenOptions({
          headerTitle: 'Loans & Investments',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={LOAN_ROUTES.BOOK_FIXED_DEPOSIT}
        component={BookFixedDeposit}
        options={titled('Book Fixed Deposit')}
      />
      <Stack.Screen
        name={LOAN_ROUTES.VIEW_FIXED_DEPOSITS}
        component={ViewFixedDepositDetails}
        options={titled('Investments')}
      />
      <Stack.Screen
        name={LOAN_ROUTES.PAYDAY_LOAN}
        component={PaydayLoan}
        options={titled('Payday Loan')}
      />
    </Stack.Navigator>
  );
}
