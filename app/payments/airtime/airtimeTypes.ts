import type { PaymentBeneficiary } from '../../beneficiaries';
import type { AirtimeBiller } from '../billers';

export interface AirtimeParams {
  billers?: AirtimeBiller[];
  beneficiary?: PaymentBeneficiary;
}

const truthy = (flag: unknown) => flag === true || flag === 'true';

/** Local and international payees share the "airtime" list; the flag tells them apart. */
export const isInternational = (payee: PaymentBeneficiary) => truthy(payee.internationalTopUp);
