export { ReceiptScreen } from './ReceiptScreen';
export { PermissionService } from './PermissionService';
export { receiptFileName, receiptDataUri } from './receiptFile';
export type { ReceiptParams } from './types';
