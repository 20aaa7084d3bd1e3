import type { PaymentBeneficiary } from '../../beneficiaries';

/** One biller of the bills list, as far as this screen reads it. */
export interface BillsBiller {
  billerDescr?: string;
  billerAlias?: string;
  billerMerchantCode?: string;
  [field: string]: unknown;
}

/** A saved bills payee, or a frequent payment record (which also carries `billerAlias`). */
export type BillsPayee = PaymentBeneficiary & { billerAlias?: string };

export interface BillsPaymentParams {
  billers?: BillsBiller[];
  beneficiary?: BillsPayee;
}
