/*
 * Keeps the results of the government-payment calls, each action type filling one member of the
 * slice. The `targets` table gives the member and where its value sits, so a new type needs an
 * entry there and no new branch.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes as T } from '../actionTypes';
import type { PayloadAction } from '../actionShapes';
import type { GhanaGovState } from '../types';

export const initialGhanaGov: GhanaGovState = {
  taxTypes: {},
  lookUpCustomerInvoicePayment: {},
  commitTransactionInvoicePayment: [],
  lookUpCustomerUnipass: [],
  commitTransactionMdaPaymentUnipass: [],
  commitTransactionMdaPaymentGraDirect: [],
};

// Per type: the member it sets, and whether it takes the payload's `data` or the payload itself.
const targets = new Map<string, [keyof GhanaGovState, 'payload' | 'data']>([
  [T.SET_TAX_TYPES, ['taxTypes', 'payload']],
  [T.SET_LOOKUP_CUSTOMER_INVOICE_PAYMENT, ['lookUpCustomerInvoicePayment', 'payload']],
  [T.SET_COMMIT_TRANSACTION_INVOICE_PAYMENT, ['commitTransactionInvoicePayment', 'data']],
  [T.SET_LOOKUP_CUSTOMER_UNIPASS, ['lookUpCustomerUnipass', 'payload']],
  [T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_UNIPASS, ['commitTransactionMdaPaymentUnipass', 'data']],
  [
    T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_GRA_DIRECT,
    ['commitTransactionMdaPaymentGraDirect', 'data'],
  ],
]);

export function ghanaGovReducer(state = initialGhanaGov, action: UnknownAction): GhanaGovState {
  // Types outside the table leave the slice object itself unchanged.
  const target = targets.get(action.type);
  if (!target) return state;
  const [member, source] = target;
  const { payload } = read<PayloadAction<string, { data?: unknown }>>(action);
  // A Unipass lookup with payload [] stores that list, while an invoice commit with { data: [] }
  // stores the inner list; `data` types therefore need a payload object.
  return { ...state, [member]: source === 'data' ? payload.data : payload };
}
