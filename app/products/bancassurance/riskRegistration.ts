import type { CustomerAccount } from '../../core/store';
import { formatMoney, getClearAmount, type FormValues, type ReviewRow } from '../../transactions';
import {
  MOTOR_CLASS_ID,
  type BancassuranceCatalogue,
  type InsuranceProductType,
  type PremiumCheckResult,
  type RiskRegistration,
} from './bancassuranceForm';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The vehicle value as the service takes it: the typed amount as a plain number. */
export const vehicleValueOf = (values: FormValues): number =>
  getClearAmount(text(values.vehicleValue));

const INSURE_FIELDS = [
  ['vehicleRegistration', 'vehicleRegistration'],
  ['vehicleColor', 'vehicleColor'],
  ['chassisNumber', 'chassisNumber'],
  ['seatCapacity', 'seatCapacity'],
  ['vehicleMake', 'vehicleMake'],
  ['cubicCapacity', 'vehicleCubicCapacity'],
  ['usageType', 'vehicleUsageType'],
  ['yearOfManufacture', 'yearOfManufacture'],
] as const;

/**
 * The registration of a new risk. Vehicle data, the vehicle value and the premium go only into a
 * motor registration: a form that once showed the motor fields still holds their values.
 */
export function riskRegistration(
  values: FormValues,
  account: CustomerAccount,
  check: PremiumCheckResult,
  authorization: { pinType: string; pin: string },
): RiskRegistration {
  const motor = values.productClass === MOTOR_CLASS_ID;
  const insureData: Record<string, unknown> = {};
  if (motor) {
    for (const [field, id] of INSURE_FIELDS) {
      if (text(values[id]) !== '') insureData[field] = values[id];
    }
  }
  const body: Record<string, unknown> = {
    classId: values.productClass,
    sourceAccountNumber: account.accountNumber,
    productTypeId: values.productType,
    policyType: 'NEW',
  };
  if (motor && text(values.vehicleValue) !== '') body.sumInsured = vehicleValueOf(values);
  if (motor && check.premium !== undefined) body.transactionAmount = check.premium;
  body.customerData = {
    customerName: values.fullName,
    category: 'Individual',
    phoneNumber: values.phoneNumber,
  };
  body.insureData = insureData;
  return { header: authorization, body };
}

export interface ReviewContext {
  values: FormValues;
  account: CustomerAccount;
  catalogue: BancassuranceCatalogue;
  productTypes: readonly InsuranceProductType[];
}

const money = (amount: unknown, currency: string) =>
  formatMoney(text(amount) === '' ? '' : (amount as string | number), currency) ?? '';

function baseRows({ values, account, catalogue, productTypes }: ReviewContext): ReviewRow[] {
  const product = catalogue.products.find(entry => entry.classId === values.productClass);
  const type = productTypes.find(entry => entry.id === values.productType);
  return [
    { text: 'From', value: account.accountType, subline: account.accountNumber },
    { text: 'Insurance Class', value: text(product?.className) },
    { text: 'Policy Type', value: 'NEW' },
    { text: 'Product Type', value: text(type?.productName) },
  ];
}

export function motorReviewRows(context: ReviewContext, premium: unknown): ReviewRow[] {
  const { values, account, catalogue } = context;
  const usage = catalogue.motorUsageTypes?.find(entry => entry.id === values.vehicleUsageType);
  const currency = account.currencyCode;
  return [
    ...baseRows(context),
    { text: 'Vehicle Registration', value: text(values.vehicleRegistration) },
    { text: 'Vehicle', value: text(values.vehicleMake) },
    { text: 'Vehicle Color', value: text(values.vehicleColor) },
    {
      text: 'Cubic Capacity',
      value: text(values.vehicleCubicCapacity) && `${text(values.vehicleCubicCapacity)} CC`,
    },
    { text: 'Chassis Number', value: text(values.chassisNumber) },
    { text: 'Vehicle Usage Type', value: text(usage?.name) },
    { text: 'Vehicle Year of Manufacture', value: text(values.yearOfManufacture) },
    { text: 'Vehicle Value', value: money(vehicleValueOf(values), currency) },
    { text: 'Seat Capacity', value: text(values.seatCapacity) },
    { text: 'Premium', value: money(premium, currency) },
  ];
}

export function otherReviewRows(context: ReviewContext): ReviewRow[] {
  return [
    ...baseRows(context),
    { text: 'Full Name', value: text(context.values.fullName) },
    { text: 'Phone Number', value: text(context.values.phoneNumber) },
  ];
}
