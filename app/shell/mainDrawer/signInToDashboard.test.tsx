import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginStack } from '../../auth/LoginStack';
import { Probe, Root, renderTree, withSandboxBank } from '../../auth/testing/signInFixture';
import type { Country } from '../../core/globals';
import { MainDrawer } from './MainDrawer';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// The terms request that follows a Ghana sign-in is a POST, after which the list is refreshed;
// the dashboard that opens meanwhile with no list asks for one too.
it.each([
  ['GHANA', 0, 'kofi.mensah', 'GHS 5,250.75'],
  ['GHANA', 300, 'kofi.mensah', 'GHS 5,250.75'],
  ['NIGERIA', 0, 'chidi.okafor', '₦ 250,000'],
] as const)(
  '%s, the terms answered %i ms late: the balance shows from one account list request',
  async (country: Country, termsDelay, loginId, balance) => {
    if (termsDelay) bank.sandbox.fail({ op: 'getTandC', mode: 'delay', ms: termsDelay });
    const app = renderTree(
      country,
      {},
      <>
        <Root.Screen name="Login" component={LoginStack} />
        <Root.Screen name="MainDrawer" component={MainDrawer} />
        <Root.Screen name="HOME" component={Probe} />
      </>,
    );
    fireEvent.changeText(await screen.findByTestId('Input Login'), loginId);
    fireEvent.changeText(screen.getByTestId('Input Password'), 'Tavora@2026');
    fireEvent.press(screen.getByText('SIGN IN'));

    await waitFor(() => expect(screen.getByTestId('Balance circle')).toHaveTextContent(balance), {
      timeout: 10000,
    });
    expect(app.store.getState().footer.state).toBe('visible');
    // Whatever the sign-in started has been answered by now.
    await sleep(termsDelay + 300);
    expect(bank.sandbox.bank.requestsTo('getAccounts')).toHaveLength(1);
    expect(app.store.getState().user.accounts).toHaveLength(3);
  },
);
