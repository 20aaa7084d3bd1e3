/*
 * Builds the store actions through which payment screens hand over what a service answered. Each
 * creator ties one action type to its payload by way of carry and does nothing else: no request,
 * no check, no change of the payload. Dispatching is left to the caller, as ProxySuccess and the
 * first transfer step do once their requests succeed. Where the payload type is WithData, the
 * compiler insists on a data field.
 */
import {
  actionTypes as T,
  type PayloadAction,
  type ProxyLookup,
  type TaxType,
} from '../core/store';

/** An answer whose `data` the slice keeps. */
type WithData = { data: unknown; [field: string]: unknown };

/**
 * Type is inferred as the literal of the constant passed in, not widened to string, so that code
 * switching on the action type can still narrow the payload.
 */
const carry = <Type extends string, Payload>(
  type: Type,
  payload: Payload,
): PayloadAction<Type, Payload> => ({ type, payload });

// Government payments (Ghana)

export const setLookUpCustomerInvoicePayment = (payload: Record<string, unknown>) =>
  carry(T.SET_LOOKUP_CUSTOMER_INVOICE_PAYMENT, payload);

export const setCommitTransactionInvoicePayment = (payload: WithData) =>
  carry(T.SET_COMMIT_TRANSACTION_INVOICE_PAYMENT, payload);

export const setLookUpCustomerUnipass = (payload: unknown) =>
  carry(T.SET_LOOKUP_CUSTOMER_UNIPASS, payload);

export const setCommitTransactionMdaPaymentUnipass = (payload: WithData) =>
  carry(T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_UNIPASS, payload);

export const setTaxTypes = (payload: TaxType[]) => carry(T.SET_TAX_TYPES, payload);

export const setCommitTransactionMdaPaymentGraDirect = (payload: WithData) =>
  carry(T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_GRA_DIRECT, payload);

// ProxyPay

export const setProxyPayEnrollProxyId = (payload: WithData) =>
  carry(T.SET_PROXYPAY_ENROLL_PROXYID, payload);

export const setSendTransfer = (payload: unknown) => carry(T.SET_SEND_TRANSFER, payload);

export const setLookUpProxyId = (payload: ProxyLookup) => carry(T.SET_LOOKUP_PROXYID, payload);

export const setUpdateProxyId = (payload: unknown) => carry(T.SET_UPDATE_PROXYID, payload);

// No slice handles the four below: dispatching them changes nothing.

export const setDeleteProxyId = (payload: unknown) => carry(T.SET_DELETE_PROXYID, payload);

export const setCompleteProxyEnrollment = (payload: unknown) =>
  carry(T.SET_COMPLETE_PROXY_ENROLLMENT, payload);

export const setCompleteProxyUpdate = (payload: unknown) =>
  carry(T.SET_COMPLETE_PROXY_UPDATE, payload);

export const setCompleteProxyDelete = (payload: unknown) =>
  carry(T.SET_COMPLETE_PROXY_DELETE, payload);
