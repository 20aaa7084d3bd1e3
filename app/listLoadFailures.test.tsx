// Every list a customer acts on, from each feature: a refused load says "Warning" with the
// service's text and "TRY AGAIN", never the empty picture, and "TRY AGAIN" loads the list.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderArea } from './beneficiaries/testing/renderArea';
import { ROUTES } from './core/routes';
import { PaymentNavigator } from './payments/nigeria/PaymentNavigator';
import { choose as chooseQuick, openQuick } from './payments/quick/quickFixture';
import { openPaymentStack } from './payments/testing/paymentsFixture';
import { alertDouble, shownAlerts } from './platform/testing/alert';
import { openBancassurance } from './products/bancassurance/bancassuranceFixture';
import { openLoans } from './products/loans/loansFixture';
import { StandingInstructionStack } from './products/standingInstructions/StandingInstructionStack';
import { openFeature } from './products/testing/productsFixture';
import { renderTransfers, sandboxForFile, signIn } from './transfers/transfersFixture';
import { TRY_AGAIN } from './ui/containers';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const SERVICE_TEXT = 'The list is not available now';

/** Opens a select by its position among the payment form's selects and shows its rows. */
const openSelect = (index: number) =>
  user.press(screen.getAllByTestId('List item container button')[index]);

interface Row {
  /** The operation the sandbox refuses once. */
  op: string;
  /** Renders the screen and goes as far as the customer does before the list loads. */
  open: () => Promise<unknown>;
  /** The list as the customer finds it once loaded. */
  listed: () => Promise<unknown>;
  /** The empty picture or text the screen keeps for an empty answer. */
  empty?: string;
}

const ROWS: [string, Row][] = [
  [
    'Ghana beneficiaries',
    {
      op: 'beneficiaries/transfer',
      open: async () => renderArea({ country: 'GHANA', accounts: await signIn('kofi') }),
      listed: () => screen.findByText('Ama'),
      empty: 'No Beneficiaries available',
    },
  ],
  [
    'Nigeria beneficiaries',
    {
      op: 'localTransfer/v2/getBeneficiary',
      open: async () => renderArea({ country: 'NIGERIA', accounts: await signIn('chidi') }),
      listed: () => screen.findByText('Ngozi'),
      empty: 'No Beneficiaries available',
    },
  ],
  [
    'Ghana frequent transfers',
    {
      op: 'frequentTransactions/transfers',
      open: async () =>
        renderArea({
          country: 'GHANA',
          accounts: await signIn('kofi'),
          area: ROUTES.FREQUENT,
          screen: ROUTES.FREQUENT_LIST,
          params: { type: 'transfers', text: 'Frequent Transfers' },
        }),
      listed: () => screen.findByText('ABENA DARKO'),
      empty: 'No Frequent Transfers available',
    },
  ],
  [
    'Nigeria frequent transfers',
    {
      op: 'frequentTransaction/transfer',
      open: async () =>
        renderArea({
          country: 'NIGERIA',
          accounts: await signIn('chidi'),
          area: ROUTES.FREQUENT,
          screen: ROUTES.FREQUENT_LIST,
          params: { type: 'transfers', text: 'Frequent Transfers' },
        }),
      listed: () => screen.findByText('NGOZI ADEBAYO'),
      empty: 'No Frequent Transfers available',
    },
  ],
  [
    'Ghana transfers menu, frequent strip',
    {
      op: 'frequentTransactions/transfers',
      open: async () => renderTransfers({ country: 'GHANA', accounts: await signIn('kofi') }),
      listed: () => screen.findByText('Frequent Transfers'),
      empty: 'No frequent transfers available',
    },
  ],
  [
    'Nigeria transfers menu, frequent strip',
    {
      op: 'frequentTransaction/transfer',
      open: async () => renderTransfers({ country: 'NIGERIA', accounts: await signIn('chidi') }),
      listed: () => screen.findByText('NGOZI ADEBAYO'),
      empty: 'No frequent transfers available',
    },
  ],
  [
    'standing instructions',
    {
      op: 'standingInstruction/list',
      open: () =>
        openFeature({ route: ROUTES.STANDING_INSTRUCTION, component: StandingInstructionStack }),
      listed: () => screen.findByTestId('Instruction SI-1001'),
      empty: 'NO STANDING INSTRUCTIONS\nAVAILABLE',
    },
  ],
  [
    'fixed deposits',
    {
      op: 'digitalInvestment/getFixedDepositDetails',
      open: async () => {
        await openLoans();
        await user.press(await screen.findByTestId('Menu item View Investments'));
      },
      listed: () => screen.findByText('₦ 500,000.00'),
      empty: 'No Fixed Deposit available',
    },
  ],
  [
    'insurance history',
    {
      op: 'bancassurance/v2/risks',
      open: openBancassurance,
      listed: () => screen.findByTestId('Risk R-1000'),
      empty: 'there are no Insurances yet',
    },
  ],
  [
    'Nigeria bill payment, billers',
    {
      op: 'qzrt/getBiller',
      open: async () => {
        await openPaymentStack('chidi', { route: ROUTES.PAYMENTS, stack: PaymentNavigator });
        await user.press(await screen.findByTestId('Utility Item'));
        await screen.findByText('Choose Account');
      },
      listed: async () => {
        await openSelect(0);
        return screen.findByText('Lagoon Electric');
      },
    },
  ],
  [
    'quick airtime, saved payees',
    {
      op: 'quickservice/getBillBeneficiary',
      open: async () => {
        await openQuick(ROUTES.QUICK_PAYMENTS, 'Select Biller', { module: 'airtime' });
        await chooseQuick('Select Biller', 'Aurora Tel');
      },
      listed: async () => {
        await user.press(await screen.findByText('Select Beneficiary'));
        return screen.findByText('Mum');
      },
    },
  ],
];

describe.each(ROWS)('a refused list: %s', (_, { op, open, listed, empty }) => {
  it('says "Warning" with the service\u2019s text and offers "TRY AGAIN", which loads it', async () => {
    sandbox.current.fail({ op, mode: 'envelope', text: SERVICE_TEXT });
    await open();
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Warning'));
    const warning = shownAlerts.at(-1)!;
    expect(warning.message).toBe(SERVICE_TEXT);
    expect(warning.buttons.map(button => button.text)).toEqual(['Cancel', TRY_AGAIN]);
    if (empty) {
      expect(screen.getByText(SERVICE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(empty)).toBeNull();
    }
    const asked = sandbox.current.bank.requestsTo(op).length;
    await act(() => alertDouble.press(TRY_AGAIN));
    expect(await listed()).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo(op)).toHaveLength(asked + 1);
    if (empty) expect(screen.queryByText(SERVICE_TEXT)).toBeNull();
  });
});
