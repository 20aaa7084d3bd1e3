/*
 * Holds the shapes and pure logic behind the insurance screens. A risk from the list goes through
 * selectRisk, which separates the insured object, the person and the remaining details; getForm
 * then combines that selection with the form state and the product catalogue into field
 * descriptors. Service values are typed as unknown and turned into text on the way. The status
 * colours and fixed texts live here too, so that screens can share them.
 */
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { InsuranceProduct, InsuranceRisk, MotorUsageType } from '../../core/store';
import { formatMoney, formatUppercase, type FormFieldDescriptor } from '../../transactions';
import { imageCatalogue } from '../../ui/icons';
import { COLORS, RGBA_COLORS } from '../../ui/theme';

export type { InsuranceProduct, InsuranceRisk, MotorUsageType };

export interface InsuranceProductType {
  id: string | number;
  productName: string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

/** A risk of the list as both screens read it; `{}` means none is selected. */
export interface SelectedRisk {
  /**
   * The insured object; for motor cover this holds the vehicle's entries, such as usageType and
   * cubicCapacity.
   */
  insureData?: Fields;
  customer?: Fields;
  /**
   * Its presence marks a risk as selected: getForm locks the insurance class as soon as this is
   * set, even to an empty object.
   */
  details?: Fields;
}

export interface PremiumCheckResult {
  premium?: string | number;
  [field: string]: unknown;
}

export interface MotorPremiumCheck {
  registrationNumber: unknown;
  productTypeId: unknown;
  usageType: unknown;
  sumInsured: number | unknown;
}

/**
 * Carries the PIN beside the payment fields, unlike RiskRegistration, which keeps it in a separate
 * header.
 */
export interface RiskRepayment {
  riskId: unknown;
  amount: unknown;
  sourceAccountNumber: unknown;
  classId: unknown;
  pin: string;
  pinType: string;
}

export interface RiskRegistration {
  header: { pinType: string; pin: string };
  body: Record<string, unknown>;
  [field: string]: unknown;
}

/** The motor class of the purchase form, by id. */
export const MOTOR_CLASS_ID = '2';

/**
 * Keyed by the exact status text. TAG_TITLE must have the same keys, since HistoryItem passes both
 * maps to one Tag, and sheetButtonTitle compares against the same spellings.
 */
export const TAG_STYLE: Readonly<Record<string, StyleProp<ViewStyle>>> = {
  SUCCESSFUL: { backgroundColor: RGBA_COLORS.GREEN_10 },
  FAILED: { backgroundColor: RGBA_COLORS.RED_10 },
  INACTIVE: { backgroundColor: RGBA_COLORS.GRAY_10 },
  'PENDING PAYMENT': { backgroundColor: RGBA_COLORS.BLUE_10 },
};

export const TAG_TITLE: Readonly<Record<string, ColorValue>> = {
  SUCCESSFUL: COLORS.LIME,
  FAILED: COLORS.ERROR,
  INACTIVE: COLORS.DARK_GRAY,
  'PENDING PAYMENT': COLORS.PRIMARY,
};

export const REVIEW_TITLES = {
  TOP: 'by clicking confirm your request will be sent to Harbourline Insurance',
  BOTTOM: 'Kindly note that this policy is underwritten by Harbourline Insurance',
} as const;

export const EMPTY_LIST_DATA: { imageSource: ImageSourcePropType; title: string } = {
  imageSource: imageCatalogue.noInsurance,
  title: 'there are no Insurances yet',
};

/**
 * The truthiness test comes first because typeof null is also "object". Text and numbers give
 * undefined, which lets callers fall back with ??.
 */
const asFields = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' ? (value as Fields) : undefined;

/** The list's risk as the sheet, the review and the purchase form read it. */
export function selectRisk(risk: InsuranceRisk): SelectedRisk {
  const { request, ...top } = risk;
  // Takes the insured object and the person out of the request so that they do not end up in
  // details as well. A missing request acts as an empty one.
  const { insureData, customerData, ...requested } = asFields(request) ?? {};
  // The spread order decides conflicts: a top-level premium of 10 with a requested 12 gives 12.
  // All three parts are set even when empty, which is what tells a selected risk from {}.
  return {
    insureData: asFields(insureData) ?? {},
    customer: asFields(customerData) ?? {},
    details: { ...top, ...requested },
  };
}

/**
 * Only undefined and null become empty; 0 stays "0" and false stays "false".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "1800 CC = 1.8 L" for a known capacity; the example line otherwise. */
export function capacityLine(capacity: unknown): string {
  // Grouping commas go first, since Number("1,800") is NaN while "1800" reads as 1800.
  const cc = Number(text(capacity).replace(/,/g, ''));
  // Empty text needs its own test: Number("") is 0, which is finite and would print a capacity of
  // 0 L.
  if (text(capacity) === '' || !Number.isFinite(cc)) return 'eg. 1800CC = 1.8L';
  // Divided rather than multiplied by 0.001: 1100 reads 1.1, never 1.1000000000000001.
  return `${text(capacity)} CC = ${String(cc / 1000)} L`;
}

export interface BancassuranceFormState {
  /** True only for the motor class; "" until a class is known. */
  isMotor: boolean | '';
  /**
   * Left out until the types are known; the product type select then gets an empty list.
   */
  productTypes?: readonly InsuranceProductType[];
  selectedItem: SelectedRisk;
  /**
   * 0, "0" and an empty string mean nothing typed, and the selected risk's capacity is used
   * instead.
   */
  vehicleCubicCapacity: string | number;
}

export interface BancassuranceCatalogue {
  products: readonly InsuranceProduct[];
  /**
   * setBancassuranceDetails yields undefined here when no class is named exactly "MOTOR"; the
   * usage select is then empty.
   */
  motorUsageTypes?: readonly MotorUsageType[];
}

/**
 * Builds a required text field of step 1. The extra props are spread last so that a caller can
 * replace a default, as the phone number does with "req|phone".
 */
const input = (
  id: string,
  label: string,
  placeholder: string,
  prefill: unknown,
  props: Fields = {},
): FormFieldDescriptor => ({
  id,
  type: 'input',
  step: 1,
  prefill: text(prefill),
  props: { label, placeholder, validationMode: 'req', ...props },
});

/** The purchase form: four fields, and the nine of the vehicle for motor cover. */
export function getForm(
  state: BancassuranceFormState,
  catalogue: BancassuranceCatalogue,
): FormFieldDescriptor[] {
  // The defaults cover the {} of no selection, so the lookups below read undefined rather than
  // throw.
  const { details = {}, customer = {}, insureData = {} } = state.selectedItem;
  const riskClass = text(details.productClass).toUpperCase();
  // The guard matters because includes("") is true for any name, so a form without a risk would be
  // filled with the first product. Only the risk's class is upper-cased: "motor" becomes "MOTOR"
  // and finds "MOTOR VEHICLE". The first match wins.
  const classFill = riskClass
    ? catalogue.products.find(product => product.className.includes(riskClass))
    : undefined;
  // Strict comparison: an id of "1" matches the usage type "1" but not the number 1.
  const usageFill = catalogue.motorUsageTypes?.find(usage => usage.id === insureData.usageType);
  const typeFill = state.productTypes?.find(type => type.productName === details.product);
  // Zero is not treated as missing and goes on to the formatter; only undefined, null and empty
  // text leave the vehicle value blank.
  const sumInsured = details.sumInsured;
  const valueFill =
    sumInsured === undefined || sumInsured === null || sumInsured === ''
      ? ''
      : (formatMoney(sumInsured as number | string, null) ?? '');
  // "0" is tested separately because, unlike the number 0, it is a truthy string. A typed "1800"
  // beats a stored "1600"; a typed "0" gives way to it.
  const capacity =
    state.vehicleCubicCapacity && state.vehicleCubicCapacity !== '0'
      ? state.vehicleCubicCapacity
      : insureData.cubicCapacity;
  // Tests for details rather than for a found class, so the class stays locked even when the
  // catalogue has no match for it.
  const riskSelected = Boolean(state.selectedItem.details);

  // The class alone is step 0 and everything else step 1. An unmatched select gets a null fill,
  // never undefined.
  const base: FormFieldDescriptor[] = [
    {
      id: 'productClass',
      type: 'select',
      step: 0,
      props: {
        label: 'Insurance Class',
        header: 'Select Insurance Class',
        placeholder: 'Select Insurance Class',
        required: true,
        data: catalogue.products,
        map: { desc: 'className', val: 'classId' },
        editable: !riskSelected,
        fill: classFill ?? null,
      },
    },
    {
      id: 'productType',
      type: 'select',
      step: 1,
      props: {
        label: 'Product Type',
        header: 'Select Product Type',
        placeholder: 'Product Type',
        required: true,
        data: state.productTypes ?? [],
        map: { desc: 'productName', val: 'id' },
        fill: typeFill ?? null,
      },
    },
    input('fullName', 'Full Name', 'Enter Full Name', customer.customerName),
    input('phoneNumber', 'Phone Number', 'Enter Phone Number', customer.phoneNumber, {
      validationMode: 'req|phone',
      keyboardType: 'phone-pad',
    }),
  ];
  // Compared with true, so an unknown class ("") is treated like other cover and shows no vehicle
  // fields.
  if (state.isMotor !== true) return base;

  // Shared by the registration and the chassis number, the two fields whose input is upper-cased.
  const upperCased = { formatInputValue: formatUppercase };
  return [
    ...base,
    input(
      'vehicleRegistration',
      'Vehicle Registration',
      'Enter Vehicle Registration',
      insureData.vehicleRegistration,
      upperCased,
    ),
    input('vehicleMake', 'Vehicle Make and Model', 'e.g. Kia Sorento', insureData.vehicleMake),
    input('vehicleColor', 'Vehicle Color', 'Enter Vehicle Color', insureData.vehicleColor),
    input('vehicleCubicCapacity', 'Engine/Cubic Capacity Value', '0', capacity, {
      keyboardType: 'decimal-pad',
      currency: 'CC',
      description: capacityLine(capacity),
    }),
    input(
      'chassisNumber',
      'Chassis Number',
      'Enter Chassis Number',
      insureData.chassisNumber,
      upperCased,
    ),
    {
      id: 'vehicleUsageType',
      type: 'select',
      step: 1,
      props: {
        label: 'Vehicle Usage Type',
        header: 'Select Vehicle Usage Type',
        placeholder: 'Select Vehicle Usage Type',
        required: true,
        data: catalogue.motorUsageTypes ?? [],
        map: { desc: 'name', val: 'id' },
        fill: usageFill ?? null,
      },
    },
    input(
      'yearOfManufacture',
      'Vehicle Year of Manufacture',
      'Enter Vehicle Year of Manufacture',
      insureData.yearOfManufacture,
      { keyboardType: 'number-pad' },
    ),
    input('vehicleValue', 'Vehicle Value', 'Enter Amount', valueFill, {
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency: 'GHS',
    }),
    input('seatCapacity', 'Seat Capacity', 'Enter Seat Capacity', insureData.seatCapacity, {
      keyboardType: 'number-pad',
    }),
  ];
}
