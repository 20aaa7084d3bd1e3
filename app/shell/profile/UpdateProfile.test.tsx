/*
 * Checks the contact update against a sandbox bank: the body sent for an e-mail address or a phone
 * number, the bank's stored record afterwards, and what stays in the fields. Each test signs in
 * the same Ghana customer and types into the rendered form. Reading the bank's own record shows
 * whether a change really took effect, not just which message appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, signInAs, withSandboxBank } from '../../auth/testing/signInFixture';
import { globals } from '../../core/globals';
import { shownAlerts } from '../../platform/testing/alert';
import { UpdateProfile } from './UpdateProfile';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const updates = () => bank.sandbox.bank.requestsTo('updateCustomerInfo');

/**
 * Sign-in comes before rendering, because the screen takes the account number from the preloaded
 * user and the session ID from the globals.
 */
async function openUpdate() {
  const user = await signInAs(bank.sandbox, 'kofi.mensah');
  return renderScreen({
    name: 'UPDATE_PROFILE',
    component: UpdateProfile,
    preloaded: { user: { userData: user, accounts: [], chartData: {}, history: {} } },
  });
}
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const verify = () => fireEvent.press(screen.getByTestId(/SendButton$/));
/**
 * Looks the customer up anew on each call, so an assertion sees the record as it is at that
 * moment.
 */
const kofi = () =>
  bank.sandbox.bank.customers.find(customer => customer.loginId === 'kofi.mensah') as unknown as {
    email: string;
    mobileNumber: string;
  };

describe('the contact update', () => {
  it('EMAIL with the PIN: the bank gets the address with infoType "2"; after "Ok" the fields are empty', async () => {
    await openUpdate();
    type('Enter E-mail', 'kofi.new@example.com');
    type('Enter your PIN', '1234');
    verify();
    expect(await screen.findByText('Update was successful')).toBeOnTheScreen();
    // An exact comparison, so an extra or missing field in the body fails the test as well.
    expect(updates().at(-1)?.form).toEqual({
      sessionId: globals.sessionId,
      accountNumber: '1002003001001',
      infoValue: 'kofi.new@example.com',
      infoType: '2',
      pinType: 'PIN',
      pin: '1234',
    });
    expect(kofi().email).toBe('kofi.new@example.com');

    fireEvent.press(screen.getByText('Ok'));
    // The fields are emptied when the success message closes, so the test waits for that before
    // reading them.
    await act(() => sleep(900));
    expect(screen.getByPlaceholderText('Enter E-mail')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Enter your PIN')).toHaveProp('value', '');
  });

  it('PHONE after a bad e-mail clears its error and sends only the phone number, with a trimmed token', async () => {
    await openUpdate();
    type('Enter E-mail', 'not-an-address');
    verify();
    expect((await screen.findAllByText(/valid/i)).length).toBeGreaterThan(0);
    // The malformed address is stopped by the form, before any request is made.
    expect(updates()).toHaveLength(0);

    fireEvent.press(screen.getByText('UPDATE PHONE NUMBER'));
    await act(() => sleep(50));
    // Switching the section replaces the field instead of adding a second one.
    expect(screen.queryByPlaceholderText('Enter E-mail')).toBeNull();
    type('Enter Phone Number', '0244123999');
    fireEvent.press(screen.getByTestId('Segment control item TOKEN 1'));
    // The spaces are deliberate: " tk9 " must reach the bank as "tk9".
    type('Enter your TOKEN', ' tk9 ');
    verify();
    // Exactly one request, so the rejected address from before was not sent along.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].form).toMatchObject({
      infoValue: '0244123999',
      infoType: '1',
      pinType: 'TOKEN',
      pin: 'tk9',
    });
    expect(await screen.findByText('Update was successful')).toBeOnTheScreen();
    expect(kofi().mobileNumber).toBe('0244123999');
  });

  it('a wrong PIN: "Warning" with the bank\'s text, and the typed values stay', async () => {
    await openUpdate();
    type('Enter E-mail', 'kofi.new@example.com');
    type('Enter your PIN', '9999');
    verify();
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'The PIN you entered is not correct',
      }),
    );
    expect(screen.getByPlaceholderText('Enter E-mail')).toHaveProp('value', 'kofi.new@example.com');
    // The refusal must leave the bank's record unchanged, even though the new address is still in
    // the field.
    expect(kofi().email).toBe('kofi.mensah@example.com');
  });
});
