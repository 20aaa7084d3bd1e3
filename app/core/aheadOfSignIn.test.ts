/*
 * Two sign-ins in a row run both loads once, because a load leaves the shared set before it runs.
 */
import { loadAheadOfSignIn, startSignInLoads } from './aheadOfSignIn';

it('runs each registered load once, however often a sign-in comes near', () => {
  const drawer = jest.fn();
  const form = jest.fn();
  loadAheadOfSignIn(drawer);
  loadAheadOfSignIn(form);
  startSignInLoads();
  startSignInLoads();
  expect(drawer).toHaveBeenCalledTimes(1);
  expect(form).toHaveBeenCalledTimes(1);
});
