import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts, setUserData } from '../../core/store';
import type { Sandbox } from '../../../jest/sandbox';
import { Probe } from '../../ui/testing/rootStack';
import { signIn, KOFI_SAVINGS } from '../transfersFixture';

const Root = createStackNavigator();

/** The drawer routes these screens lead to. */
const NEIGHBOURS = [ROUTES.DASHBOARD, ROUTES.LINK_MOBILE_WALLET, ROUTES.VIEW_LINKED_WALLETS];

/** One drawer screen for Kofi, signed in at the sandbox, beside the routes it may open. */
export async function openDrawerScreen(name: string, Screen: ComponentType) {
  const accounts = await signIn('kofi');
  const store = createAppStore({ state: { country: 'GHANA' } });
  store.dispatch(setAccounts(accounts));
  store.dispatch(
    setUserData({
      sessionId: globals.sessionId,
      cbaCustomerId: globals.cbaCustomerId,
      accountNumber: KOFI_SAVINGS,
    }),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={name}>
          <Root.Screen name={name} component={Screen} />
          {NEIGHBOURS.filter(route => route !== name).map(route => (
            <Root.Screen key={route} name={route} component={Probe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, current: () => navigation.getCurrentRoute()?.name };
}

interface WalletDirectoryState {
  directory: { number: string; balance: number }[];
}

// The sandbox's wallet side is plain Node code, read here as the journeys read the bank.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const walletSupport = require('../../../sandbox/operations/ghana-wallets-support.cjs') as {
  walletState: (bank: unknown) => WalletDirectoryState;
};

/** What a wallet of the sandbox's networks holds. */
export function walletBalanceOf(sandbox: Sandbox, number: string): number | undefined {
  return walletSupport.walletState(sandbox.bank).directory.find(w => w.number === number)?.balance;
}
