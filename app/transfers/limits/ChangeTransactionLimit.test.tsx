/*
 * Exercises the limit change screen against the sandbox bank, then the mapping from the bank's
 * answer to a dialog on its own. The screen is reached in two ways, from the drawer and from a
 * transfer's limit dialog, each under its own route. Most cases open the screen, wait for the
 * bank's bounds, fill the form through `fill` and follow the dialog to the route it ends on. The
 * sandbox records requests, which lets a case check what was sent and how often.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import {
  AMA_SAVINGS,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  swipe,
  KOFI_SAVINGS,
} from '../transfersFixture';
import { openDrawerScreen } from '../wallets/walletsFixture';
import ChangeTransactionLimit from './ChangeTransactionLimit';
import { limitChangeOutcome } from './limitChangeOutcome';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const DRAWER = ROUTES.CHANGE_TRANSACTION_LIMIT;

/** The screen as the drawer shows it, beside the dashboard it may return to. */
async function openFromDrawer() {
  // Typing before the bounds arrive would test the fields without their limits, hence the wait
  // before the view is handed out.
  const view = await openDrawerScreen(DRAWER, ChangeTransactionLimit);
  // The bounds have arrived once the description names the bank's maximum.
  await screen.findByText('Max GHS 20,000.00');
  return view;
}

/**
 * The route is a parameter because the same fields are used under the drawer's route and under the
 * transfer's.
 */
const limitField = (route: string, which: 'single' | 'daily') =>
  field(route, which === 'single' ? 'singleTransactionLimitAmount' : 'dailyTransactionLimitAmount');

/**
 * The defaults form a change the bank makes at once: 4,000 and 30,000 lie within the maxima of
 * 20,000 and 50,000, so no reason is asked. A case overrides just the value it is about.
 */
async function fill(
  route: string,
  { single = '4000', daily = '30000', answer = 'jollof', pin = '1234' } = {},
) {
  await user.type(limitField(route, 'single'), single);
  await user.type(limitField(route, 'daily'), daily);
  // The question is picked from a list that opens on the press, so its option has to be awaited.
  await user.press(screen.getByText('Select Secret Question'));
  await user.press(await screen.findByText('The name of your favorite food'));
  await user.type(field(route, 'secretAnswer'), answer);
  await user.type(screen.getByTestId('Input PIN'), pin);
}

