import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../platform/testing/alert';
import { sandboxForFile } from '../../transfers/transfersFixture';
import { openLifestyle } from '../lifestyleFixture';

const sandbox = sandboxForFile();
const HIDDEN = { includeHiddenElements: true } as const;
const lookUps = () => sandbox.current.bank.requestsTo('aviconnect/SerchBookedFlight');

async function lookUp(reference: string, surname: string, presses = 1) {
  await openLifestyle({ first: 'FBHistory' });
  await screen.findByText('Search Booking');
  fireEvent.changeText(screen.getByTestId('Input FBHistory-bookingReferenceId'), reference);
  fireEvent.changeText(screen.getByTestId('Input FBHistory-surname'), surname);
  for (let i = 0; i < presses; i++) {
    fireEvent.press(screen.getByTestId('FBHistory-SendButton'));
  }
}

describe('booked flight look-up', () => {
  afterEach(() => jest.useRealTimers());

  it('asks once with a blank e-ticket and shows the passengers and legs', async () => {
    await lookUp('TVB7Q2', 'Doe', 2);
    expect(await screen.findByText('MR JOHN DOE', HIDDEN)).toBeOnTheScreen();
    expect(lookUps()).toHaveLength(1);
    expect(lookUps()[0].form).toEqual({
      bookingReferenceId: 'TVB7Q2',
      surname: 'Doe',
      eTicketNumber: '',
    });
    expect(screen.getByText('Birthdate: 1985-06-14', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('Adult', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('LOS - ACC', HIDDEN)).toBeOnTheScreen();
  });

  it('says nothing was found 400 ms after an answer without legs', async () => {
    // The bank answers over the network; the delay runs on the test's clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await lookUp('TVB7Q2', 'Okafor');
    const settled = () => lookUps().length === 1 && screen.queryByText('Loading ...') === null;
    for (let turn = 0; turn < 500 && !settled(); turn++) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
    expect(settled()).toBe(true);
    act(() => jest.advanceTimersByTime(399));
    expect(shownAlerts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownAlerts).toEqual([
      {
        title: 'Warning',
        message:
          'No Flight Data found. Please check Booking Reference ID, Surname or eTicket Number and try again.',
        buttons: [],
      },
    ]);
    expect(screen.queryByText('Passengers', HIDDEN)).toBeNull();
  });
});
