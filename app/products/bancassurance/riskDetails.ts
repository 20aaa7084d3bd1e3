/*
 * Turns a selected risk into the text shown on the sheet and the review. getRiskReviewDetails
 * picks the premium, looks up the usage name and chooses the rows by class, while sheetButtonTitle
 * names the action for a status. Both are pure, so the caller passes in the held premium check and
 * the currency.
 */
import type { MotorUsageType } from '../../core/store';
import { formatMoney } from '../../transactions';
import type { DetailRow } from '../../ui/details';
import type { PremiumCheckResult, SelectedRisk } from './bancassuranceForm';

export interface RiskDetails {
  motor: boolean;
  status: { title: string; status: string };
  premium: string;
  header: { title: string; subtitle: string };
  rows: DetailRow[];
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A held check counts only with a premium: a numeric zero or empty text is none. */
export const hasPremium = (check: PremiumCheckResult): boolean =>
  check.premium !== undefined &&
  check.premium !== null &&
  check.premium !== '' &&
  check.premium !== 0;

/**
 * Empty amounts stay empty instead of reaching the formatter; a 0 does reach it. A null result
 * from the formatter also becomes empty text.
 */
const money = (amount: unknown, currency: string): string =>
  text(amount) === '' ? '' : (formatMoney(amount as string | number, currency) ?? '');

/** What the sheet and the review show of the selected risk; undefined without a class. */
export function getRiskReviewDetails(
  selected: SelectedRisk,
  check: PremiumCheckResult,
  usageTypes: readonly MotorUsageType[] | undefined,
  currency: string,
): RiskDetails | undefined {
  const { details = {}, insureData = {}, customer = {} } = selected;
  // Covers the {} of no selection too, so callers must handle undefined before they read rows or
  // header.
  if (!details.productClass) return undefined;
  // An exact, case-sensitive match, stricter than the containment search getForm uses to find the
  // class.
  const motor = details.productClass === 'MOTOR';
  // A held check takes priority over the risk's own premium: a check of 12 beats 10, but a check
  // of {} or a numeric 0 leaves the 10.
  const premium = money(hasPremium(check) ? check.premium : details.premium, currency);
  const capacity = text(insureData.cubicCapacity);
  // The risk stores only the usage id; without a match in the list the row's value is empty.
  const usage = usageTypes?.find(type => type.id === insureData.usageType);
  // Motor cover gets fifteen rows and other cover five. Missing values keep their row with empty
  // text, so the layout does not depend on the data.
  const rows: DetailRow[] = motor
    ? [
        { text: 'Risk ID', value: text(details.riskId) },
        { text: 'Source Account:', value: text(details.sourceAccountNumber) },
        { text: 'Insurance Class:', value: text(details.productClass) },
        { text: 'Policy Type:', value: text(details.policyType) },
        { text: 'Product Type:', value: text(details.product) },
        { text: 'Vehicle Registration:', value: text(insureData.vehicleRegistration) },
        { text: 'Vehicle:', value: text(insureData.vehicleMake) },
        { text: 'Vehicle Color:', value: text(insureData.vehicleColor) },
        { text: 'Cubic Capacity:', value: capacity ? `${capacity} CC` : '' },
        { text: 'Chassis Number:', value: text(insureData.chassisNumber) },
        { text: 'Vehicle Usage Type:', value: text(usage?.name) },
        { text: 'Vehicle Year of Manufacture', value: text(insureData.yearOfManufacture) },
        { text: 'Vehicle Value:', value: money(details.sumInsured, currency) },
        { text: 'Seat capacity', value: text(insureData.seatCapacity) },
        { text: 'Premium', value: premium },
      ]
    : [
        { text: 'Risk ID', value: text(details.riskId) },
        { text: 'Policy Type:', value: text(details.policyType) },
        { text: 'Product Type:', value: text(details.product) },
        { text: 'Full Name:', value: text(customer.customerName) },
        { text: 'Phone Number:', value: text(customer.phoneNumber) },
      ];
  // The premium heads the motor view. Other cover shows its class there instead and has no premium
  // row, though the premium field is filled for both.
  return {
    motor,
    status: { title: 'Transaction Status', status: text(details.status) },
    premium,
    header: motor
      ? { title: 'Premium Amount', subtitle: premium }
      : { title: 'Insurance Class', subtitle: text(details.productClass) },
    rows,
  };
}

/** The sheet's one button per status; a successful risk only closes the sheet. */
export function sheetButtonTitle(status: string, motor: boolean): string {
  // Statuses are matched by exact text. A failed risk can be retried only for motor cover;
  // otherwise it falls through to "Continue", as does an unknown status.
  if (status === 'PENDING PAYMENT') return 'Make Payment';
  if (status === 'FAILED' && motor) return 'Try Again';
  return 'Continue';
}
