import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  alertTitled,
  hidden,
  openFeature,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
  KOFI_CURRENT,
  KOFI_SAVINGS,
} from '../testing/productsFixture';
import { swipe } from '../../transfers/transfersFixture';
import { GhanaChequesStack } from './GhanaChequesStack';

const sandbox = sandboxForFile();

const open = (screenName: string) =>
  openFeature({
    route: ROUTES.CARDS_AND_CHEQUES,
    component: GhanaChequesStack,
    screen: screenName,
  });

const field = (route: string, id: string) => screen.getByTestId(`Input ${route}-${id}`);
const send = (route: string) => user.press(screen.getByTestId(`${route}-SendButton`));

describe('a card block', () => {
  const route = ROUTES.BLOCK_CARD;

  async function fill(digits: string) {
    await pick('Choose Account', 0);
    if (digits) await user.type(field(route, 'cardNumber'), digits);
    await user.type(field(route, 'cardName'), 'KOFI MENSAH');
    await pick('Select Card Type', 0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
  }

  it.each([
    ['without digits', '', undefined],
    ['with the last four digits', '1234', '************1234'],
  ])("%s: reviewed, blocked, then gone from the account's cards", async (_, digits, row) => {
    const { current } = await open(route);
    await screen.findByTestId(`Input ${route}-cardName`);
    await fill(digits);
    await waitForRoute(current, ROUTES.REVIEW_SCREEN_CARD);
    expect(screen.getByText('Confirm Block')).toBeOnTheScreen();
    expect(screen.queryByText('Card Number:') !== null).toBe(row !== undefined);
    if (row) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.getByText('VISA DEBIT')).toBeOnTheScreen();
    expect(screen.queryByTestId('Back Button')).toBeNull();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Request submitted successfully', hidden)).toBeDefined();
    expect(sandbox.current.bank.lastRequest('processBlockCard')!.form).toEqual({
      sessionId: expect.any(String),
      accountNumber: KOFI_SAVINGS,
      cardNumber: digits,
      nameOnCard: 'KOFI MENSAH',
      cardType: '101',
      pinType: 'PIN',
      pin: '1234',
    });
  });

  it('refuses one to three digits, and a second block of the same card', async () => {
    const { current, navigation } = await open(route);
    await screen.findByTestId(`Input ${route}-cardName`);
    await fill('12');
    expect(await screen.findByText('4 digits required')).toBeOnTheScreen();
    expect(current()).toBe(route);

    await user.clear(field(route, 'cardNumber'));
    await user.type(field(route, 'cardNumber'), '1234');
    await send(route);
    await waitForRoute(current, ROUTES.REVIEW_SCREEN_CARD);
    await user.press(screen.getByTestId('Confirm Button'));
    await screen.findByText('Request submitted successfully', hidden);

    act(() => navigation.goBack());
    await waitForRoute(current, route);
    await send(route);
    await waitForRoute(current, ROUTES.REVIEW_SCREEN_CARD);
    await user.press(screen.getByTestId('Confirm Button'));
    expect((await alertTitled('Warning')).message).toBe('This card is already blocked');
  });
});

describe('a card request', () => {
  it('shows the stored balance as it is and offers "Back" beside "Confirm"', async () => {
    const route = ROUTES.REQUEST_CARD;
    const { current } = await open(route);
    await pick('Select Card Type', 1);
    await pick('Select Pickup Branch', 2);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    await waitForRoute(current, ROUTES.REVIEW_SCREEN_CARD);
    expect(screen.getByText(`${KOFI_SAVINGS} | GHS 5250.75`)).toBeOnTheScreen();
    expect(screen.getByText('VISA PREPAID')).toBeOnTheScreen();
    expect(screen.getByText('East Legon')).toBeOnTheScreen();
    expect(screen.getByTestId('Back Button')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Card requested successfully.', hidden)).toBeDefined();
    expect(sandbox.current.bank.lastRequest('processCardRequest')!.form).toEqual(
      expect.objectContaining({ cardType: '303', pickUpBranch: '003' }),
    );
  });
});

describe('a card PIN change', () => {
  const route = ROUTES.CHANGE_CARD_PIN;
  const pin = (id: string) => field(route, id);

  it('preselects a single card, blocks a mismatch and sends the change', async () => {
    await open(route);
    await waitFor(() => expect(screen.getByText('412345******1234')).toBeOnTheScreen());
    await user.type(pin('newCardPin'), '4321');
    await user.type(pin('confirmCardPin'), '4322');
    expect(await screen.findAllByText("PIN don't match")).not.toHaveLength(0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    expect(sandbox.current.bank.requestsTo('changeCardPin')).toHaveLength(0);

    await user.clear(pin('confirmCardPin'));
    await user.type(pin('confirmCardPin'), '4321');
    await waitFor(() => expect(screen.queryByText("PIN don't match")).toBeNull());
    await send(route);
    expect(await screen.findByText('Card PIN changed successfully')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('changeCardPin')!.form).toEqual({
      accountNumber: KOFI_SAVINGS,
      cardPan: '412345******1234',
      newCardPin: '4321',
      pinType: 'PIN',
      pin: '1234',
      sessionId: expect.any(String),
    });
  });

  it('looks the cards up once, though the look-up brings the account list again', async () => {
    await open(route);
    await waitFor(() => expect(screen.getByText('412345******1234')).toBeOnTheScreen());
    await waitFor(() => expect(sandbox.current.bank.requestsTo('getAccounts')).not.toHaveLength(0));
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(sandbox.current.bank.requestsTo('changeCardPin/accountCardsLookup')).toHaveLength(1);
    expect(screen.getByText('412345******1234')).toBeOnTheScreen();
  });

  it('drops the cards of an account no longer chosen', async () => {
    sandbox.current.fail({ op: 'changeCardPin/accountCardsLookup', mode: 'delay', ms: 800 });
    await open(route);
    await screen.findByTestId('Account carousel');
    // Chosen before the first account's cards arrive.
    swipe(screen.getByTestId('Account carousel'), 1);
    await waitFor(() =>
      expect(
        sandbox.current.bank.lastRequest('changeCardPin/accountCardsLookup')!.form.accountNumber,
      ).toBe(KOFI_CURRENT),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    expect(screen.queryByText('412345******1234')).toBeNull();
    expect(screen.getByText('Select Card Number')).toBeOnTheScreen();
  });

  it('says when the card look-up fails and looks again on "TRY AGAIN"', async () => {
    const lookUp = 'changeCardPin/accountCardsLookup';
    sandbox.current.fail({ op: lookUp, mode: 'envelope', text: 'Card service down' });
    await open(route);
    const warning = await alertTitled('Warning');
    expect(warning.message).toBe('Card service down');
    expect(screen.queryByText('412345******1234')).toBeNull();
    await act(() => warning.buttons.find(b => b.text === 'TRY AGAIN')!.onPress!());
    expect(await screen.findByText('412345******1234')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo(lookUp)).toHaveLength(2);
  });

  it('offers "Retry" after a refusal, which keeps the form filled', async () => {
    await open(route);
    await waitFor(() => expect(screen.getByText('412345******1234')).toBeOnTheScreen());
    await user.type(pin('newCardPin'), '4321');
    await user.type(pin('confirmCardPin'), '4321');
    await user.type(screen.getByTestId('Input PIN'), '9999');
    await send(route);
    expect(await screen.findByText('The PIN you entered is not correct')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Retry Button'));
    fireEvent(pin('newCardPin'), 'focus');
    expect(pin('newCardPin').props.value).toBe('4321');
  });
});
