/** Routes of the loans stack. */
export const LOAN_ROUTES = {
  MENU: 'Loans',
  BOOK_FIXED_DEPOSIT: 'BookFixedDeposit',
  VIEW_FIXED_DEPOSITS: 'ViewFixedDepositDetails',
  PAYDAY_LOAN: 'PaydayLoan',
} as const;
