/*
 * Runs the statement form and the BVN form against a sandbox bank, checking the exact body sent,
 * the warning on a refusal and the screen after a success. Both open through one helper that signs
 * the customer in and adds a Dashboard probe, which shows where closing the success message leads.
 * Dates come from a dialog double instead of a native picker. Where nothing should be sent, the
 * tests look at the bank's request list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withSandboxBank } from '../../auth/testing/signInFixture';
import { shownAlerts } from '../../platform/testing/alert';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { GenerateStatement } from './GenerateStatement';
import { LinkBvn } from './LinkBvn';
import { CHIDI_ACCOUNTS, openAsChidi } from '../testing/nigeriaCustomer';
import { NO_ACCOUNT_TEXT } from './useServiceRequest';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const open = (
  name: string,
  component: typeof GenerateStatement | typeof LinkBvn,
  accounts = CHIDI_ACCOUNTS,
) => openAsChidi(bank.sandbox, { name, component, probes: ['Dashboard'] }, accounts);
/**
 * Matches only the end of the test ID, so the same helper presses the button of either form.
 */
const send = () => fireEvent.press(screen.getByTestId(/SendButton$/));

/**
 * The picker has to be opened first, as the double then confirms the date in the customer's place.
 * The short pause lets the form take the value before the next picker is opened.
 */
async function pick(label: string, date: Date) {
  fireEvent.press(screen.getByTestId(`Datepicker ${label}`));
  act(() => dateDialogDouble.confirm(date));
  await act(() => sleep(10));
}

async function fillStatement(start: Date, end: Date) {
  await pick('Start Date', start);
  await pick('End Date', end);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'chidi@example.com');
}

describe('the statement by e-mail', () => {
  it('sends the dates as picked; the bank refuses a start after the end and "Warning" says why', async () => {
    await open('GENERATE_STATEMENT', GenerateStatement);
    // Months count from zero, so new Date(2021, 2, 5) is 5 March 2021 and is sent as
    // "05-Mar-2021". The start lies three days after the end.
    await fillStatement(new Date(2021, 2, 5), new Date(2021, 2, 2));
    send();
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Warning',
        message: 'The start date must not be after the end date',
      }),
    );
    // The body is checked although the bank refused it: the form must neither block nor swap the
    // dates.
    expect(bank.sandbox.bank.lastRequest('transaction/generateStatement')?.form).toEqual({
      accountNumber: '0123456789',
      email: 'chidi@example.com',
      startDate: '05-Mar-2021',
      endDate: '02-Mar-2021',
    });
  });

  it('good dates: the success text, then the dashboard after "Close"', async () => {
    const app = await open('GENERATE_STATEMENT', GenerateStatement);
    await fillStatement(new Date(2021, 2, 2), new Date(2021, 2, 5));
    send();
    expect(await screen.findByText('Statement successfully sent to your email')).toBeOnTheScreen();
    // The bank's outbox shows that the statement was made for the right account and period, beyond
    // what the success text tells.
    const outbox = await bank.outbox('chidi.okafor');
    expect(outbox.at(-1)).toMatchObject({
      kind: 'statement',
      value: '0123456789 02-Mar-2021 05-Mar-2021',
    });
    fireEvent.press(screen.getByText('Close'));
    // Leaves time for the message to close and the navigation to finish before the route is read.
    await act(() => sleep(900));
    expect(app.current()?.name).toBe('Dashboard');
  });

  it('missing dates and a malformed address block the request', async () => {
    await open('GENERATE_STATEMENT', GenerateStatement);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'not-an-address');
    send();
    // A blocked request leaves no event to wait for, so a short pause stands in for one.
    await act(() => sleep(50));
    expect(bank.sandbox.bank.requestsTo('transaction/generateStatement')).toHaveLength(0);
  });

  it.each([
    ['GENERATE_STATEMENT', GenerateStatement],
    ['LINK_BVN', LinkBvn],
  ] as const)(
    '%s for a customer without accounts sends nothing and says why',
    async (name, screenComponent) => {
      await open(name, screenComponent, []);
      // Each form gets valid input, so the missing account is the only reason left for sending
      // nothing.
      if (name === 'GENERATE_STATEMENT')
        await fillStatement(new Date(2021, 2, 2), new Date(2021, 2, 5));
      else fireEvent.changeText(screen.getByPlaceholderText('Enter BVN'), '22212345678');
      send();
      await waitFor(() =>
        expect(shownAlerts.at(-1)).toMatchObject({ title: 'Warning', message: NO_ACCOUNT_TEXT }),
      );
      // Both operations are checked for either form, so a request sent to the wrong one would also
      // be noticed.
      for (const op of ['transaction/generateStatement', 'selfservice/bvnlinkage']) {
        expect(bank.sandbox.bank.requestsTo(op)).toHaveLength(0);
      }
    },
  );
});

describe('linking a BVN', () => {
  it('starts with the sign-in BVN; a typed one outlives carousel reports and the request', async () => {
    await open('LINK_BVN', LinkBvn);
    const field = () => screen.getByPlaceholderText('Enter BVN');
    // The prefill comes from the signed-in customer's data, before anything is typed.
    expect(field()).toHaveProp('value', '22212345678');
    fireEvent.changeText(field(), '22298765432');
    // Choosing another account makes the carousel report again, which must not bring the prefill
    // back over the typed number. It also moves the request to the account ending in 791.
    fireEvent.press(screen.getAllByTestId('AccountSelector 2')[0]);
    await act(() => sleep(300));
    expect(field()).toHaveProp('value', '22298765432');

    send();
    expect(await screen.findByText('BVN Linked successfully')).toBeOnTheScreen();
    // The typed number must also survive the redraws around the request and its success message.
    expect(field()).toHaveProp('value', '22298765432');
    expect(bank.sandbox.bank.lastRequest('selfservice/bvnlinkage')?.form).toEqual({
      accountNumber: '0123456791',
      bvn: '22298765432',
    });
  });

  it('the bank refuses a BVN that is not 11 digits', async () => {
    await open('LINK_BVN', LinkBvn);
    // Four digits satisfy the form, which only requires some input, so the refusal comes from the
    // bank.
    fireEvent.changeText(screen.getByPlaceholderText('Enter BVN'), '1234');
    send();
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({ title: 'Warning', message: 'A BVN is 11 digits' }),
    );
    // The refused text stays in the field, ready to be corrected.
    expect(screen.getByPlaceholderText('Enter BVN')).toHaveProp('value', '1234');
  });
});
