/*
 * Supplies the shared add host with Ghana's forms, API operations and list reloads, each looked up
 * by payee kind. Both other-bank kinds share one form, which tells them apart by the type it is
 * given.
 */
import { lazy } from 'react';
import { API_GHANA, operationNamed } from '../../core/api';
import { AddBeneficiaryHost, type AddEdition } from './AddBeneficiaryHost';

const sameBank = lazy(() => import('./forms/AddTavoraBeneficiary.ghana'));
const otherBank = lazy(() => import('./forms/AddOtherBankBeneficiary.ghana'));
const payment = lazy(() => import('./forms/AddPaymentBeneficiary.ghana'));

const GHANA_ADD: AddEdition = {
  forms: {
    intra: sameBank,
    'inter-instant': otherBank,
    'inter-non-instant': otherBank,
    airtime: payment,
    bills: payment,
  },
  operation: api => operationNamed(API_GHANA, api),
  reloads: {
    // Only these two kinds reload here; for another kind the host finds no loader and dispatches
    // nothing.
    airtime: callbacks => API_GHANA.getAirtimeBeneficiaries(callbacks),
    bills: callbacks => API_GHANA.getBillsPaymentBeneficiaries(callbacks),
  },
  listKey: 'beneficiaries',
};

export default function AddBeneficiaryGhana() {
  return <AddBeneficiaryHost edition={GHANA_ADD} />;
}
