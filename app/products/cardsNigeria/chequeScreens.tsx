/*
 * Holds three cheque screens: an enquiry that lists cheques in a sliding sheet, and two forms that
 * stop or pre-confirm a cheque. The enquiry keeps its fields in its own state, checks them through
 * refs and calls the service itself, so that it can offer a retry. The two forms share
 * ChequeActionForm for the layout, the account choice and the account check, and send through the
 * shared form hook. Each supplies its own fields and request, since the two services name the same
 * values differently.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { globals } from '../../core/globals';
import { checkInputValidation, type FieldControl } from '../../core/inputHelpers';
import {
  Datepicker,
  Form,
  formatMoney,
  ListSelect,
  type FormEntry,
  type FormValues,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { UNANSWERED } from '../unansweredRequests';
import { authorisation, useNigeriaForm, validationField } from './nigeriaCards';

/**
 * Each known field may be absent, so the rows go through text or formatMoney before they are
 * drawn.
 */
interface ChequeDetail {
  beneficiary_name?: string;
  cheque_date?: string;
  cheque_no?: string;
  amount?: string | number;
  account_no?: string;
  [field: string]: unknown;
}

/**
 * The values are the codes sent as request_type; the texts are only shown.
 */
const REQUEST_TYPES = [
  { text: 'Cheque awaiting confirmation', value: 'CC' },
  { text: 'Preconfirm Cheque', value: 'CP' },
];

/**
 * The pickers report dates in this form, the request carries them unchanged, and asDate relies on
 * it when it adds a time.
 */
const DATE_FORMAT = 'YYYY-MM-DD';
/**
 * Tests for null and undefined and not for falsiness, so 0 becomes "0" and not an empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Newest date first; rows of one date in the reverse of the service's order. */
export const newestFirst = (rows: readonly ChequeDetail[]) =>
  [...rows]
    .sort((a, b) =>
      text(a.cheque_date) < text(b.cheque_date)
        ? -1
        : text(a.cheque_date) > text(b.cheque_date)
          ? 1
          : 0,
    )
    .reverse();

/**
 * With a time but no zone the text is read as local midnight. A bare "2026-10-01" would be read as
 * UTC and could fall on 30 September in zones behind it. No value gives undefined.
 */
const asDate = (value: string | undefined) => (value ? new Date(`${value}T00:00:00`) : undefined);

