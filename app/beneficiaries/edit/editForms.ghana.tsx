/*
 * Supplies the shared edit frame with Ghana's fields and request. formOf folds the five kinds into
 * three layouts, in which only the preferred name can be typed, and the layout also decides which
 * of the two update requests is sent. The id and the favourite are taken from the stored record,
 * the name and picture from the held values.
 */
import { globals } from '../../core/globals';
import type { BeneficiaryRecord } from '../../core/store';
import { firstText } from '../shared/picture';
import { EditFormFrame, editInput, type EditFormProps } from './EditFormFrame';

const preferredName = (values: BeneficiaryRecord) =>
  editInput(values, 'nickName', 'Preferred Name', {
    placeholder: 'Enter Preferred Name',
    validationMode: 'req',
  });

const FIELDS: Record<string, (values: BeneficiaryRecord) => ReturnType<typeof editInput>[]> = {
  intra: values => [
    editInput(values, 'accountNumber', 'Account Number', {
      placeholder: 'Enter Account Number',
      editable: false,
      validationMode: 'req|number',
      keyboardType: 'number-pad',
    }),
    preferredName(values),
  ],
  transfer: values => [
    editInput(values, 'bankCode', 'Bank', {
      from: ['bankName'],
      placeholder: 'Bank Name',
      editable: false,
    }),
    editInput(values, 'accountNumber', 'Account Number', {
      placeholder: 'Enter Account Number',
      editable: false,
    }),
    preferredName(values),
  ],
  // The kind read here is the route's type, which the component lays over the held values, so the
  // label does not depend on a kind stored in the record.
  payment: values => [
    editInput(values, 'module', 'Biller', { from: ['billerName', 'provider'], editable: false }),
    editInput(
      values,
      'customerReference',
      values.kind === 'airtime' ? 'Mobile Number' : 'Reference Number',
      {
        editable: false,
      },
    ),
    preferredName(values),
  ],
};

/**
 * Whatever is not named here becomes 'transfer', so 'inter-instant' and 'inter-non-instant' share
 * one layout and one request. The result must be a key of FIELDS, which is read without a
 * fallback.
 */
const formOf = (kind: string) =>
  kind === 'intra' ? 'intra' : kind === 'airtime' || kind === 'bills' ? 'payment' : 'transfer';

/** Ghana: a new preferred name or picture, sent whole with the stored favourite. */
export default function EditBeneficiaryFormGhana(props: EditFormProps) {
  const { type, beneficiary } = props;
  const form = formOf(type);
  return (
    <EditFormFrame
      {...props}
      heading={firstText(beneficiary, ['accountName', 'nickName'])}
      fields={values => FIELDS[form]({ ...values, kind: type })}
      build={values => ({
        api: form === 'payment' ? 'editPaymentBeneficiary' : 'editTransferBeneficiary',
        payload: {
          sessionId: globals.sessionId,
          beneficiaryId: beneficiary.beneficiaryID,
          nickName: String(values.nickName ?? ''),
          image: String(values.image ?? ''),
          favourite: beneficiary.favourite,
        },
      })}
    />
  );
}
