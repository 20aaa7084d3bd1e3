/*
 * Draws the same-bank payee form shared by the country editions, which supply the account length,
 * the look-up and the saving. Typing a complete account number starts the look-up; its answer
 * shows a card with the holder's name and fills the preferred name. Any change to the number voids
 * that name, and confirming needs one, so the name passed on belongs to the number in the form.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ApiCallbacks, ApiResponse } from '../../../core/request';
import { Form, type FormHandle, type FormValues } from '../../../transactions';
import type { PickedFile } from '../../../platform/imagePicker/types';
import type { AddFormProps } from '../addTypes';
import { photoField } from '../photoField';
import { AccountCard } from './AccountCard';
import { formHeading } from './formHeading';
import { nickNameField } from './paymentFields';
import { useNameLookup, type LookupQuery } from './useNameLookup';

/** How the editions' same-bank forms differ. */
export interface SameBankEdition {
  /**
   * The exact length that starts the look-up, also used in the field's validation.
   */
  accountLength: number;
  lookUp(query: LookupQuery, callbacks: ApiCallbacks): void;
  /**
   * An empty result counts as no holder: no card is shown and `confirm` stops.
   */
  nameOf(answer: ApiResponse): string;
  /**
   * When left out, the look-up warns with the failure's own text, or "" if there is none.
   */
  failureText?: (text?: string, answer?: ApiResponse) => string;
  /** Runs once a holder's name is shown and the form's rules pass. */
  confirm(
    values: { accountNumber: string; name: string; nickName: string; picture?: PickedFile },
    props: AddFormProps,
  ): void;
  /**
   * For an edition that saves by itself; it is combined with the host's `loading` on the button.
   */
  busy?: boolean;
}

/** A payee at the bank: the number is looked up as soon as it is complete. */
export function AddTavoraBeneficiary({
  edition,
  ...props
}: AddFormProps & { edition: SameBankEdition }) {
  const form = useRef<FormHandle | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  const lookup = useNameLookup(edition.lookUp, edition.nameOf, edition.failureText);
  const { accountLength } = edition;

  const changed = (id: string, value: unknown) => {
    if (id !== 'lookupAccount') return;
    const text = String(value ?? '');
    setAccountNumber(text);
    // This must come before the look-up: it drops the old name and turns `looking` off, which
    // would hide a search already begun. With a length of 10, the tenth character starts a search
    // and an eleventh voids its result.
    lookup.changed({ accountNumber: text });
    if (text.length === accountLength) lookup.lookUp({ accountNumber: text });
  };

  const reset = () => {
    // Set before the state changes, because the animation applies to the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    form.current?.clear('lookupAccount', 'Input');
    form.current?.clear('nickName', 'Input');
    // The state and the look-up are emptied here directly, so the card goes away whether or not
    // clearing the input reports a change.
    setAccountNumber('');
    lookup.changed({ accountNumber: '' });
  };

  const confirm = (values: FormValues) => {
    // The field rules can pass while the look-up is still running or has failed, so the name is
    // checked separately.
    if (!lookup.name) return;
    edition.confirm(
      {
        accountNumber,
        name: lookup.name,
        nickName: String(values.nickName ?? ''),
        picture: values.image as PickedFile | undefined,
      },
      props,
    );
  };

  return (
    <Form
      navigation={props.navigation}
      onRef={handle => {
        form.current = handle;
      }}
      data={[
        formHeading('Tavora Bank Transfer'),
        {
          id: 'lookupAccount',
          type: 'input',
          props: {
            label: 'Account Number',
            placeholder: 'Enter Account Number',
            validationMode: `req|number|len${accountLength}`,
            keyboardType: 'number-pad',
            description: lookup.looking ? '...' : '',
            noMargin: true,
          },
        },
        accountNumber !== '' && lookup.name && (
          <AccountCard
            key="card"
            name={lookup.name}
            account={`Tavora Bank Account #${accountNumber}`}
            onReset={reset}
          />
        ),
        nickNameField(undefined, lookup.name ?? ''),
        photoField,
      ]}
      onInputChanged={changed}
      onConfirm={confirm}
      buttonLabel="Add Beneficiary"
      loading={props.loading || edition.busy}
    />
  );
}
