/*
 * Drives the PIN change of both editions through the rendered screen, with most tests running
 * against a sandbox bank. Those sign a customer in first, so that the request has a session, then
 * fill the fields and press the button. The outcome is read from the bank's record, the recorded
 * alerts and the device's stored credentials, not only from the screen. The timing test swaps in a
 * fake transport and needs no sign-in. The iOS test has to stay last, because it restores the
 * mocks the others rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS, type Country } from '../../core/globals';
import { settings } from '../../core/settings';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { storedValues } from '../../platform/testing/keyValueStore';
import { storedCredentials } from '../../platform/testing/secureStore';
import { biometricPin } from '../../transactions/form/biometricPin';
import { openedUrls } from '../../platform/testing/urlOpener';
import { onPlatform } from '../../../jest/platform';
import { renderScreen, signInAs, withSandboxBank } from '../testing/signInFixture';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { ChangePinByCountry } from '.';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A dialog's text once its window stands: the window redraws its content as it opens. */
const dialogShows = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

/**
 * What differs between the editions when a test looks at results: the customer, the operation name
 * the bank records, and the key under which the biometric PIN is kept.
 */
const EDITIONS = {
  GHANA: { loginId: 'kofi.mensah', op: 'changePIN', key: STORAGE_KEYS.BIOMETRIC_PIN_GHANA },
  NIGERIA: {
    loginId: 'chidi.okafor',
    op: 'changeTransactionPIN',
    key: STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA,
  },
} as const;

type Bank = { customers: { loginId?: string; pin?: string }[] };
/**
 * Reads the PIN from the bank's own customer record, so a test proves the change took effect
 * there. An unknown login gives undefined.
 */
const pinAtBank = (loginId: string) =>
  (bank.sandbox.bank as unknown as Bank).customers.find(c => c.loginId === loginId)?.pin;

/**
 * Signing in comes before rendering, since the request takes its session from that sign-in.
 */
async function open(country: Country) {
  const edition = EDITIONS[country];
  await signInAs(bank.sandbox, edition.loginId, { country });
  return renderScreen({ name: 'CHANGE_TRANSACTION_PIN', component: ChangePinByCountry, country });
}

/**
 * Only the first field is waited for; the other two are drawn with it. Leaving out the last
 * argument repeats the new PIN, so a two-argument call is a matching confirmation. It returns
 * right after the press, and callers wait for the outcome themselves.
 */
