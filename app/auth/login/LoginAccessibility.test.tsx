/*
 * Renders the sign-in screen against a sandbox bank, finds the fields by label and the button by
 * role and name, then checks the login id that was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignIn, withSandboxBank } from '../testing/signInFixture';

const bank = withSandboxBank();

describe('the sign-in screen as assistive technology reads it', () => {
  it('finds the fields by their visible labels and SIGN IN as a button, and signs in with them', async () => {
    renderSignIn();
    fireEvent.changeText(await screen.findByLabelText('Input Login'), 'kofi.mensah');
    fireEvent.changeText(screen.getByLabelText('Input Password'), 'Tavora@2026');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN Button' }));
    // The press sends its request asynchronously, so the form is read only after a request has
    // been recorded.
    await waitFor(() => expect(bank.sandbox.bank.lastRequest('authenticate')).toBeDefined());
    expect(bank.sandbox.bank.lastRequest('authenticate')?.form).toMatchObject({
      loginId: 'kofi.mensah',
    });
  });
});
