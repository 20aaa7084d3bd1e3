import { renderScreen, signInAs } from '../../auth/testing/signInFixture';
import type { Sandbox } from '../../../jest/sandbox';
import type { CustomerAccount } from '../../core/store';

const account = (accountNumber: string): CustomerAccount => ({
  accountNumber,
  accountType: 'SAVINGS',
  availableBalance: 100,
  bookBalance: 100,
  currencyCode: 'NGN',
});

/** The sandbox's Nigeria customer's three accounts, as the store holds them. */
export const CHIDI_ACCOUNTS = ['0123456789', '0123456790', '0123456791'].map(account);

type Screen = Parameters<typeof renderScreen>[0];

/** One screen, the Nigeria customer signed in at the sandbox with `accounts` in the store. */
export async function openAsChidi(
  sandbox: Sandbox,
  { name, component, probes }: Pick<Screen, 'name' | 'component' | 'probes'>,
  accounts = CHIDI_ACCOUNTS,
) {
  const user = await signInAs(sandbox, 'chidi.okafor', { country: 'NIGERIA' });
  return renderScreen({
    name,
    component,
    probes,
    country: 'NIGERIA',
    preloaded: { user: { userData: user, accounts, chartData: {}, history: {} } },
  });
}
