/*
 * Registers the government payment screens in one stack that starts at the menu. The menus and
 * steps reach each other by the route names given here, so dropping a screen leaves their navigate
 * calls without a target. The invoice payment and the direct GRA payment end at the same
 * ReviewScreen, which is told what to show and send through its route params. The dashboard is not
 * registered here, so navigating to it after a GRA payment relies on a parent navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import CustomsUnipass from './CustomsUnipass';
import DirectPaymentStep1 from './DirectPaymentStep1';
import DirectPaymentStep2 from './DirectPaymentStep2';
import GRATaxes from './GRATaxes';
import InitialGhanaGov from './InitialGhanaGov';
import InvoicePayment from './InvoicePayment';
import MDAPayment from './MDAPayment';
import PaymentWithDocumentStep1 from './PaymentWithDocumentStep1';
import PaymentWithDocumentStep2 from './PaymentWithDocumentStep2';
import { firstScreen, titled } from './stackOptions';
import { screenBoundary } from '../../ui/screen';

/**
 * Made once at module level. Created inside the component, it would be a new component type on
 * each render, and its screens would remount and lose what was typed.
 */
const Stack = createStackNavigator();

/** Government payments of the Ghana edition, on the drawer's GHANA_GOV. */
export function GhanaGovStack() {
  // screenLayout applies screenBoundary to each screen of the stack, so a newly added one gets it
  // too.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.GHANA_GOV_HOME}>
      <Stack.Screen
        name={ROUTES.GHANA_GOV_HOME}
        component={InitialGhanaGov}
        options={firstScreen('Ghana.Gov')}
      />
      <Stack.Screen
        name={ROUTES.INVOICE_PAYMENT}
        component={InvoicePayment}
        options={titled('Invoice Payment')}
      />
      <Stack.Screen
        name={ROUTES.MDA_PAYMENT}
        component={MDAPayment}
        options={titled('MDA Payment')}
      />
      <Stack.Screen
        name={ROUTES.CUSTOMS_UNIPASS}
        component={CustomsUnipass}
        options={titled('Customs/Unipass')}
      />
      <Stack.Screen name={ROUTES.GRA_TAXES} component={GRATaxes} options={titled('GRA Taxes')} />
      <Stack.Screen
        name={ROUTES.DIRECT_PAYMENT_STEP_ONE}
        component={DirectPaymentStep1}
        options={titled('GRA Direct Payment')}
      />
      <Stack.Screen
        name={ROUTES.DIRECT_PAYMENT_STEP_TWO}
        component={DirectPaymentStep2}
        options={titled('GRA Direct Payment')}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_WITH_DOC_STEP_ONE}
        component={PaymentWithDocumentStep1}
        options={titled('Payment with Document')}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_WITH_DOC_STEP_TWO}
        component={PaymentWithDocumentStep2}
        options={titled('Payment with Document')}
      />
      <Stack.Screen
        name={ROUTES.REVIEW}
        component={ReviewScreen}
        options={titled('Confirm Payment')}
      />
    </Stack.Navigator>
  );
}
