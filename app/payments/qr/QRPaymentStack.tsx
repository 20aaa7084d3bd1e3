/*
 * Builds the stack navigator for QR merchant payments: home, step one, step two, then review. The
 * home and step components come from country selectors, so the same routes serve both countries,
 * and the review screen is shared. Step two is the one screen whose title depends on route params,
 * which the step-one screen passes when it navigates. If neither merchant record carries a name,
 * that title is empty.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { QRHomeSelector, QRStep1Selector, QRStep2Selector } from './QRScreens';
import type { QRStepTwoParams } from './types';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/**
 * Pushed screens pass just a title; home calls getScreenOptions itself because it also needs the
 * menu button on the left.
 */
const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** Step two is titled by its merchant: the code record's name in Nigeria, the answer's in Ghana. */
const merchantTitle = (params: QRStepTwoParams | undefined) =>
  params?.merchant?.merchantName ?? params?.data?.merchantName ?? '';

/** QR merchant payments, on the drawer's QR_PAYMENT. */
export function QRPaymentStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.QR_PAYMENT_HOME}>
      <Stack.Screen
        name={ROUTES.QR_PAYMENT_HOME}
        component={QRHomeSelector}
        options={getScreenOptions({
          headerTitle: 'QR Payment',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.QR_PAYMENT_STEP_ONE}
        component={QRStep1Selector}
        options={titled('QR Payment')}
      />
      <Stack.Screen
        name={ROUTES.QR_PAYMENT_STEP_TWO}
        component={QRStep2Selector}
        options={({ route }) => titled(merchantTitle(route.params as QRStepTwoParams | undefined))}
      />
      <Stack.Screen name={ROUTES.REVIEW} component={ReviewScreen} options={titled('Review')} />
    </Stack.Navigator>
  );
}
