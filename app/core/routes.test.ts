/*
 * Pins the size, uniqueness and spelling of the names in ROUTES, so a route added, dropped or
 * spelled unlike its key fails here until the numbers or MIXED_CASE change with it.
 */
import { ROUTES } from './routes';

/**
 * Compared for equality with the filtered table, so a mixed-case route missing here fails just as
 * one too many does.
 */
const MIXED_CASE: Record<string, string> = {
  MAIN_DRAWER: 'MainDrawer',
  LOGIN: 'Login',
  RESET_PASSWORD_NG: 'ResetPassword',
  QUICK_INFO: 'UserGuideStack',
  DASHBOARD: 'Dashboard',
  CHANGE_TRANSACTION_LIMIT: 'ChangeTransactionLimit',
  BENEFICIARY: 'Beneficiary',
  OWN_TRANSFER: 'OwnTransfer',
  OTHER_BANK_TRANSFER: 'OtherBankTransfer',
  TAVORA_TRANSFER: 'TavoraTransfer',
  FCY_TRANSFER: 'FCYTransfer',
  FCY_TRANSFER_STEP_TWO: 'FCYTransferStep2',
  TAVORA_AFRICA: 'TavoraAfrica',
  REVIEW: 'Review',
  CARDLESS_WITHDRAWAL: 'CardlessWithdrawal',
  SPORTS_GAMING: 'SportsGaming',
  LIFE_STYLE: 'Lifestyle',
  LOANS: 'Loans',
  CARDS_CHEQUES: 'CardsCheques',
  PAYMENTS: 'Payments',
  TRANSFERS: 'Transfers',
};

describe('the route table', () => {
  it('holds 157 routes, no two with the same name', () => {
    const values = Object.values(ROUTES);
    expect(values).toHaveLength(157);
    // A Set drops repeats: two keys sharing one name would give 156 here while the length above
    // still reads 157.
    expect(new Set(values).size).toBe(157);
  });

  it('names every route by its key except the 21 written in mixed case', () => {
    const differing = Object.fromEntries(
      Object.entries(ROUTES).filter(([key, value]) => key !== value),
    );
    expect(differing).toEqual(MIXED_CASE);
  });

  it.each([
    ['LIFE_STYLE', 'Lifestyle'],
    ['LOGIN', 'Login'],
    ['LOGIN_HOME', 'LOGIN_HOME'],
    ['DASHBOARD', 'Dashboard'],
    ['DASHBOARD_HOME', 'DASHBOARD_HOME'],
  ] as const)('%s is "%s"', (key, value) => expect(ROUTES[key]).toBe(value));
});
