import { screen, userEvent } from '@testing-library/react-native';
import { balanceOf, CHIDI_SAVINGS, sandboxForFile } from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';
import { eventTime } from './eventTime';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const requests = (op: string) => sandbox.current.bank.requestsTo(`esbnbox/${op}`);
const HIDDEN = { includeHiddenElements: true } as const;

async function openEvent(title: string) {
  const view = await openLifestyle();
  await user.press(await screen.findByTestId('Event Tickets'));
  await user.press(await screen.findByTestId(`Event ${title}`));
  return view;
}

describe('Event tickets', () => {
  it('writes the time with its weekday and ordinal', () => {
    expect(eventTime(new Date(2026, 2, 7, 19, 30).toISOString())).toBe(
      'Saturday, Mar 7th, 7:30 PM',
    );
    expect(eventTime(undefined)).toBe('');
  });

  it('lists the venue only where there is one', async () => {
    await openLifestyle();
    await user.press(await screen.findByTestId('Event Tickets'));
    expect(await screen.findByText('Lagos Lantern Festival')).toBeOnTheScreen();
    expect(screen.getByText('Marina Waterfront, Lagos')).toBeOnTheScreen();
    expect(screen.getByText('Open Mic Poetry Night')).toBeOnTheScreen();
    expect(screen.getAllByText(/Marina|Lagos$/)).toHaveLength(1);
  });

  it.each([
    ['Lagos Lantern Festival', true],
    ['Open Mic Poetry Night', false],
  ])('"%s" has a trailer button: %s', async (title, trailer) => {
    await openEvent(title);
    await screen.findByTestId('Event Price Button');
    expect(screen.queryByTestId('Play Trailer') !== null).toBe(trailer);
  });

  it('cannot be ordered without a ticket class', async () => {
    await openEvent('Community Clean-up Walk');
    const button = await screen.findByTestId('Event Price Button');
    expect(screen.getByText('₦ 0.00')).toBeOnTheScreen();
    await user.press(button);
    expect(screen.queryByText('CONFIRM', HIDDEN)).toBeNull();
  });

  it('orders 3 tickets at 5,000 with the charges and debits the total', async () => {
    const view = await openEvent('Lagos Lantern Festival');
    await user.press(await screen.findByText('₦ 5,000.00'));
    await screen.findByText('CONFIRM', HIDDEN);
    for (let i = 0; i < 3; i++) {
      await user.press(screen.getByTestId('Amount Increase Button', HIDDEN));
    }
    await user.press(screen.getByText('Select Account', HIDDEN));
    await user.press((await screen.findAllByText('SAVINGS', HIDDEN)).at(-1)!);
    await user.type(screen.getByTestId('Input PIN', HIDDEN), '1234');
    await user.press(screen.getByText('CONFIRM', HIDDEN));
    expect(await screen.findByText('Transfer')).toBeOnTheScreen();
    expect(view.current()?.name).toBe('Review');
    expect(screen.getAllByText('₦ 15,100.00')).toHaveLength(2);
    expect(screen.getByText(/^Standart/)).toBeOnTheScreen();
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await user.press(screen.getByText('Transfer'));
    expect(await screen.findByText(/Order is/)).toBeOnTheScreen();
    expect(requests('purchaseNBEventTicket')[0].form).toMatchObject({
      amount: '15000',
      quantity: '3',
      remarks: '',
      classId: 'CL-8011',
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - 15100);
  });
});
