/*
 * Collects the details of a payee abroad in one of two modes and hands the host a single create
 * request. The mode picks the field list and keys the form, and confirm turns the form's values
 * into one body with the same keys in both modes. Reading, sending and reporting the result are
 * left to the host, which also fills in the picked picture.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '../../../core/globals';
import type { PickedFile } from '../../../platform/imagePicker/types';
import { Form, type FormEntry, type FormValues } from '../../../transactions';
import { SegmentedControl } from '../../../ui';
import type { AddFormProps } from '../addTypes';
import { photoField } from '../photoField';

const MODES = [
  { value: 0, text: 'IBAN' },
  { value: 1, text: 'Account' },
];

/**
 * Builds one text entry for the form. A rule or keyboard type that is not given leaves its key out
 * of props altogether, because spreading undefined adds nothing.
 */
const input = (
  id: string,
  label: string,
  placeholder: string,
  validationMode?: string,
  keyboardType?: 'number-pad',
): FormEntry => ({
  id,
  type: 'input',
  props: {
    label,
    placeholder,
    ...(validationMode && { validationMode }),
    ...(keyboardType && { keyboardType }),
  },
});

const IBAN_FIELDS: FormEntry[] = [
  input('beneficiaryName', 'Name', 'Enter Name', 'req'),
  input('beneficiaryIBAN', 'IBAN', 'Enter IBAN', 'req|iban'),
  input('nickName', 'Preferred Name', 'Enter Preferred Name', 'req'),
  photoField,
];

/**
 * Entries without a rule, such as the address and the Swift code, may be left blank and then go
 * out as empty text.
 */
const ACCOUNT_FIELDS: FormEntry[] = [
  input('beneficiaryName', 'Name', 'Enter Name', 'req'),
  input('beneficiaryAddress', 'Address', 'Enter Address'),
  input('benefBankRoutingNo', 'Bank Routing / Sort Code', 'Enter Bank Routing or Sort Code'),
  input('benefSwiftCode', 'Swift Code / BIC', 'Enter Swift Code or BIC'),
  input('benefAccNo', 'Account Number', 'Enter Account Number', 'req', 'number-pad'),
  input('benefBankName', 'Bank Name', 'Enter Bank Name', 'req'),
  input('benefBankAddy', 'Bank Address', 'Enter Bank Address', 'req'),
  input('benefBankCtry', 'Bank Country', 'Enter Bank Country', 'req'),
  input('nickName', 'Preferred Name', 'Enter Preferred Name', 'req'),
  photoField,
];

/**
 * Null and undefined become "", while 0 stays "0", since only nullish values take the fallback.
 */
const text = (value: unknown) => String(value ?? '');

/** Nigeria: a payee abroad, by IBAN or by account with its bank's details. */
export default function AddFcyBeneficiary({ navigation, onConfirm, loading }: AddFormProps) {
  const [mode, setMode] = useState(0);
  const byAccount = mode === 1;

  const confirm = (values: FormValues) => {
    // Blanks the bank details in IBAN mode: account('benefAccNo') gives "" there and the typed
    // number in account mode. The IBAN below is handled the other way round, so a body never
    // carries both.
    const account = (id: string) => (byAccount ? text(values[id]) : '');
    onConfirm({
      api: 'addFCYBeneficiary',
      payload: {
        beneficiaryAddress: account('beneficiaryAddress'),
        benefAccNo: account('benefAccNo'),
        benefSwiftCode: account('benefSwiftCode'),
        beneficiaryName: text(values.beneficiaryName),
        benefBankAddy: account('benefBankAddy'),
        benefBankCtry: account('benefBankCtry'),
        beneficiaryIBAN: byAccount ? '' : text(values.beneficiaryIBAN),
        benefBankName: account('benefBankName'),
        customerId: globals.cbaCustomerId,
        nickName: text(values.nickName),
        image: '',
        favourite: false,
      },
      picture: values.image as PickedFile | undefined,
    });
  };

  return (
    <View>
      <View style={styles.modes}>
        <SegmentedControl
          data={MODES}
          activeItem={mode}
          itemSelected={value => setMode(Number(value))}
        />
      </View>
      {/* Built afresh per mode, so nothing typed in one mode is sent in the other. */}
      <Form
        navigation={navigation}
        key={mode}
        data={byAccount ? ACCOUNT_FIELDS : IBAN_FIELDS}
        onConfirm={confirm}
        buttonLabel="Confirm"
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ modes: { marginBottom: 15 } });
