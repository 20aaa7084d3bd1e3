import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { shownAlerts } from '../../platform/testing/alert';
import {
  alertTitled,
  balanceOf,
  CHIDI_SAVINGS,
  sandboxForFile,
} from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const requests = (op: string) => sandbox.current.bank.requestsTo(`esbnbox/${op}`);
const HIDDEN = { includeHiddenElements: true } as const;

/** Opens the cinema choice (showing `shown`) and picks `name` in its sheet. */
async function chooseCinema(shown: string, name: string) {
  await user.press(screen.getAllByText(shown)[0]);
  await user.press((await screen.findAllByText(name)).at(-1)!);
}

/** From the menu to the order of "The River Keepers" at the first cinema, its first show by default. */
async function openFirstShow(show = 1) {
  const view = await openLifestyle();
  await user.press(await screen.findByTestId('Movie Tickets'));
  await user.press(await screen.findByTestId('Movie The River Keepers'));
  await user.press(await screen.findByText('Select Cinema'));
  await user.press(await screen.findByText('Lagoon Screens Lekki'));
  await user.press(await screen.findByTestId(`Session selector ST-CIN-101-MV-501-${show}`));
  await user.press(screen.getByText('Continue'));
  await screen.findByText('CONFIRM', HIDDEN);
  return view;
}

const increase = (index: number) =>
  user.press(screen.getAllByTestId('Amount Increase Button', HIDDEN)[index]);

async function payWith(account: string) {
  await user.press(screen.getByText('Select Account', HIDDEN));
  await user.press((await screen.findAllByText(account, HIDDEN)).at(-1)!);
  await user.type(screen.getByTestId('Input PIN', HIDDEN), '1234');
}

