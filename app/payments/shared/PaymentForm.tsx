import type { RefObject } from 'react';
import type { CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormProps } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';

export interface PaymentFormProps extends Omit<FormProps, 'onRef'> {
  accountTitle?: string;
  onAccount: (account: CustomerAccount | undefined) => void;
  /** Holds the form's handle once it is drawn. */
  formRef: RefObject<FormHandle | null>;
}

/** A payment screen's body: the source account over the payment's form. */
export function PaymentForm({
  accountTitle = 'Choose Account',
  onAccount,
  formRef,
  ...formProps
}: PaymentFormProps) {
  return (
    <ScreenContainer>
      <AccountSelector title={accountTitle} accountSelected={onAccount} />
      <Form
        {...formProps}
        onRef={made => {
          formRef.current = made;
        }}
      />
    </ScreenContainer>
  );
}
