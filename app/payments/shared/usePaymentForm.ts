import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import type { FormHandle, ReviewParams } from '../../transactions';
import { useMounted } from '../../ui/screen';
import { lookUpCharge } from './chargeLookUp';

export { useMounted };

/** The source account; moving to another one checks the amount against it again. */
export function useSourceAccount(form: RefObject<FormHandle | null>) {
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const hadSource = useRef(false);
  const chooseSource = (account: CustomerAccount | undefined) => {
    setSource(account);
    if (hadSource.current) form.current?.validateField('amount');
    if (account) hadSource.current = true;
  };
  return { source, chooseSource };
}

/**
 * The charge look-up before the review: one look-up, and so one review, per confirmation,
 * however often the busy button is pressed.
 */
export function useChargedReview(navigation: NavigationProp<ParamListBase>) {
  const mounted = useMounted();
  const [chargesLoading, setChargesLoading] = useState(false);
  const confirming = useRef(false);
  const openReview = (review: ReviewParams, amount: string, currency: string) => {
    if (confirming.current) return;
    confirming.current = true;
    setChargesLoading(true);
    lookUpCharge({
      amount,
      currency,
      proceed: row => {
        if (row) review.review?.push(row);
        navigation.navigate(ROUTES.REVIEW, review);
      },
      complete: () => {
        if (mounted.current) setChargesLoading(false);
      },
      settled: () => {
        confirming.current = false;
      },
    });
  };
  return { chargesLoading, openReview };
}
