import type { UnknownAction } from 'redux';
import { actionTypes as T } from './actionTypes';
import { resetAccounts } from './actions/accountActions';
import { resetBeneficiary } from './actions/beneficiaryActions';
import { resetScreenData } from './actions/screenDataActions';
import { initialBancassurance } from './reducers/bancassuranceReducer';
import { initialGhanaGov } from './reducers/ghanaGovReducer';
import { initialLimits } from './reducers/limitsReducer';
import { initialProxyPay } from './reducers/proxyPayReducer';

/**
 * The actions that leave nothing of a signed-out customer in the store: accounts, user record,
 * beneficiaries, screen data, and what the feature slices hold of the customer (limits, insurance
 * risks and products, government-payment lookups, ProxyPay records, linked wallets). The bank's own lists (tax types,
 * countries) stay, they are the same for the next customer.
 */
export function customerDataResets(): UnknownAction[] {
  const gov = initialGhanaGov;
  const proxy = initialProxyPay;
  return [
    resetAccounts(),
    resetBeneficiary(),
    resetScreenData(),
    { type: T.SET_TRANSACTION_LIMITS, payload: initialLimits },
    { type: T.SET_BANCASSURANCE_HISTORY, payload: { history: initialBancassurance.history } },
    {
      type: T.SET_BANCASSURANCE_DETAILS,
      payload: {
        products: initialBancassurance.products,
        policyTypes: initialBancassurance.policyTypes,
        motorUsageTypes: initialBancassurance.motorUsageTypes,
      },
    },
    { type: T.SET_LOOKUP_CUSTOMER_INVOICE_PAYMENT, payload: gov.lookUpCustomerInvoicePayment },
    {
      type: T.SET_COMMIT_TRANSACTION_INVOICE_PAYMENT,
      payload: { data: gov.commitTransactionInvoicePayment },
    },
    { type: T.SET_LOOKUP_CUSTOMER_UNIPASS, payload: gov.lookUpCustomerUnipass },
    {
      type: T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_UNIPASS,
      payload: { data: gov.commitTransactionMdaPaymentUnipass },
    },
    {
      type: T.SET_COMMIT_TRANSACTION_MDA_PAYMENT_GRA_DIRECT,
      payload: { data: gov.commitTransactionMdaPaymentGraDirect },
    },
    { type: T.SET_SEND_TRANSFER, payload: proxy.sendTransfer },
    { type: T.SET_PROXYPAY_ENROLL_PROXYID, payload: { data: proxy.enrollProxyId } },
    { type: T.SET_LOOKUP_PROXYID, payload: proxy.lookupProxyId },
    { type: T.SET_UPDATE_PROXYID, payload: proxy.updateProxyId },
    { type: T.SET_LINKED_WALLETS, payload: {} },
  ];
}
