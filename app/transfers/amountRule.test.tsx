/*
 * Checks what the amount field of the own-account form accepts and what figure leaves it, in both
 * countries. Shared case tables supply the typed, long and pasted amounts. Each case fills the
 * form and presses send, then looks at the review for Ghana or at the request the sandbox bank
 * received for Nigeria.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import {
  LONG_AMOUNTS,
  PASTED_AMOUNTS,
  TYPED_AMOUNTS,
} from '../transactions/validation/amountCases';
import {
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  swipe,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.OWN_TRANSFER;

// Ghana's form goes to the review; Nigeria's sends the transfer itself.
describe.each([
  ['GHANA', 'kofi', 'transferToOwnAccount'],
  ['NIGERIA', 'chidi', 'ownAccountTransfer'],
] as const)('the amount of an own-account transfer, %s', (country, customer, operation) => {
  // The held text is not read from the field here; it picks the expected message and gives the
  // figure to be sent.
  it.each(TYPED_AMOUNTS)('typed %p is held as %p; it goes on: %p', async (typed, kept, valid) => {
    const accounts = await signIn(customer);
    renderTransfers({ country, accounts, screen: route });
    await user.type(await screen.findByTestId(`Input ${route}-amount`), typed);
    // Filled in so that a missing narration is not what stops the form.
    await user.type(field(route, 'narration'), 'Rent');
    // Nigeria's first other account holds dollars; the second holds naira.
    if (country === 'NIGERIA') swipe(screen.getAllByTestId('Account carousel')[1], 1);
    await user.press(sendButton(route));
    const sent = () => sandbox.current.bank.requestsTo(operation);
    if (!valid) {
      // Text that leaves the field empty, and text that leaves an invalid amount, are refused with
      // different messages.
      const message = kept === '' ? 'Cannot be empty' : 'Enter a valid amount';
      expect(screen.getAllByText(message, { exact: false }).length).toBeGreaterThan(0);
      expect(screen.queryByText('Amount:')).toBeNull();
      expect(sent()).toHaveLength(0);
      return;
    }
    if (country === 'GHANA') {
      expect(await screen.findByText('Amount:')).toBeOnTheScreen();
      // Reaching the review must not have sent anything yet.
      expect(sent()).toHaveLength(0);
    } else {
      expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
      // Grouping commas are dropped before comparing, so a held 1,250.00 is expected as 1250.
      // Comparing the whole list also proves that just one request was made.
      expect(sent().map(({ form }) => Number(form.amount))).toEqual([
        Number(kept.replace(/,/g, '')),
      ]);
    }
  });
});

describe.each([
  ['GHANA', 'kofi', 'transferToOwnAccount'],
  ['NIGERIA', 'chidi', 'ownAccountTransfer'],
] as const)(
  'a long or pasted amount on an own-account transfer, %s',
  (country, customer, operation) => {
    // Balances large enough that only the amount field has a say.
    const amountField = async () => {
      const accounts = (await signIn(customer)).map(account => ({
        ...account,
        availableBalance: 1e14,
      }));
      renderTransfers({ country, accounts, screen: route });
      return screen.findByTestId(`Input ${route}-amount`);
    };

    // Ghana's review shows the amount; Nigeria's form sends it.
    const goesOnAs = async (shown: string) => {
      await user.type(field(route, 'narration'), 'Rent');
      if (country === 'NIGERIA') swipe(screen.getAllByTestId('Account carousel')[1], 1);
      await user.press(sendButton(route));
      if (country === 'GHANA') {
        expect(await screen.findByText('Amount:')).toBeOnTheScreen();
        // The dot is escaped to match literally, and only the end is anchored, so text may stand
        // before the figure.
        const rows = screen.getAllByText(new RegExp(`${shown.replace('.', '\\.')}$`));
        expect(rows.length).toBeGreaterThan(0);
      } else {
        await waitFor(() => expect(sandbox.current.bank.requestsTo(operation)).toHaveLength(1));
        expect(Number(sandbox.current.bank.requestsTo(operation)[0]!.form.amount)).toBe(
          Number(shown.replace(/,/g, '')),
        );
      }
    };

    it.each(LONG_AMOUNTS)(
      'typed %p is held as %p, reviewed as %p and sent as that figure',
      async (typed, kept, shown) => {
        const amount = await amountField();
        // Without the blur, the field is read as typing left it; the figure expected later may be
        // written differently.
        await user.type(amount, typed, { skipBlur: true });
        expect(amount).toHaveDisplayValue(kept);
        await goesOnAs(shown);
      },
    );

    it.each(PASTED_AMOUNTS)(
      'pasted %p over 250, the field holds %p and that is what goes on; refused whole: %p',
      async (pasted, held, refused) => {
        // The paste lands on a field already holding 250, so a refused one has an earlier value to
        // be compared with.
        const amount = await amountField();
        await user.type(amount, '250');
        await user.paste(amount, pasted);
        expect(amount).toHaveDisplayValue(held);
        expect(screen.queryAllByText(/Enter a valid amount/).length > 0).toBe(refused);
        // Run for refused pastes too: the message does not block the form, which goes on with the
        // held amount.
        await goesOnAs(held);
      },
    );
  },
);
