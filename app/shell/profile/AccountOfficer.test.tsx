/*
 * Drives the officer screen, the social links and the profile menu, and checks what the customer
 * sees, which addresses open and which requests reach the sandbox bank. Test doubles record alerts
 * and opened URLs, and a stored-value map is filled by the test, so results are read from those
 * lists or from the rendered tree. The officer tests sign in one customer, then move the carousel
 * to provoke late answers and failures. Fixed pauses inside act give carousel reports, requests
 * and storage reads time to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, withSandboxBank } from '../../auth/testing/signInFixture';
import { STORAGE_KEYS } from '../../core/globals';
import { pageSettings } from '../../core/pageSettings';
import { shownAlerts } from '../../platform/testing/alert';
import { storedValues } from '../../platform/testing/keyValueStore';
import { openedUrls } from '../../platform/testing/urlOpener';
import { AccountOfficer } from './AccountOfficer';
import { CHIDI_ACCOUNTS, openAsChidi } from '../testing/nigeriaCustomer';
import { Profile } from './Profile';
import { Share } from './Share';
import { whatsappNumber } from './whatsapp';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const officerRequests = () => bank.sandbox.bank.requestsTo('extras/getAccountOfficer');

const openOfficer = (accounts = CHIDI_ACCOUNTS) =>
  openAsChidi(bank.sandbox, { name: 'ACCOUNT_OFFICER', component: AccountOfficer }, accounts);
/**
 * The test ID can match more than one element, so the first match is pressed. The pause lets the
 * carousel report the new account before the test goes on.
 */
const moveTo = async (index: number) => {
  fireEvent.press(screen.getAllByTestId(`AccountSelector ${index}`)[0]);
  await act(() => sleep(300));
};

describe('the account officer', () => {
  // A local number swaps its leading 0 for 234, so 08031234567 becomes 2348031234567. A number
  // that already has the country code stays as it is, plus sign included.
  it.each([
    ['08031234567', '2348031234567'],
    ['+2348031234567', '+2348031234567'],
    ['2348031234567', '2348031234567'],
  ])('the WhatsApp number of %s is %s', (phone, number) =>
    expect(whatsappNumber(phone)).toBe(number),
  );

  it("shows the first account's officer; each row opens its address", async () => {
    await openOfficer();
    expect(await screen.findByText('Ngozi Eze')).toBeOnTheScreen();
    expect(screen.getByText('2348031234567')).toBeOnTheScreen();
    for (const row of ['Email', 'Phone', 'Whatsapp']) {
      fireEvent.press(screen.getByTestId(`Touch Item ${row}`));
    }
    // Opening an address is asynchronous, so the test waits for all three before comparing them in
    // the order of the taps.
    await waitFor(() => expect(openedUrls).toHaveLength(3));
    expect(openedUrls).toEqual([
      'mailto:ngozi.eze@tavorabank.example',
      'tel:08031234567',
      'whatsapp://send?phone=2348031234567',
    ]);
  });

  it('an answer for an account no longer chosen is dropped; the spinner waits for the chosen one', async () => {
    // Holds back the first account's answer for 1500 ms, so it is still outstanding when the
    // second account is chosen.
    bank.sandbox.fail({ op: 'extras/getAccountOfficer', mode: 'delay', ms: 1500 });
    await openOfficer();
    // The first request must be out before the move; otherwise there would be no outdated answer
    // to drop.
    await waitFor(() => expect(officerRequests()).toHaveLength(1));
    await moveTo(1);
    expect(await screen.findByText('Tunde Bakare')).toBeOnTheScreen();
    // The first account's late answer arrives after the second's.
    await act(() => sleep(1500));
    expect(screen.getByText('Tunde Bakare')).toBeOnTheScreen();
    expect(screen.queryByText('Ngozi Eze')).toBeNull();
    expect(screen.queryByTestId('Officer loading')).toBeNull();
  });

  it("a failure empties the card rather than leave another account's officer under this one", async () => {
    await openOfficer();
    expect(await screen.findByText('Ngozi Eze')).toBeOnTheScreen();
    // The account at index 2 has no officer in the sandbox, which takes the screen through its
    // error callback.
    await moveTo(2);
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'No account officer is assigned to this account yet',
      }),
    );
    expect(screen.queryByText('Ngozi Eze')).toBeNull();
    // Counts the warnings, so a repeated report of the same card may not produce a second one.
    expect(shownAlerts.filter(alert => alert.title === 'Warning')).toHaveLength(1);
  });

  it('a customer without accounts asks for no officer', async () => {
    await openOfficer([]);
    // Nothing visible marks a request that is not sent, so a fixed pause gives a stray one time to
    // show up.
    await act(() => sleep(300));
    expect(officerRequests()).toHaveLength(0);
  });
});

describe('the social links and the profile menu', () => {
  it('lists the three networks in order; a tap opens the address setting', () => {
    renderScreen({ name: 'SHARE', component: Share, country: 'NIGERIA' });
    const rows = screen.getAllByText(/^(Like|Follow) us on /).map(row => row.props.children);
    expect(rows).toEqual(['Like us on Facebook', 'Follow us on Twitter', 'Follow us on Instagram']);
    fireEvent.press(screen.getByTestId('Follow us on Instagram'));
    return waitFor(() => expect(openedUrls).toEqual([pageSettings.INSTAGRAM_PAGE_URL]));
  });

  it.each([
    ['no sensor type stored', undefined, ['Change Password']],
    ['a stored sensor type', 'FaceID', ['Change Password', 'Manage Biometrics']],
  ])('with %s the profile lists its rows and opens the last', async (_, stored, rows) => {
    // Stored before rendering, because the profile reads the sensor type only once, when it
    // mounts.
    if (stored) storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, stored);
    const app = renderScreen({
      name: 'PROFILE_HOME',
      component: Profile,
      country: 'NIGERIA',
      probes: ['CHANGE_PASSWORD', 'SETTINGS'],
    });
    // Lets the storage read finish and its row appear before the rows are listed.
    await act(() => sleep(50));
    const shown = screen.getAllByText(/^(Change Password|Manage Biometrics)$/);
    expect(shown.map(row => row.props.children)).toEqual(rows);
    fireEvent.press(screen.getByText(rows.at(-1) ?? ''));
    await waitFor(() => expect(app.current()?.name).toBe(stored ? 'SETTINGS' : 'CHANGE_PASSWORD'));
  });
});
