import type { PaymentBeneficiary } from '../../beneficiaries';
import type { BillsBiller } from '../billers';

/** A saved bills payee, or a frequent payment record (which also carries `billerAlias`). */
export type BillsPayee = PaymentBeneficiary & { billerAlias?: string };

export interface BillsPaymentParams {
  billers?: BillsBiller[];
  beneficiary?: BillsPayee;
}
