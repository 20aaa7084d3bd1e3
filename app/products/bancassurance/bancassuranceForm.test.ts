/*
 * Tests the path of a risk through the purchase form: selectRisk reshapes it, getForm turns it
 * into field descriptors, and riskRegistration builds the request from the entered values. The
 * small builders at the top supply a neutral form state and look fields up by id, so each case
 * states only what it changes.
 */
import type { CustomerAccount } from '../../core/store';
import type { InputDescriptor, SelectDescriptor } from '../../transactions';
import {
  capacityLine,
  getForm,
  selectRisk,
  type BancassuranceFormState,
  type SelectedRisk,
} from './bancassuranceForm';
import { riskRegistration } from './riskRegistration';

/**
 * Neither name equals its short class: "MOTOR VEHICLE" is found from "motor" only because getForm
 * searches by containment.
 */
const products = [
  { classId: '2', className: 'MOTOR VEHICLE' },
  { classId: '3', className: 'HOME' },
];
const usage = [{ id: '1', name: 'Private' }];
/**
 * The defaults stand for a form with no risk selected and no capacity typed; the patch is spread
 * last, so its values win.
 */
const state = (patch: Partial<BancassuranceFormState> = {}): BancassuranceFormState => ({
  isMotor: '',
  selectedItem: {},
  vehicleCubicCapacity: 0,
  ...patch,
});
/**
 * Returns undefined for an absent field, so the casts in the cases below fail on property access
 * when a field goes missing.
 */
const byId = (form: ReturnType<typeof getForm>, id: string) => form.find(entry => entry.id === id);

describe('the purchase form', () => {
  it.each([
    ['before a class is known', '' as const, 4],
    ['for other cover', false, 4],
    ['for motor cover', true, 13],
  ])('has the right fields %s', (_, isMotor, count) => {
    // The empty string and false both give the four base fields; only true adds the nine of the
    // vehicle, making 13.
    expect(getForm(state({ isMotor }), { products })).toHaveLength(count);
  });

  it('pre-fills a change of details from the risk and locks its class', () => {
    // The class is in lower case and the personal and vehicle data sit inside request, so this
    // case also covers the reshaping done by selectRisk.
    const selected = selectRisk({
      riskId: 'R-9',
      productClass: 'motor',
      product: 'Comprehensive',
      request: {
        sumInsured: 1234.5,
        insureData: { usageType: '1', cubicCapacity: '2000', chassisNumber: 'ABC' },
        customerData: { customerName: 'Kofi Mensah', phoneNumber: '0244123456' },
      },
    });
    const form = getForm(
      state({
        isMotor: true,
        selectedItem: selected,
        productTypes: [{ id: 7, productName: 'Comprehensive' }],
      }),
      { products, motorUsageTypes: usage },
    );
    const klass = byId(form, 'productClass') as SelectDescriptor;
    // The class name merely contains MOTOR: found by containment after upper-casing.
    expect(klass.props.fill).toBe(products[0]);
    // The lock follows from a selected risk having details, not from the class having been found
    // in the catalogue.
    expect(klass.props.editable).toBe(false);
    // The product type is matched by its name, "Comprehensive", as the risk carries no product
    // type id.
    expect((byId(form, 'productType') as SelectDescriptor).props.fill).toEqual({
      id: 7,
      productName: 'Comprehensive',
    });
    expect((byId(form, 'vehicleUsageType') as SelectDescriptor).props.fill).toBe(usage[0]);
    // 1234.5 gains grouping and two decimals but no currency text, because getForm formats it with
    // a null currency.
    expect((byId(form, 'vehicleValue') as InputDescriptor).prefill).toBe('1,234.50');
    expect((byId(form, 'fullName') as InputDescriptor).prefill).toBe('Kofi Mensah');
    expect((byId(form, 'vehicleCubicCapacity') as InputDescriptor).props?.description).toBe(
      '2000 CC = 2 L',
    );
  });

  it('leaves the vehicle value empty without an insured sum; a typed capacity wins', () => {
    // The request holds no sumInsured, and its capacity of 1600 competes with the typed 1800.
    const selected = selectRisk({
      productClass: 'MOTOR',
      request: { insureData: { cubicCapacity: '1600' } },
    });
    const form = getForm(
      state({ isMotor: true, selectedItem: selected, vehicleCubicCapacity: '1800' }),
      {
        products,
      },
    );
    expect((byId(form, 'vehicleValue') as InputDescriptor).prefill).toBe('');
    // The typed 1800 replaces the risk's 1600; the risk's value would return if the state held 0,
    // "0" or an empty string.
    expect((byId(form, 'vehicleCubicCapacity') as InputDescriptor).prefill).toBe('1800');
  });

  it.each([
    ['1800', '1800 CC = 1.8 L'],
    ['1100', '1100 CC = 1.1 L'],
    ['', 'eg. 1800CC = 1.8L'],
    [undefined, 'eg. 1800CC = 1.8L'],
    ['abc', 'eg. 1800CC = 1.8L'],
  ])('describes the capacity %p as %p', (capacity, line) => {
    // Empty, undefined and non-numeric input all fall back to the example line, so the field never
    // shows NaN.
    expect(capacityLine(capacity)).toBe(line);
  });
});

