/*
 * Collects a Nigeria payee at another bank and has the bank name the holder without a button
 * press. Each edit of bank or number goes through update, which records the pair, informs the
 * lookup hook and starts an enquiry once both parts are complete. The answer supplies the name on
 * the card and much of the create body, so confirm refuses to go on without it.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { API } from '../../../core/api';
import type { PickedFile } from '../../../platform/imagePicker/types';
import { Form, type FormHandle, type FormValues } from '../../../transactions';
import type { AddFormProps } from '../addTypes';
import { photoField } from '../photoField';
import { AccountCard } from './AccountCard';
import { formHeading } from './formHeading';
import { nickNameField } from './paymentFields';
import { bankSelect, useBankList } from './useBankList';
import { useNameLookup, type LookupQuery } from './useNameLookup';

/**
 * Used both to trigger the enquiry and in the field's len rule, so the two cannot drift apart.
 */
const ACCOUNT_LENGTH = 10;
const text = (value: unknown) => String(value ?? '');

/** Nigeria: a payee at another bank, named by the interbank enquiry once bank and number are in. */
export default function AddOtherBankBeneficiaryNigeria({
  navigation,
  onConfirm,
  loading,
}: AddFormProps) {
  const form = useRef<FormHandle | null>(null);
  const { banks, loading: banksLoading } = useBankList('banks', callbacks =>
    API.getBanks(callbacks),
  );
  const [query, setQuery] = useState<LookupQuery>({ accountNumber: '', bankCode: '' });
  // The enquiry expects the code as destinationBankCode, hence the renaming. The name shown is the
  // answer's statusMessage; the body takes customerAccountName from the same answer.
  const lookup = useNameLookup(
    ({ accountNumber, bankCode }, callbacks) =>
      API.nipNameLookup(callbacks, { accountNumber, destinationBankCode: bankCode }),
    answer => text(answer.statusMessage),
  );
  const bank = banks.find(entry => entry.bankCode === query.bankCode);

  // Order matters: the hook hears of the edit before a lookup for the new pair begins. With a bank
  // chosen, nine digits only report the change and the tenth starts the enquiry; with ten digits
  // already in, choosing the bank does. next is passed on because query still holds the old pair
  // during this call.
  const update = (next: LookupQuery) => {
    setQuery(next);
    lookup.changed(next);
    if (next.accountNumber.length === ACCOUNT_LENGTH && next.bankCode) lookup.lookUp(next);
  };

  // Edits of other fields, such as the nickname, fall through and leave the current answer
  // untouched.
  const changed = (id: string, value: unknown) => {
    if (id === 'lookupAccount') update({ ...query, accountNumber: text(value) });
    else if (id === 'bank') update({ ...query, bankCode: text(value) });
  };

  // Clears number and nickname but keeps the bank, so typing ten new digits is enough to start the
  // next enquiry.
  const reset = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    form.current?.clear('lookupAccount', 'Input');
    form.current?.clear('nickName', 'Input');
    const next = { ...query, accountNumber: '' };
    setQuery(next);
    lookup.changed(next);
  };

  const confirm = (values: FormValues) => {
    const answer = lookup.answer;
    // Stops silently while no holder has been found, since the values below come from that answer.
    if (!lookup.name || !answer) return;
    onConfirm({
      api: 'addInterBeneficiary',
      type: 'inter',
      payload: {
        bankName: text(bank?.bankName),
        beneficiaryAccountName: text(answer.customerAccountName),
        beneficiaryAccountNumber: query.accountNumber,
        beneficiaryBVN: text(answer.beneficiaryBvn),
        channelCode: text(answer.channelCode),
        destinationBankCode: text(answer.destinationBankCode),
        kycLevel: text(answer.kycLevel),
        messageId: text(answer.messageId),
        nipSessionId: text(answer.nipSessionId),
        image: '',
        favourite: false,
        nickName: text(values.nickName),
      },
      picture: values.image as PickedFile | undefined,
    });
  };

  return (
    <Form
      navigation={navigation}
      onRef={handle => {
        form.current = handle;
      }}
      data={[
        formHeading('Other Bank Transfer'),
        bankSelect(banks, banksLoading),
        {
          id: 'lookupAccount',
          type: 'input',
          props: {
            label: 'Account Number',
            placeholder: 'Enter Account Number',
            validationMode: `req|number|len${ACCOUNT_LENGTH}`,
            keyboardType: 'number-pad',
            description: lookup.looking ? '...' : '',
          },
        },
        query.accountNumber !== '' && lookup.name && (
          <AccountCard
            key="card"
            name={lookup.name}
            account={`${text(bank?.bankName)} Account #${query.accountNumber}`}
            onReset={reset}
          />
        ),
        nickNameField(undefined, lookup.name ?? ''),
        photoField,
      ]}
      onInputChanged={changed}
      onConfirm={confirm}
      buttonLabel="Add Beneficiary"
      loading={loading}
    />
  );
}
