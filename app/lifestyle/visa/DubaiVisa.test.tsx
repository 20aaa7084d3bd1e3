import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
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
const requests = (op: string) => sandbox.current.bank.requestsTo(`doBookDubaiVisa/${op}`);
const HIDDEN = { includeHiddenElements: true } as const;
const travellers = () => screen.getByTestId('Input DubaiVisa-noof_travellers');
const payButton = () => screen.queryByText('Pay Dubai Visa');

async function openVisa(options: Parameters<typeof openLifestyle>[0] = {}) {
  const view = await openLifestyle(options);
  await user.press(await screen.findByTestId('Dubai Visa'));
  await screen.findByText('Calculate');
  return view;
}

async function fillInputs(count: string) {
  await user.press(screen.getByText('Select VISA Type'));
  await user.press((await screen.findAllByText('Service Single Entry (14 days)')).at(-1)!);
  await user.type(travellers(), count);
}

async function calculate(total: string) {
  await user.press(screen.getByText('Calculate'));
  await waitFor(() =>
    expect(screen.getByTestId('Input DubaiVisa-amount').props.value).toMatch(total),
  );
}

describe('Dubai visa fee', () => {
  it('tells about attachments after 300 ms and offers only the calculation', async () => {
    await openLifestyle();
    const tile = await screen.findByTestId('Dubai Visa');
    // On fake time "after 300 ms" holds however busy the machine is.
    jest.useFakeTimers();
    try {
      fireEvent.press(tile);
      await act(async () => {});
      await act(() => jest.advanceTimersByTime(290));
      expect(screen.getByText('Calculate')).toBeOnTheScreen();
      expect(shownAlerts).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(20));
    } finally {
      jest.useRealTimers();
    }
    const info = await alertTitled('Information');
    expect(info.message).toBe(
      'For multiple applicants, documents to be uploaded must be in one attachment.',
    );
    expect(payButton()).toBeNull();
    expect(screen.queryByTestId('Input DubaiVisa-amount')).toBeNull();
  });

  it('sends nothing while the inputs are incomplete', async () => {
    await openVisa();
    await user.press(screen.getByText('Calculate'));
    await user.press(screen.getByText('Calculate'));
    expect(requests('calculateCostOfVisa')).toHaveLength(0);
  });

  it('drops the cost when the travellers change, then pays the new cost and lands on the menu', async () => {
    const view = await openVisa();
    await fillInputs('1');
    await calculate('45');
    expect(payButton()).toBeOnTheScreen();
    await user.clear(travellers());
    await user.type(travellers(), '2');
    await waitFor(() => expect(payButton()).toBeNull());
    expect(screen.getByText('Calculate')).toBeOnTheScreen();
    await calculate('91');
    expect(screen.getByTestId('Input DubaiVisa-email').props.value).toBe(
      'chidi.okafor@example.com',
    );
    await user.type(screen.getByTestId('Input PIN'), '1234');
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    fireEvent.press(payButton()!);
    fireEvent.press(payButton()!);
    expect(await screen.findByText('DUBAI VISA FEE PAID SUCCESSFULLY', HIDDEN)).toBeOnTheScreen();
    expect(requests('makePayment')).toHaveLength(1);
    expect(requests('makePayment')[0].form).toMatchObject({
      visa_type: 'SERV_SINGLE_ENTRY',
      principal_visacost: '90000',
      comm_on_visafee: '1800',
      vat_on_visafee: '135',
      numberOfTraveler: '2',
      amount: '91935',
      customerName: 'Chidi Okafor',
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - 91935);
    await user.press(screen.getByText('Close', HIDDEN));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Lifestyle']));
  });

  it('drops a cost answered for travellers no longer in the form', async () => {
    await openVisa();
    await fillInputs('1');
    sandbox.current.fail({ op: 'doBookDubaiVisa/calculateCostOfVisa', mode: 'delay', ms: 500 });
    const calculateButton = screen.getByTestId('Calculate Button');
    fireEvent.press(calculateButton);
    fireEvent.press(calculateButton);
    await user.type(travellers(), '3');
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(requests('calculateCostOfVisa')).toHaveLength(1);
    expect(screen.queryByTestId('Input DubaiVisa-amount')).toBeNull();
    expect(payButton()).toBeNull();
  });

  it('sends no payment without an account to pay from, and says so', async () => {
    await openVisa({ accounts: [] });
    await fillInputs('1');
    await calculate('45');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(payButton()!);
    expect((await alertTitled('Warning')).message).toBe(
      'You have no account to pay the visa fee from.',
    );
    expect(requests('makePayment')).toHaveLength(0);
  });
});
