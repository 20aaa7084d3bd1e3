export { ActivateStep1 } from './ActivateStep1';
export { ActivateStep2 } from './ActivateStep2';