/** The cheques of an account and request type issued between two dates. */
export function ViewCheques() {
  const screen = useNigeriaForm();
  const [requestType, setRequestType] = useState<string | undefined>();
  const [startDate, setStartDate] = useState<string | undefined>();
  const [endDate, setEndDate] = useState<string | undefined>();
  const [items, setItems] = useState<ChequeDetail[]>([]);
  const [loading, setLoading] = useState(false);
  // These handles are what the validation works on; the values for the request are held separately
  // in state.
  const select = useRef<FieldControl | null>(null);
  const start = useRef<FieldControl>(null);
  const end = useRef<FieldControl>(null);
  const sheet = useRef<SlideModalHandle>(null);
  // Made anew on each render, so the upper limit of the pickers moves on after midnight at the
  // next redraw.
  const today = new Date();

  const getCheques = () => {
    Keyboard.dismiss();
    const account = screen.account.current;
    // The validation stands first so that it runs, and the fields show their messages, even when
    // no account is chosen.
    if (!checkInputValidation([select.current, start.current, end.current]) || !account) return;
    // Fixed before the first attempt: a retry repeats this very enquiry, even if the fields have
    // been changed since.
    const asked = {
      account_no: account.accountNumber,
      start_date: startDate,
      end_date: endDate,
      request_type: requestType,
    };
    const ask = () => {
      setLoading(true);
      API.getChequeDetails(
        {
          complete: () => setLoading(false),
          success: answer => {
            // An answer without a list gives an empty one, so rows of an earlier enquiry do not
            // remain.
            setItems(
              newestFirst(Array.isArray(answer.data) ? (answer.data as ChequeDetail[]) : []),
            );
            // Runs on success only, so a failure leaves the sheet as it is. toggle reverses the
            // current state and shows the results because the sheet is closed when the button is
            // pressed.
            sheet.current?.toggle();
          },
          // The same function is handed on, so a retry sets the loading flag again and ends in the
          // same handlers.
          error: message => warnLoadFailed(message, ask),
        },
        asked,
      );
    };
    ask();
  };

  // The two pickers limit each other: the start may not pass the chosen end, or today while there
  // is none, and the end lies between the start and today.
  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={screen.chooseAccount} />
      <ListSelect
        label="Request Type"
        header="Select Request Type"
        placeholder="Select Request Type"
        required
        data={REQUEST_TYPES}
        map={{ desc: 'text', val: 'value' }}
        callback={value =>
          setRequestType(value === null || value === undefined ? undefined : String(value))
        }
        onRef={field => {
          select.current = field;
        }}
      />
      <Typography variant="h5" style={styles.datesTitle}>
        Select Dates <Typography color={COLORS.ERROR}>*</Typography>
      </Typography>
      <View style={styles.dates}>
        <Datepicker
          ref={start}
          required
          placeholder="Start Date"
          callbackFormat={DATE_FORMAT}
          maxDate={asDate(endDate) ?? today}
          onConfirm={value => setStartDate(String(value))}
          containerStyle={styles.half}
        />
        <Datepicker
          ref={end}
          required
          placeholder="End Date"
          callbackFormat={DATE_FORMAT}
          minDate={asDate(startDate)}
          maxDate={today}
          onConfirm={value => setEndDate(String(value))}
          containerStyle={styles.half}
        />
      </View>
      <Button title="Get Cheques" onPress={getCheques} loading={loading} />
      <SlideModal ref={sheet} crossIcon={false}>
        <ScrollView style={styles.results} testID="Cheque results">
          {items.map((item, index) => (
            <View key={index} style={styles.card}>
              <View style={styles.line}>
                <Typography variant="h5" style={styles.payee}>
                  {text(item.beneficiary_name)}
                </Typography>
                <Typography variant="h6">{text(item.cheque_date)}</Typography>
              </View>
              <View style={styles.line}>
                <Typography variant="h3" type="bold">
                  {text(item.cheque_no)}
                </Typography>
                <Typography variant="h5" type="bold">
                  {formatMoney(item.amount as string | number | undefined)}
                </Typography>
              </View>
              <View style={styles.badge}>
                <Typography variant="h6">{`Account: ${text(item.account_no)}`}</Typography>
              </View>
            </View>
          ))}
        </ScrollView>
      </SlideModal>
    </ScreenContainer>
  );
}

/**
 * The id is a parameter because it is also the key of the value in onConfirm: amt_on_cheque for
 * the stop, amount for the confirmation. The currency is undefined until an account is chosen.
 */
const amountInput = (id: string, currency: string | undefined): FormEntry => ({
  id,
  type: 'input',
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req',
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency,
  },
});

/**
 * The number-pad only selects the keyboard; the value stays text, as in "3001001".
 */
const chequeNumber = (id: string): FormEntry => ({
  id,
  type: 'input',
  props: {
    label: 'Cheque Number',
    placeholder: 'Enter Cheque Number',
    validationMode: 'req',
    keyboardType: 'number-pad',
  },
});

/**
 * The common frame of the stop and the confirmation. It calls no form hook of its own: the caller
 * passes its screen, so that the account chosen here is the one the caller's request reads.
 */
