/*
 * Prepares a Visa payment from two records passed by step one: the code's record and the merchant
 * check's answer. Confirming builds the review params from the form, the chosen account and the
 * fee. When the check sets fx, an exchange-rate request runs first and its result is added to the
 * review as one more row; otherwise the review opens at once. The converting ref keeps a second
 * confirm from starting while that request is under way.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { alphabeticCurrency } from './iso4217';
import { decimalText, hundredths, money } from './qrMoney';
import { reviewRows, totalsOf, useStepTwoAmount, visaPayload } from './stepTwo';
import { stepTwoFields } from './stepTwoForm';
import type { QRMerchant, QRStepTwoParamsNigeria } from './types';

const HOME_CURRENCY = 'NGN';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The converted amount in an exchange-rate answer: in its JSON `data`, or at its top level. */
function destinationAmountOf(answer: Record<string, unknown>): unknown {
  if (answer.data === undefined || answer.data === null) return answer.destinationAmount;
  // JSON text as the service writes it; a record is read as it stands.
  const parsed = (typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data) as {
    data?: { destinationAmount?: unknown };
    destinationAmount?: unknown;
  };
  // The nested value wins: {"data":{"destinationAmount":"150"}} gives "150", and
  // {"destinationAmount":"150"} gives the same through the fallback.
  return parsed.data?.destinationAmount ?? parsed.destinationAmount;
}

/** Nigeria: the Visa payment, converted first when the merchant's currency is another. */
export default function QRStep2Nigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<QRStepTwoParamsNigeria>;
  // The code's record supplies the merchant's id, name, own currency and amount; the check below
  // supplies the fee rule, the additional data and the fx flag. Swapping them would change what is
  // paid and to whom.
  const code: QRMerchant = params.merchant ?? {};
  const check: QRMerchant = params.data ?? {};
  const fx = check.fx === true;
  // A merchant currency the table lacks is shown by the code's own currency.
  const currency = fx
    ? (alphabeticCurrency(check.merchantCurrencycode) ?? text(code.merchantCurrencyCode))
    : HOME_CURRENCY;
  const senderName = useAppSelector(state => text(state.user.userData?.customerFullName));
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [fxLoading, setFxLoading] = useState(false);
  // A ref changes at once, while state is seen only after the next render, so a quick second press
  // still finds it set. fxLoading is kept besides it to redraw the button.
  const converting = useRef(false);
  // The form's lock tests the same two things, so a locked amount is one filled from here: a
  // dynamic code with "250.50" prefills 250.5, while a missing or unreadable amount gives 0 and an
  // editable field.
  const dynamicAmount = code.dynamic ? Number(code.amount) || 0 : 0;
  const { amount, change, tipData } = useStepTwoAmount(
    dynamicAmount,
    check.convenienceFee,
    currency,
    true,
  );

  const confirm = (values: FormValues) => {
    // A missing account is reported; a press during a conversion is dropped silently.
    if (!source || converting.current) {
      if (!source) alerts.alert('Error', 'You have no NGN account to pay from.');
      return;
    }
    // The form's label may come from the currency table, but the payload, the review and the rate
    // request take the code record's currency as it stands.
    const paymentCurrency = fx ? text(code.merchantCurrencyCode) : source.currencyCode;
    const { total, charges } = totalsOf(values, tipData);
    // Built before the fx branch so both paths send the same payment. Total and payload stay in
    // paymentCurrency; conversion never rewrites them.
    const review: ReviewParams = {
      api: 'mvisaPayment',
      payload: visaPayload({
        values,
        source,
        merchant: code,
        additionalData: check.additionalData,
        tipData,
        senderName,
        currency: paymentCurrency,
        qrString: text(params.qrString),
        withSession: false,
      }),
      amount: { currency: paymentCurrency, amount: Number(decimalText(total)) },
      review: reviewRows(values, source, code, { charges, currency: paymentCurrency }),
      button: 'Pay Merchant',
      success: { type: 'QR Payment', service: 'mVisa Payment' },
    };
    if (!fx) {
      navigation.navigate(ROUTES.REVIEW, review);
      return;
    }
    converting.current = true;
    setFxLoading(true);
    API.mvisaFxRate(
      {
        success: answer => {
          // An answer of "1500" becomes 150000 hundredths, which money() divides back before
          // formatting in the account's currency.
          const exchanged = hundredths(destinationAmountOf(answer));
          // The row is appended to the rows built above, so it must happen before navigate hands
          // the review over.
          review.review?.push({
            text: 'Exchanged Amount',
            value: money(exchanged, source.currencyCode),
          });
          navigation.navigate(ROUTES.REVIEW, review);
        },
        error: message => alerts.alert('Error', message),
        // The guard and the loading state are released here alone, not in success or error.
        complete: () => {
          converting.current = false;
          setFxLoading(false);
        },
      },
      {
        sourceCurrencyCode: paymentCurrency,
        destinationCurrencyCode: source.currencyCode,
        amount: decimalText(total),
      },
    );
  };

  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        filter={{ type: 'currencyCode', value: HOME_CURRENCY, restriction: true }}
        accountSelected={setSource}
      />
      <Form
        data={stepTwoFields({
          currency,
          amount,
          amountLocked: Boolean(code.dynamic && Number(code.amount)),
          tipData,
          merchantExtras: true,
          merchant: check,
        })}
        buttonLabel="Continue"
        buttonLoading={fxLoading}
        withBiometric
        onConfirm={confirm}
        onInputChanged={(id, value) => {
          if (id === 'amount') change(value);
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
