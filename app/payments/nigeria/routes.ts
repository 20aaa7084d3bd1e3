/** Routes of the payments stack besides the shared ones. */
export const PAYMENT_ROUTES = {
  HOME: 'Payments',
  PAYMENT: 'Payment',
  ADD_BENEFICIARY: 'AddBeneficiary',
} as const;
