export {
  GHANA_BENEFICIARY_KINDS,
  NIGERIA_BENEFICIARY_KINDS,
  type BeneficiaryKind,
  type BeneficiaryKindCard,
  type GhanaBeneficiaryKind,
  type NigeriaBeneficiaryKind,
} from './beneficiaryKinds';
