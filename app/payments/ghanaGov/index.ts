export { GhanaGovStack } from './GhanaGovStack';
