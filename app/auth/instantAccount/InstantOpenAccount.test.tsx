/*
 * Walks through instant account opening: loading the option lists, verifying the card with a
 * selfie, filling in the form, checking an existing account number and confirming the review.
 * Fixture helpers do the typing, choosing and pressing, while the tests look at the screen, the
 * alerts and the requests that reached the sandbox bank. One test replaces the transport, to
 * answer with fields left out. The later tests guard the account check against stale answers and
 * the registration against being sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { shownAlerts } from '../../platform/testing/alert';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { withSandboxBank } from '../testing/signInFixture';
import {
  choose,
  fillNextOfKin,
  fillPersonal,
  photograph,
  press,
  renderOpening,
  reviewShows,
  type,
  verifyCard,
} from './instantAccountFixture';

const bank = withSandboxBank();
// The image picker double is shared by the tests, so it is reset to keep one test's setup from
// reaching the next.
beforeEach(() => imagePickerDouble.reset());

/**
 * The nine lists requested when the flow opens. The alert counts 9 and 8 below follow from this
 * length and have to change with it.
 */
const LIST_OPS = [
  'accounts/branches',
  'accounts/types',
  'accounts/documents/types',
  'accounts/id/types',
  'accounts/riskProfiles',
  'accounts/v2/employmentStatus',
  'accounts/v2/accountSource',
  'accounts/v2/nextOfKinRelationships',
  'accounts/registration/countries',
];
/**
 * Describes just the part of the sandbox bank's data that the last test reads.
 */
type Held = { customers: { loginId?: string; accounts: { accountNumber: string }[] }[] };
/**
 * The requests that open an account; their count shows whether a repeated press got through.
 */
const registrations = () => bank.sandbox.bank.requestsTo('accounts/registration/v2/instant');

describe('the option lists', () => {
  it('are all asked for at once, without a session', async () => {
    renderOpening();
    await screen.findByPlaceholderText('XXX-XXXXXXXXX–X');
    // Exactly one request per list is expected, so a list asked for twice fails just like one
    // never asked for.
    await waitFor(() =>
      expect(LIST_OPS.map(op => bank.sandbox.bank.requestsTo(op).length)).toEqual(
        LIST_OPS.map(() => 1),
      ),
    );
    for (const op of LIST_OPS) {
      expect(bank.sandbox.bank.lastRequest(op)!.headers.sessionid).toBeUndefined();
    }
  });

  it('each failure is one "Warning"; the card step stays usable', async () => {
    // Every list gets a failure of its own, so nine alerts mean that no failure was swallowed and
    // none was reported twice.
    for (const op of LIST_OPS) bank.sandbox.fail({ op, mode: 'http500', text: `No ${op}` });
    renderOpening();
    await waitFor(() => expect(shownAlerts).toHaveLength(9));
    expect(shownAlerts.every(alert => alert.title === 'Warning')).toBe(true);
    expect(screen.getByText('Verify')).toBeOnTheScreen();
  });
});

describe('answers lacking what the screen reads', () => {
  // Installed inside the test and restored after it, so that later tests talk to the sandbox bank
  // again.
  let transport: ReturnType<typeof installFakeTransport>;
  afterEach(() => transport.restore());

  it('a list or card answer without its field is a "Warning", never a crash', async () => {
    // Only the id types come with their list; the other eight lists get an answer without the
    // expected field, hence 9 - 1 = 8 alerts.
    transport = installFakeTransport(request =>
      request.url.endsWith('accounts/id/types')
        ? envelope({ responseCode: '00', iDTypes: [{ code: 'GHCARD' }] })
        : envelope({ responseCode: '00' }),
    );
    renderOpening();
    await waitFor(() => expect(shownAlerts).toHaveLength(8));
    // The blank is dropped and the hyphens are put in, so the request below ends in
    // GHA-123456789-0.
    await type('XXX-XXXXXXXXX–X', 'GHA123456789 0');
    await photograph('Take a selfie or upload your photo', 'selfie.jpg');
    await press('Verify');
    // The card check receives the same bare answer as the lists, which has to end in a message
    // with "Verify" still there for another try.
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'The Ghana Card could not be verified. Please try again.',
      ),
    );
    expect(transport.sent.at(-1)!.url).toMatch(/accounts\/verify\/GHCARD\/GHA-123456789-0$/);
    expect(screen.getByText('Verify')).toBeOnTheScreen();
  });
});

it('"Verify" checks the card with the selfie, prefills the holder and opens the steps', async () => {
  renderOpening();
  // The letter among the digits makes the number invalid, and no selfie has been taken yet. Both
  // complaints appear after the one press.
  await type('XXX-XXXXXXXXX–X', 'GHA12345X67890');
  await press('Verify');
  expect(await screen.findByText('Invalid Ghana Card')).toBeOnTheScreen();
  expect(await screen.findByText('Required')).toBeOnTheScreen();

  // Lower case without hyphens is accepted and reaches the bank as GHA-123456789-0.
  await verifyCard('gha1234567890');
  const sent = bank.sandbox.bank.lastRequest('accounts/verify') as unknown as {
    path: string;
    parts: { name: string; size: number }[];
  };
  expect(sent.path).toBe('accounts/verify/GHCARD/GHA-123456789-0');
  // The list is compared as a whole, so the request must hold one file part and nothing else.
  expect(sent.parts).toEqual([expect.objectContaining({ name: 'file', size: 9 })]);
  expect(screen.getByDisplayValue('30.06.2031')).toBeOnTheScreen();
  expect(screen.queryByText('Already with us?')).toBeNull();

  await choose('Select Branch', 'ACCRA MAIN');
  // A branch alone does not open the holder's details; they appear once an account type is chosen
  // too.
  expect(screen.queryByDisplayValue('ASANTE')).toBeNull();
  await choose('Select Account Type', 'Instant Savings Account');
  expect(await screen.findByDisplayValue('ASANTE')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('KWAME YEBOAH')).toBeOnTheScreen();
  // The prefilled names do not complete the step: "Submit" is offered only after a prefix has been
  // chosen.
  expect(screen.queryByText('Submit')).toBeNull();
  await choose('Select Prefix', 'Mr.');
  expect(await screen.findByText('Submit')).toBeOnTheScreen();
});

