import { API, type Operation } from '../../core/api';
import type { NigeriaPayee, PaymentKind } from './categories';

interface PayeeKind {
  load: Operation;
  /** The payee field that names the biller. */
  billerField: 'network' | 'provider' | 'billerName';
  /** The payee field that holds the reference paid. */
  referenceField: 'phoneNumber' | 'referenceNumber';
}

/** The saved payees of each payment kind and how they are matched to a biller. */
export const PAYEE_KINDS: Readonly<Record<PaymentKind, PayeeKind>> = {
  airtime: {
    load: API.getAirtimeBeneficiaries,
    billerField: 'network',
    referenceField: 'phoneNumber',
  },
  internet: {
    load: API.getDataBeneficiaries,
    billerField: 'provider',
    referenceField: 'referenceNumber',
  },
  bills: {
    load: API.getPaymentBeneficiaries,
    billerField: 'billerName',
    referenceField: 'referenceNumber',
  },
};

/** The payees of a kind whose biller is the one named. */
export const payeesOfBiller = (
  payees: readonly NigeriaPayee[],
  kind: PaymentKind,
  billerName: string | undefined,
) =>
  billerName === undefined
    ? []
    : payees.filter(payee => payee[PAYEE_KINDS[kind].billerField] === billerName);

/** The number a payee pays: its reference, else its phone number. */
export const payeeNumber = (payee: NigeriaPayee | undefined) =>
  String(payee?.referenceNumber || payee?.phoneNumber || '');
