import { screen, userEvent } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { TYPED_AMOUNTS } from '../transactions/validation/amountCases';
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
  it.each(TYPED_AMOUNTS)('typed %p is held as %p; it goes on: %p', async (typed, kept, valid) => {
    const accounts = await signIn(customer);
    renderTransfers({ country, accounts, screen: route });
    await user.type(await screen.findByTestId(`Input ${route}-amount`), typed);
    await user.type(field(route, 'narration'), 'Rent');
    // Nigeria's first other account holds dollars; the second holds naira.
    if (country === 'NIGERIA') swipe(screen.getAllByTestId('Account carousel')[1], 1);
    await user.press(sendButton(route));
    const sent = () => sandbox.current.bank.requestsTo(operation);
    if (!valid) {
      const message = kept === '' ? 'Cannot be empty' : 'Enter a valid amount';
      expect(screen.getAllByText(message, { exact: false }).length).toBeGreaterThan(0);
      expect(screen.queryByText('Amount:')).toBeNull();
      expect(sent()).toHaveLength(0);
      return;
    }
    if (country === 'GHANA') {
      expect(await screen.findByText('Amount:')).toBeOnTheScreen();
      expect(sent()).toHaveLength(0);
    } else {
      expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
      expect(sent().map(({ form }) => Number(form.amount))).toEqual([
        Number(kept.replace(/,/g, '')),
      ]);
    }
  });
});
