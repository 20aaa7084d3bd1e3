/*
 * Drives the card and cheque screens as a customer would and checks both what is shown and what
 * the sandbox bank received. Each screen test opens the stack through open, fills fields by their
 * test ids, sends, and then reads the last request of an operation. Expected amounts, branch codes
 * and refusals come from the sandbox's data for the customer chidi, so a change there can break
 * these tests without a change in the screens. One test calls the sorting function directly.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { setUserData, type LoginResponse } from '../../core/store';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import {
  alertTitled,
  balanceOf,
  openFeature,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
} from '../testing/productsFixture';
import { CHIDI_SAVINGS } from '../../transfers/transfersFixture';
import { newestFirst } from './chequeScreens';
import { CardsChequesStack } from './CardsChequesStack';

const sandbox = sandboxForFile();

/**
 * Without a screen name the stack starts on its Index; with one, the test lands directly on that
 * form.
 */
const open = (screenName?: string) =>
  openFeature({
    route: ROUTES.CARDS_CHEQUES,
    component: CardsChequesStack,
    screen: screenName,
    customer: 'chidi',
  });

/**
 * Field ids join the route and the entry's id, as in "Input PreconfirmCheque-amount". The PIN box
 * and the date pickers have ids of their own and are looked up directly.
 */
const field = (route: string, id: string) => screen.getByTestId(`Input ${route}-${id}`);
const send = (route: string) => user.press(screen.getByTestId(`${route}-SendButton`));
/**
 * The assertion hides a missing request from the compiler: if nothing was sent, reading form from
 * the result throws and fails the test.
 */
const last = (op: string) => sandbox.current.bank.lastRequest(op)!;

/**
 * The blur ends the edit as leaving the field would. The cheque tests then expect a typed "12500"
 * to be sent as "12,500.00".
 */
async function enter(route: string, id: string, text: string) {
  await user.type(field(route, id), text);
  fireEvent(field(route, id), 'blur');
}

it('lists cheques newest first, equal dates in the reverse of the service order', () => {
  const rows = [
    { cheque_no: 'a', cheque_date: '2023-05-02' },
    { cheque_no: 'b', cheque_date: '2023-05-10' },
    { cheque_no: 'c', cheque_date: '2023-05-02' },
  ];
  // The ascending sort is stable and gives a, c, b; reversing it gives b, c, a, so c comes before
  // a although both have the same date.
  expect(newestFirst(rows).map(row => row.cheque_no)).toEqual(['b', 'c', 'a']);
});