describe('the existing-customer check', () => {
  it('"YES" adds the account number, "NO" removes it; a number the bank lacks is refused', async () => {
    renderOpening();
    await verifyCard('GHA-987654321-2');
    await fillPersonal('I’m existing customer');
    // This number has 13 digits like the valid ones in these tests, so it is refused because the
    // bank does not know it, not for its length.
    await type('Enter your Account Number', '1002099999999');
    expect(await screen.findByText('Invalid Account Number')).toBeOnTheScreen();
    await fillNextOfKin();
    await press('Submit');
    // "Submit" can still be pressed with the refused number; the alert is what holds the customer
    // back from the review.
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'Please, enter a valid account number',
      }),
    );
    await press('I’m new to Tavora');
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('Enter your Account Number')).toBeNull(),
    );
  });

  it('a positive check counts only while "YES" and that number stand', async () => {
    renderOpening();
    await verifyCard('GHA-987654321-2');
    await fillPersonal('I’m existing customer');
    await type('Enter your Account Number', '1002011001001');
    // Waits until the bank has been asked about the first number, so that the change made next
    // follows a check already sent.
    await waitFor(() =>
      expect(bank.sandbox.bank.requestsTo('accounts/verifyAccount')).toHaveLength(1),
    );
    await fillNextOfKin();
    // Another number, not yet checked, is no existing customer.
    await type('Enter your Account Number', '1002011001002', false);
    await press('Submit');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Please, enter a valid account number'),
    );
    // The checked number is restored before the answer changes to new. The review must then say
    // "No", so the earlier check does not outlive the "YES" it was made for.
    await type('Enter your Account Number', '1002011001001', false);
    await press('I’m new to Tavora');
    await press('Submit');
    expect(await reviewShows('No')).toBeOnTheScreen();
    await press('Confirm');
    // A new customer goes on from the review to the document pictures, whereas an existing one is
    // registered straight from it.
    expect(
      await screen.findByText('Upload Image Of Below Details To Complete Your Account Opening'),
    ).toBeOnTheScreen();
  });

  it('a late answer for a number no longer shown is dropped', async () => {
    // The delay of 600 ms keeps the answer for the first number on its way while the second is
    // typed; the pause of 900 ms below then outlasts it.
    bank.sandbox.fail({ op: 'accounts/verifyAccount', mode: 'delay', ms: 600 });
    renderOpening();
    await verifyCard('GHA-987654321-2');
    await fillPersonal('I’m existing customer');
    await type('Enter your Account Number', '1002011001001');
    // The bank knows the first number but not this one. If the late answer were applied, the
    // unknown number would pass as checked and the warning would not come.
    await type('Enter your Account Number', '1002099999999', false);
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    await fillNextOfKin();
    await press('Submit');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Please, enter a valid account number'),
    );
  });
});

it('an existing customer’s further account goes from the review, once however often pressed', async () => {
  renderOpening();
  await verifyCard('GHA-987654321-2');
  await fillPersonal('I’m existing customer');
  await type('Enter your Account Number', '1002011001001');
  await waitFor(() =>
    expect(bank.sandbox.bank.requestsTo('accounts/verifyAccount')).toHaveLength(1),
  );
  await fillNextOfKin();
  await press('Submit');
  expect(await reviewShows('Yes - 1002011001001')).toBeOnTheScreen();
  // No other names: two blanks between the first and the last name.
  expect(screen.getByText('Mr. ABENA SERWAA  DARKO')).toBeOnTheScreen();
  // The button is looked up once and reused for every press, including the one made after the
  // success screen has opened.
  const confirm = screen.getAllByText('Confirm').at(-1)!;
  // The two presses follow each other without a wait, so the second comes before the first
  // registration has been answered.
  fireEvent.press(confirm);
  fireEvent.press(confirm);

  expect(await screen.findByText('Instant Account Created Successfully')).toBeOnTheScreen();
  expect(registrations()).toHaveLength(1);
  const sent = registrations()[0] as unknown as { form: Record<string, string>; parts: unknown[] };
  expect(sent.parts).toHaveLength(24);
  // The flag and the checked number tie the new account to the existing customer; both travel as
  // text.
  expect(sent.form).toMatchObject({ additionalAccount: 'true', accountNumber: '1002011001001' });
  const abena = (bank.sandbox.bank as unknown as Held).customers.find(
    c => c.loginId === 'abena.darko',
  )!;
  // Two accounts after a single registration mean the customer had one before. The entry at index
  // 1 is then the new account, and its number must be the one on screen.
  expect(abena.accounts).toHaveLength(2);
  expect(screen.getByText(abena.accounts[1].accountNumber)).toBeOnTheScreen();

  // Back on the review after the lock, a further "Confirm" opens no second account.
  await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
  fireEvent.press(confirm);
  // A second request would need a moment to arrive, so the count is read only after half a second;
  // read at once, it would prove nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
  expect(registrations()).toHaveLength(1);
});
