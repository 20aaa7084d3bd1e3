/*
 * Pins the size of the Ghana catalogue and the path constants exported beside it, without sending
 * a request.
 */
import { API_GHANA } from './index';
import * as ghana from './index';

describe('the Ghana catalogue', () => {
  // Two operations sharing a name could fill only one key, so the count would fall short. Adding
  // an operation means raising the number.
  it('holds the 136 operations, each under its own name', () => {
    expect(Object.keys(API_GHANA)).toHaveLength(136);
  });

  it('exports the eleven path constants', () => {
    // The prefix filter leaves `API_GHANA` itself out.
    const constants = Object.fromEntries(
      Object.entries(ghana).filter(([name]) => name.startsWith('URL_')),
    );
    expect(constants).toEqual({
      URL_AUTHENTICATE: 'authenticate',
      URL_ACCOUNT_TYPES: 'accounts/types',
      URL_DOCUMENTS_TYPES: 'accounts/documents/types',
      URL_ID_TYPES: 'accounts/id/types',
      URL_RISK_PROFILES: 'accounts/riskProfiles',
      URL_EMPLOYMENT_STATUS: 'accounts/v2/employmentStatus',
      URL_ACCOUNT_SOURCE: 'accounts/v2/accountSource',
      URL_NEXT_KED_RELATIONSHIP: 'accounts/v2/nextOfKinRelationships',
      URL_ACC_OPENING_COUNTRIES: 'accounts/registration/countries',
      URL_ATM_LIST: 'getAtmLocations',
      URL_BRANCHES: 'getBranchLocations',
    });
  });
});
