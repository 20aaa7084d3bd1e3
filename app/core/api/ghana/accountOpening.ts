import { extra, op, q } from '../catalogue';

/** An empty multipart form: a plain empty record is no form the HTTP client can send. */
const emptyForm = () => new FormData();

/** Instant account opening. */
export const accountOpeningOperations = [
  op('accOpeningBranches', 'GET', 'accounts/branches'),
  op('verifyID', 'POST', q`accounts/verify/${extra('idType')}/${extra('idNumber')}`, {
    options: { multipart: true, extraHeaders: { 'Content-Type': 'multipart/form-data' } },
  }),
  op('verifyAccountNumber', 'POST', q`accounts/verifyAccount/${'accountNumber'}`, {
    body: emptyForm,
    options: { multipart: true },
  }),
  op('instantRegistration', 'POST', 'accounts/registration/v2/instant', {
    options: { multipart: true },
  }),
] as const;
