export { QRPaymentStack } from './QRPaymentStack';
