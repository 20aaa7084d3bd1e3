export { PaymentNavigator } from './PaymentNavigator';
export { Payment } from './Payment';
export {
  PAYMENT_CATEGORY_ICONS,
  getCategory,
  type PaymentKind,
  type PaymentsEntryParams,
  type QzrtPaymentParams,
} from './categories';
