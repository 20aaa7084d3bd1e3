export { Success, type SuccessAction } from './Success';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { getServiceModule, type ServiceModule } from './getServiceModule';
export type { SuccessParams } from './types';
