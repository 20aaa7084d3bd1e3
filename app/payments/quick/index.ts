export { QuickPayments } from './QuickPayments';
export { QuickTransfer } from './QuickTransfer';
export { QuickTransfers } from './QuickTransfers';
