/*
 * Supplies the shared edit frame with Nigeria's fields and requests. The kind steers both: FIELDS
 * lays out the inputs, and requestOf chooses one of four update requests when the frame confirms.
 * Same-bank and other-bank payloads come from comparing the held values with the stored record,
 * while the other kinds pass all held values through mapParameters. The customer id is read from
 * globals at the moment of saving.
 */
import { globals } from '../../core/globals';
import type { BeneficiaryRecord } from '../../core/store';
import { beneficiaryMap, mapParameters } from '../beneficiaryMap';
import { EditFormFrame, editInput, type EditFormProps } from './EditFormFrame';

type Fields = (values: BeneficiaryRecord, kind: string) => ReturnType<typeof editInput>[];

const alias = (values: BeneficiaryRecord) =>
  editInput(values, 'alias', 'Preferred Name', {
    placeholder: 'Enter Preferred Name',
    validationMode: 'req',
  });

const FIELDS: Record<string, Fields> = {
  intra: values => [
    editInput(values, 'accountNumber', 'Account Number', {
      placeholder: 'Enter Account Number',
      editable: false,
      validationMode: 'req|number|len10',
      keyboardType: 'number-pad',
    }),
    alias(values),
  ],
  inter: values => [
    editInput(values, 'bankCode', 'Bank', {
      from: ['bankName'],
      placeholder: 'Bank Name',
      editable: false,
    }),
    editInput(values, 'accountNumber', 'Account Number', {
      placeholder: 'Enter Account Number',
      editable: false,
    }),
    alias(values),
  ],
  // A filled iban gives the short layout, where only the preferred name can be typed; otherwise
  // the address and bank details are open to change too. Neither layout has an editable iban, so
  // typing cannot switch from one to the other.
  fcy: values =>
    values.iban
      ? [
          editInput(values, 'iban', 'IBAN', {
            placeholder: 'Enter IBAN',
            editable: false,
            keyboardType: 'number-pad',
          }),
          alias(values),
        ]
      : [
          editInput(values, 'accountNumber', 'Account Number', {
            placeholder: 'Enter Account Number',
            editable: false,
          }),
          editInput(values, 'address', 'Address', { placeholder: 'Enter Address' }),
          editInput(values, 'swiftCode', 'Swiftcode/BIC', {
            placeholder: 'Enter Swift Code / BIC',
          }),
          editInput(values, 'bankName', 'Bank Name', { placeholder: 'Enter Bank Name' }),
          editInput(values, 'bankAddress', 'Bank Address', { placeholder: 'Enter Bank Address' }),
          editInput(values, 'bankCountry', 'Bank Country', { placeholder: 'Enter Bank Country' }),
          alias(values),
        ],
  // Serves phone and bill payees alike. The network comes last in the list, so it is shown only
  // when billerName and provider are both empty.
  payment: (values, kind) => [
    editInput(values, 'module', 'Biller', {
      from: ['billerName', 'provider', 'network'],
      editable: false,
    }),
    editInput(
      values,
      'referenceNumber',
      kind === 'airtime' ? 'Mobile Number' : 'Reference Number',
      {
        from: ['referenceNumber', 'phoneNumber'],
        editable: false,
      },
    ),
    alias(values),
  ],
};

/** Same-bank and other-bank edits send the account and only what changed, under mapped names. */
function changedTransfer(
  kind: 'intra' | 'inter',
  record: BeneficiaryRecord,
  values: BeneficiaryRecord,
) {
  // These three go out on each save, so an unchanged record still yields a request that names the
  // account, the customer and the beneficiary.
  const request: BeneficiaryRecord = {
    beneficiaryAccountNumber: values.accountNumber,
    customerId: globals.cbaCustomerId,
    beneficiaryId: values.beneficiaryId,
  };
  // Each pair holds the name in the record and the name in the request. Changing a same-bank alias
  // from 'Ngozi' to 'Sister Ngozi' adds nickname 'Sister Ngozi'. A kind without a map adds
  // nothing.
  for (const [stored, sent] of beneficiaryMap[kind] ?? []) {
    // The comparison is strict, so the number 5 turned into the text '5' counts as a change, and a
    // field cleared to '' is sent as ''. A mapped name that the values lack is passed over.
    if (stored in values && values[stored] !== record[stored]) request[sent] = values[stored];
  }
  return request;
}

function requestOf(kind: string, record: BeneficiaryRecord, values: BeneficiaryRecord) {
  if (kind === 'intra' || kind === 'inter') {
    return {
      api: kind === 'intra' ? 'editIntraBeneficiary' : 'editInterBeneficiary',
      payload: changedTransfer(kind, record, values),
    };
  }
  // The mapped fields are spread after this base in both requests below, so they win if they carry
  // the same name.
  const base = { customerId: globals.cbaCustomerId, beneficiaryId: values.beneficiaryId };
  if (kind === 'fcy')
    return { api: 'editFCYBeneficiary', payload: { ...base, ...mapParameters('fcy', values) } };
  // Airtime takes the network alone. For the rest, || lets a billerName of '' fall through to the
  // provider, which ?? would not do.
  const module = kind === 'airtime' ? values.network : values.billerName || values.provider;
  return {
    api: 'editBillsBeneficiary',
    payload: { ...base, module, ...mapParameters('bills', values) },
  };
}

/** Nigeria: the edit of every kind, its request built from the stored record and the new values. */
export default function EditBeneficiaryFormNigeria(props: EditFormProps) {
  const { type, beneficiary } = props;
  // 'airtime', 'data' and 'bills' have no layout of their own and share the payment one; the type
  // passed along still chooses its label.
  const fields = FIELDS[type] ?? FIELDS.payment;
  return (
    <EditFormFrame
      {...props}
      heading={String(beneficiary.name ?? '')}
      fields={values => fields(values, type)}
      build={values => requestOf(type, beneficiary, values)}
    />
  );
}
