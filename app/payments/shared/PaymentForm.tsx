import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormProps } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';

export interface PaymentFormProps extends Omit<FormProps, 'onRef' | 'navigation'> {
  accountTitle?: string;
  onAccount: (account: CustomerAccount | undefined) => void;
  /** Holds the form's handle once it is drawn. */
  formRef: RefObject<FormHandle | null>;
}

/** A payment screen's body: the source account over the payment's form ("CONTINUE" unless named). */
export function PaymentForm({
  accountTitle = 'Choose Account',
  onAccount,
  formRef,
  buttonLabel = 'CONTINUE',
  ...formProps
}: PaymentFormProps) {
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <AccountSelector title={accountTitle} accountSelected={onAccount} />
      <Form
        {...formProps}
        buttonLabel={buttonLabel}
        navigation={navigation}
        onRef={made => {
          formRef.current = made;
        }}
      />
    </ScreenContainer>
  );
}
