import { CATEGORY_IDS, type BillerCategory, type QzrtBiller, type QzrtProduct } from '../billers';
import { formatMoney, type FormEntry } from '../../transactions';
import { quickNarrationField, quickPayeeSelect, textOf } from './quickFields';
import type { QuickPaymentBeneficiary, QuickPaymentsModule } from './types';

export interface QuickPaymentsFormState {
  mode: QuickPaymentsModule;
  categories: BillerCategory[];
  categoriesLoading: boolean;
  billers: QzrtBiller[];
  billersLoading: boolean;
  products: QzrtProduct[];
  productsLoading: boolean;
  product: QzrtProduct | undefined;
  payees: QuickPaymentBeneficiary[];
  payeesLoading: boolean;
}

/** The step of the biller select: after the category in bills mode, first in airtime mode. */
export const billerStep = (mode: QuickPaymentsModule) => (mode === 'bills' ? 1 : 0);
export const PAYMENT_STEP = 2;

function amountField(product: QzrtProduct | undefined): FormEntry {
  const min = textOf(product?.minAmount);
  const max = textOf(product?.maxAmount);
  const fixed = product !== undefined && min !== '' && Number(min) === Number(max);
  return {
    id: 'amount',
    type: 'input',
    step: PAYMENT_STEP,
    prefill: fixed ? min : '',
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req|amountRange',
      keyboardType: 'decimal-pad',
      format: 'amount',
      range: { min: product?.minAmount, max: product?.maxAmount },
      editable: !fixed,
      description:
        product && !fixed ? `${formatMoney(min) ?? ''} - ${formatMoney(max) ?? ''}` : undefined,
    },
  };
}

export function quickPaymentsFields(state: QuickPaymentsFormState): FormEntry[] {
  const select = (label: string) => ({
    label,
    header: `Select ${label}`,
    placeholder: `Select ${label}`,
    required: true,
  });
  return [
    state.mode === 'bills' && {
      id: 'category',
      type: 'select',
      props: {
        ...select('Category'),
        // Top-up has its own road, Quick Airtime.
        data: state.categories.filter(c => Number(c.categoryId) !== CATEGORY_IDS.AIRTIME),
        loading: state.categoriesLoading,
        map: { desc: 'categoryName', val: 'categoryId' },
      },
    },
    {
      id: 'biller',
      type: 'select',
      step: billerStep(state.mode),
      props: {
        ...select('Biller'),
        data: state.billers,
        loading: state.billersLoading,
        map: { desc: 'billerName', val: 'billerCode' },
      },
    },
    {
      id: 'product',
      type: 'select',
      step: PAYMENT_STEP,
      props: {
        ...select('Product'),
        data: state.products,
        loading: state.productsLoading,
        map: { desc: 'productName', val: 'productCode', range: ['minAmount', 'maxAmount'] },
      },
    },
    quickPayeeSelect(
      state.payees,
      state.payeesLoading,
      { val: 'referenceNumber', subline: 'referenceNumber' },
      PAYMENT_STEP,
    ),
    amountField(state.product),
    quickNarrationField(PAYMENT_STEP),
    { id: 'validation', type: 'validation', step: PAYMENT_STEP },
  ];
}
