export { GhanaAirtimeStack } from './GhanaAirtimeStack';
