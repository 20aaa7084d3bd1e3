import type { PaymentBeneficiary } from '../../beneficiaries';

/** One mobile network of the local top-up, as far as these screens read it. */
export interface AirtimeBiller {
  billerName?: string;
  billerCode?: string;
  [field: string]: unknown;
}

export interface AirtimeParams {
  billers?: AirtimeBiller[];
  beneficiary?: PaymentBeneficiary;
}

const truthy = (flag: unknown) => flag === true || flag === 'true';

/** Local and international payees share the "airtime" list; the flag tells them apart. */
export const isInternational = (payee: PaymentBeneficiary) => truthy(payee.internationalTopUp);
