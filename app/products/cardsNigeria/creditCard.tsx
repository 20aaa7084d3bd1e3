/*
 * Takes a customer through applying for a credit card: agreeing to the declarations, choosing a
 * branch and an amount, and reading the status of a request. Agreeing leads by route name to the
 * request screen, which asks for the customer's eligibility on opening and builds one form from
 * that answer and the branch list. The offered limit caps the amount, and confirming passes the
 * values to the shared `send`, whose busy flag joins the eligibility flag in the form's loading
 * state. The status screen stands apart and asks for its text each time it mounts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { API } from '../../core/api';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { Form, formatMoney } from '../../transactions';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { useScreenBack } from '../../ui/screen';
import { Triangle } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { useNigeriaBranches, useNigeriaForm, validationField } from './nigeriaCards';

/**
 * Each text is also the React key of its paragraph, so two identical entries would clash.
 */
const DECLARATIONS = [
  'By clicking the "I AGREE" button, I confirm that I have read and understood the credit card terms and conditions and agree to be bound by them before filling and submitting this application.',
  'I irrevocably authorise the bank to debit my domiciliary, current or savings account monthly, or at such other times as the bank may determine, with the minimum payment due or any other amount towards my monthly credit card obligations.',
  "I warrant that the information given is true and accurate, and I understand that the card is issued subject to the bank's credit card terms and conditions.",
];

/** The declarations to agree to before the request; the system back button is held off. */
export function CreditCardTerms() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useScreenBack(() => true);

  return (
    <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
      <Typography variant="h5" color={COLORS.SECONDARY} style={styles.link}>
        Click here to view Credit Card Terms and Conditions
      </Typography>
      {DECLARATIONS.map(text => (
        <Typography key={text} variant="h5" color={COLORS.WHITE} style={styles.declaration}>
          {text}
        </Typography>
      ))}
      <View style={styles.decision}>
        <Button white title="I DISAGREE" onPress={() => navigation.goBack()} style={styles.half} />
        <Button
          title="I AGREE"
          onPress={() => navigation.navigate('RequestCreditCard')}
          style={styles.half}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The answer is cast to this shape without a runtime check. Both fields are optional and the limit
 * may be text or a number, so the screen converts them where it uses them.
 */
interface CreditCardEligibility {
  cc_limit?: string | number;
  collateral_type?: string;
}

// Android's classic renderer ignores LayoutAnimation until this switch is set. It runs once, when
// the module loads, and the optional call copes with the method being absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The credit card request: the limit the bank offers, then an amount up to it. */
export function RequestCreditCard() {
  const screen = useNigeriaForm();
  const { branches, branchesLoading } = useNigeriaBranches();
  const [eligibilityData, setEligibilityData] = useState<CreditCardEligibility | undefined>();
  // Starts true so the form is already loading on its first render, before the effect has sent the
  // request.
  const [eligibilityLoading, setEligibilityLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a closed screen.
    let mounted = true;
    API.getCardEligibility({
      complete: () => {
        if (mounted) setEligibilityLoading(false);
      },
      success: answer => {
        if (!mounted) return;
        // `configureNext` applies to the next layout change, so it has to come before the state
        // update that inserts the eligibility card.
        LayoutAnimation.configureNext(
          LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
        );
        setEligibilityData(answer.data as CreditCardEligibility | undefined);
      },
      // A failed look-up ends the visit: its text is shown and the dashboard follows 300 ms later.
      error: text => {
        alerts.alert('Warning', text);
        setTimeout(() => screen.navigation.navigate(ROUTES.DASHBOARD), 300);
      },
    });
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays undefined until the answer arrives. The amount field's `max` tests for that first
  // because Number(undefined) is NaN; a limit of "500000" becomes 500000.
  const limit = eligibilityData?.cc_limit;
  // The eligibility entry in the form's data is null until the answer is in, then a ready-made
  // element with its own key among the field descriptions. On confirm the amount loses its
  // grouping commas, so "1,250,000" is sent as "1250000", and a missing amount goes out as empty
  // text.
  return (
    <ScreenContainer>
      <Form
        data={[
          {
            id: 'pickupBranch',
            type: 'select',
            props: {
              label: 'Branch',
              header: 'Select Pickup Branch',
              placeholder: 'Select Pickup Branch',
              required: true,
              loading: branchesLoading,
              data: branches,
              map: { desc: 'branchName', val: 'branchCode' },
            },
          },
          {
            id: 'amount',
            type: 'input',
            props: {
              label: 'Amount',
              placeholder: 'Enter Amount',
              validationMode: 'req|max',
              max: limit === undefined ? undefined : Number(limit),
              keyboardType: 'decimal-pad',
              format: 'amount',
              currency: 'NGN',
            },
          },
          eligibilityData ? (
            <View key="eligibility" testID="Eligibility details">
              <Triangle style={styles.pointer} />
              <View style={styles.eligibility}>
                <Typography variant="h5">Your maximum credit limit is:</Typography>
                <Typography variant="h1" type="bold" color={COLORS.PRIMARY}>
                  {formatMoney(limit)}
                </Typography>
                <Typography variant="h5">
                  Your credit limit will be backed by your{' '}
                  <Typography variant="h5" type="bold">
                    {String(eligibilityData.collateral_type ?? '')}
                  </Typography>
                </Typography>
              </View>
            </View>
          ) : null,
          validationField,
        ]}
        buttonLabel="Request Card"
        loading={screen.loading || eligibilityLoading}
        onConfirm={values =>
          screen.send(API.requestCreditCard, {
            customerId: globals.cbaCustomerId,
            pickup_branchcode: values.pickupBranch,
            customer_decision: 'C',
            request_amount: String(values.amount ?? '').replace(/,/g, ''),
            modeValue: values.modeValue,
            validationMode: values.validationMode,
          })
        }
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}

/** The service's word on the customer's pending credit card request. */
export function CreditCardStatus() {
  // Undefined means no answer yet and renders nothing; an answer without a message becomes an
  // empty string, which passes the check below.
  const [cardStatus, setCardStatus] = useState<string | undefined>();
  useEffect(() => {
    let mounted = true;
    // Named so that the error branch can hand this same function to `warnLoadFailed` as the
    // request to repeat.
    const ask = () =>
      API.getCardStatus(
        {
          success: answer => {
            if (mounted) setCardStatus(String(answer.statusMessage ?? ''));
          },
          error: text => {
            if (mounted) warnLoadFailed(text, ask);
          },
        },
        { customerId: globals.cbaCustomerId },
      );
    ask();
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <ScreenContainer>
      {cardStatus !== undefined && <Typography variant="h4">{cardStatus}</Typography>}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  terms: { flex: 1, backgroundColor: COLORS.PRIMARY },
  termsContent: { padding: 20 },
  link: { textDecorationLine: 'underline', marginBottom: 20 },
  declaration: { marginBottom: 18, lineHeight: 20 },
  decision: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '45%', height: 40, minHeight: 40, padding: 0 },
  pointer: { alignSelf: 'center' },
  eligibility: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEFAULT,
    borderRadius: 8,
    padding: 15,
    alignItems: 'center',
    marginBottom: 15,
  },
});
