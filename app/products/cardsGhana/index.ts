export { GhanaChequesStack } from './GhanaChequesStack';
