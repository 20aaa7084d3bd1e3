/*
 * Supplies the shared add host with Nigeria's forms, API operations and list reloads, each looked
 * up by payee kind. A kind without a form renders none.
 */
import { lazy } from 'react';
import { API, operationNamed } from '../../core/api';
import { AddBeneficiaryHost, type AddEdition } from './AddBeneficiaryHost';

/**
 * One lazy component serves three kinds; the host passes the kind as type, so the form can still
 * tell them apart.
 */
const payment = lazy(() => import('./forms/AddPaymentBeneficiary.nigeria'));

const NIGERIA_ADD: AddEdition = {
  forms: {
    intra: lazy(() => import('./forms/AddTavoraBeneficiary.nigeria')),
    inter: lazy(() => import('./forms/AddOtherBankBeneficiary.nigeria')),
    fcy: lazy(() => import('./forms/AddFcyBeneficiary')),
    airtime: payment,
    data: payment,
    bills: payment,
  },
  operation: api => operationNamed(API, api),
  reloads: {
    // Reload answers are read under listKey; anything but an array there is stored as an empty
    // list.
    airtime: callbacks => API.getAirtimeBeneficiaries(callbacks),
    data: callbacks => API.getDataBeneficiaries(callbacks),
    bills: callbacks => API.getPaymentBeneficiaries(callbacks),
  },
  listKey: 'beneficiaryList',
};

export default function AddBeneficiaryNigeria() {
  return <AddBeneficiaryHost edition={NIGERIA_ADD} />;
}
