/**
 * The props step three takes in either edition. Both params and the account number inside them may
 * be missing, so an edition has to handle each case.
 */
export interface RegisterStep3Props {
  route: { params?: { accountNumber?: string } };
  navigation: { navigate(route: string, params?: object): void };
}
