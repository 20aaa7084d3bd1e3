import type { PickedFile } from '../../platform/imagePicker';

/** The bank's record of a verified identity card. */
export interface IdVerification {
  name?: string;
  sex?: string;
  dateOfBirth?: string;
  expiryDate?: string;
  nationality?: string;
  pin?: string;
}

export type Branch = {
  code: string;
  name: string;
};
export type AccountType = {
  accountClass: string;
  description: string;
};
export type DocumentType = {
  id: string;
  description: string;
};
export type OpeningCountry = {
  code: string;
  name: string;
};

// Type aliases, not interfaces: the lists go to selects, which take any record.
/** The option lists of the form, by their keys in the screen's state. */
export interface OpeningLists {
  branches: Branch[];
  accountTypes: AccountType[];
  documentTypes: DocumentType[];
  iDTypes: { code: string }[];
  riskProfile: { description: string }[];
  employmentStatus: string[];
  accountSource: string[];
  nextOfKinRelationships: string[];
  countries: OpeningCountry[];
}

export type ListKey = keyof OpeningLists;

export interface InstantAccountState extends OpeningLists {
  isVerified: boolean;
  verifiedIdData: IdVerification;
  formData: Record<string, unknown>;
  loadings: Partial<Record<ListKey, boolean>>;
}

/** The application as the bank takes it, field by field in the order it is sent. */
export interface InstantRegistrationForm {
  lastName: string;
  riskProfile: string;
  gender: string;
  prefix: string;
  idNumber: string;
  branch: string;
  accountSource: string;
  accountProduct: string;
  email: string;
  kinName: string;
  idType: string;
  address: string;
  kinPhone: string;
  employeeStatus: string;
  accountNumber: string;
  firstName: string;
  referralCode: string;
  otherNames: string;
  phoneNumber: string;
  additionalAccount: boolean;
  nationality: string;
  dateOfBirth: string;
  kinType: string;
  maritalStatus: string;
}

/** What the review hands the document step. */
export interface InstantReviewPayload {
  form: InstantRegistrationForm;
  documentTypes: DocumentType[];
}

/** The documents by type id. */
export type DocumentFiles = Record<string, PickedFile | undefined>;