describe('cheques', () => {
  it('a stopped cheque leaves the enquiry; the result returns to the menu', async () => {
    const { current, navigation } = await open();
    await screen.findByText('Credit Card Request');
    // Opened from the menu and not directly, so that Index lies beneath and the last step can
    // return to it.
    act(() => navigation.navigate(ROUTES.CARDS_CHEQUES, { screen: 'ViewCheque' }));
    await user.press(await screen.findByTestId('Get Cheques Button'));
    expect(await screen.findByText('No Request Type selected')).toBeOnTheScreen();
    // One message for each empty date; the request type has its own text. The next check proves
    // that validation stopped the request.
    expect(screen.getAllByText('Cannot be empty')).toHaveLength(2);
    expect(sandbox.current.bank.requestsTo('cheque/getChequeDetails')).toHaveLength(0);

    await pick('Select Request Type', 0);
    await user.press(screen.getByText('Start Date'));
    // Months count from zero: 9 is October and 11 is December, which is why the form below holds
    // 2026-10-01 and 2026-12-01.
    act(() => dateDialogDouble.confirm(new Date(2026, 9, 1)));
    await user.press(screen.getByText('End Date'));
    act(() => dateDialogDouble.confirm(new Date(2026, 11, 1)));
    await user.press(screen.getByTestId('Get Cheques Button'));
    expect(await screen.findByText('Lagoon Stationers')).toBeOnTheScreen();
    expect(screen.getByText('₦ 12,500.00')).toBeOnTheScreen();
    expect(last('cheque/getChequeDetails').form).toEqual({
      account_no: CHIDI_SAVINGS,
      start_date: '2026-10-01',
      end_date: '2026-12-01',
      request_type: 'CC',
    });

    // The stop form is a second screen of the same stack; the cheque stopped here is then sent
    // with the account the enquiry used.
    act(() => navigation.navigate(ROUTES.CARDS_CHEQUES, { screen: ROUTES.CHEQUE_STOP }));
    const stop = ROUTES.CHEQUE_STOP;
    await screen.findByTestId(`Input ${stop}-amt_on_cheque`);
    await enter(stop, 'amt_on_cheque', '12500');
    await enter(stop, 'cheque_no', '3001001');
    await user.press(screen.getByTestId('Datepicker Effective Date'));
    act(() => dateDialogDouble.confirm(new Date(2024, 0, 31)));
    await enter(stop, 'stop_remark', 'Lost');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(stop);
    expect(await screen.findByText('Cheque stopped successfully')).toBeOnTheScreen();
    // Fixes the field names of this service, which differ from those of the confirmation below,
    // and the amount with its thousands comma.
    expect(last('cheque/stopCheque').form).toEqual({
      user_id: 'NG-C-2001',
      account_number: CHIDI_SAVINGS,
      cheque_no: '3001001',
      amt_on_cheque: '12,500.00',
      effective_date: '2024-01-31',
      stop_remark: 'Lost',
      validationMode: 'PIN',
      modeValue: '1234',
    });
    await user.press(screen.getByTestId('Close Button'));
    // Closing the result dialog has to leave the form and end on the menu.
    await waitForRoute(current, 'Index');
  });

  it('pre-confirms with "S" after the amount; a second time is refused', async () => {
    const route = 'PreconfirmCheque';
    await open(route);
    await screen.findByTestId(`Input ${route}-amount`);
    await enter(route, 'amount', '45000');
    await enter(route, 'chequeNumber', '3001002');
    await enter(route, 'beneficiary', 'Lagoon Stationers');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    expect(await screen.findByText('Cheque confirmed successfully')).toBeOnTheScreen();
    // Comparing entries instead of the object also fixes the order of the fields; toEqual on a
    // plain object would ignore it.
    expect(Object.entries(last('cheque/updateCheque').form)).toEqual([
      ['accountNumber', CHIDI_SAVINGS],
      ['chequeNumber', '3001002'],
      ['beneficiary', 'Lagoon Stationers'],
      ['amount', '45,000.00'],
      ['customer_response', 'S'],
      ['validationMode', 'PIN'],
      ['modeValue', '1234'],
    ]);
    // Pressing the mask closes the dialog but stays on the form with its values, so the next send
    // repeats the same cheque and the bank refuses it.
    fireEvent.press(screen.getByTestId('Success Modal mask'));
    await send(route);
    expect((await alertTitled('Warning')).message).toBe('This cheque is already confirmed');
  });

  it('orders a cheque book from branches sorted by name, the price taken', async () => {
    const route = 'RequestCheque';
    await open(route);
    // Taken before the order, because the last check measures the difference and not a fixed
    // balance.
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await pick('Select Branch', 0);
    // Position 1 is the 50-leaf book, whose price of 1,575 is taken from the balance below.
    await pick('Select Number of Leaves', 1);
    await send(route);
    expect(await screen.findByText('Cheque book request successful')).toBeOnTheScreen();
    // "Abuja Central" sorts first.
    expect(last('requestCheque').form).toEqual({
      accountNumber: CHIDI_SAVINGS,
      leaveNumber: '50',
      pickUpBranch: '007',
    });
    // Two digits allow a difference below 0.005, enough to absorb floating-point error.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBeCloseTo(before - 1575, 2);
  });
});

