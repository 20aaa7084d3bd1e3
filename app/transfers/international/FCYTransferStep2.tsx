import { swiftBeneficiaryFields } from './beneficiaryFields';
import { ForeignBeneficiaryTabs } from './ForeignBeneficiaryTabs';

/** Ghana: the SWIFT beneficiary by IBAN or by account; its values prefill the transfer form. */
export default function FCYTransferStep2() {
  return <ForeignBeneficiaryTabs fieldsOf={swiftBeneficiaryFields} />;
}
