/*
 * Mounts a screen wrapped by `withUser` under a real store and reads the text it draws. The screen
 * is rendered just once, so later changes in the text come from dispatches reaching the wrapper's
 * selectors.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, setAccounts, setUserData } from '../../core/store';
import { withUser, type WithUserProps } from './withUser';

function Profile({ userData, accounts, heading }: WithUserProps & { heading: string }) {
  // Null and an empty list must stay apart: null prints "absent", an empty list prints "0".
  const count = accounts === null ? 'absent' : String(accounts.length);
  return <Text>{`${heading}: ${userData?.cbaCustomerId ?? 'nobody'}, accounts ${count}`}</Text>;
}
const ProfileWithUser = withUser(Profile);

describe('withUser', () => {
  it("keeps the screen's user and accounts equal to the store's and passes its own inputs", () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ProfileWithUser heading="Profile" />
      </Provider>,
    );
    expect(screen.getByText('Profile: nobody, accounts 0')).toBeOnTheScreen();

    // `act` applies the re-rendering that both dispatches cause before the next text is read.
    act(() => {
      store.dispatch(setUserData({ sessionId: 's', cbaCustomerId: 'C-17' }));
      store.dispatch(
        setAccounts([
          { accountNumber: '1', accountType: 'Savings', currencyCode: 'GHS', availableBalance: 5 },
        ]),
      );
    });
    expect(screen.getByText('Profile: C-17, accounts 1')).toBeOnTheScreen();

    // Only the accounts are cleared here, so C-17 must survive beside "absent".
    act(() => {
      store.dispatch(setAccounts(null));
    });
    expect(screen.getByText('Profile: C-17, accounts absent')).toBeOnTheScreen();
  });
});
