import {
  actionTypes,
  type BancassuranceDetailsAction,
  type BancassuranceHistoryAction,
  type InsuranceProduct,
  type InsuranceRisk,
} from '../../core/store';

export interface InsuranceProductDetails {
  products: InsuranceProduct[];
  policyTypes: unknown[];
}

export const setBancassuranceDetails = ({
  products,
  policyTypes,
}: InsuranceProductDetails): BancassuranceDetailsAction => ({
  type: actionTypes.SET_BANCASSURANCE_DETAILS,
  payload: {
    products,
    policyTypes,
    // Only the class named exactly "MOTOR" carries the vehicle usage types.
    motorUsageTypes: products.find(product => product.className === 'MOTOR')?.usageTypes,
  },
});

const hasDate = (risk: InsuranceRisk) =>
  risk.createdDate !== undefined && risk.createdDate !== null && risk.createdDate !== '';

/** Oldest first by `createdDate`; equal dates keep the service's order, undated risks go last. */
function byCreatedDate(a: InsuranceRisk, b: InsuranceRisk): number {
  if (!hasDate(a) || !hasDate(b)) return Number(!hasDate(a)) - Number(!hasDate(b));
  const [left, right] = [a.createdDate as string | number, b.createdDate as string | number];
  return left < right ? -1 : left > right ? 1 : 0;
}

export const setBancassuranceHistory = (risks: InsuranceRisk[]): BancassuranceHistoryAction => ({
  type: actionTypes.SET_BANCASSURANCE_HISTORY,
  // A copy: the service's list stays in its own order.
  payload: { history: [...risks].sort(byCreatedDate) },
});
