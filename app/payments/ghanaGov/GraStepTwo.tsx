/*
 * Runs the second step of a GRA payment for a caller that supplies the fields and a function
 * building the review. Confirming joins that review with the success callback and opens the review
 * screen. When the callback runs, this form is emptied and shows the paid dialog, which leads to
 * the dashboard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import {
  Form,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { paidDialog } from './govShared';

export interface GraStepTwoProps {
  fields: FormFieldDescriptor[];
  /** The review of the commit; the paid dialog is added here. */
  review: (values: FormValues, source: CustomerAccount) => Omit<ReviewParams, 'successCallback'>;
}

/** Step two of a GRA payment: source account, e-mail and authorisation, then the review. */
export function GraStepTwo({ fields, review }: GraStepTwoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  // Stays undefined until AccountSelector reports an account; until then confirm does nothing.
  const [source, setSource] = useState<CustomerAccount | undefined>();

  const paid = () => {
    // The review opens on top of this screen, which stays mounted below it, so the form can still
    // be reached after the payment.
    form.current?.reset();
    form.current?.triggerSuccess(paidDialog(() => navigation.navigate(ROUTES.DASHBOARD)));
  };

  const confirm = (values: FormValues) => {
    if (!source) return;
    // successCallback follows the spread, so nothing in the caller's review can replace it.
    const params: ReviewParams = { ...review(values, source), successCallback: paid };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Source Account" accountSelected={setSource} />
      <Form
        data={fields}
        buttonLabel="NEXT"
        onConfirm={confirm}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
