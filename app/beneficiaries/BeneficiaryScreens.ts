import { contrySeparator } from '../core/countryEditions';

/** The beneficiary home of the edition in force. */
export const BeneficiaryByCountry = contrySeparator({
  GHANA: () => import('./list/Beneficiary.ghana'),
  NIGERIA: () => import('./list/Beneficiary.nigeria'),
});

/** One payee's detail; also the transfers menu's "FrequentView". */
export const ViewBeneficiaryByCountry = contrySeparator({
  GHANA: () => import('./detail/ViewBeneficiary.ghana'),
  NIGERIA: () => import('./detail/ViewBeneficiary.nigeria'),
});

/** The add-beneficiary host of the edition in force; also "AddBeneficiary" of the payment stacks. */
export const AddBeneficiaryByCountry = contrySeparator({
  GHANA: () => import('./add/AddBeneficiary.ghana'),
  NIGERIA: () => import('./add/AddBeneficiary.nigeria'),
});

/** The edit host of the edition in force. */
export const EditBeneficiaryByCountry = contrySeparator({
  GHANA: () => import('./edit/EditBeneficiary.ghana'),
  NIGERIA: () => import('./edit/EditBeneficiary.nigeria'),
});