async function fill(old: string, next: string, again = next) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Old PIN'), old);
  fireEvent.changeText(screen.getByPlaceholderText('Enter New PIN'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Enter New PIN again'), again);
  fireEvent.press(screen.getByTestId(/SendButton$/));
}

// The last value says whether a biometric PIN is stored beforehand. The Nigerian PIN has eight
// digits, the longest its field takes.
it.each([
  ['GHANA', '4821', true],
  ['GHANA', '4821', false],
  ['NIGERIA', '48213579', true],
] as const)(
  '%s: a change to %s takes effect at the bank; the biometric PIN follows only if kept (%s)',
  async (country, next, kept) => {
    const edition = EDITIONS[country];
    const old = pinAtBank(edition.loginId)!;
    if (kept) await biometricPin.keep(country, old);
    const app = await open(country);
    await fill(old, next);
    await dialogShows('PIN changed successfully.');
    expect(pinAtBank(edition.loginId)).toBe(next);

    const sent = bank.sandbox.bank.lastRequest(edition.op, country)!;
    if (country === 'GHANA') {
      // Comparing the key list as an array also fixes the order of the form fields; the next check
      // leaves the session's value open.
      expect(Object.keys(sent.form)).toEqual(['oldPIN', 'newPIN', 'sessionId']);
      expect(sent.form).toMatchObject({ oldPIN: old, newPIN: next });
    } else {
      // An exact match: the Nigerian form must not carry the session, which is looked for in the
      // headers instead.
      expect(sent.form).toEqual({ oldTransactionPIN: old, newTransactionPIN: next });
      expect(sent.headers.sessionid).toMatch(/^SBX/);
    }
    // The screen stores the new PIN without waiting for it, so the credential may arrive after the
    // dialog does.
    await waitFor(() =>
      expect(storedCredentials.get(edition.key)?.password).toBe(kept ? next : undefined),
    );
    // The PIN belongs in the credential store and must not turn up in the plain key-value store.
    expect(storedValues.has(edition.key)).toBe(false);

    fireEvent.press(screen.getByText('Close'));
    // The dashboard does not open at once when the dialog closes; 900 ms outlasts that wait.
    await act(() => sleep(900));
    expect(app.current()?.name).toBe('Dashboard');
  },
);

describe('checks before anything is sent', () => {
  it('Ghana wants exactly four digits', async () => {
    await open('GHANA');
    await fill('123', '123');
    // Three messages, one for each field, because the confirmation repeats the same three-digit
    // PIN.
    expect((await screen.findAllByText('4 digits required')).length).toBe(3);
    expect(screen.getByPlaceholderText('Enter New PIN')).toHaveProp('maxLength', 4);
    expect(bank.sandbox.bank.requestsTo('changePIN')).toHaveLength(0);
  });

  it('Nigeria fields stop at eight digits', async () => {
    await open('NIGERIA');
    expect(await screen.findByPlaceholderText('Enter New PIN')).toHaveProp('maxLength', 8);
  });

  it('a mismatch is told only once the fields pass, and nothing is sent', async () => {
    await open('GHANA');
    // The confirmation '48' is both too short and different from '4821'. Only the length is
    // reported, which shows that the field checks come before the comparison.
    await fill('1234', '4821', '48');
    expect(await screen.findByText('4 digits required')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
    await fill('1234', '4821', '4822');
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'New PIN and PIN confirmation do not match.',
      }),
    );
    expect(bank.sandbox.bank.requestsTo('changePIN')).toHaveLength(0);
  });
});

it.each(['GHANA', 'NIGERIA'] as const)(
  '%s: a wrong old PIN is refused with the bank’s text and the kept PIN stays',
  async country => {
    const edition = EDITIONS[country];
    // '1111' differs from both PINs typed below, so finding it afterwards proves the stored one
    // was not overwritten.
    await biometricPin.keep(country, '1111');
    await open(country);
    await fill('9999', '4821');
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'The old PIN you entered is not correct',
      }),
    );
    expect(storedCredentials.get(edition.key)?.password).toBe('1111');
    expect(screen.queryByText('PIN changed successfully.')).toBeNull();
  },
);

// The number is shown as configured but dialled with its whitespace removed.
it('the toll-free number dials the contact centre', async () => {
  await open('GHANA');
  fireEvent.press(await screen.findByText(settings.contactCentreNumber));
  await waitFor(() =>
    expect(openedUrls).toEqual([`tel:${settings.contactCentreNumber.replace(/\s/g, '')}`]),
  );
});

it('Ghana tells a refusal 200 ms after the failure report', async () => {
  // Set when the transport answers, so the delay is measured from the answer and not from the
  // press. The expected wait is 400 + 200 = 600 ms, and the check allows 20 ms less for timer
  // rounding.
  let answered = 0;
  const transport = installFakeTransport(() => {
    answered = Date.now();
    return envelope({ responseCode: '99', description: 'Your PIN is locked' });
  });
  try {
    renderScreen({ name: 'CHANGE_TRANSACTION_PIN', component: ChangePinByCountry });
    await fill('1234', '4821');
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('Your PIN is locked'));
    // The failure report itself comes 400 ms after the answer.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(580);
  } finally {
    // Runs even when an expectation fails, so that the next test reaches the sandbox again.
    transport.restore();
  }
});

it('on iOS the Ghana edition also confirms by the system alert, whose "OK" opens the dashboard', async () => {
  onPlatform('ios');
  try {
    const app = await open('GHANA');
    await fill('1234', '4821');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('PIN changed successfully.'));
    // The alert's button navigates directly, so the route can be read without waiting.
    alertDouble.press('OK');
    expect(app.current()?.name).toBe('Dashboard');
  } finally {
    // Only after the last test: the restore also ends the fixture's console filter.
    jest.restoreAllMocks();
  }
});
