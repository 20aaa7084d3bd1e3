/*
 * Collects the amount and payment details for the merchant found in step one and hands a ready
 * payment to the review screen. isVisa decides which API and body are used, and whether a fee and
 * the merchant's extra fields take part. The amount typed in the form is mirrored in
 * useStepTwoAmount, so the fee is worked out again as it changes. On confirm, the form's values,
 * the chosen account and that fee become the review params. The payment's result comes back
 * through showResult, which opens a dialog on this screen's form.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { globals } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { decimalText } from './qrMoney';
import { useSourceAccount } from '../shared/usePaymentForm';
import { reviewRows, totalsOf, useStepTwoAmount, visaPayload } from './stepTwo';
import { stepTwoFields } from './stepTwoForm';
import type { QRStepTwoParamsGhana } from './types';

const CURRENCY = 'GHS';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Ghana: amount, the Visa merchant's fee, tip and fields, then the review; result in a dialog. */
export default function QRStep2Ghana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<QRStepTwoParamsGhana>;
  const merchant = params.data ?? {};
  // Only a literal true selects the Visa path; absent params fall to GhQR.
  const isVisa = params.isVisa === true;
  const senderName = useAppSelector(state => text(state.user.userData?.customerFullName));
  // useSourceAccount and showResult share this ref. It is passed on before the form has mounted,
  // so they must read current when they need it rather than keep the handle.
  const form = useRef<FormHandle | null>(null);
  const { source, chooseSource } = useSourceAccount(form);
  // A missing or unreadable paymentAmount becomes 0, which leaves the field for the customer to
  // fill. For GhQR the last argument is false, so tipData stays undefined even if the merchant
  // record has a fee rule.
  const { amount, change, tipData } = useStepTwoAmount(
    Number(merchant.paymentAmount) || 0,
    merchant.convenienceFee,
    CURRENCY,
    isVisa,
  );

  // Passed to the review screen as successCallback, so it runs after this screen has navigated
  // away; it opens nothing if the form handle is null by then.
  const showResult = (answer: ApiResponse) =>
    form.current?.triggerSuccess({
      title: 'Completed!',
      message: 'Transaction is successful.',
      success: true,
      successButton: 'View receipt',
      onPressSuccessButton: () => navigation.navigate(ROUTES.RECEIPT, { receipt: answer.data }),
      closeTitleButton: 'Cancel',
      // Goes back to the first screen of the stack, so the finished payment's steps are not left
      // behind to return to.
      onPress: () => navigation.dispatch(StackActions.popToTop()),
    });

  // The account is a parameter because source may be undefined; confirm calls this only after
  // ruling that out.
  const payloadOf = (values: FormValues, account: CustomerAccount) =>
    isVisa
      ? visaPayload({
          values,
          source: account,
          merchant,
          additionalData: merchant.additionalData,
          tipData,
          senderName,
          currency: CURRENCY,
          qrString: text(params.qrInfo),
          withSession: true,
        })
      : {
          accountNumber: account.accountNumber,
          pinType: values.validationMode,
          pin: values.modeValue,
          amount: text(values.amount),
          merchantName: text(merchant.merchantName),
          narration: text(values.narration),
          qrInfoType: params.qrInfoType,
          qrInfo: params.qrInfo,
          sessionId: globals.sessionId,
        };

  const confirm = (values: FormValues) => {
    if (!source) {
      alerts.alert('Error', 'You have no GHS account to pay from.');
      return;
    }
    // Both are whole hundredths. An amount of 100 with a flat fee of 1.5 and a tip of 5 gives
    // charges 650 and total 10650, which reaches the review as 106.5.
    const { total, charges } = totalsOf(values, tipData);
    const review: ReviewParams = {
      api: isVisa ? 'mvisaPayment' : 'ghqrPayment',
      payload: payloadOf(values, source),
      amount: { currency: CURRENCY, amount: Number(decimalText(total)) },
      review: reviewRows(
        values,
        source,
        merchant,
        isVisa ? { charges, currency: CURRENCY } : undefined,
      ),
      button: 'Continue',
      successCallback: showResult,
    };
    navigation.navigate(ROUTES.REVIEW, review);
  };

  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        filter={{ type: 'currencyCode', value: CURRENCY, restriction: true }}
        accountSelected={chooseSource}
      />
      <Form
        data={stepTwoFields({
          currency: CURRENCY,
          amount,
          amountLocked: Boolean(merchant.dynamic && Number(merchant.amount)),
          tipData,
          merchantExtras: isVisa,
          merchant,
        })}
        buttonLabel="Continue"
        onConfirm={confirm}
        onInputChanged={(id, value) => {
          // The fee depends on the amount alone; the tip and the other inputs are read from values
          // on confirm.
          if (id === 'amount') change(value);
        }}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
