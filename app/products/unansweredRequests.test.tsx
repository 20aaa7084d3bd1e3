import '../../jest/shortRequestTimeout';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
import { UNKNOWN_OUTCOME_TITLE, UNKNOWN_REQUEST_TITLE } from '../ui/screen';
import { GhanaChequesStack } from './cardsGhana/GhanaChequesStack';
import { CardsChequesStack } from './cardsNigeria/CardsChequesStack';
import {
  alertTitled,
  openFeature,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
} from './testing/productsFixture';

const sandbox = sandboxForFile();
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

interface Road {
  open: () => ReturnType<typeof openFeature>;
  /** Fills the form and goes as far as the button that sends; answers that button. */
  fill: (current: () => string | undefined) => Promise<() => ReturnType<typeof screen.getByTestId>>;
  op: string;
  text: string;
}

const ghanaBlock: Road = {
  open: () =>
    openFeature({
      route: ROUTES.CARDS_AND_CHEQUES,
      component: GhanaChequesStack,
      screen: ROUTES.BLOCK_CARD,
    }),
  fill: async current => {
    const route = ROUTES.BLOCK_CARD;
    await screen.findByTestId(`Input ${route}-cardName`);
    await pick('Choose Account', 0);
    await user.type(screen.getByTestId(`Input ${route}-cardName`), 'KOFI MENSAH');
    await pick('Select Card Type', 0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByTestId(`${route}-SendButton`));
    await waitForRoute(current, ROUTES.REVIEW_SCREEN_CARD);
    return () => screen.getByTestId('Confirm Button');
  },
  op: 'processBlockCard',
  text: "We could not confirm your request to block the card. Check the card's status on the cards screen before you try again.",
};

const ghanaChequeStop: Road = {
  open: () =>
    openFeature({
      route: ROUTES.CARDS_AND_CHEQUES,
      component: GhanaChequesStack,
      screen: ROUTES.CHEQUE_STOP,
    }),
  fill: async current => {
    const route = ROUTES.CHEQUE_STOP;
    const entries = [
      ['amount', '1500'],
      ['chequeNumber', '000101'],
      ['payee', 'Yaw Boateng'],
      ['reason', 'Lost in transit'],
    ];
    for (const [id, text] of entries) {
      const input = await screen.findByTestId(`Input ${route}-${id}`);
      await user.type(input, text);
      fireEvent(input, 'blur');
    }
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByTestId(`${route}-SendButton`));
    await waitForRoute(current, ROUTES.REVIEW);
    return () => screen.getByTestId('Confirm Button');
  },
  op: 'stopCheque',
  text: "We could not confirm your request to stop the cheque. Check the cheque's status with your branch before you try again.",
};

const nigeriaCard = (side: 'BLOCK CARD' | 'UNBLOCK CARD', op: string, text: string): Road => ({
  open: () =>
    openFeature({
      route: ROUTES.CARDS_CHEQUES,
      component: CardsChequesStack,
      screen: 'ManageCard',
      customer: 'chidi',
    }),
  fill: async () => {
    await user.press(await screen.findByText(side));
    await pick('Select Account', 0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    return () => screen.getByTestId('ManageCard-SendButton');
  },
  op,
  text,
});

describe('a request that moves no money and gets no answer', () => {
  it.each<[string, Road]>([
    ['a Ghana card block through the review', ghanaBlock],
    ['a Ghana cheque stop through the review', ghanaChequeStop],
    [
      'a Nigeria card block',
      nigeriaCard(
        'BLOCK CARD',
        'card/blockCustomersCard',
        "We could not confirm your request to block the card. Check the card's status on the cards screen before you try again.",
      ),
    ],
    [
      'a Nigeria card unblock',
      nigeriaCard(
        'UNBLOCK CARD',
        'card/unBlockCustomersCard',
        "We could not confirm your request to unblock the card. Check the card's status on the cards screen before you try again.",
      ),
    ],
  ])('%s says what was asked and where to check it, and sends nothing more', async (_, road) => {
    const { current } = await road.open();
    const button = await road.fill(current);
    sandbox.current.fail({ op: road.op, mode: 'late', ms: 2500 });
    fireEvent.press(button());

    const told = await alertTitled(UNKNOWN_REQUEST_TITLE);
    expect(told.message).toBe(road.text);
    expect(told.buttons.map(entry => entry.text)).toEqual(['OK']);
    expect(shownAlerts.some(shown => shown.title === UNKNOWN_OUTCOME_TITLE)).toBe(false);
    fireEvent.press(button());
    await pause(300);
    expect(sandbox.current.bank.requestsTo(road.op)).toHaveLength(1);
  });
});
