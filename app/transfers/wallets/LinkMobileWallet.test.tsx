/*
 * Runs the wallet linking screen in its drawer against a sandbox bank that records requests, and
 * checks both what is drawn and what was sent. Each test opens the screen, gives a network and a
 * number in either order, and waits for the look-up's answer before it judges the button or card.
 * A look-up needs both values and starts when the second one is given, so the order of
 * chooseNetwork and typeNumber decides which handler of the screen is tested.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { field, sandboxForFile, sendButton, KOFI_SAVINGS } from '../transfersFixture';
import LinkMobileWallet from './LinkMobileWallet';
import { openDrawerScreen } from './walletsFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.LINK_MOBILE_WALLET;
const LOOK_UP = 'selfLinkage/lookUpWallet';

/**
 * Recorded requests of one operation in the order they were sent; the tests rely on that order
 * when they index with [0] and [1].
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
const button = () => sendButton(route);
// A disabled button is drawn dimmed.
const disabled = () => StyleSheet.flatten(button().props.style as ViewStyle).opacity === 0.6;

/**
 * Waiting for the select's placeholder makes sure the form is drawn before a test touches a field.
 */
async function openLink() {
  const view = await openDrawerScreen(route, LinkMobileWallet);
  await screen.findByText('Select Telco Network');
  return view;
}

async function chooseNetwork(name: string) {
  await user.press(screen.getByTestId('List item container button'));
  await user.press(await screen.findByText(name));
}

/**
 * Both clear and type end by leaving the field, and leaving is what starts a look-up. The clear
 * leaves an empty number, which sends no request, so one call gives at most one look-up.
 */
const typeNumber = async (number: string) => {
  await user.clear(field(route, 'walletNumber'));
  await user.type(field(route, 'walletNumber'), number);
};

describe('link a mobile wallet', () => {
  it('look-up, holder, PIN, a wrong code and "Retry", then the right code links it', async () => {
    await openLink();
    await typeNumber('233244123456');
    // The number was left while no network was chosen, so it is only remembered and nothing is
    // sent.
    expect(requests(LOOK_UP)).toHaveLength(0);
    expect(disabled()).toBe(true);
    await chooseNetwork('Sika Mobile');
    // Choosing the network looks up the number already left.
    expect(await screen.findByText('Account #0244123456')).toBeOnTheScreen();
    expect(screen.getByText('KOFI MENSAH')).toBeOnTheScreen();
    // The request carries the number as typed, with 233, while the card above shows the number
    // from the answer, with 0.
    expect(requests(LOOK_UP)[0].form).toEqual({ walletType: 'SIKA', walletNumber: '233244123456' });
    expect(disabled()).toBe(false);

    await user.type(screen.getByTestId('Input PIN'), '1234');
    // Nothing is awaited between the two presses, so the second comes while the first request is
    // still running and must be refused. That is why exactly one start is expected below.
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByPlaceholderText('Enter OTP');
    const started = requests('selfLinkage/initiateWalletLinkage');
    expect(started).toHaveLength(1);
    // The PIN and session travel as headers, recorded in lower case; the form holds only the
    // account and wallet.
    expect(started[0].headers).toMatchObject({
      pintype: 'PIN',
      pin: '1234',
      sessionid: globals.sessionId,
    });
    expect(started[0].form).toEqual({
      accountNumber: KOFI_SAVINGS,
      walletType: 'SIKA',
      walletNumber: '233244123456',
    });

    await user.type(screen.getByPlaceholderText('Enter OTP'), '000000');
    await user.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The code you entered is not correct')).toBeOnTheScreen();
    await user.press(screen.getByText('Retry'));
    await waitFor(() => expect(requests('selfLinkage/resendOtp')).toHaveLength(1));
    // The new code goes to the number the look-up answered with.
    expect(requests('selfLinkage/resendOtp')[0].form).toEqual({
      accountNumber: KOFI_SAVINGS,
      walletNumber: '0244123456',
      walletType: 'SIKA',
    });
    await user.type(await screen.findByPlaceholderText('Enter OTP'), '112233');
    await user.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Completed!')).toBeOnTheScreen();
    // Index 1 is the right code, since index 0 was the try with 000000. Confirming uses the number
    // as typed, unlike the new code above.
    expect(requests('selfLinkage/confirmWalletLinkage')[1].form).toEqual({
      walletType: 'SIKA',
      walletNumber: '233244123456',
      accountNumber: KOFI_SAVINGS,
      otp: '112233',
    });
    // Asks the bank itself, so the test proves the stored link and not just the success window.
    // The two entries are the wallet this account starts with and the one just linked.
    const answer = await fetch(
      `${sandbox.current.origin}/TavoraMobileGhana/webresources/selfLinkage/getLinkedWallets`,
      { headers: { sessionId: globals.sessionId } },
    ).then(r => r.json() as Promise<{ data: Record<string, { status: string }[]> }>);
    expect(answer.data[KOFI_SAVINGS].map(w => w.status)).toEqual(['APPROVED', 'APPROVED']);
  });

  it('another network empties the answer and looks up again; a wallet not found there cannot be linked', async () => {
    await openLink();
    await chooseNetwork('Sika Mobile');
    await typeNumber('0244123456');
    expect(await screen.findByText('Account #0244123456')).toBeOnTheScreen();
    await chooseNetwork('Kente Money');
    expect(
      await screen.findByText('No Kente Money wallet was found for 0244123456'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Account #0244123456')).toBeNull();
    // The number was typed once; the second look-up comes from the change of network alone.
    expect(requests(LOOK_UP).map(r => r.form.walletType)).toEqual(['SIKA', 'KENTE']);
    expect(disabled()).toBe(true);
    // A PIN is filled in so that the missing wallet is the only thing left to stop the request.
    await user.type(screen.getByTestId('Input PIN'), '1234');
    fireEvent.press(button());
    expect(requests('selfLinkage/initiateWalletLinkage')).toHaveLength(0);
  });

  it('a holder with a status other than ACTIVE enables the button without the card', async () => {
    await openLink();
    await chooseNetwork('Kente Money');
    await typeNumber('0244777888');
    // The holder's name enables the button and the ACTIVE status shows the card, so the two can
    // differ. Waiting for the button first proves the answer has arrived; without that, the
    // missing card would prove nothing.
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByTestId('Wallet holder')).toBeNull();
  });

  it('the card\u2019s close control empties network, number and answer', async () => {
    await openLink();
    await chooseNetwork('Sika Mobile');
    await typeNumber('0244123456');
    await user.press(await screen.findByTestId('Wallet holder close'));
    await waitFor(() => expect(field(route, 'walletNumber').props.value).toBe(''));
    expect(screen.queryByTestId('Wallet holder')).toBeNull();
    const network = screen.getByTestId('List item container button');
    // The search is limited to the select itself, so the placeholder must be back in that control.
    expect(within(network).getByText('Select Telco Network')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
  });

  it('a refused start shows "Unsuccessful" and keeps the form', async () => {
    await openLink();
    await chooseNetwork('Sika Mobile');
    await typeNumber('0244000111');
    await screen.findByText('Account #0244000111');
    await user.type(screen.getByTestId('Input PIN'), '9999');
    await user.press(button());
    expect(await screen.findByText('The PIN you entered is not correct')).toBeOnTheScreen();
    expect(screen.getByText('Unsuccessful')).toBeOnTheScreen();
    // A failed start leaves the fields alone, so the customer can correct the PIN without typing
    // the number again.
    expect(field(route, 'walletNumber').props.value).toBe('0244000111');
  });
});
