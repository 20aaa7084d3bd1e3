import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { clipboardDouble } from '../../platform/testing/clipboard';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import {
  balanceOf,
  CHIDI_SAVINGS,
  field,
  sandboxForFile,
  sendButton,
} from '../../transfers/transfersFixture';
import { lastAlert, openFeature } from '../testing/productsFixture';
import { CardlessWithdrawalNavigator } from './CardlessWithdrawalNavigator';
import { historyKey } from '../../transactions/review/successRoad';
import { PAYCODE_API, paycodeTime } from './paycodeForm';
import { CARDLESS_ROUTES } from './routes';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = CARDLESS_ROUTES.GENERATE_PAYCODE;
const PAYCODE = 'cardless/payCode';
const CHIDI = 'NG-C-2001';
const KEY = historyKey(PAYCODE_API, CHIDI);

beforeEach(() => {
  keyValueStoreDouble.reset();
  clipboardDouble.reset();
});

const stored = () => JSON.parse(storedValues.get(KEY) ?? 'null') as Record<string, unknown>[];

function openStack(first?: string) {
  return openFeature({
    route: ROUTES.CARDLESS_WITHDRAWAL,
    component: CardlessWithdrawalNavigator,
    screen: first,
    customer: 'chidi',
  });
}

async function fillPaycode(amount: string, otp = '4321') {
  await user.type(field(route, 'amount'), amount);
  await user.type(field(route, 'oneTimePin'), otp);
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(route));
}

describe('paycode generation', () => {
  it('reviews the paycode, sends it as a number and keeps the answer in the history', async () => {
    const view = await openStack();
    await user.press(await screen.findByText('Generate Paycode'));
    await screen.findByTestId(`Input ${route}-amount`);
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await fillPaycode('2500.5');
    expect(await screen.findByText('From:')).toBeOnTheScreen();
    expect(screen.getByText('₦ 2,500.50')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo(PAYCODE)).toHaveLength(0);

    await user.press(screen.getByTestId('Generate Paycode Button'));
    await waitFor(() => expect(view.current()).toBe(ROUTES.SUCCESS));
    const sent = sandbox.current.bank.requestsTo(PAYCODE);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].form)).toEqual([
      'amount',
      'accountNo',
      'oneTimePin',
      'validationMode',
      'modeValue',
    ]);
    expect(sent[0].form).toMatchObject({
      amount: '2500.5',
      accountNo: CHIDI_SAVINGS,
      oneTimePin: '4321',
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - 2500.5);

    await waitFor(() => expect(stored()).toHaveLength(1));
    const [entry] = stored();
    expect(entry).toMatchObject({ amount: '2,500.50', accountNo: CHIDI_SAVINGS });
    expect(entry.token).toMatch(/^\d{12}$/);
    // The one-time PIN stays off the device.
    expect(entry).not.toHaveProperty('oneTimePin');
  });

  it('adds nothing to the history when the bank refuses', async () => {
    await openStack(route);
    await screen.findByTestId(`Input ${route}-amount`);
    sandbox.current.fail({ op: PAYCODE, mode: 'envelope', text: 'Paycode service unavailable' });
    await fillPaycode('1000');
    await user.press(await screen.findByTestId('Generate Paycode Button'));
    await waitFor(() => expect(lastAlert()).toEqual(['Warning', 'Paycode service unavailable']));
    expect(storedValues.has(KEY)).toBe(false);
  });

  it('asks for four digits of one-time PIN and sends nothing', async () => {
    await openStack(route);
    await screen.findByTestId(`Input ${route}-amount`);
    await fillPaycode('1000', '432');
    expect(await screen.findByText('4 digits required')).toBeOnTheScreen();
    expect(screen.queryByText('From:')).toBeNull();
    await user.type(field(route, 'oneTimePin'), '98');
    expect(field(route, 'oneTimePin').props.value).toBe('4329');
  });

  it('writes the time on the 12-hour clock without a mark', () => {
    expect(paycodeTime(new Date(2026, 11, 26, 16, 5))).toBe('Saturday, Dec 26th, 2026 - 04:05');
  });
});

describe('paycode history', () => {
  const entry = (token: string, amount: string) => ({
    amount,
    accountNo: CHIDI_SAVINGS,
    time: 'Saturday, Dec 26th, 2026 - 04:05',
    token,
  });

  it('lists the paycodes oldest first, amounts alike however stored, and copies one', async () => {
    storedValues.set(
      KEY,
      JSON.stringify([entry('111122223333', '5,000.00'), entry('444455556666', '5000')]),
    );
    await openStack(CARDLESS_ROUTES.PAYCODE_HISTORY);
    const cards = await screen.findAllByTestId(/^Paycode /);
    expect(cards.map(card => card.props.testID)).toEqual([
      'Paycode 111122223333',
      'Paycode 444455556666',
    ]);
    expect(screen.getAllByText('₦ 5,000.00')).toHaveLength(2);
    await user.press(cards[1]);
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Token',
        'Token 444455556666 has been copied to the clipboard.',
      ]),
    );
    expect(clipboardDouble.text).toBe('444455556666');
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable text', '{not json'],
    ['a record instead of a list', '{"token":"1"}'],
  ])('shows the empty text for %s', async (_, text) => {
    if (text !== undefined) storedValues.set(KEY, text);
    await openStack(CARDLESS_ROUTES.PAYCODE_HISTORY);
    expect(await screen.findByText('No Paycodes available')).toBeOnTheScreen();
  });

  it("lists only the signed-in customer's paycodes, never another's or a device-wide list", async () => {
    storedValues.set(historyKey(PAYCODE_API, 'NG-C-9999'), JSON.stringify([entry('999', '5000')]));
    storedValues.set('cardlessWithdrawalHistory', JSON.stringify([entry('888', '5000')]));
    storedValues.set(KEY, JSON.stringify([entry('111122223333', '100')]));
    await openStack(CARDLESS_ROUTES.PAYCODE_HISTORY);
    const cards = await screen.findAllByTestId(/^Paycode /);
    expect(cards.map(card => card.props.testID)).toEqual(['Paycode 111122223333']);
  });

  it('copies nothing for an entry whose answer carried no paycode', async () => {
    storedValues.set(KEY, JSON.stringify([{ ...entry('', '100'), token: undefined }]));
    await openStack(CARDLESS_ROUTES.PAYCODE_HISTORY);
    await user.press(await screen.findByText('No paycode received'));
    expect(clipboardDouble.text).toBeNull();
    expect(lastAlert()).toBeUndefined();
  });
});
