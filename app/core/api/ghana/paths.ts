/** Paths relative to the base address that other code reads besides the operations. */
export const URL_AUTHENTICATE = 'authenticate';
/**
 * The catalogue's index test compares each `URL_` export by name and value, so a change here needs
 * one there.
 */
export const URL_ACCOUNT_TYPES = 'accounts/types';
export const URL_DOCUMENTS_TYPES = 'accounts/documents/types';
export const URL_ID_TYPES = 'accounts/id/types';
export const URL_RISK_PROFILES = 'accounts/riskProfiles';
export const URL_EMPLOYMENT_STATUS = 'accounts/v2/employmentStatus';
export const URL_ACCOUNT_SOURCE = 'accounts/v2/accountSource';
export const URL_NEXT_KED_RELATIONSHIP = 'accounts/v2/nextOfKinRelationships';
export const URL_ACC_OPENING_COUNTRIES = 'accounts/registration/countries';
export const URL_ATM_LIST = 'getAtmLocations';
/**
 * Differs by its final "s" from `getBranchLocation`, the path that `getBranches` requests.
 */
export const URL_BRANCHES = 'getBranchLocations';
