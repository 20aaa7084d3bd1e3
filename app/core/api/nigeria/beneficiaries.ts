/*
 * Maps the listing, adding, editing and deleting of saved payees to their methods and paths, with
 * the session in a header throughout. The kind of payee decides the first part of the path, such
 * as localTransfer or fcy. The foreign-currency listing is the exception among the listings: it is
 * a POST whose body holds just the customer id. Adding a bills payee and adding a payment payee go
 * to the same path, so a change to that path concerns both rows.
 */
import { cbaCustomerId, only, op } from '../catalogue';
import { sessionId } from './sources';

/**
 * One object serves the rows that need nothing beyond the session header, so a header added here
 * reaches them all at once. getFCYBeneficiaries also sets a body and writes its headers out
 * itself, so it would need the same change by hand.
 */
const signedIn = { headers: { sessionId } };

/** Saved payees of every kind. */
export const beneficiaryOperations = [
  op('getIntraBeneficiaries', 'GET', 'localTransfer/v2/getBeneficiary', signedIn),
  op('getInterBeneficiaries', 'GET', 'interbankTransfer/v2/getBeneficiary', signedIn),
  op(
    'getPaymentBeneficiaries',
    'GET',
    'billsPaymentBeneficiary/v2/getBillsPaymentBeneficiaries',
    signedIn,
  ),
  op('getDataBeneficiaries', 'GET', 'billsPaymentBeneficiary/v2/getDataBeneficiaries', signedIn),
  op(
    'getAirtimeBeneficiaries',
    'GET',
    'billsPaymentBeneficiary/v2/getAirtimeBeneficiaries',
    signedIn,
  ),
  op('getFCYBeneficiaries', 'POST', 'fcy/v2/getBeneficiary', {
    body: only({ customerId: cbaCustomerId }),
    headers: { sessionId },
  }),
  op('addIntraBeneficiary', 'POST', 'localTransfer/v2/createBeneficiary', signedIn),
  op('addInterBeneficiary', 'POST', 'interbankTransfer/v2/createBeneficiary', signedIn),
  op('addBillsBeneficiary', 'POST', 'billsPaymentBeneficiary/v2/createBeneficiary', signedIn),
  op('addFCYBeneficiary', 'POST', 'fcy/v2/addBeneficiary', signedIn),
  op('addPaymentBeneficiary', 'POST', 'billsPaymentBeneficiary/v2/createBeneficiary', signedIn),
  op('deleteIntraBeneficiary', 'POST', 'localTransfer/v2/deleteBeneficiary', signedIn),
  op('deleteInterBeneficiary', 'POST', 'interbankTransfer/v2/deleteBeneficiary', signedIn),
  op('deleteBillsBeneficiary', 'POST', 'billsPaymentBeneficiary/v2/deleteBeneficiary', signedIn),
  op('deleteFCYBeneficiary', 'POST', 'fcy/v2/deleteBeneficiary', signedIn),
  op('editIntraBeneficiary', 'POST', 'localTransfer/v2/editBeneficiary', signedIn),
  op('editInterBeneficiary', 'POST', 'interbankTransfer/v2/editBeneficiary', signedIn),
  op(
    'editBillsBeneficiary',
    'POST',
    'billsPaymentBeneficiary/v2/editBillsPaymentBeneficiary',
    signedIn,
  ),
  op('editFCYBeneficiary', 'POST', 'fcy/v2/updateBeneficiary', signedIn),
] as const;
