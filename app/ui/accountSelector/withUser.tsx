import type { ComponentType } from 'react';
import { useAppSelector, type CustomerAccount, type LoginResponse } from '../../core/store';

export interface WithUserProps {
  /** The sign-in answer; null before sign-in. */
  userData: LoginResponse | null;
  /** Empty until loaded; null after the logout paths that clear it. */
  accounts: CustomerAccount[] | null;
}

/** Gives a screen the signed-in customer's record and accounts, kept equal to the store's. */
export function withUser<P extends WithUserProps>(Component: ComponentType<P>) {
  function WithUser(props: Omit<P, keyof WithUserProps>) {
    const userData = useAppSelector(state => state.user.userData);
    const accounts = useAppSelector(state => state.user.accounts);
    const all = { ...props, userData, accounts } as P;
    return <Component {...all} />;
  }
  WithUser.displayName = `withUser(${Component.displayName ?? Component.name})`;
  return WithUser;
}
