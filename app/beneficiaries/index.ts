export {
  GHANA_BENEFICIARY_KINDS,
  NIGERIA_BENEFICIARY_KINDS,
  type BeneficiaryKind,
  type BeneficiaryKindCard,
  type GhanaBeneficiaryKind,
  type NigeriaBeneficiaryKind,
} from './beneficiaryKinds';
export { beneficiaryMap, mapParameters } from './beneficiaryMap';
export {
  TRANSFER_SERVER_TYPES,
  findByAccountNumber,
  loadGhanaTransferBeneficiaries,
  loadNigeriaBeneficiaries,
  type GhanaTransferKind,
  type LoaderOptions,
} from './loaders';
export type * from './records';
export { BeneficiaryStack } from './BeneficiaryStack';
export {
  AddBeneficiaryByCountry,
  BeneficiaryByCountry,
  ViewBeneficiaryByCountry,
} from './BeneficiaryScreens';
export { imageOptions } from './shared/imageOptions';
export type { BeneficiaryViewParams } from './detail/resolvePayee';
export type { AddBeneficiaryParams, AddFormProps, BeneficiaryFormResult } from './add/addTypes';
export { useBankList } from './add/forms/useBankList';
export { useNameLookup, type LookupQuery, type NameLookup } from './add/forms/useNameLookup';
