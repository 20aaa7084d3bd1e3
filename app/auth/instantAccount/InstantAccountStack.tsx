/*
 * Ties the four steps of instant account opening to their routes, starting with the card and form.
 * The review and success screens are the general ones from transactions; the other two belong to
 * this flow.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen, Success } from '../../transactions';
import { InstantOpenAccount } from './InstantOpenAccount';
import { InstantPhoto } from './InstantPhoto';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/** Instant account opening: the card and form, the review, the documents, the new numbers. */
export function InstantAccountStack() {
  // The order of the entries does not set the course of the flow, which runs by route name. No
  // header is drawn at this level.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={ROUTES.INSTANT_ACCOUNT_STEP_ONE}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTES.INSTANT_ACCOUNT_STEP_ONE} component={InstantOpenAccount} />
      <Stack.Screen name={ROUTES.INSTANT_ACCOUNT_STEP_TWO} component={ReviewScreen} />
      <Stack.Screen name={ROUTES.INSTANT_ACCOUNT_STEP_THREE} component={InstantPhoto} />
      <Stack.Screen name={ROUTES.INSTANT_ACCOUNT_SUCCESS} component={Success} />
    </Stack.Navigator>
  );
}