describe('change transaction limit', () => {
  it('shows the bank\u2019s bounds and groups a limit once its field is left', async () => {
    await openFromDrawer();
    expect(
      screen.getByText(
        'Max GHS 50,000.00. Amount from GHS 50,000.00 to GHS 100,000.00 will be sent as a request to a bank representative',
      ),
    ).toBeOnTheScreen();
    // `user.type` leaves the field when it ends, and that is what triggers the grouping; the new
    // text arrives with a later redraw, hence `waitFor`.
    await user.type(limitField(DRAWER, 'daily'), '150000');
    await waitFor(() => expect(limitField(DRAWER, 'daily').props.value).toBe('150,000'));
    await user.type(limitField(DRAWER, 'single'), '1500');
    await waitFor(() => expect(limitField(DRAWER, 'single').props.value).toBe('1,500.00'));
  });

  // The cases sit on both sides of each bound: 50,000 needs no reason and 50,001 does; 100,000 is
  // still accepted and 100,001 is refused, with no reason asked for.
  it.each([
    ['the lower review bound asks no reason', '50000', false, null],
    ['one unit above it asks for a reason', '50001', true, null],
    ['the upper bound is accepted', '100000', true, null],
    ['above the upper bound is refused', '100001', false, 'Invalid amount'],
  ])('daily limit: %s', async (_, daily, reason, error) => {
    await openFromDrawer();
    await user.type(limitField(DRAWER, 'daily'), daily);
    // `findBy` waits for a field that should appear, `queryBy` gives null for one that should not.
    if (reason) {
      expect(await screen.findByText('Reason for Limit Enhancement')).toBeOnTheScreen();
    } else expect(screen.queryByText('Reason for Limit Enhancement')).toBeNull();
    if (error) expect(await screen.findByText(error, { exact: false })).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid amount', { exact: false })).toBeNull();
  });

  it('a single limit above the bank\u2019s maximum is refused, also once grouped', async () => {
    await openFromDrawer();
    // The maximum itself is allowed, so the bound is inclusive; one hundredth more, 20,000.01, is
    // refused.
    await user.type(limitField(DRAWER, 'single'), '20000');
    expect(screen.queryByText('Invalid amount', { exact: false })).toBeNull();
    // Typing appends to what the field holds, so the first amount has to be cleared.
    await user.clear(limitField(DRAWER, 'single'));
    await user.type(limitField(DRAWER, 'single'), '20000.01');
    // Waiting for the grouped text first makes the next check prove that the comma in '20,000.01'
    // does not hide the excess.
    await waitFor(() => expect(limitField(DRAWER, 'single').props.value).toBe('20,000.01'));
    expect(screen.getByText('Invalid amount', { exact: false })).toBeOnTheScreen();
  });

  // All else is filled in, so the missing question is the sole reason for the refusal.
  it('without a secret question nothing is sent', async () => {
    await openFromDrawer();
    await user.type(limitField(DRAWER, 'single'), '4000');
    await user.type(limitField(DRAWER, 'daily'), '30000');
    await user.type(field(DRAWER, 'secretAnswer'), 'jollof');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(DRAWER));
    expect(await screen.findByText('No Secret Question selected')).toBeOnTheScreen();
    // The message alone would not prove that the request was held back; the sandbox's record does.
    expect(sandbox.current.bank.requestsTo('changeTransactionLimit')).toHaveLength(0);
  });

  it('a change the bank makes at once: one request, "Ok" reloads the limits and ends on the dashboard', async () => {
    const { store, current } = await openFromDrawer();
    await fill(DRAWER);
    const submit = sendButton(DRAWER);
    // Two presses with no wait between them stand for a double tap; the count of one request below
    // shows that the second is ignored.
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Your transaction limits have been changed')).toBeOnTheScreen();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('changeTransactionLimit')).toHaveLength(1);
    // The amounts go out as plain digits, '4000' and not the grouped '4,000.00' of the field. No
    // reason is expected, as 30,000 is below the review bound.
    expect(sandbox.current.bank.lastRequest('changeTransactionLimit')?.form).toEqual({
      secretAnswer: 'jollof',
      secretQuestion: 'The name of your favorite food',
      accountNumber: KOFI_SAVINGS,
      singleTransactionLimitAmount: '4000',
      dailyTransactionLimitAmount: '30000',
      pinType: 'PIN',
      pin: '1234',
      sessionId: globals.sessionId,
    });
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(current()).toBe(ROUTES.DASHBOARD));
    // The store holds numbers, and the new ones arrive with the reload that "Ok" starts, so they
    // are awaited and not read at once.
    await waitFor(() => expect(store.getState().limits.singleLimit).toBe(4000));
    expect(store.getState().limits.dailyLimit).toBe(30000);
  });

  // Each row gives the values that make the sandbox answer with the code in its title, then the
  // dialog's title, its buttons, the button pressed and the route it leads to. The refused answer
  // has two rows because its two buttons lead to different places.
  it.each([
    [
      'sent for review (20) reads like a success',
      { daily: '60000' },
      'Success!',
      ['Ok'],
      'Ok',
      ROUTES.DASHBOARD,
    ],
    [
      'refused (10): "Retry" keeps the form',
      { answer: 'rice' },
      'Failed',
      ['Retry', 'Close'],
      'Retry',
      DRAWER,
    ],
    [
      'refused (10): "Close" leaves',
      { answer: 'rice' },
      'Failed',
      ['Retry', 'Close'],
      'Close',
      ROUTES.DASHBOARD,
    ],
    [
      'not sent (30): back to the form',
      { single: '5000', daily: '20000' },
      'Request hasn’t been sent',
      ['Close', 'Back to limits management'],
      'Back to limits management',
      DRAWER,
    ],
  ])('%s', async (_, values, title, buttons, press, endsOn) => {
    const { current } = await openFromDrawer();
    await fill(DRAWER, values);
    // The reason field is shown only above 50,000, so the 60,000 row alone has one to type into.
    if ('daily' in values && values.daily === '60000')
      await user.type(field(DRAWER, 'reason'), 'School fees');
    await user.press(sendButton(DRAWER));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const button of buttons) expect(screen.getByText(button)).toBeOnTheScreen();
    await user.press(screen.getByText(press));
    await waitFor(() => expect(current()).toBe(endsOn));
    // Staying on the form must keep what was typed; the secret answer is taken as the sign of it.
    if (endsOn === DRAWER) expect(field(DRAWER, 'secretAnswer').props.value).not.toBe('');
  });

  // The amount of 6,000 has to be over the single limit for the dialog to offer "Change limit",
  // and the new 8,000 covers it.
  it('from a transfer\u2019s limit dialog and back: the transfer\u2019s bar shows the new limit', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderTransfers({
      country: 'GHANA',
      accounts,
      screen: ROUTES.TAVORA_TRANSFER,
    });
    const transfer = ROUTES.TAVORA_TRANSFER;
    await screen.findByText('Select Beneficiary');
    // The current account holds enough for an amount above the single limit.
    swipe(screen.getByTestId('Account carousel'), 1);
    // The holder's name shows that the look-up has answered, and only then are the amount and
    // narration typed.
    await user.type(field(transfer, 'destinationAccount'), AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    await user.type(field(transfer, 'amount'), '6000');
    await user.type(field(transfer, 'narration'), 'Rent');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    // Sending waits until the fee for 6,000 has been filled in.
    await waitFor(() => expect(field(transfer, 'fee').props.value).toBe('60.00'));
    await user.press(sendButton(transfer));
    await user.press(await screen.findByText('Change limit'));

    const here = ROUTES.TRANSACTION_LIMIT;
    // In this fixture `current()` gives a route object, so its name is compared; the drawer's
    // fixture gives the name itself.
    await waitFor(() => expect(current()?.name).toBe(here));
    await screen.findByText('Max GHS 20,000.00');
    // 40,000 a day stays under the review bound, so the bank makes the change at once and no
    // reason field appears.
    await fill(here, { single: '8000', daily: '40000' });
    await user.press(screen.getByTestId(`${here}-Button2`));
    await user.press(await screen.findByText('Ok'));
    await waitFor(() => expect(current()?.name).toBe(transfer));
    expect(await screen.findByText('Daily Transaction Limit: GHS 40,000.00')).toBeOnTheScreen();
    // The transfer must come back with its amount intact, so that the customer can send it without
    // typing it again.
    expect(field(transfer, 'amount').props.value).toBe('6,000.00');
  });

  // Nothing is filled in here: the discard path has to work on an untouched form, and it moves
  // only after "Yes".
  it('"Discard limit change and Transfer" asks first, then goes to the dashboard', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderTransfers({
      country: 'GHANA',
      accounts,
      screen: ROUTES.TRANSACTION_LIMIT,
    });
    await screen.findByText('Max GHS 20,000.00');
    await user.press(screen.getByText('Discard limit change and Transfer'));
    expect(
      await screen.findByText('Are you sure want to discard limit change and transfer?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Yes'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.DASHBOARD));
  });
});