describe('selecting a risk', () => {
  it('overlays the request on the top-level fields, without the insured object and person', () => {
    const selected: SelectedRisk = selectRisk({
      riskId: 'R-1',
      status: 'FAILED',
      premium: 10,
      request: { premium: 12, insureData: { a: 1 }, customerData: { customerName: 'K' } },
    });
    // The premium of 12 from the request replaces the top-level 10, while riskId and status
    // survive because the request does not name them.
    expect(selected).toEqual({
      insureData: { a: 1 },
      customer: { customerName: 'K' },
      details: { riskId: 'R-1', status: 'FAILED', premium: 12 },
    });
    // Without a request, all three parts are still objects, so readers can destructure them
    // without a check.
    expect(selectRisk({ riskId: 'R-2' })).toEqual({
      insureData: {},
      customer: {},
      details: { riskId: 'R-2' },
    });
  });
});

describe('the registration', () => {
  const account = { accountNumber: '1002003001001' } as CustomerAccount;
  const person = { fullName: 'Kofi Mensah', phoneNumber: '0244123456' };
  // Uses the form's field names; the request renames some, such as vehicleCubicCapacity to
  // cubicCapacity. The value is grouped text, as the amount field shows it.
  const vehicle = {
    vehicleRegistration: 'GR 1-24',
    vehicleColor: 'Blue',
    chassisNumber: 'CH1',
    seatCapacity: '5',
    vehicleMake: 'Kia',
    vehicleCubicCapacity: '1800',
    vehicleUsageType: '1',
    yearOfManufacture: '2020',
    vehicleValue: '1,250,000.00',
  };
  const pin = { pinType: 'PIN', pin: '1234' };

  it('of motor cover carries the vehicle, its value as a number and the premium checked', () => {
    const { header, body } = riskRegistration(
      { productClass: '2', productType: '21', ...person, ...vehicle },
      account,
      { premium: '3750.00' },
      pin,
    );
    expect(header).toEqual(pin);
    // The text "1,250,000.00" must arrive as the number 1250000, while the checked premium stays
    // the text it was.
    expect(body).toEqual({
      classId: '2',
      sourceAccountNumber: '1002003001001',
      productTypeId: '21',
      policyType: 'NEW',
      sumInsured: 1250000,
      transactionAmount: '3750.00',
      customerData: {
        customerName: 'Kofi Mensah',
        category: 'Individual',
        phoneNumber: '0244123456',
      },
      insureData: {
        vehicleRegistration: 'GR 1-24',
        vehicleColor: 'Blue',
        chassisNumber: 'CH1',
        seatCapacity: '5',
        vehicleMake: 'Kia',
        cubicCapacity: '1800',
        usageType: '1',
        yearOfManufacture: '2020',
      },
    });
  });

  it('of other cover never carries vehicle entries or a premium left from motor cover', () => {
    // Passes the vehicle entries and a premium along with class 3, as if the user had filled in
    // motor cover and then switched class.
    const { body } = riskRegistration(
      { productClass: '3', productType: '31', ...person, ...vehicle },
      account,
      { premium: '3750.00' },
      pin,
    );
    // Compares the key names because toEqual would overlook a key that is present with the value
    // undefined. Neither sumInsured nor transactionAmount may appear.
    expect(Object.keys(body)).toEqual([
      'classId',
      'sourceAccountNumber',
      'productTypeId',
      'policyType',
      'customerData',
      'insureData',
    ]);
    expect(body.insureData).toEqual({});
  });
});
