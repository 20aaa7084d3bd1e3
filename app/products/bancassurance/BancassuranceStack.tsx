/*
 * Navigator for the insurance screens. It opens on the history list, with the payment form and a
 * review step as further routes. List and payment share one set of header options, and
 * ReviewScreen is mounted under two route names.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { BancassuranceHistory } from './BancassuranceHistory';
import { BancassurancePayment } from './BancassurancePayment';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/**
 * Built once at module level, so every render hands the navigator the same options objects. The
 * menu button takes the left header slot on both screens that use these options; the review
 * screens get only a title.
 */
const withMenu = getScreenOptions({
  headerTitle: 'Bancassurance',
  headerLeftButton: <HeaderMenuButton />,
});
const review = getScreenOptions({ headerTitle: 'Review' });

/** Insurance cover: the risks, their repayment and new cover; on the drawer's BANCASSURANCE. */
export function BancassuranceStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.BANCASSURANCE_HISTORY}>
      <Stack.Screen
        name={ROUTES.BANCASSURANCE_HISTORY}
        component={BancassuranceHistory}
        options={withMenu}
      />
      <Stack.Screen
        name={ROUTES.BANCASSURANCE_PAYMENT}
        component={BancassurancePayment}
        options={withMenu}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={review} />
      <Stack.Screen
        name={ROUTES.BANCASSURANCE_PAYMENT_REVIEW}
        component={ReviewScreen}
        options={review}
      />
    </Stack.Navigator>
  );
}
