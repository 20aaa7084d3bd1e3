/*
 * Declares the government payment and proxy id requests, all of them POSTs whose body follows one
 * of the two rules below. Several operations come in pairs, a look-up and its commit or a request
 * and its completion. Nothing is kept here between the two calls, so the caller must hand the
 * second one whatever it needs from the first.
 */
import { only, op, session, withFields } from '../catalogue';

/**
 * Sends all the caller's params with the session in force added, so callers need not supply it.
 */
const withSession = withFields({ sessionId: session });
/**
 * Sends the session id alone and drops the caller's params. A field newly passed to `getTaxTypes`
 * or `getDeleteProxyId` would not reach the service under this rule.
 */
const sessionOnly = only({ sessionId: session });

/** Government payments and ProxyPay proxy ids and transfers. */
export const governmentOperations = [
  op('getLookUpCustomerInvoicePayment', 'POST', 'ghanagov/lookUpCustomer/invoicePayment', {
    body: withSession,
  }),
  op('getCommitTransactionInvoicePayment', 'POST', 'ghanagov/commitTransaction/invoicePayment', {
    body: withSession,
  }),
  op('getLookUpCustomerUnipass', 'POST', 'ghanagov/lookUpCustomer/mdaPayment/unipass', {
    body: withSession,
  }),
  op(
    'getCommitTransactionMdaPaymentUnipass',
    'POST',
    'ghanagov/commitTransaction/mdaPayment/unipass',
    { body: withSession },
  ),
  op('getTaxTypes', 'POST', 'ghanagov/taxTypes', { body: sessionOnly }),
  op(
    'getLookUpCustomerMdaPaymentGraDirect',
    'POST',
    'ghanagov/lookUpCustomer/mdaPayment/gra/direct',
    { body: withSession },
  ),
  op(
    'getCommitTransactionMdaPaymentGraDirect',
    'POST',
    'ghanagov/commitTransaction/mdaPayment/gra/direct',
    { body: withSession },
  ),
  op(
    'getLookUpCustomerMdaPaymentGraDocument',
    'POST',
    'ghanagov/lookUpCustomer/mdaPayment/gra/document',
    { body: withSession },
  ),
  op(
    'getCommitTransactionMdaPaymentGraDocument',
    'POST',
    'ghanagov/commitTransaction/mdaPayment/gra/document',
    { body: withSession },
  ),

  op('getProxyPayEnrollProxyId', 'POST', 'proxypay/enrollProxyId', { body: withSession }),
  op('completeProxyEnrollment', 'POST', 'proxypay/completeProxyEnrollment', { body: withSession }),
  op('getLookUpProxyId', 'POST', 'proxypay/lookupProxyId', { body: withSession }),
  op('getUpdateProxyId', 'POST', 'proxypay/updateProxyId', { body: withSession }),
  op('completeProxyUpdate', 'POST', 'proxypay/completeProxyUpdate', { body: withSession }),
  op('getDeleteProxyId', 'POST', 'proxypay/deleteProxyId', { body: sessionOnly }),
  op('completeProxyDelete', 'POST', 'proxypay/completeProxyDelete', { body: withSession }),
  op('getSendTransfer', 'POST', 'proxypay/sendTransfer', { body: withSession }),
] as const;
