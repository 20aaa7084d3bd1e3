export { BillsPaymentStack } from './BillsPaymentStack';
export { default as BillsPayment } from './BillsPayment';