describe('Movie tickets', () => {
  it('shows the posters of the movies now showing', async () => {
    await openLifestyle();
    await user.press(await screen.findByTestId('Movie Tickets'));
    expect(await screen.findByText('The River Keepers')).toBeOnTheScreen();
    expect(screen.getByText('Kola and the Kite')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^Movie /)).toHaveLength(4);
  });

  it('loads show times per cinema, keeps them for the same one and drops a late answer', async () => {
    await openLifestyle();
    await user.press(await screen.findByTestId('Movie Tickets'));
    await user.press(await screen.findByTestId('Movie The River Keepers'));
    sandbox.current.fail({ op: 'esbnbox/getShowTime', mode: 'delay', ms: 600 });
    await screen.findAllByText('Select Cinema');
    await chooseCinema('Select Cinema', 'Lagoon Screens Lekki');
    // Another cinema before the first answer: only the second cinema's times may show.
    await chooseCinema('Lagoon Screens Lekki', 'Harmattan Cinemas Ikeja');
    await screen.findByTestId('Session selector ST-CIN-102-MV-501-1');
    await new Promise(resolve => setTimeout(resolve, 800));
    expect(screen.queryByTestId('Session selector ST-CIN-101-MV-501-1')).toBeNull();
    expect(requests('getShowTime').map(r => r.path)).toEqual([
      'esbnbox/getShowTime?cinemaId=CIN-101&ticketId=MV-501',
      'esbnbox/getShowTime?cinemaId=CIN-102&ticketId=MV-501',
    ]);

    await user.press(screen.getByTestId('Session selector ST-CIN-102-MV-501-1'));
    await chooseCinema('Harmattan Cinemas Ikeja', 'Harmattan Cinemas Ikeja');
    expect(requests('getShowTime')).toHaveLength(2);
    await user.press(screen.getByText('Continue'));
    expect(await screen.findByText('CONFIRM', HIDDEN)).toBeOnTheScreen();
  });

  it('asks for a cinema first, and for a show time only once the cinema shows its times', async () => {
    await openLifestyle();
    await user.press(await screen.findByTestId('Movie Tickets'));
    await user.press(await screen.findByTestId('Movie The River Keepers'));
    await user.press(await screen.findByText('Continue'));
    // Only the cinema is marked: the show times are not on the screen yet.
    expect(await screen.findByText('No Cinema selected', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryAllByText('Cannot be empty', HIDDEN)).toHaveLength(0);

    await chooseCinema('Select Cinema', 'Lagoon Screens Lekki');
    await screen.findByTestId('Session selector ST-CIN-101-MV-501-1');
    expect(screen.queryAllByText('Cannot be empty', HIDDEN)).toHaveLength(0);
    await user.press(screen.getByText('Continue'));
    expect(await screen.findAllByText('Cannot be empty', HIDDEN)).toHaveLength(1);
    expect(screen.queryByText('CONFIRM', HIDDEN)).toBeNull();
  });

  it('reviews 2 adults and 1 student with the charges, then debits the total', async () => {
    const view = await openFirstShow();
    await increase(0);
    await increase(0);
    await increase(2);
    await payWith('SAVINGS');
    await user.press(screen.getByText('CONFIRM', HIDDEN));
    expect(await screen.findByText('Transfer')).toBeOnTheScreen();
    expect(view.current()?.name).toBe('Review');
    for (const [row, value] of [
      ['Amount:', '₦ 6,500.00'],
      ['Charges:', '₦ 100.00'],
      ['Total:', '₦ 6,600.00'],
    ]) {
      expect(screen.getByText(row)).toBeOnTheScreen();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // The total row and the headline.
    expect(screen.getAllByText('₦ 6,600.00')).toHaveLength(2);
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await user.press(screen.getByText('Transfer'));
    expect(await screen.findByText(/Order is/)).toBeOnTheScreen();
    const [sent] = requests('purchaseNairaboxMovie');
    expect(sent.form).toMatchObject({
      amount: '6500',
      totalTickets: '3',
      sourceAccount: CHIDI_SAVINGS,
      ticketInfo: JSON.stringify({ showTimeId: 'ST-CIN-101-MV-501-1' }),
    });
    const lines = JSON.parse(String(sent.form.userDetails));
    expect(lines.map((line: { ticketTypeId: string }) => line.ticketTypeId)).toEqual([
      '0001',
      '0003',
    ]);
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - 6600);

    // "Do More" comes back to the lifestyle menu, not to the start screen.
    await user.press(screen.getByText('Do More Orders'));
    expect(await screen.findByText('Movie Tickets')).toBeOnTheScreen();
    expect(view.current()?.name).toBe('Lifestyle');
  });

  it('asks for a ticket before asking for the charges', async () => {
    await openFirstShow();
    await payWith('SAVINGS');
    await user.press(screen.getByText('CONFIRM', HIDDEN));
    const alert = await alertTitled('Warning');
    expect(alert.message).toBe('Please select at least 1 ticket');
    expect(requests('getCharges')).toHaveLength(0);
  });

  it('stays on the order when the charges answer is not an amount', async () => {
    const view = await openFirstShow();
    await increase(0);
    await payWith('SAVINGS');
    sandbox.current.fail({
      op: 'esbnbox/getCharges',
      mode: 'envelope',
      text: 'Charges are not available',
    });
    await user.press(screen.getByText('CONFIRM', HIDDEN));
    expect((await alertTitled('Warning')).message).toBe('Charges are not available');
    expect(view.current()?.name).toBe('MovieTicketsInfo');
    expect(shownAlerts).toHaveLength(1);
  });

  it('asks for the charges once however often CONFIRM is pressed', async () => {
    await openFirstShow();
    await increase(0);
    await payWith('SAVINGS');
    sandbox.current.fail({ op: 'esbnbox/getCharges', mode: 'delay', ms: 300 });
    const confirm = screen.getByText('CONFIRM', HIDDEN);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Transfer')).toBeOnTheScreen();
    expect(requests('getCharges')).toHaveLength(1);
  });

  it('offers no count for a kind the show time does not price', async () => {
    await openFirstShow(3);
    expect(screen.getByText('under 12 years - ₦ 0.00', HIDDEN)).toBeOnTheScreen();
    await increase(1);
    await increase(0);
    await payWith('SAVINGS');
    await user.press(screen.getByText('CONFIRM', HIDDEN));
    expect(await screen.findByText('Adult: 1')).toBeOnTheScreen();
    expect(screen.getAllByText('₦ 2,600.00')).toHaveLength(2);
  });
});
