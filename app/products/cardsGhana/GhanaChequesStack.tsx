import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { BlockCard, RequestGhanaCard } from './cardForms';
import { ChangeCardPin } from './ChangeCardPin';
import { ChequeBookRequest } from './ChequeBookRequest';
import { ConfirmCheque, StopCheque } from './chequeActions';
import { CardsChequesOld, CardsHome, GhanaCheques } from './menus';
import { RequestDraft } from './RequestDraft';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();
const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** Cards and cheques of the Ghana edition, on the drawer's CARDS_AND_CHEQUES. */
export function GhanaChequesStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.CARDS_AND_CHEQUES_HOME}>
      <Stack.Screen
        name={ROUTES.CARDS_AND_CHEQUES_HOME}
        component={CardsChequesOld}
        options={getScreenOptions({
          headerTitle: 'Cards & Cheques',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.CHEQUES_HOME}
        component={GhanaCheques}
        options={titled('Cheques')}
      />
      <Stack.Screen
        name={ROUTES.CHEQUE_BOOK_REQUEST}
        component={ChequeBookRequest}
        options={titled('Cheque Book Request')}
      />
      <Stack.Screen
        name={ROUTES.CHEQUE_CONFIRM}
        component={ConfirmCheque}
        options={titled('Confirm Cheque')}
      />
      <Stack.Screen
        name={ROUTES.CHEQUE_STOP}
        component={StopCheque}
        options={titled('Stop Cheque')}
      />
      <Stack.Screen
        name={ROUTES.REQUEST_DRAFT}
        component={RequestDraft}
        options={titled('Request Draft')}
      />
      <Stack.Screen name={ROUTES.CARDS_HOME} component={CardsHome} options={titled('Cards')} />
      <Stack.Screen
        name={ROUTES.REQUEST_CARD}
        component={RequestGhanaCard}
        options={titled('Request Card')}
      />
      <Stack.Screen name={ROUTES.BLOCK_CARD} component={BlockCard} options={titled('Card Block')} />
      <Stack.Screen
        name={ROUTES.REVIEW_SCREEN_CARD}
        component={ReviewScreen}
        options={titled('Review')}
      />
      <Stack.Screen
        name={ROUTES.CHANGE_CARD_PIN}
        component={ChangeCardPin}
        options={titled('Change PIN')}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
    </Stack.Navigator>
  );
}
