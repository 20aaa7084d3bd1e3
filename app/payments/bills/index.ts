export { BillsPaymentStack } from './BillsPaymentStack';
