/*
 * Collects a Ghana payee at another bank for either transfer scheme, which the host selects
 * through type. Bank and account number are mirrored into state as they change, since the name
 * lookup and the account card need them before the form is confirmed. In the instant scheme the
 * form has two steps: the lookup button leads from step 0 to step 1, and a change of bank or
 * number leads back. The non-instant scheme stays on step 0 and shows neither button nor card.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { API_GHANA } from '../../../core/api';
import { globals } from '../../../core/globals';
import type { PickedFile } from '../../../platform/imagePicker/types';
import { Form, type FormHandle, type FormValues } from '../../../transactions';
import { Button } from '../../../ui';
import type { AddFormProps } from '../addTypes';
import { photoField } from '../photoField';
import { AccountCard } from './AccountCard';
import { formHeading } from './formHeading';
import { nickNameField } from './paymentFields';
import { bankSelect, useBankList } from './useBankList';
import { useNameLookup } from './useNameLookup';

// Each scheme keeps its own list: a transfer screen's list of the other scheme is never offered.
const SCHEMES = {
  'inter-instant': { key: 'instantBanks', load: API_GHANA.getInstantBanks, type: 1 },
  'inter-non-instant': { key: 'nonInstantBanks', load: API_GHANA.getNonInstantBanks, type: 2 },
} as const;

/** Ghana: a payee at another bank; the instant scheme checks the account first. */
export default function AddOtherBankBeneficiaryGhana({
  navigation,
  type,
  onConfirm,
  loading,
}: AddFormProps) {
  // Anything other than 'inter-instant', including a missing type, is treated as the non-instant
  // scheme.
  const scheme = SCHEMES[type === 'inter-instant' ? 'inter-instant' : 'inter-non-instant'];
  const instant = scheme.type === 1;
  const form = useRef<FormHandle | null>(null);
  const { banks, loading: banksLoading } = useBankList(scheme.key, callbacks =>
    scheme.load(callbacks, { sessionId: globals.sessionId }),
  );
  const [bankCode, setBankCode] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // The name is taken from accountName, then from statusMessage when that is null or undefined; an
  // empty accountName does not fall through.
  const lookup = useNameLookup(
    (query, callbacks) =>
      API_GHANA.validateBeneficiary(callbacks, { ...query, sessionId: globals.sessionId }),
    answer => String(answer.accountName ?? answer.statusMessage ?? ''),
  );
  // Undefined until a bank is chosen and its code is found in the list, so each use below has a
  // fallback.
  const bank = banks.find(entry => entry.bankCode === bankCode);

  const backToStart = () => {
    if (instant) form.current?.setStep(0);
  };

  // Hands the lookup hook the new text together with the other half from state. The fresh value
  // must be passed directly, because the setter's value is not visible until the next render.
  const changed = (id: string, value: unknown) => {
    const text = String(value ?? '');
    if (id === 'lookupAccount') {
      setAccountNumber(text);
      lookup.changed({ accountNumber: text, bankCode });
      backToStart();
    } else if (id === 'bank') {
      setBankCode(text);
      lookup.changed({ accountNumber, bankCode: text });
      backToStart();
    }
  };

  const lookUp = () => {
    form.current?.clearErrorState('nickName');
    // The move to step 1 is handed over as a callback instead of following the call, as the answer
    // arrives later.
    lookup.lookUp({ accountNumber, bankCode }, () => form.current?.setStep(1));
  };

  // Starts the account afresh but keeps the chosen bank: only the number goes back to "", in the
  // form, in state and in the lookup alike. The animation is configured first because it applies
  // to the next layout change.
  const reset = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    form.current?.clear('lookupAccount', 'Input');
    form.current?.clear('nickName', 'Input');
    setAccountNumber('');
    lookup.changed({ accountNumber: '', bankCode });
    backToStart();
  };

  // The number comes from state rather than from values, so it is the same one the lookup was
  // given. The empty image is a placeholder that the host replaces when a picture was picked.
  const confirm = (values: FormValues) => {
    const nickName = String(values.nickName ?? '');
    onConfirm({
      api: 'addTransferBeneficiary',
      payload: {
        sessionId: globals.sessionId,
        type: scheme.type,
        accountName: nickName,
        accountNumber,
        bankCode: bank?.bankCode ?? bankCode,
        bankName: bank?.bankName ?? '',
        nickName,
        image: '',
        favourite: false,
      },
      picture: values.image as PickedFile | undefined,
    });
  };

  // The nickname belongs to step 1 in the instant scheme, after the lookup, and to step 0 where
  // there is no second step.
  const step = instant ? 1 : 0;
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
          step: 0,
          props: {
            label: 'Account Number',
            placeholder: 'Enter Account Number',
            validationMode: 'req|number',
            keyboardType: 'number-pad',
          },
        },
        instant && accountNumber !== '' && lookup.name && (
          <AccountCard
            key="card"
            name={lookup.name}
            account={`${String(bank?.bankName ?? '')} Account #${accountNumber}`}
            onReset={reset}
          />
        ),
        instant && !lookup.name && (
          <Button
            key="lookup"
            title="Look up"
            onPress={lookUp}
            buttonLoading={lookup.looking}
            disabled={accountNumber === '' || bankCode === ''}
            style={styles.lookup}
            testingSuffix="Look up Button"
          />
        ),
        nickNameField(step, lookup.name ?? ''),
        photoField,
      ]}
      onInputChanged={changed}
      onConfirm={confirm}
      buttonLabel="Add Beneficiary"
      loading={loading}
    />
  );
}

const styles = StyleSheet.create({ lookup: { marginVertical: 10 } });