// Tests the mapping without a screen, so codes the sandbox cases do not cover can be passed in
// directly.
describe('limitChangeOutcome', () => {
  // Shared by the cases below. The table does not call a button's action, so the count of one in
  // the last case holds.
  const actions = { done: jest.fn(), toDashboard: jest.fn() };
  // Only the two members the mapping is tested on are filled in, hence the cast. The bank's
  // message differs from 'sent text', which shows which of the two a dialog took.
  const answer = (responseCode: unknown) =>
    ({ responseCode, statusMessage: 'from the bank' }) as ApiResponse;

  // The number 0 and the text '00' must both count as success. For code 99 the bank's message is
  // passed over in favour of the sent text, as with no answer at all.
  it.each([
    ['number 0', answer(0), 'Success!', 'from the bank'],
    ['text "00"', answer('00'), 'Success!', 'from the bank'],
    ['20', answer(20), 'Success!', 'from the bank'],
    ['10', answer(10), 'Failed', 'from the bank'],
    ['30', answer(30), 'Request hasn’t been sent', 'from the bank'],
    ['an unknown code is no success', answer(99), 'Failed', 'sent text'],
    ['a transport failure has no answer', undefined, 'Failed', 'sent text'],
  ])('%s', (_, given, title, message) => {
    const record = limitChangeOutcome(given, 'sent text', actions);
    expect(record).toMatchObject({ title, message });
    // Selects the unknown code and the missing answer: they offer "Close" and no second button,
    // unlike a refusal with code 10.
    if (title === 'Failed' && given?.responseCode !== 10) {
      expect(record.closeTitleButton).toBe('Close');
      expect(record.successButton).toBeUndefined();
    }
  });

  it('only "Ok" of a success runs the reload-and-leave action', () => {
    // `onPress` is optional on the record; were it missing, the call would be skipped and the
    // count below would fail.
    act(() => limitChangeOutcome(answer(20), undefined, actions).onPress?.());
    expect(actions.done).toHaveBeenCalledTimes(1);
    expect(actions.toDashboard).not.toHaveBeenCalled();
  });
});
