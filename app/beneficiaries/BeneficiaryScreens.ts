import { contrySeparator } from '../core/countryEditions';
import type { PickerOptions } from '../platform/imagePicker/types';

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

/**
 * What the beneficiary forms ask of the photo picker: a photo of at most 600 x 600. The phone's
 * picker hands its Base64 text over with it; the browser's is read from the file.
 */
export const imageOptions: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 600,
  maxHeight: 600,
  includeBase64: true,
};