function ChequeActionForm({
  fields,
  button,
  onConfirm,
  screen,
  setCurrency,
}: {
  fields: FormEntry[];
  button: string;
  onConfirm: (values: FormValues) => void;
  screen: ReturnType<typeof useNigeriaForm>;
  /**
   * The currency lives in the caller, because the caller builds the amount field that displays it.
   */
  setCurrency: (currency: string | undefined) => void;
}) {
  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        accountSelected={account => {
          // Both are needed: the hook keeps the account for the request, and the currency is
          // state, so that the amount field is redrawn. Losing the account also clears the
          // currency.
          screen.chooseAccount(account);
          setCurrency(account?.currencyCode);
        }}
      />
      <Form
        data={fields}
        buttonLabel={button}
        loading={screen.loading}
        onConfirm={values => {
          // The callers read the account with optional chaining, so this check is what keeps a
          // request from leaving without an account number.
          if (screen.account.current) onConfirm(values);
        }}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}

/** Stopping a written cheque, sent by the screen itself. */
export function StopCheque() {
  const screen = useNigeriaForm();
  const [currency, setCurrency] = useState<string | undefined>();
  // Built on each render, so a change of account reaches the amount field as a new currency. The
  // ids are the keys read again in onConfirm.
  const fields: FormEntry[] = [
    amountInput('amt_on_cheque', currency),
    chequeNumber('cheque_no'),
    {
      id: 'effective_date',
      type: 'date',
      props: {
        label: 'Effective Date',
        placeholder: 'Select Effective Date',
        required: true,
        callbackFormat: DATE_FORMAT,
      },
    },
    {
      id: 'stop_remark',
      type: 'input',
      props: { label: 'Comment', placeholder: 'Enter Comment/Remark', validationMode: 'req' },
    },
    validationField,
  ];
  // The request is put together when the form confirms. authorisation turns the form values into
  // validationMode and modeValue, for example "PIN" and "1234".
  return (
    <ChequeActionForm
      fields={fields}
      button="Stop Cheque"
      screen={screen}
      setCurrency={setCurrency}
      onConfirm={values =>
        screen.send(
          API.stopCheque,
          {
            user_id: globals.cbaCustomerId,
            account_number: screen.account.current?.accountNumber,
            cheque_no: values.cheque_no,
            // As the field holds it, thousands commas included.
            amt_on_cheque: values.amt_on_cheque,
            effective_date: values.effective_date,
            stop_remark: values.stop_remark,
            ...authorisation(values),
          },
          UNANSWERED.nigeriaChequeStop,
        )
      }
    />
  );
}

/** Confirming a cheque to the bank before it is presented. */
export function PreconfirmCheque() {
  const screen = useNigeriaForm();
  const [currency, setCurrency] = useState<string | undefined>();
  // The same builders as in the stop form but with other ids, and a beneficiary in place of the
  // date and the comment.
  const fields: FormEntry[] = [
    amountInput('amount', currency),
    chequeNumber('chequeNumber'),
    {
      id: 'beneficiary',
      type: 'input',
      props: { label: 'Beneficiary', placeholder: 'Enter Beneficiary', validationMode: 'req' },
    },
    validationField,
  ];
  // customer_response is fixed to "S" and stands between the amount and the authorisation; the
  // order of these keys is the order of the fields sent, so it should be kept when one is added.
  return (
    <ChequeActionForm
      fields={fields}
      button="Preconfirm Cheque"
      screen={screen}
      setCurrency={setCurrency}
      onConfirm={values =>
        screen.send(
          API.preconfirmCheque,
          {
            accountNumber: screen.account.current?.accountNumber,
            chequeNumber: values.chequeNumber,
            beneficiary: values.beneficiary,
            amount: values.amount,
            customer_response: 'S',
            ...authorisation(values),
          },
          UNANSWERED.nigeriaChequePreconfirm,
        )
      }
    />
  );
}

/**
 * The results stop growing at a height of 480 and scroll from there; flex on the payee lets a long
 * name wrap instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  datesTitle: { marginTop: 10, marginBottom: 6 },
  dates: { flexDirection: 'row', marginBottom: 15 },
  half: { flex: 1 },
  results: { maxHeight: 480, padding: 15 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12, marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  payee: { flex: 1, marginRight: 10 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