describe('cards', () => {
  it('a debit card: the product step follows the type, upper-case products only', async () => {
    const route = 'RequestCard';
    const { store } = await open(route);
    // What the sign-in stored of the customer.
    act(() => {
      // The form takes the name on the card from the user data, so it is set here and expected
      // again in the request.
      store.dispatch(
        setUserData({
          customerFullName: 'Chidi Okafor',
          sessionId: '',
          cbaCustomerId: '',
        } as LoginResponse),
      );
    });
    await screen.findByText('Select Card Type');
    // Only the first step is shown yet, and the send button is not part of it.
    expect(screen.queryByTestId(`${route}-SendButton`)).toBeNull();
    await pick('Select Card Type', 2);
    // The first choice of a type causes the one product request; the later change to another type
    // uses the stored list.
    await waitFor(() =>
      expect(sandbox.current.bank.requestsTo('cardissuance/getCardProductsInfo')).toHaveLength(1),
    );
    // "visa" is written in lower case by the service: not offered.
    expect(await screen.findByText('No Product available')).toBeOnTheScreen();

    // The box now shows the chosen type.
    await pick('Visa', 1);
    // The product field has to be filled after the change of type, as the change empties the
    // previous choice.
    await pick('Select Product', 0);
    expect(await screen.findByText('₦ 2,500.00 - Annual Charge: ₦ 1,000.00')).toBeOnTheScreen();
    await pick('Select Pickup Branch', 0);
    await send(route);
    expect(await screen.findByText('Your debit card request has been received')).toBeOnTheScreen();
    // The uuid belongs to the device, so only its kind is checked.
    expect(last('cardissuance/issueDebitCard').form).toEqual({
      accountNumber: CHIDI_SAVINGS,
      productID: 'MCD02',
      nameOnCard: 'Chidi Okafor',
      pickupBranch: '007',
      productCode: 'SAV01',
      uuid: expect.any(String),
    });
  });

  it('unblocking posts to its own path with type 1', async () => {
    const route = 'ManageCard';
    await open(route);
    await user.press(await screen.findByText('UNBLOCK CARD'));
    await pick('Select Account', 0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    // The refusal comes from the bank, which shows that the request reached the unblock service;
    // the type arrives as the text "1".
    expect((await alertTitled('Warning')).message).toBe('The card is not blocked');
    expect(last('card/unBlockCustomersCard').form.type).toBe('1');
  });

  it('a refused PIN is forgotten: sending again asks for a new one and sends nothing', async () => {
    const route = 'ManageCard';
    await open(route);
    await pick('Select Account', 0);
    await user.type(await screen.findByTestId('Input PIN'), '9999');
    await send(route);
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');
    // The field is emptied after the refusal, so the test waits for that before it sends again.
    await waitFor(() => expect(screen.getByTestId('Input PIN').props.value).toBe(''));
    await send(route);
    // Gives a wrongly sent second request time to arrive; without the wait the count of one could
    // pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(sandbox.current.bank.requestsTo('card/blockCustomersCard')).toHaveLength(1);
  });

  it('the credit card terms hold Back only while they are shown', async () => {
    const { navigation, current } = await open('CreditCardTerms');
    await screen.findByTestId('I AGREE Button');
    // True means a handler on the screen took the press, and the route stays where it was.
    expect(hardwareBackDouble.pressBack()).toBe(true);
    expect(current()).toBe('CreditCardTerms');
    // Left for another screen with the hub kept beneath, as the footer leaves it.
    act(() => navigation.dispatch(StackActions.push(ROUTES.DASHBOARD)));
    await waitForRoute(current, ROUTES.DASHBOARD);
    expect(hardwareBackDouble.pressBack()).toBe(false);
  });

  it('a credit card up to the offered limit', async () => {
    const { navigation } = await open('CreditCardTerms');
    await user.press(await screen.findByTestId('I AGREE Button'));
    const route = 'RequestCreditCard';
    expect(await screen.findByText('₦ 500,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Salary Domiciliation')).toBeOnTheScreen();
    await pick('Select Pickup Branch', 0);
    // One above the offered limit of 500,000, so the form itself must stop it with its message.
    await enter(route, 'amount', '500001');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    expect(await screen.findByText('Maximum Amount required')).toBeOnTheScreen();

    // Cleared first, because typing adds to what the field already holds.
    await user.clear(field(route, 'amount'));
    await enter(route, 'amount', '250000');
    await send(route);
    expect(await screen.findByText('Your credit card request has been received')).toBeOnTheScreen();
    // The order is checked as well. The amount goes out without commas here, unlike in the cheque
    // forms.
    expect(Object.entries(last('creditCard/requestForCreditCard').form)).toEqual([
      ['customerId', 'NG-C-2001'],
      ['pickup_branchcode', '007'],
      ['customer_decision', 'C'],
      ['request_amount', '250000.00'],
      ['modeValue', '1234'],
      ['validationMode', 'PIN'],
    ]);

    act(() => navigation.navigate(ROUTES.CARDS_CHEQUES, { screen: 'CreditCardStatus' }));
    // The status text repeats the amount just requested, so the status screen is seen to read the
    // new request.
    expect(
      await screen.findByText('Your credit card request of NGN 250000.00 is being processed'),
    ).toBeOnTheScreen();
  });
});
