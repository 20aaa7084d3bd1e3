/*
 * Asks the bank once for a payday loan offer and, if there is one, shows it above a form for
 * requesting an amount within it. The offer is kept in state and feeds the summary, the form's
 * upper limit and the id sent with the request. A confirmed form sends the loan request; success
 * is shown through the form's handle, and closing that message returns to the menu. A refusal of
 * either call raises a warning, and without an offer the screen stays blank.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { alerts } from '../../platform/alert';
import {
  Form,
  formatMoney,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
} from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { Triangle } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import { plainAmount } from './fixedDepositForm';
import { List } from './List';
import { LOAN_ROUTES } from './routes';
import { useOneRequest } from '../../ui/screen';

/** What the service answers as `data` of the eligibility. */
export interface PaydayLoanEligibility {
  /**
   * Serves both as the figure shown in the summary and as the upper limit of the form.
   */
  amount?: number | string;
  sal_account?: string;
  /**
   * Sent back unchanged as requestId when the loan is requested.
   */
  request_id?: string;
}

/**
 * In naira, like the field's currency; the range check and the hint text both read it.
 */
const MINIMUM = 1000;

/**
 * List uses each text as its key, so no two lines may be equal.
 */
const CHARGES = [
  '4% flat monthly interest rate.',
  '1% Management fee.',
  '0.15 Credit Life Insurance.',
  'Loan would mature on your next PayDay OR a maximum of 31 days whichever comes first.',
  'Repayments would be from your salary or accounts linked to your BVN.',
];

/**
 * Built per offer, with the hint and the range check fed by the same two values so they agree. An
 * offer of 120000 gives "Max ₦ 120,000.00", takes 120000 and refuses 120000.01.
 */
const amountField = (eligible: PaydayLoanEligibility['amount']): FormFieldDescriptor => ({
  id: 'amount',
  type: 'input',
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req|amountRange',
    range: { min: MINIMUM, max: eligible },
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency: 'NGN',
    description: `Min ${formatMoney(MINIMUM) ?? ''}  \u2013  Max ${formatMoney(eligible) ?? ''}`,
  },
});

/**
 * Passed to Form as a ready element next to the field descriptor, so the terms are part of the
 * form's own content.
 */
function Terms() {
  return (
    <View>
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        By clicking the REQUEST LOAN button, you indicate your acceptance of the terms and
        conditions of the loan and this application.
      </Typography>
      <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.charges}>
        Charges applicable on disbursed loan amount are:
      </Typography>
      <List data={CHARGES} />
    </View>
  );
}

/**
 * The triangle after the box points from the offer down towards the form.
 */
function Summary({ eligibility }: { eligibility: PaydayLoanEligibility }) {
  return (
    <View style={styles.summaryHolder}>
      <View style={styles.summary}>
        <View style={styles.summaryRow}>
          <Typography variant="h5">Eligible Amount</Typography>
          <Typography variant="h4" type="medium">
            {formatMoney(eligibility.amount) ?? ''}
          </Typography>
        </View>
        <View style={[styles.summaryRow, styles.divided]}>
          <Typography variant="h5">Salary Account</Typography>
          <Typography variant="h4" type="medium">
            {eligibility.sal_account ?? ''}
          </Typography>
        </View>
      </View>
      <Triangle rotate style={styles.pointer} />
    </View>
  );
}

/** A loan against the next payday, up to the amount the bank offers. */
export default function PaydayLoan() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  // Null covers both waiting for the answer and having no offer; the screen draws nothing in
  // either case.
  const [eligibility, setEligibility] = useState<PaydayLoanEligibility | null>(null);
  // Two separate requests, so the button's loading state follows the loan request and not the
  // eligibility call.
  const asking = useOneRequest();
  const requesting = useOneRequest({ movesMoney: true });

  useEffect(() => {
    asking.run(
      API.getPaydayLoanEligibility,
      {},
      {
        success: answer => {
          // An empty object counts as no offer: Object.keys({}).length is 0, the state stays null
          // and no form is drawn.
          const data = answer.data as PaydayLoanEligibility | undefined;
          if (data && typeof data === 'object' && Object.keys(data).length) setEligibility(data);
        },
        error: text => alerts.alert('Warning', text),
      },
    );
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below the hooks because React needs them called in the same order on each render. It
  // also lets the code below read the offer without null checks.
  if (!eligibility) return null;

  // The form's value is formatted text such as "120,000.00"; plainAmount brings it to the
  // "120000.00" that is sent.
  const formConfirm = (values: FormValues) => {
    requesting.run(
      API.requestPaydayLoan,
      { requestId: eligibility.request_id, amount: plainAmount(values.amount) },
      {
        // Only shows the message. Navigation waits for onSuccessClose, so the customer sees the
        // result before the screen goes.
        success: () => form.current?.triggerSuccess('Loan requested successfully'),
        error: text => alerts.alert('Warning', text),
      },
    );
  };

  return (
    <ScreenContainer>
      <Summary eligibility={eligibility} />
      <Form
        data={[amountField(eligibility.amount), <Terms key="terms" />]}
        buttonLabel="Request Loan"
        loading={requesting.busy}
        onConfirm={formConfirm}
        onSuccessClose={() => navigation.dispatch(StackActions.popTo(LOAN_ROUTES.MENU))}
        onRef={made => {
          // Keeps the form's handle for the success callback, which runs long after this render.
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

/**
 * The pointer's negative margin pulls the triangle up over the box's border so the two look
 * joined.
 */
const styles = StyleSheet.create({
  summaryHolder: { marginBottom: 16 },
  summary: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.DEFAULT },
  pointer: { marginLeft: 24, marginTop: -5 },
  charges: { marginTop: 10 },
});
